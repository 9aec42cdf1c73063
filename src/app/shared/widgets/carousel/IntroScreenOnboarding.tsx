import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

import { Introduction, type IntroductionProps } from './Introduction';
import { NextButton } from './NextButton';
import { usePager } from './usePager';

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
  const pager = usePager(pages.length);

  const onNext = () => {
    if (pager.isLast) onTapSkipButton();
    else pager.goTo(pager.index + 1);
  };

  return (
    <View style={[styles.screen, { backgroundColor: argb(backgroundColor) }]}>
      <StatusBar style="light" />
      <View style={styles.skipRow}>
        <Pressable testID="intro.skip" accessibilityRole="button" onPress={onTapSkipButton}>
          <Text style={skipTextStyle}>{skipText}</Text>
        </Pressable>
      </View>
      <ScrollView {...pager.scrollProps} style={styles.pages} testID="intro.pages">
        {pages.map((page, i) => (
          <Introduction key={i} {...page} />
        ))}
      </ScrollView>
      <View style={styles.progress}>
        <NextButton
          testID="intro.next"
          size={80}
          buttonSize={55}
          foregroundColor={foregroundColor}
          value={pager.progress}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 40 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  pages: { flex: 1 },
  progress: { alignItems: 'center' },
});
