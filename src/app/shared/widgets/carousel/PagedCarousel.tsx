import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { NextButton } from './NextButton';
import { usePager } from './usePager';

type Props = {
  /** One child per page. */
  children: ReactNode;
  /** "intro" or "news": names the page row, the next button and its ring. */
  testID: string;
  /** Sides of the ring and of the round button in its centre. */
  ringSize: number;
  buttonSize: number;
  /** ARGB of the ring and the next button. */
  foregroundColor: number;
  /** Runs on "next" at the last page. */
  onEnd: () => void;
  /** The strip under the pages that holds the ring. */
  footerStyle?: ViewStyle;
};

/** The swipeable page row of both carousels, over the ring that fills one step per page. */
export function PagedCarousel({
  children,
  testID,
  ringSize,
  buttonSize,
  foregroundColor,
  onEnd,
  footerStyle,
}: Props) {
  const pager = usePager(Children.count(children));

  const onNext = () => {
    if (pager.isLast) onEnd();
    else pager.goTo(pager.index + 1);
  };

  return (
    <>
      <ScrollView {...pager.scrollProps} style={styles.pages} testID={`${testID}.pages`}>
        {children}
      </ScrollView>
      <View style={[styles.footer, footerStyle]}>
        <NextButton
          testID={`${testID}.next`}
          size={ringSize}
          buttonSize={buttonSize}
          foregroundColor={foregroundColor}
          value={pager.progress}
          onPress={onNext}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  footer: { alignItems: 'center' },
});
