import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';

import { ScreenLogin } from '../../components/ScreenLogin';
import { Splash } from '../../components/Splash';
import { StartPageFrame } from '../../components/StartPageFrame';
import { LoginController } from './LoginController';

/** Shown while the app's version is not read yet. */
const VERSION_BEFORE_READ = '5.0.0';

/** The start page: the splash while the stored sign-in is checked, else the welcome screen. */
export const LoginPage = observer(function LoginPage(_props: PageProps) {
  const controller = useBind(LoginController);
  // The splash stands from the first frame until the check ends, unless no sign-in is stored.
  useEffect(() => controller.startPage(), [controller]);
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();

  return (
    <StartPageFrame>
      {controller.loadingData ? (
        <View style={{ height: height - insets.top }}>
          <Splash version={controller.packageInfo?.version ?? VERSION_BEFORE_READ} />
        </View>
      ) : (
        <ScreenLogin />
      )}
    </StartPageFrame>
  );
});
