import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { loginRoutes } from '@/shared/routes/loginRoutes';
import { crashReporting } from '@/shared/platform/crashReporting';
import { push } from '@/shared/platform/push';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { settingsMenu, type ItemRoute } from './ItemRoute';

export const DELETION_REQUESTED = 'REQUESTED_DELETION';

/** Marks every row whose path holds one of the tags; marks are never cleared. */
export function markPendencies(items: readonly ItemRoute[], tags: readonly string[]): void {
  for (const tag of tags) {
    for (const item of items) {
      if (item.route.includes(tag)) item.pending = true;
    }
  }
}

/** The rows a search text lists: those whose keywords hold it, in the menu's order. */
export function searchMenu(items: readonly ItemRoute[], text: string): ItemRoute[] {
  const needle = text.toLowerCase();
  return items.filter((item) => item.keywords.includes(needle));
}

/** The settings menu: its rows, their pendency marks, the search and the account deletion. */
/** What the settings page asks of the account: its pendencies, and its deletion. */
export type SettingsAccount = Pick<
  AccountService,
  'checkAccountPendencies' | 'requestAccountExclusion'
> & { readonly authService: Pick<AuthService, 'removeUserToken'> };

export class SettingsController {
  isFiltred = false;
  readonly items: ItemRoute[] = settingsMenu();
  filteredItems: ItemRoute[] = [];
  isLoading = true;

  constructor(
    private readonly accountService: SettingsAccount,
    private readonly notifications: NotificationComponent,
  ) {
    makeObservable(this, {
      isFiltred: observable,
      filteredItems: observable.ref,
      isLoading: observable,
      init: action,
      onChange: action,
    });
  }

  init(): void {
    this.filteredItems = this.items;
    void this.checkInfoPendencies();
  }

  onChange(text: string): void {
    if (text === '') {
      this.filteredItems = this.items;
      this.isFiltred = false;
      return;
    }
    this.isFiltred = true;
    this.filteredItems = searchMenu(this.items, text);
  }

  async checkInfoPendencies(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const tags = await this.accountService.checkAccountPendencies();
      runInAction(() => {
        markPendencies(this.items, tags);
        this.filteredItems = this.items;
      });
    } catch {
      // Marks are a hint; without them the menu works the same.
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async handleAccountDeletion(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const status = await this.accountService.requestAccountExclusion();
      if (status === DELETION_REQUESTED) {
        this.notifications.notifySuccess('Conta excluída com sucesso!');
        // The device stays linked to the technician: only the tray is cleared.
        try {
          push.clearNotifications();
        } catch (error) {
          crashReporting.captureException(error);
        }
        await this.accountService.authService.removeUserToken();
        Modular.to.navigate(loginRoutes.welcome.path);
      }
    } catch (error) {
      crashReporting.captureException(error);
      this.notifications.notifyDanger('Falha ao solicitar exclusão de conta.');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
