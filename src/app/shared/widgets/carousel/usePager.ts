import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** The position of a swipeable page row: which page is shown, and moving to another. */
export function usePager(count: number) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // onScroll rather than the end of the fling: the web build reports no fling.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(count - 1, page)));
    },
    [count, width],
  );

  const goTo = useCallback(
    (page: number) => {
      setIndex(page);
      scroll.current?.scrollTo({ x: page * width, animated: true });
    },
    [width],
  );

  return {
    index,
    width,
    isLast: index >= count - 1,
    /** (page + 1) / pages: the ring is full on the last page. */
    progress: count > 0 ? (index + 1) / count : 0,
    goTo,
    scrollProps: {
      ref: scroll,
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      overScrollMode: 'never' as const,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onLayout,
      onScroll,
    },
  };
}
