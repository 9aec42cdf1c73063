/*
 * Loads the technician's bio, holds the edited text and saves it. onchangeBio is the single way in
 * for loaded, typed and rewritten text, which keeps the observable and the text controller equal.
 * Both requests report failure by toast and clear their loading flag afterwards.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVED = 'Alterações Salvas';
export const SAVE_FAILED = 'Erro, tente novamente';
export const LOAD_FAILED = 'Falha ao carregar informações';
export const BIO_LIMIT = 2500;

/** The short work history the technician writes about himself. */
export class BioController {
  bio = '';
  isLoading = false;
  isFirstLoading = false;
  /**
   * Tracked by reference, so only a new user object notifies observers, not a change inside it.
   */
  accountData: User | null = null;

  readonly bioField = new TextController();

  constructor(
    private readonly accountService: Pick<AccountService, 'myAccount' | 'updateBioServer'>,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        bio: observable,
        isLoading: observable,
        isFirstLoading: observable,
        accountData: observable.ref,
        onchangeBio: action,
      },
      { name: 'BioController' },
    );
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const user = await this.accountService.myAccount('miniBio');
      runInAction(() => {
        this.accountData = user;
        // A missing or empty bio is skipped, so a load never wipes text already in the store.
        const miniBio = user.individual?.[0]?.miniBio;
        if (miniBio) this.onchangeBio(miniBio);
      });
    } catch {
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  onchangeBio(text: string): void {
    this.bio = text;
    this.bioField.setText(text);
  }

  /** Double quotes go out as apostrophes; an empty bio is sent as well. */
  async handleSaveBio(): Promise<void> {
    if (this.isLoading) return;
    // The text is rewritten before sending, so the screen shows what goes out: Sou "técnico"
    // becomes Sou 'técnico'.
    runInAction(() => {
      this.onchangeBio(this.bio.replace(/"/g, "'"));
      this.isLoading = true;
    });
    // Stays false when the request throws, so an error and a refusal both reach the failure toast,
    // with the text kept for another try.
    let saved = false;
    try {
      saved = await this.accountService.updateBioServer(this.bio);
    } catch (error) {
      // Only the kind of failure: the request's text stays out of the console.
      console.debug(`mini bio save failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (saved) this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
