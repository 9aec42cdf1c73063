/*
 * Draws the items of a `PagedListController` in a FlashList and turns the user's gestures into
 * calls: reaching the end asks for the next page, and tapping the error footer retries. As an
 * observer it redraws when the controller's `items`, `nextKey` or `error` change, while
 * `isLoading` comes from the owner because the controller has no such flag. Pull to refresh goes
 * to `onRefresh`, not to the controller. Through its ref a caller can start an animated scroll to
 * the top, which begins at the last offset that `onScroll` stored.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ForwardedRef,
} from 'react';
import {
  ActivityIndicator,
  Easing,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { Palette } from '@/shared/ui/theme/Palette';

import type { PagedListController } from './PagedListController';

export interface PagedListHandle {
  /** Scrolls back to the top over `durationMs`, fast out and slow in. */
  scrollToTop(durationMs: number): void;
}

type Props<K, T> = {
  controller: PagedListController<K, T>;
  renderItem: (item: T) => ReactElement;
  /**
   * Must differ between the items of all loaded pages, as FlashList tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  /** A page load runs: the end of a list with a next page shows a spinner. */
  isLoading: boolean;
  /** Pull to refresh; the indicator closes at once. */
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

function PagedListView<K, T>(
  {
    controller,
    renderItem,
    keyOf,
    isLoading,
    onRefresh,
    contentContainerStyle,
    testID,
  }: Props<K, T>,
  ref: ForwardedRef<PagedListHandle>,
) {
  const l10n = useAppLocalizations();
  const list = useRef<FlashListRef<T>>(null);
  // A ref, not state: scrolling writes it many times a second, and that must not redraw the list.
  const offset = useRef(0);
  const frame = useRef<number | null>(null);

  useImperativeHandle(ref, () => ({
    scrollToTop(durationMs: number) {
      // A second call takes over from a running animation; otherwise two loops would set competing
      // offsets.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // Read once, since the scroll events of the animation itself keep changing `offset` and a
      // moving start would bend the curve.
      const from = offset.current;
      const start = Date.now();
      const step = () => {
        // Progress follows the clock, so dropped frames don't lengthen the scroll, and the cap at
        // 1 makes the last step land on offset 0. From 600 over 200 ms, `t` is 0.5 after 100 ms,
        // but the curve is past its half by then, so the list is already above 300.
        const t = Math.min(1, (Date.now() - start) / durationMs);
        list.current?.scrollToOffset({ offset: from * (1 - FAST_OUT_SLOW_IN(t)), animated: false });
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      step();
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // An error wins over the spinner: while it stands `requestNextPage` returns early, so the list
  // goes on only after a retry or a reload. The key is compared with null because 0 is a real key;
  // it is the first one of the order lists, whose spinner therefore shows during the first load
  // too.
  const footer =
    controller.error !== null ? (
      <Pressable
        testID={testID ? `${testID}.retry` : undefined}
        style={styles.footer}
        onPress={() => controller.retryLastFailedRequest()}
      >
        <BaseText
          text={l10n.text(
            'Não foi possível carregar. Toque para tentar de novo.',
            "Couldn't load. Tap to try again.",
          )}
          color={BaseColors.danger}
        />
      </Pressable>
    ) : controller.nextKey !== null && isLoading ? (
      <View style={styles.footer} testID={testID ? `${testID}.spinner` : undefined}>
        <ActivityIndicator color={Palette.navy} />
      </View>
    ) : null;

  // The end may be reported several times for one page; the controller remembers the key it asked
  // for and lets only the first report through.
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={controller.items}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={keyOf}
      onEndReached={() => controller.requestNextPage()}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/** A virtualised list fed page by page by its controller: only the items on screen are built. */
export const PagedList = observer(forwardRef(PagedListView)) as <K, T>(
  props: Props<K, T> & { ref?: ForwardedRef<PagedListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center' },
});
