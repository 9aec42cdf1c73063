import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModule } from '@/AppModule';
import { navigationTheme } from '@/AppTheme';
import { Modular, ModularApp } from '@/core/router';
import { LifeCycleManager } from '@/shared/util/LifeCycleManager';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/** The root view: lifecycle observer, toast host and the router's stack. */
export function AppWidget() {
  // Starts the router over the root module unless start-up already did.
  useState(() => Modular.init(AppModule));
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
