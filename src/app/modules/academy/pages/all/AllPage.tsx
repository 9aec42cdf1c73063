/*
 * Shows the course list held by AllController and redraws as the store's observable fields change.
 * The store decides which view appears: a skeleton until the first successful load, then a
 * spinner, the empty notice or the list. Regaining focus or pulling down reloads from the start,
 * and reaching the end asks for the next page. The store drops stale answers and refuses needless
 * page loads, so the page calls it without checks of its own.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import type { Academy } from '@/shared/repositories/models/academy/Academy';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { AcademyCard } from '@/shared/ui/elements/cards/qualification/AcademyCard';
import { FilterBadgeForm } from '@/shared/ui/elements/filters/academy/FilterBadgeForm';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';

import { MENU_INDEX_COURSES } from '../../academyMenu';
import { AllController } from './AllController';

const illustration = require('../../../../../../assets/academy.png');

/** How long after a focus gain the list goes back to its top. */
const SCROLL_DELAY_MS = 100;

function EmptyCourses() {
  return (
    <View style={styles.empty} testID="academy.empty">
      <Image source={illustration} style={styles.emptyImage} contentFit="contain" />
      <BaseText text="Em breve novos cursos!" color={BaseColors.base} align="center" />
    </View>
  );
}

/** The academy's course list with its category chips. */
export const AllPage = observer(function AllPage() {
  // The store is the one bound in AcademyModule and stays the same object across renders, so the
  // callbacks below can hold on to it.
  const controller = useBind(AllController);
  const list = useRef<FlashListRef<Academy>>(null);
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page cancels a pending scroll.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useRegainedFocus(() => {
    void controller.refresh();
    // Two focus gains within the delay leave one scroll, timed from the later gain.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      requestAnimationFrame(() => {
        // refresh has just emptied coursesList, so courses here mean the new answer has already
        // arrived. With a slower answer the scroll is skipped; the list is then replaced by the
        // spinner and its ref is null.
        if (controller.coursesList.items.length > 0) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
        }
      });
    }, SCROLL_DELAY_MS);
  });

  // Looked at only once both loading flags are false. An answer without courses sets isFilled and
  // leaves items empty, so the second half holds; after an answer of three courses neither half
  // does.
  const empty =
    (controller.coursesList.items.length === 0 && !controller.isFilled) ||
    (controller.isFilled && controller.items.length === 0);

  // The order of the branches matters: isFirstLoading is never set back to true, so later reloads
  // show the spinner inside the body while the chips stay in place.
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Cursos"
        titleAlign="left"
        leading={null}
        trailing={<NotificationBell />}
        testID="academy.appbar"
      />
      {controller.isFirstLoading ? (
        <ListCardLoading />
      ) : (
        <View style={styles.body}>
          <View style={styles.listArea}>
            {controller.isLoading ? (
              <View style={styles.center}>
                <ActivityIndicator color={Palette.navy} testID="academy.loading" />
              </View>
            ) : empty ? (
              <EmptyCourses />
            ) : (
              <FlashList
                ref={list}
                data={controller.items}
                keyExtractor={(course) => String(course.id)}
                renderItem={({ item }) => <AcademyCard academy={item} />}
                onEndReached={() => void controller.loadMore()}
                contentContainerStyle={styles.listContent}
                refreshControl={
                  <RefreshControl refreshing={false} onRefresh={() => void controller.refresh()} />
                }
                testID="academy.list"
              />
            )}
          </View>
          <View style={styles.chips}>
            <FilterBadgeForm
              items={controller.lista}
              selectedIndex={controller.filterChoice}
              onTap={(index) => controller.changeFilterChoice(index)}
              testID="academy.filter"
            />
          </View>
        </View>
      )}
      <Menu currentIndex={MENU_INDEX_COURSES} />
    </View>
  );
});

/**
 * The chips float over the body from 10 below its top, and the list area starts at 40 to leave
 * them room. The bottom padding lets the last card scroll clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
  listArea: { flex: 1, marginTop: 40 },
  listContent: { paddingHorizontal: 16, paddingBottom: 80 },
  chips: { position: 'absolute', top: 10, left: 12, right: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 200 },
  emptyImage: { width: 220, height: 220 },
});
