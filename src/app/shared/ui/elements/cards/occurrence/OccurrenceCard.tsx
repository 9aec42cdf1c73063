import { StyleSheet, View } from 'react-native';

import { Modular } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { OccurrenceType } from '@/shared/enum/OccurrenceType';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseMapImage } from '@/shared/ui/base/BaseMapImage';

import {
  OccurrenceDateRow,
  OccurrenceHeadRow,
  OccurrenceServicesRow,
  OccurrenceStatusRow,
} from './occurrenceRows';
import { ValueResumeCard } from './ValueResumeCard';

type Props = {
  occurrence: Occurrence;
  /** The lists pass the order's type; the card reads it from the order itself. */
  type: string;
};

/** The series text of a body-shop order: its place and the series' length, as "2/5". */
export function getOrder(occurrence: Pick<Occurrence, 'bodyshopOrder' | 'bodyshopCount'>): string {
  return `${occurrence.bodyshopOrder ?? ''}/${occurrence.bodyshopCount ?? ''}`;
}

/** The label of the price box: a body-shop day of its series, else the three hours of a visit. */
export function getType(
  occurrence: Pick<Occurrence, 'type' | 'bodyshopOrder' | 'bodyshopCount'>,
): string {
  return occurrence.type === OccurrenceType.BODYSHOP
    ? `Diária - ${getOrder(occurrence)}`
    : '3 hora(s)';
}

/** Parses a coordinate text; what does not parse becomes NaN and the map shows a placeholder. */
function coordinate(text: string | null): number {
  return text == null || text.trim() === '' ? Number.NaN : Number(text);
}

/** The full order card of the open-order and accepted-order lists. */
export function OccurrenceCard({ occurrence }: Props) {
  const isOpened = OccurrenceStatus.parse(occurrence.status) === OccurrenceStatus.OPENED;
  return (
    <BaseCard
      testID={`occurrence-card.${occurrence.id}`}
      onTap={() => void Modular.to.push(occurrenceRoutes.detail.path({ id: occurrence.id }))}
    >
      <View style={styles.body}>
        <OccurrenceHeadRow occurrence={occurrence} />
        <BaseMapImage
          latitude={coordinate(occurrence.address.lat)}
          longitude={coordinate(occurrence.address.lng)}
          height={80}
          width={400}
        />
        <ValueResumeCard value={occurrence.totalPrice} label={getType(occurrence)} />
        <OccurrenceDateRow occurrence={occurrence} />
        {isOpened ? (
          <OccurrenceServicesRow occurrence={occurrence} />
        ) : (
          <OccurrenceStatusRow occurrence={occurrence} />
        )}
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
});
