import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '@/AppTheme';
import { ModularApp } from '@/core/router';
import { LifeCycleManager } from '@/shared/widgets/LifeCycleManager';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/** The root view: lifecycle observer, toast host and the router's stack (started by `main`). */
export function AppWidget() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Portrait up or down; the browser may refuse a lock, which changes nothing there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }, []);

  return (
    <LifeCycleManager>
      <View style={styles.fill}>
        {/* The chat client's scope wraps the router here once the chat exists. */}
        {fontsReady ? <ModularApp theme={navigationTheme} documentTitle="Varnek" /> : null}
      </View>
      <ToastHost />
    </LifeCycleManager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
