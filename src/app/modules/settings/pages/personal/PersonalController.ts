/*
 * Manages the technician's personal data: loads it, tracks the edits and sends back the four
 * editable values. Each value lives twice, as observable state and in a TextController for the
 * input. A load fills both, an edit updates the state, and a save reads the state alone. Failures
 * of either request are caught and turned into toasts, so callers needn't handle a rejection.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import { simpleValidator, type Validator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVED = 'Dados atualizados';
export const SAVE_FAILED = 'Erro, tente novamente';
export const LOAD_FAILED = 'Falha ao carregar informações';
export const SHORT_NAME = 'O nome precisa ter pelo menos 3 letras.';

/** An eleven-digit CPF as 000.000.000-00; anything shorter shows as it came. */
export function formatCpf(cpf: string | null | undefined): string {
  // Also covers undefined, which is what arrives when the account has no individual record.
  if (!cpf) return '';
  if (cpf.length < 11) return cpf;
  // Extra characters are dropped: '529982247251' is cut to '52998224725' and shown as
  // '529.982.247-25'.
  const d = cpf.slice(0, 11);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** Name and RG of the technician; the CPF is shown, never changed here. */
export class PersonalController {
  isFirstLoading = false;
  isLoading = false;
  /**
   * Null until the first load or edit; the save sends null as an empty string.
   */
  userFirstName: string | null = null;
  userLastName: string | null = null;
  userRG: string | null = null;
  userIssuer: string | null = null;
  userCPF: string | null = null;

  readonly firstNameField = new TextController();
  readonly lastNameField = new TextController();
  readonly rgField = new TextController();
  readonly issuerField = new TextController();
  /**
   * Filled by the load like the others, but there is no change handler for it, so its text has no
   * way back into userCPF.
   */
  readonly cpfField = new TextController();
  readonly simpleValidator = simpleValidator;
  // Any three characters pass, spaces included.
  readonly firstNameValidator: Validator = (text) =>
    text && text.length >= 3 ? undefined : SHORT_NAME;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'getDataPersonal' | 'updatePersonalDataService'
    >,
    private readonly notification: NotificationComponent,
  ) {
    // userCPF is observable without an action of its own, as it changes only inside the load.
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        isLoading: observable,
        userFirstName: observable,
        userLastName: observable,
        userRG: observable,
        userIssuer: observable,
        userCPF: observable,
        onChangedFirstName: action,
        onChangedLastName: action,
        onChangedRG: action,
        onChangedIssuer: action,
      },
      { name: 'PersonalController' },
    );
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const user = await this.accountService.getDataPersonal();
      // The list may be missing or empty; RG, issuer and CPF then all become empty strings and the
      // form still opens.
      const individual = user.individual?.[0];
      // State and fields are set in one action, so observers don't see the new name next to the
      // old RG. The state has to be filled here too: a save straight after loading would otherwise
      // send empty strings for whatever wasn't edited.
      runInAction(() => {
        this.userFirstName = user.firstName;
        this.userLastName = user.lastName;
        this.userRG = individual?.rg ?? '';
        this.userIssuer = individual?.rgDispatcher ?? '';
        this.userCPF = formatCpf(individual?.cpf);
        this.firstNameField.setText(this.userFirstName);
        this.lastNameField.setText(this.userLastName);
        this.rgField.setText(this.userRG);
        this.issuerField.setText(this.userIssuer);
        this.cpfField.setText(this.userCPF);
      });
    } catch {
      // Values from an earlier load stay in place, as the assignments above run only after the
      // request has succeeded.
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /**
   * Updates the state without touching the text field; the same holds for the three handlers
   * below.
   */
  onChangedFirstName(text: string): void {
    this.userFirstName = text;
  }

  onChangedLastName(text: string): void {
    this.userLastName = text;
  }

  onChangedRG(text: string): void {
    this.userRG = text;
  }

  onChangedIssuer(text: string): void {
    this.userIssuer = text;
  }

  /** Sends the four editable values as they stand; the CPF never goes. */
  async handleSubmitForm(): Promise<void> {
    // Checked and set without an await in between, so overlapping saves are impossible. The
    // validators aren't consulted here: an RG of one space is sent as it is, and the back end
    // decides.
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let saved = false;
    try {
      saved = await this.accountService.updatePersonalDataService(
        this.userFirstName ?? '',
        this.userLastName ?? '',
        this.userRG ?? '',
        this.userIssuer ?? '',
      );
    } catch {
      // A rejected request and a plain false end in the same toast, and neither resets what was
      // typed.
      saved = false;
    }
    if (saved) this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
