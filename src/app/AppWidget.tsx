import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '@/AppTheme';
import { Modular, ModularApp, type RoutePath } from '@/core/router';
import { FirstScreen, drawsFirstScreenAlone } from '@/modules/login/FirstScreen';
import { ChatScope } from '@/shared/widgets/chat/ChatScope';
import { LifeCycleManager } from '@/shared/widgets/LifeCycleManager';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/**
 * The root view: lifecycle observer, toast host, the chat service's scope and the router's stack
 * (started by `main`). Where it can, the welcome screen is drawn first on its own, and the
 * router's pages (whose code then runs) follow in the next frames.
 */
export function AppWidget() {
  const fontsReady = useAppFonts();
  const [firstScreen, setFirstScreen] = useState(drawsFirstScreenAlone);
  // A tap made on the welcome screen before the router's pages took over is opened by them.
  const opened = useRef<[RoutePath, unknown][]>([]);
  const routerTakesOver = useCallback(() => setFirstScreen(false), []);
  const openLater = useCallback((path: RoutePath, argument?: unknown) => {
    opened.current.push([path, argument]);
    setFirstScreen(false);
  }, []);

  useEffect(() => {
    // Portrait up or down; the browser may refuse a lock, which changes nothing there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }, []);

  useEffect(() => {
    if (firstScreen) return;
    for (const [path, argument] of opened.current.splice(0)) void Modular.to.push(path, argument);
  }, [firstScreen]);

  let content = null;
  if (fontsReady) {
    content = firstScreen ? (
      <FirstScreen onDrawn={routerTakesOver} open={openLater} />
    ) : (
      <ModularApp theme={navigationTheme} documentTitle="Varnek" />
    );
  }
  return (
    <LifeCycleManager>
      <View style={styles.fill}>
        <ChatScope>{content}</ChatScope>
      </View>
      <ToastHost />
    </LifeCycleManager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
