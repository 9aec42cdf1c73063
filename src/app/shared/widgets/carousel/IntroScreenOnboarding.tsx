import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

import { Introduction, type IntroductionProps } from './Introduction';
import { PagedCarousel } from './PagedCarousel';

type Props = {
  pages: readonly IntroductionProps[];
  /** ARGB. */
  backgroundColor: number;
  /** ARGB of the ring and the next button. */
  foregroundColor: number;
  skipTextStyle: TextStyle;
  skipText: string;
  /** Ends the carousel: "skip", and "next" on the last page. */
  onTapSkipButton: () => void;
};

/** The swipeable intro with a skip button and a ring that fills one step per page. */
export function IntroScreenOnboarding({
  pages,
  backgroundColor,
  foregroundColor,
  skipTextStyle,
  skipText,
  onTapSkipButton,
}: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: argb(backgroundColor) }]}>
      <StatusBar style="light" />
      <View style={styles.skipRow}>
        <Pressable testID="intro.skip" accessibilityRole="button" onPress={onTapSkipButton}>
          <Text style={skipTextStyle}>{skipText}</Text>
        </Pressable>
      </View>
      <PagedCarousel
        testID="intro"
        ringSize={80}
        buttonSize={55}
        foregroundColor={foregroundColor}
        onEnd={onTapSkipButton}
      >
        {pages.map((page, i) => (
          <Introduction key={i} {...page} />
        ))}
      </PagedCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 40 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
});
