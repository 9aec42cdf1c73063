import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '@/AppTheme';
import { ModularApp } from '@/core/router';
import { ChatScope } from '@/shared/widgets/chat/ChatScope';
import { LifeCycleManager } from '@/shared/widgets/LifeCycleManager';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/**
 * The root view: lifecycle observer, toast host, the chat service's scope and the router's stack
 * (started by `main`).
 */
export function AppWidget() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Portrait up or down; the browser may refuse a lock, which changes nothing there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }, []);

  return (
    <LifeCycleManager>
      <View style={styles.fill}>
        <ChatScope>
          {fontsReady ? <ModularApp theme={navigationTheme} documentTitle="Varnek" /> : null}
        </ChatScope>
      </View>
      <ToastHost />
    </LifeCycleManager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
