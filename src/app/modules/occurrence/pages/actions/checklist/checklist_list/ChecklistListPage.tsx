/*
 * Shows an order's checklists and asks the controller for them again whenever the screen regains
 * focus. The route's id and data go along, so an array in the data is shown without a request.
 * Each focus also plans a scroll to the top, whose timer and frame live in a ref so that
 * unmounting can cancel them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { ChecklistListItem } from '@/shared/ui/elements/filters/ChecklistListItem';
import { BackArrow } from '@/shared/ui/elements/pickers/BackArrow';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ChecklistListController } from './ChecklistListController';

/** The order's checklists, each opening its back-office form until it is answered. */
export const ChecklistListPage = observer(function ChecklistListPage(_props: PageProps) {
  const controller = useBind(ChecklistListController);
  const { params, data } = useRouteArgs(occurrenceRoutes.checklists);
  const list = useRef<ScrollView | null>(null);
  // A ref, because storing a handle must not cause a redraw and the cleanup has to see the latest
  // ones.
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({});

  // Has no dependency list, so it runs after each render and picks up a changed language. Writing
  // the same text again does not notify MobX observers, so this does not loop.
  useEffect(() => {
    controller.loadMessages();
  });

  // The outer function does nothing on mount; the one it returns runs on unmount and stops a
  // scroll that is still waiting.
  useEffect(
    () => () => {
      if (pending.current.timer !== undefined) clearTimeout(pending.current.timer);
      if (pending.current.frame !== undefined) cancelAnimationFrame(pending.current.frame);
    },
    [],
  );

  // Also runs on the first display, so the page loads here.
  useRegainedFocus(() => {
    void controller.init(params.occId, data);
    // Drops the timer of an earlier focus, so two quick returns do not both start one.
    if (pending.current.timer !== undefined) clearTimeout(pending.current.timer);
    // The scroll waits 100 ms and then for the next frame, which gives the list time to be drawn
    // first.
    pending.current.timer = setTimeout(() => {
      pending.current.frame = requestAnimationFrame(() =>
        list.current?.scrollTo({ y: 0, animated: true }),
      );
    }, 100);
  });

  // Row keys join the order and checklist ids, such as `345-12`. An entry without a checklist
  // falls back to its own id for the key, with an empty title and checklist id `0`.
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="checklists.overlay">
      <View style={styles.page} testID="checklists">
        <PageAppBar
          title="Audits"
          testID="checklists.appbar"
          leading={<BackArrow onPress={() => controller.back()} testID="checklists.back" />}
        />
        <ScrollView
          ref={list}
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                // Starts the load after the refresh handler has returned. `refreshing` stays
                // false, so the overlay shows the progress instead of the pull spinner.
                setTimeout(() => void controller.init(params.occId, data), 0);
              }}
            />
          }
        >
          {(controller.checklists ?? []).map((entry) => (
            <ChecklistListItem
              key={`${entry.occurrenceId}-${entry.checklist?.id ?? entry.id}`}
              title={entry.checklist?.name ?? ''}
              checklistId={String(entry.checklist?.id ?? 0)}
              occId={String(entry.occurrenceId)}
              answered={entry.answered}
            />
          ))}
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
});

/**
 * `flexGrow` lets the content fill the screen even when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 8, flexGrow: 1 },
});
