import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { OnboardingScreen } from '@/shared/widgets/carousel/OnboardingScreen';
import { Palette } from '@/shared/ui/theme/Palette';
import { OnboardingController } from '@/shared/widgets/carousel/OnboardingController';

/** The first-access intro; its end marks the first access done and opens the open orders. */
export function OnboardingPage(_props: PageProps) {
  const controller = useBind(OnboardingController);
  return (
    <View style={styles.page} testID="login.onboarding.page">
      <OnboardingScreen onEnd={() => void controller.endIntro()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.page } });
