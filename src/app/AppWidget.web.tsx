import { useCallback, useEffect, useRef, useState } from 'react';

import { AppShell } from '@/AppShell';
import { navigationTheme } from '@/AppTheme';
import { Modular, ModularApp, type RoutePath } from '@/core/router';
import { FirstScreen, drawsFirstScreenAlone } from '@/modules/login/FirstScreen';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/**
 * The browser's root view. Where it can, the welcome screen is drawn first on its own, and the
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
  return <AppShell>{content}</AppShell>;
}
