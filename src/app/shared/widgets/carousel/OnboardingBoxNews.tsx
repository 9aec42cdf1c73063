import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { OnboardingItemNews, type OnboardingItemNewsProps } from './OnboardingItemNews';
import { PagedCarousel } from './PagedCarousel';

type Props = {
  pages: readonly OnboardingItemNewsProps[];
  /** ARGB of the ring and the next button. */
  foregroundColor: number;
  /** Runs on "next" at the last item. */
  onFinish: () => void;
};

/** The news carousel: no skip, a ring that fills one step per item. */
export function OnboardingBoxNews({ pages, foregroundColor, onFinish }: Props) {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <PagedCarousel
        testID="news"
        ringSize={58}
        buttonSize={38}
        foregroundColor={foregroundColor}
        onEnd={onFinish}
        footerStyle={styles.strip}
      >
        {pages.map((page, i) => (
          <OnboardingItemNews key={i} {...page} />
        ))}
      </PagedCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page, paddingTop: 40 },
  strip: { backgroundColor: Palette.white, paddingBottom: 40 },
});
