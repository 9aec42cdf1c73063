import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceCard } from '@/shared/ui/elements/cards/occurrence/OccurrenceCard';
import { FilterBadgeForm } from '@/shared/ui/elements/filters/occurrence/FilterBadgeForm';
import { FilterBadgeFormItem } from '@/shared/ui/elements/filters/occurrence/FilterBadgeFormItem';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { PagedList, type PagedListHandle } from '@/shared/widgets/paged_list/PagedList';
import {
  SCROLL_TO_TOP_MS,
  type OrderListController,
} from '@/shared/widgets/paged_list/OrderListController';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** Room under the last card for the bottom menu that floats over the list. */
const MENU_ROOM = 90;

type Props = {
  title: string;
  /** 0: the region's open orders; 1: the technician's own. */
  selectedChip: 0 | 1;
  /** Opened with the page; back on the page it reloads and scrolls to the top. */
  controller: OrderListController;
  /** Shown while the list holds no order. */
  empty: ReactNode;
};

const keyOf = (occurrence: Occurrence) => String(occurrence.id);
const renderCard = (occurrence: Occurrence) => (
  <OccurrenceCard occurrence={occurrence} type={occurrence.type ?? ''} />
);

/**
 * What the two order lists share: the bar, the chips, the list or its empty view, the menu, and
 * the store opened with the page and reloaded on each return to it.
 */
export const OrderListFrame = observer(function OrderListFrame({
  title,
  selectedChip,
  controller,
  empty,
}: Props) {
  const l10n = useAppLocalizations();
  const list = useRef<PagedListHandle>(null);
  useEffect(() => controller.open(), [controller]);
  useRegainedFocus(() => controller.regainFocus(() => list.current?.scrollToTop(SCROLL_TO_TOP_MS)));
  const chips = [
    new FilterBadgeFormItem(l10n.text('Minha Região', 'My Region'), 'assets/colors/mapa.png', () =>
      Modular.to.navigate(occurrenceRoutes.opened.path),
    ),
    new FilterBadgeFormItem(
      l10n.text('Meus atendimentos', 'My Occurrences'),
      'assets/colors/schedule.png',
      () => Modular.to.navigate(occurrenceRoutes.accepted.path),
    ),
  ];
  return (
    <View style={styles.page}>
      <PageAppBar title={title} titleAlign="left" leading={null} trailing={<NotificationBell />} />
      <FilterBadgeForm items={chips} selectedIndex={selectedChip} />
      <View style={styles.list}>
        {controller.isFirstLoading ? (
          <ListCardLoading />
        ) : controller.pagedListController.items.length > 0 ? (
          <PagedList
            ref={list}
            testID="orders.list"
            controller={controller.pagedListController}
            renderItem={renderCard}
            keyOf={keyOf}
            isLoading={controller.isLoading}
            onRefresh={() => controller.refresh()}
            contentContainerStyle={styles.content}
          />
        ) : (
          empty
        )}
      </View>
      <Menu currentIndex={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  list: { flex: 1 },
  content: { paddingBottom: MENU_ROOM },
});
