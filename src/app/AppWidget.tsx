import { AppShell } from '@/AppShell';
import { navigationTheme } from '@/AppTheme';
import { ModularApp } from '@/core/router';
import { useAppFonts } from '@/shared/ui/theme/useAppFonts';

/** The root view: the router's stack (started by `main`) inside the app's shell. */
export function AppWidget() {
  const fontsReady = useAppFonts();
  return (
    <AppShell>
      {fontsReady ? <ModularApp theme={navigationTheme} documentTitle="Varnek" /> : null}
    </AppShell>
  );
}
