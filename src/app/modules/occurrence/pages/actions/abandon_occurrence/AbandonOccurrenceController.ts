/*
 * Holds the state behind giving up an order and sends the request for it. Opening the page calls
 * start, which stores the order id, begins reading the position and fills the reason list. The
 * reason picked later through onChangedReason decides whether abandonedOccurrence does anything.
 * That method reads the position afresh, sends it with the order id and the reason, and leaves for
 * the accepted orders only on the answer "success". isLoading serves both as the page's spinner
 * flag and as the lock against a second send.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ORDER_REASONS, SENDING } from '../refuse_occurrence/RefuseOccurrenceController';

export const ABANDONED = 'Chamado abandonado';
export const ABANDON_FAIL = 'Falha ao abandonar o chamado.';

/** The store of the abandon page: the chosen reason and the one abandon request. */
export class AbandonOccurrenceController {
  isLoading = false;
  isFirstLoading = true;
  occId = '';
  reason1: string = ORDER_REASONS[0];
  reason2: string = ORDER_REASONS[1];
  reason3: string = ORDER_REASONS[2];
  reason4: string = ORDER_REASONS[3];
  reason5: string = ORDER_REASONS[4];
  reason: Option = Option.empty();
  user: User | null = null;
  listReason: Option[] = [];

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'abandonedOccurrence'>,
    private readonly authService: Pick<AuthService, 'getUserLocation'>,
    private readonly notifications: NotificationComponent,
  ) {
    // The three observable.ref fields are tracked by reference only: assigning a new list or
    // Option redraws the page, while pushing into listReason in place would go unnoticed.
    // hasReason is a plain getter, yet an observer that reads it still follows reason.
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        occId: observable,
        reason: observable.ref,
        user: observable.ref,
        listReason: observable.ref,
        setIsLoading: action,
        setIsFirstLoading: action,
        setOccId: action,
        setUser: action,
        setListReason: action,
        onChangedReason: action,
      },
      { name: '_AbandonOccurrenceController' },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setUser(value: User | null): void {
    this.user = value;
  }

  setListReason(value: Option[]): void {
    this.listReason = value;
  }

  onChangedReason(value: Option): void {
    this.reason = value;
  }

  get hasReason(): boolean {
    return this.reason.value !== '';
  }

  /** What the page does when it opens: the order id, the five reasons and the position. */
  start(occId: string): void {
    this.setOccId(occId);
    // Not awaited, so the reasons are in place while the position is still being read. getData
    // handles a failed read itself.
    void this.getData();
    this.setListReason(
      [this.reason1, this.reason2, this.reason3, this.reason4, this.reason5].map(
        (text) => new Option(text, text),
      ),
    );
  }

  async getData(): Promise<void> {
    try {
      this.setUser(await this.authService.getUserLocation());
    } catch (error) {
      // A failed read leaves user as it was, null on a first opening, and the page still opens
      // because both flags are cleared after the catch.
      console.debug(`getUserLocation failed: ${failureText(error)}`);
    }
    this.setIsLoading(false);
    this.setIsFirstLoading(false);
  }

  async abandonedOccurrence(): Promise<void> {
    if (!this.hasReason) return;
    // Taken before the position is read, so a second tap meanwhile sends nothing.
    if (this.isLoading) return;
    this.setIsLoading(true);
    try {
      this.setUser(await this.authService.getUserLocation());
      this.notifications.notifyInfo(SENDING);
      // The "!" exists only for the type checker. With a null user, reading userLat throws inside
      // the try, so nothing is sent and the failure toast appears.
      const user = this.user!;
      const result = await this.occurrenceService.abandonedOccurrence(
        this.occId,
        this.reason.value,
        user.userLat,
        user.userLng,
      );
      // Only "success" is done: a refusal code or an empty answer is a failure.
      if (result === 'success') {
        this.notifications.notifySuccess(ABANDONED);
        void MixPanelSingleton.instance.occurrenceTrack('abandon_occurrence');
        Modular.to.navigate(occurrenceRoutes.accepted.path);
      } else {
        this.notifications.notifyDanger(ABANDON_FAIL);
      }
    } catch {
      this.notifications.notifyDanger(ABANDON_FAIL);
    }
    // Reached after success, refusal and exception alike, since the catch does not rethrow. If it
    // were skipped, the isLoading guard above would turn down every later attempt.
    this.setIsLoading(false);
  }

  /** A new order detail on top of this page; back from it returns here. */
  backToOccurrence(): void {
    void Modular.to.push(occurrenceRoutes.detail.path({ id: this.occId }));
  }
}
