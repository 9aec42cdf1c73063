import { Modular } from '@/core/router';
import { crashReporting } from '@/shared/platform/crashReporting';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { MixPanelSingleton, type MenuItemKey } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { canOpen, MENU_ITEMS, menuRoute } from './MenuItems';

export const NO_ACCESS_MESSAGE = 'Você não tem acesso à essa funcionalidade';

/** The module's `AuthService` when one is bound; it keeps no state, so a new one reads the same. */
function authService(): AuthService {
  try {
    return Modular.get(AuthService);
  } catch {
    return new AuthService();
  }
}

/** The stored status; a failed read counts as no user. */
async function readStatus(service: AuthService): Promise<string | null> {
  try {
    return (await service.getUserInfo())?.status ?? null;
  } catch {
    return null;
  }
}

/**
 * The store of the bottom bar: its access rule, its analytics and its moves. The restricted items
 * stay closed until the stored user has been read: a tap in the first instant waits for the read
 * instead of slipping through.
 */
export class MenuController {
  private status: Promise<string | null> | null = null;

  constructor(private readonly notifications: NotificationComponent) {}

  /** Reads the stored status once per bar, as the bar appears. */
  start(): void {
    this.status ??= readStatus(authService());
  }

  /** A tap on the item at `index` of a bar whose own item is `currentIndex`. */
  async tap(index: number, currentIndex: number): Promise<void> {
    if (index === currentIndex) return;
    const item = MENU_ITEMS[index];
    if (item) await this.open(item.name);
  }

  private async open(name: MenuItemKey): Promise<void> {
    this.start();
    if (!canOpen(name, null) && !canOpen(name, await this.status)) {
      this.notifications.notifyDanger(NO_ACCESS_MESSAGE);
      return;
    }
    try {
      MixPanelSingleton.instance.viewMenu(name);
    } catch (error) {
      // Analytics never stands between the technician and the page.
      crashReporting.captureException(error);
    }
    Modular.to.navigate(menuRoute(name));
  }
}
