import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { OnboardingController } from '@/shared/widgets/carousel/OnboardingController';
import { NewsMarker } from '@/shared/widgets/carousel/NewsMarker';
import { PaletteArgb } from '@/shared/ui/theme/Palette';
import { OnboardingBoxNews } from '@/shared/widgets/carousel/OnboardingBoxNews';

import { NEWS_ITEMS } from './newsItems';

/** What is new in the app, shown once per device after a sign-in; its end opens the dashboard. */
export function OnboardingNewsPage(_props: PageProps) {
  useBind(OnboardingController);
  return (
    <View style={styles.page} testID="onboardingNews.page">
      <OnboardingBoxNews
        pages={OnboardingNewsPage.getIntroList()}
        foregroundColor={PaletteArgb.blue}
        onFinish={() => void NewsMarker.finish()}
      />
    </View>
  );
}

/** The news items, in display order. */
OnboardingNewsPage.getIntroList = () => NEWS_ITEMS;

const styles = StyleSheet.create({ page: { flex: 1 } });
