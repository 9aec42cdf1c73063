/*
 * Holds the three transport flags as observable state, loads them from the account service and
 * saves them on each change. getTransport overwrites all the flags with the stored ones, while
 * changeSelected turns one over first and sends the whole set afterwards. Failures end in a toast
 * and are not thrown to the caller. State changes go through runInAction, also after each await,
 * because the methods themselves are not declared as MobX actions.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const LOAD_FAILED = 'Falha de conexão com a internet.';
export const SAVE_FAILED = 'Falha, tente novamente';

export type TransportKey = 'public' | 'bike' | 'car';

/**
 * The Record type makes the compiler demand a field for each TransportKey, so a new key cannot be
 * added without its flag.
 */
const FIELD: Record<
  TransportKey,
  'publicTransportIsChecked' | 'motorBikeIsChecked' | 'carIsChecked'
> = {
  public: 'publicTransportIsChecked',
  bike: 'motorBikeIsChecked',
  car: 'carIsChecked',
};

/** The technician's means of transport; every switch is saved at once with all three flags. */
export class TransportController {
  carIsChecked = false;
  motorBikeIsChecked = false;
  publicTransportIsChecked = false;
  /**
   * Starts true, so the page counts as loading even before its effect has called getTransport.
   */
  isFirstLoading = true;
  isLoading = false;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'addTechTransportation' | 'getTechTransportation'
    >,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        carIsChecked: observable,
        motorBikeIsChecked: observable,
        publicTransportIsChecked: observable,
        isFirstLoading: observable,
        isLoading: observable,
      },
      { name: '_TransportController' },
    );
  }

  async getTransport(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const transport = await this.accountService.getTechTransportation();
      // One action for the three flags, so an observer never renders a mix of old and new values.
      runInAction(() => {
        this.carIsChecked = transport.car;
        this.motorBikeIsChecked = transport.motorbike;
        this.publicTransportIsChecked = transport.publicTransportation;
      });
    } catch {
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /** Turns the key's switch over and saves; a refused or failed save turns it back. */
  async changeSelected(key: string): Promise<void> {
    // Drops a change that comes while a save is running. The undo below turns the flag over again
    // instead of restoring a copy, which relies on one change at a time.
    if (this.isLoading) return;
    // The parameter is any string, so the cast admits that a key such as 'boat' finds no field.
    // Then no flag turns, but the current three are still sent.
    const field = FIELD[key as TransportKey] as (typeof FIELD)[TransportKey] | undefined;
    runInAction(() => {
      this.isLoading = true;
      if (field) this[field] = !this[field];
    });
    let saved = false;
    try {
      // The flag has already turned, so this sends the new state. The order is car, motorbike,
      // public.
      saved = await this.accountService.addTechTransportation(
        this.carIsChecked,
        this.motorBikeIsChecked,
        this.publicTransportIsChecked,
      );
    } catch {
      saved = false;
    }
    // Undoing the flag and ending the loading state in one action spares observers a state in
    // between.
    runInAction(() => {
      if (!saved && field) this[field] = !this[field];
      this.isLoading = false;
    });
    if (!saved) this.notification.notifyDanger(SAVE_FAILED);
  }
}
