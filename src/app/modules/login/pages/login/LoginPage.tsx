import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { Palette } from '@/shared/ui/theme/Palette';

import { ScreenLogin } from '../../components/ScreenLogin';
import { Splash } from '../../components/Splash';
import { LoginController } from './LoginController';

/** Shown while the app's version is not read yet. */
const VERSION_BEFORE_READ = '5.0.0';

/** The start page: the splash while the stored sign-in is checked, else the welcome screen. */
export const LoginPage = observer(function LoginPage(_props: PageProps) {
  const controller = useBind(LoginController);
  // The splash stands from the first frame (`loadingData` starts true) until the check ends.
  useEffect(() => controller.startPage(), [controller]);
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height, paddingTop: insets.top }}
      testID="login.page"
    >
      {controller.loadingData ? (
        <View style={{ height: height - insets.top }}>
          <Splash version={controller.packageInfo?.version ?? VERSION_BEFORE_READ} />
        </View>
      ) : (
        <ScreenLogin />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
});
