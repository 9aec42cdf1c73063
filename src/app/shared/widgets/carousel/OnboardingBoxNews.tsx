import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

import { NextButton } from './NextButton';
import { OnboardingItemNews, type OnboardingItemNewsProps } from './OnboardingItemNews';
import { usePager } from './usePager';

type Props = {
  pages: readonly OnboardingItemNewsProps[];
  /** ARGB of the ring and the next button. */
  foregroundColor: number;
  /** Runs on "next" at the last item. */
  onFinish: () => void;
};

/** The news carousel: no skip, a ring that fills one step per item. */
export function OnboardingBoxNews({ pages, foregroundColor, onFinish }: Props) {
  const pager = usePager(pages.length);

  const onNext = () => {
    if (pager.isLast) onFinish();
    else pager.goTo(pager.index + 1);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView {...pager.scrollProps} style={styles.pages} testID="news.pages">
        {pages.map((page, i) => (
          <OnboardingItemNews key={i} {...page} />
        ))}
      </ScrollView>
      <View style={styles.strip}>
        <NextButton
          testID="news.next"
          size={58}
          buttonSize={38}
          foregroundColor={foregroundColor}
          value={pager.progress}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xffeef0f9), paddingTop: 40 },
  pages: { flex: 1 },
  strip: { backgroundColor: Palette.white, alignItems: 'center', paddingBottom: 40 },
});
