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
  // The first tap made on the welcome screen before the router's pages took over is opened by
  // them; a second one before then (a double tap) would lay a page twice.
  const opened = useRef<[RoutePath, unknown] | null>(null);
  const routerTakesOver = useCallback(() => setFirstScreen(false), []);
  const openLater = useCallback((path: RoutePath, argument?: unknown) => {
    opened.current ??= [path, argument];
    setFirstScreen(false);
  }, []);

  useEffect(() => {
    if (firstScreen || !opened.current) return;
    const [path, argument] = opened.current;
    opened.current = null;
    void Modular.to.push(path, argument);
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
