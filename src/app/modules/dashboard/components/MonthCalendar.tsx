/*
 * Draws one month as a grid of days with order markers and reports taps, keeping no state of its
 * own: after `onPageChanged` the parent must pass the new `month` back, or the old one stays on
 * screen. `monthRange` sets the limits shared by the arrows and the greyed days, `cells` lays out
 * the days, and `gridDayKey` gives the key that asks `eventsOn` for a day's count. Months are
 * instants at 00:00 UTC, while `today` and `selected` are read in local time; mixing the two could
 * shift a day or a month.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { gridDayKey } from '../pages/dashboard/monthWindow';

/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
/**
 * Starts on Sunday because `cells` does; changing one without the other puts the names over the
 * wrong days.
 */
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
/**
 * Caps the dots, not the orders: a day with 7 orders draws 4.
 */
const MAX_MARKERS = 4;

/** The calendar's first month (January 2017) and last (December of next year). */
export function monthRange(today: Date): { first: Date; last: Date } {
  // The end follows the local year of `today`: any day of 2026 gives December 2027. Both ends are
  // day 1 at 00:00 UTC, so `inRange` can compare them with a month by time alone.
  return {
    first: new Date(Date.UTC(2017, 0, 1)),
    last: new Date(Date.UTC(today.getFullYear() + 1, 11, 1)),
  };
}

type Props = {
  /** Day 1 of the month shown, 00:00 UTC. */
  month: Date;
  /**
   * Read by its local date; it marks the current day and also decides the last month of the range.
   */
  today: Date;
  selected: Date;
  /** How many orders a day of the grid has. */
  eventsOn: (key: string) => number;
  /**
   * Receives the day at 12:00 local time. For a greyed day it is called before `onPageChanged`.
   */
  onDaySelected: (day: Date) => void;
  /** Day 1 of the month now shown, 00:00 UTC. */
  onPageChanged: (month: Date) => void;
};

/**
 * One square of the grid. `month` counts from 0, and `inMonth` is false for the greyed days.
 */
type Cell = { year: number; month: number; day: number; inMonth: boolean };

/** The six weeks of a month, from the Sunday on or before its first day. */
function cells(month: Date): Cell[] {
  const year = month.getUTCFullYear();
  const index = month.getUTCMonth();
  // Goes back from day 1 by its weekday. 1 December 2026 is a Tuesday (2), so the day asked for is
  // 1 - 2 = -1, which `Date.UTC` rolls back to Sunday 29 November.
  const start = new Date(Date.UTC(year, index, 1 - new Date(Date.UTC(year, index, 1)).getUTCDay()));
  return Array.from({ length: 42 }, (_, i) => {
    // A fixed 24 hours per step works because UTC has no daylight-saving changes; in local time a
    // day of 23 or 25 hours could skip or repeat a date.
    const date = new Date(start.getTime() + i * 86_400_000);
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth(),
      day: date.getUTCDate(),
      inMonth: date.getUTCMonth() === index,
    };
  });
}

/**
 * Compares the numbers of the calendar day, not instants: the cell's come from the UTC grid and
 * the date's from local time.
 */
const sameDay = (cell: Cell, date: Date) =>
  cell.year === date.getFullYear() && cell.month === date.getMonth() && cell.day === date.getDate();

/** A month of days with the order markers, and arrows to the months around it. */
export function MonthCalendar({
  month,
  today,
  selected,
  eventsOn,
  onDaySelected,
  onPageChanged,
}: Props) {
  const { first, last } = monthRange(today);
  // A month index outside 0 to 11 rolls into the year beside it: from December 2026, `shift(1)`
  // asks for month 12 and gets January 2027.
  const shift = (by: number) =>
    new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + by, 1));
  const previous = shift(-1);
  const next = shift(1);
  // Both ends are included, so January 2017 can be shown but not passed.
  const inRange = (start: Date) =>
    start.getTime() >= first.getTime() && start.getTime() <= last.getTime();
  const canGoBack = inRange(previous);
  const canGoOn = inRange(next);
  return (
    <View testID="calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          disabled={!canGoBack}
          onPress={() => onPageChanged(previous)}
          testID="calendar.previous"
        >
          <MaterialIcons
            name="chevron-left"
            size={28}
            color={canGoBack ? Palette.navy : Palette.lightGrey}
          />
        </Pressable>
        <BaseStyledText style={styles.title} testID="calendar.title">
          {`${MONTHS[month.getUTCMonth()]} de ${month.getUTCFullYear()}`}
        </BaseStyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          disabled={!canGoOn}
          onPress={() => onPageChanged(next)}
          testID="calendar.next"
        >
          <MaterialIcons
            name="chevron-right"
            size={28}
            color={canGoOn ? Palette.navy : Palette.lightGrey}
          />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <BaseStyledText key={name} style={styles.weekday}>
            {name}
          </BaseStyledText>
        ))}
      </View>
      <View style={styles.grid}>
        {cells(month).map((cell) => {
          // Carries the whole date, which keeps 29 November and 29 December apart when one grid
          // shows both; React also needs it to be unique here.
          const key = gridDayKey(cell.year, cell.month, cell.day);
          const markers = Math.min(MAX_MARKERS, eventsOn(key));
          const isSelected = sameDay(cell, selected);
          const isToday = sameDay(cell, today);
          const cellMonth = new Date(Date.UTC(cell.year, cell.month, 1));
          // A greyed day of the months around moves there as the arrows do, within their range.
          const selectable = cell.inMonth || inRange(cellMonth);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: !selectable }}
              disabled={!selectable}
              onPress={() => {
                // Noon stays clear of clock changes around midnight, so `sameDay` reads the same
                // date back.
                onDaySelected(new Date(cell.year, cell.month, cell.day, 12));
                if (!cell.inMonth) onPageChanged(cellMonth);
              }}
              style={styles.cell}
              testID={`calendar.day.${key}`}
            >
              <View style={[styles.disc, isToday && styles.today, isSelected && styles.selected]}>
                <BaseStyledText
                  style={[styles.day, !cell.inMonth && styles.outside, isSelected && styles.onDisc]}
                >
                  {String(cell.day)}
                </BaseStyledText>
              </View>
              <View
                style={styles.markers}
                testID={markers > 0 ? `calendar.markers.${key}` : undefined}
              >
                {Array.from({ length: markers }, (_, i) => (
                  <View key={i} style={styles.marker} />
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Widths of a seventh make the grid wrap after each week. The marker row has a fixed height, so
 * days without orders stay as tall as the others. `selected` is applied after `today`, so its
 * colour wins when both hold.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { ...poppins(600), color: Palette.navy, fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: {
    ...poppins(500),
    color: Palette.grey,
    fontSize: 12,
    width: `${100 / 7}%`,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 2 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: Palette.lightBlue },
  selected: { backgroundColor: Palette.blue },
  day: { ...poppins(500), color: Palette.navy, fontSize: 14 },
  outside: { color: Palette.lightGrey },
  onDisc: { color: Palette.white },
  markers: { flexDirection: 'row', gap: 2, height: 6 },
  marker: { width: 5, height: 5, borderRadius: 3, backgroundColor: Palette.navy },
});
