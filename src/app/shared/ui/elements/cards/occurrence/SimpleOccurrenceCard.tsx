/*
 * Stacks the shared head, date and status rows in one card, without the map, the services or the
 * price box of the full card.
 */
import { StyleSheet, View } from 'react-native';

import { Modular } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';

import { OccurrenceDateRow, OccurrenceHeadRow, OccurrenceStatusRow } from './occurrenceRows';

type Props = { occurrence: Occurrence };

/** The compact order card of the dashboard and the history: the status row for every status. */
export function SimpleOccurrenceCard({ occurrence }: Props) {
  // The tap puts the id in the route's path, as the full card does, so both lead to the same page.
  // The push is not awaited, and its result is not used.
  return (
    <BaseCard
      testID={`simple-occurrence-card.${occurrence.id}`}
      margin={0}
      onTap={() => void Modular.to.push(occurrenceRoutes.detail.path({ id: occurrence.id }))}
    >
      <View style={styles.body}>
        <OccurrenceHeadRow occurrence={occurrence} />
        <OccurrenceDateRow occurrence={occurrence} />
        <OccurrenceStatusRow occurrence={occurrence} />
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
});
