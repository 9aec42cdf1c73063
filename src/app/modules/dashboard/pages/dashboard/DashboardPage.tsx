/*
 * Draws the technician's home page from what DashboardController holds: a header tile, a grid of
 * cards, up to two highlighted orders, and a month calendar with the tapped day's orders beneath
 * it. Mounting starts the load, and a loader stands in for the content while the controller
 * reports loading. The page itself keeps only the calendar's selection, the shown month and the
 * list under it. Day keys link the two: a tapped date becomes a "yyyy-MM-dd" text, which is looked
 * up in the controller's eventsMap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { User } from '@/shared/repositories/models/user/User';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseTile } from '@/shared/ui/base/BaseTile';
import { TypeAvatarDefault } from '@/shared/ui/base/TypeAvatarDefault';
import { CardDashboard } from '@/shared/ui/elements/cards/dashboard/CardDashboard';
import { SimpleOccurrenceCard } from '@/shared/ui/elements/cards/occurrence/SimpleOccurrenceCard';
import { GridLoading } from '@/shared/ui/elements/loaders/GridLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';

import { MonthCalendar } from '../../components/MonthCalendar';
import { DashboardController } from './DashboardController';
import { gridDayKey } from './monthWindow';

const MENU_INDEX_DASHBOARD = 0;

/** "São Paulo - SP" from the technician's first address; empty when there is none. */
function townOf(user: User | null): string {
  // Each step may be missing: a null user, no individual list, an empty list or an individual
  // without addresses all end in undefined, so both parts fall back to an empty text.
  const address = user?.individual?.[0]?.address?.[0];
  const city = address?.city?.name ?? '';
  const state = address?.state?.abbrv ?? '';
  // The dash appears only between two present parts. City "Santos" with state "SP" gives "Santos -
  // SP", the state alone gives "SP", and neither gives an empty text.
  return city && state ? `${city} - ${state}` : city || state;
}

/**
 * One highlighted order under a heading. The link beside the heading leads to the accepted orders
 * whichever order is shown, and its test id is the section's own with ".more" added.
 */
function OrderSection({
  title,
  order,
  testID,
}: {
  title: string;
  order: Occurrence | null;
  testID: string;
}) {
  // Without an order the heading and the link go too, so no empty section is left on the page.
  if (order === null) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <BaseText text={title} type={BaseTextType.bold} size={BaseTextSize.large} />
        <Pressable
          accessibilityRole="link"
          onPress={() => void Modular.to.push(occurrenceRoutes.accepted.path)}
          testID={`${testID}.more`}
        >
          <BaseStyledText style={styles.more}>Ver mais</BaseStyledText>
        </Pressable>
      </View>
      <SimpleOccurrenceCard occurrence={order} />
    </View>
  );
}

/**
 * Reads the date in the device's own zone, because a calendar day is the one the user sees. Months
 * count from 0 here and gridDayKey adds the 1: local 1 May 2024 gives "2024-05-01".
 */
const dayOf = (date: Date) => gridDayKey(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Takes the local year and month but builds midnight UTC, so UTC getters, such as those in
 * monthWindow, read the same month in every zone. Local midnight of 1 May at UTC+2 would read as
 * 30 April in UTC.
 */
const firstOfMonth = (date: Date) => new Date(Date.UTC(date.getFullYear(), date.getMonth(), 1));

/** The home page of a released technician. */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useBind(DashboardController);
  const insets = useSafeInsets();
  // One Date is kept for the life of the page. It is a dependency of the effect below, so a new
  // object on each render would start the load again and again.
  const [today] = useState(() => new Date());
  const [selected, setSelected] = useState(today);
  const [month, setMonth] = useState(() => firstOfMonth(today));
  // The list under the calendar changes only when a day is tapped.
  const [selectedEvents, setSelectedEvents] = useState<Occurrence[]>([]);

  // The load is started and not awaited. The list takes what eventsMap holds under today's key at
  // that moment, or nothing when the key is absent.
  useEffect(() => {
    void controller.getUserData();
    setSelectedEvents(controller.eventsMap.get(dayOf(today)) ?? []);
  }, [controller, today]);

  // The specialist can be null, and then the header tile is drawn with an empty title and subtitle
  // and no photo.
  const specialist = controller.dashboard.specialist;
  const individual = specialist?.individual?.[0];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {controller.isLoading ? (
        <GridLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="dashboard">
          <BaseTile
            title={specialist ? `${specialist.firstName} ${specialist.lastName}` : ''}
            subtitle={townOf(specialist)}
            imageUrl={individual?.photo ?? null}
            avatarType={TypeAvatarDefault.USER}
            trailing={<NotificationBell />}
            testID="dashboard.header"
          />
          <BaseLine />
          <View style={styles.grid}>
            {controller.itemList.map((card) => (
              <View key={card.title} style={styles.cell} testID={`dashboard.card.${card.title}`}>
                <CardDashboard
                  value={card.value}
                  description={card.title}
                  prefix={card.prefix}
                  suffix={card.suffix}
                  icon={card.icon}
                  medal={card.medal}
                  color={card.color}
                  onTap={() => controller.open(card)}
                />
              </View>
            ))}
          </View>
          <OrderSection
            title="Em atendimento"
            order={controller.occurrenceOnService}
            testID="dashboard.onService"
          />
          <OrderSection
            title="Próximo Atendimento"
            order={controller.closestOcc}
            testID="dashboard.next"
          />
          <View style={styles.section}>
            <BaseText
              text="Agenda de Atendimentos"
              type={BaseTextType.bold}
              size={BaseTextSize.large}
            />
            <View style={styles.calendar}>
              <MonthCalendar
                month={month}
                today={today}
                selected={selected}
                eventsOn={(key) => controller.eventsMap.get(key)?.length ?? 0}
                onDaySelected={(day) => {
                  setSelected(day);
                  // The list is copied into state on the tap, so turning the calendar's page
                  // leaves it as it was. It is drawn only while eventsMap has at least one day.
                  setSelectedEvents(controller.eventsMap.get(dayOf(day)) ?? []);
                }}
                onPageChanged={(first) => {
                  // The shown month changes at once, without waiting for its orders. The selected
                  // day is not touched.
                  setMonth(first);
                  void controller.getEventsForTheMonth({ day: first });
                }}
              />
            </View>
            {controller.eventsMap.size === 0
              ? null
              : selectedEvents.map((order) => (
                  <SimpleOccurrenceCard key={order.id} occurrence={order} />
                ))}
          </View>
        </ScrollView>
      )}
      <Menu currentIndex={MENU_INDEX_DASHBOARD} />
    </View>
  );
});

/**
 * Two cells of 48% fit in a row and leave 4% between them, pushed apart by space-between; a third
 * cell wraps to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16, gap: 12, paddingBottom: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%' },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { ...poppins(500), color: Palette.blue, fontSize: 13 },
  calendar: { padding: 8, backgroundColor: Palette.white, borderRadius: 10 },
});
