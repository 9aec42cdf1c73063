/*
 * Shows the week as tappable cards, or a loading view while the controller is fetching. Loading
 * starts on mount, and a tap hands the day to the controller's open, which moves to the schedule
 * page and then reloads. That reload raises isFirstLoading again, so the loading view also
 * replaces the cards then, not just on the first visit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { CardDaysSchedule } from '@/shared/ui/elements/cards/qualification/CardDaysSchedule';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { AvailabilityController } from './AvailabilityController';

export const AVAILABILITY_INTRO =
  'Receba notificações para novos chamados para a região que você estiver.';

/** The week: one card per day with the periods set. */
export const AvailabilityPage = observer(function AvailabilityPage() {
  const controller = useBind(AvailabilityController);
  // The void keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void controller.getData(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title="Dias e Horários" testID="availability.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BaseText text={AVAILABILITY_INTRO} color={BaseColors.base} maxLines={3} />
          <View style={styles.cards}>
            {controller.week.map((day) => (
              <View
                key={day.weekDay}
                style={styles.card}
                testID={`availability.day.${day.weekDay}`}
              >
                <CardDaysSchedule
                  day={day.name}
                  morning={day.morning}
                  afternoon={day.afternoon}
                  night={day.night}
                  onTap={() => void controller.open(day)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * A 45% basis puts at most two cards in a row, and flexGrow stretches them over the rest, so the
 * seventh card fills its row alone. Two cards need 150 + 12 + 150 = 312 units of width; below that
 * they stack one per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { minWidth: 150, flexGrow: 1, flexBasis: '45%' },
});
