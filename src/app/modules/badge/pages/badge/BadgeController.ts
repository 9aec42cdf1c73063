/*
 * Loads the technician's account and spreads it over flat observable fields that the badge page
 * prints. getUserData fetches, fill copies, and a missing required piece throws out of fill into
 * the same catch that handles a failed request. In each of these cases the user sees one toast and
 * isLoading ends false, with the fields already copied left in place. The two exported text
 * helpers are pure and work without the store.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Account } from '@/shared/repositories/models/account/Account';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { crashReporting } from '@/shared/platform/crashReporting';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const PLACEHOLDER_PHOTO = 'assets/perfil.svg';
export const LOAD_FAILED = 'Falha de conexão com a internet.';
/** Orders are scheduled in UTC; the badge shows Brasília's time, three hours behind. */
const BRASILIA_OFFSET_MS = 3 * 60 * 60 * 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Day "dd/MM/yyyy" and hour "HH'h'mm" of a schedule time, both in Brasília's time. */
export function scheduleTexts(scheduleTime: string): { day: string; hour: string } {
  // An empty and an unreadable time both become NaN and so share the exit with empty texts.
  const at = scheduleTime === '' ? NaN : Date.parse(scheduleTime);
  if (Number.isNaN(at)) return { day: '', hour: '' };
  // The instant is shifted and then read with the UTC getters, so the device's own time zone plays
  // no part. For example, 01:30Z on 10 May becomes 22:30 on 9 May, giving "09/05/2023" and
  // "22h30".
  const local = new Date(at - BRASILIA_OFFSET_MS);
  return {
    day: `${twoDigits(local.getUTCDate())}/${twoDigits(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    hour: `${twoDigits(local.getUTCHours())}h${twoDigits(local.getUTCMinutes())}`,
  };
}

/** "ddd.ddd.ddd-dd", or null for a CPF too short to show. */
export function formatCpf(cpf: string | null): string | null {
  // Only the length is tested here. The slices below cut at 3, 6, 9 and 11, so anything past the
  // eleventh character is not shown.
  if (cpf == null || cpf.length < 11) return null;
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9, 11)}`;
}

/** The badge fails with a fixed message: nothing of the technician's data rides in it. */
class BadgeDataError extends Error {}

/** The technician's ID badge and the order under way. */
export class BadgeController {
  firstName = '';
  lastName = '';
  cpf = '';
  rg = '';
  rgDispatcher = '';
  userPhoto = PLACEHOLDER_PHOTO;
  isLoading = true;
  /**
   * An empty account stands in until the first answer, so the page can read response without a
   * null check.
   */
  response = new Account();
  city = '';
  state = '';
  neighborhood = '';
  street = '';
  number = '';

  constructor(
    private readonly accountService: Pick<AccountService, 'getDetailBadge'>,
    private readonly notification: NotificationComponent,
  ) {
    // response is tracked by reference only, since fill replaces the whole account and does not
    // edit it. fill has no entry here and relies on being called inside runInAction.
    makeObservable(
      this,
      {
        firstName: observable,
        lastName: observable,
        cpf: observable,
        rg: observable,
        rgDispatcher: observable,
        userPhoto: observable,
        isLoading: observable,
        response: observable.ref,
        city: observable,
        state: observable,
        neighborhood: observable,
        street: observable,
        number: observable,
        getUserData: action,
      },
      { name: '_BadgeControllerBase' },
    );
  }

  /**
   * The action covers only the part before the first await, so later changes are wrapped in
   * runInAction. A reload raises isLoading but clears no field; old values stay until fill
   * overwrites them.
   */
  async getUserData(): Promise<void> {
    this.isLoading = true;
    try {
      const account = await this.accountService.getDetailBadge();
      // An error thrown by fill passes through runInAction to the catch below, and MobX does not
      // undo the assignments made before it.
      runInAction(() => this.fill(account));
    } catch (error) {
      console.warn('exce: ', error instanceof Error ? `${error.message}\n${error.stack}` : error);
      crashReporting.captureException(error);
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Fills field by field, so what came before a missing piece still shows. */
  private fill(account: Account): void {
    // Stored first, so the page can still show the order's card when a later piece is missing.
    this.response = account;
    const individual = account.individual?.[0];
    if (!individual) throw new BadgeDataError('badge without an individual record');
    // Without a photo the placeholder, or the photo of an earlier load, stays.
    if (individual.photo != null) this.userPhoto = individual.photo;
    const cpf = formatCpf(individual.cpf);
    if (cpf === null) throw new BadgeDataError('badge without a whole CPF');
    this.cpf = cpf;
    this.rg = individual.rg ?? 'Não informado';
    if (individual.rgDispatcher == null) throw new BadgeDataError('badge without an RG issuer');
    this.rgDispatcher = individual.rgDispatcher;
    this.firstName = account.firstName;
    this.lastName = account.lastName;
    const order = account.activeOccurrence;
    // With no order the address fields keep their former values; the page does not print them
    // then, because its order card depends on activeOccurrence.
    if (order) {
      const address = order.address;
      this.city = address.city?.name ?? '';
      // The city is already set at this point, while state, neighborhood, street and number stay
      // as they were.
      if (address.state == null) throw new BadgeDataError('order address without a state');
      this.state = address.state.name;
      this.neighborhood = address.neighborhood ?? '';
      this.street = address.street ?? '';
      this.number = address.number ?? 'S/N';
    }
  }
}
