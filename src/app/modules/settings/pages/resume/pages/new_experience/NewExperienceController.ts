/*
 * Holds the values of the professional experience form and sends them to the account service.
 * objectConvertion takes over an existing experience or marks the form as a new one, the change
 * methods then update single fields, and handleSaveResume reads them all when saving. Whether
 * `args` is null decides between creating and editing, so objectConvertion has to run before the
 * save. A successful save pops the page; a failed one keeps the values for another try.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { heldDateToSend } from '@/shared/ui/elements/inputs/dates/dateStep';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const CREATED = 'Nova experiência salva';
export const CREATE_FAILED = 'Erro ao criar uma nova experiência profissional';
export const EDITED = 'Edição realizada com sucesso';
export const EDIT_FAILED = 'Erro ao realizar edição';

/** The experience form: a new professional experience, or one being changed. */
export class NewExperienceController {
  /**
   * Both dates are held as text in one of two forms: 15/03/2020 as picked in the form, or
   * 2018-02-01 as a stored experience brings it. heldDateToSend turns either into the second form.
   */
  initialDate = '';
  finalDate = '';
  userEntepriseName = '';
  userDescription = '';
  args: ProfessionalExperience | null = null;
  /**
   * Not among the observables, so setting it redraws nothing; the request itself uses the local
   * token.
   */
  token = '';
  id = '';
  isCurrentJob = false;
  isSaving = false;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'createProfessionalExperience' | 'editProfessionalExperience'
    >,
    private readonly notification: NotificationComponent,
    private readonly authService: Pick<AuthService, 'getToken'> = new AuthService(),
  ) {
    // `args` is observable.ref: MobX tracks its replacement and leaves the model instance as it
    // is.
    makeObservable(
      this,
      {
        initialDate: observable,
        finalDate: observable,
        userEntepriseName: observable,
        userDescription: observable,
        args: observable.ref,
        id: observable,
        isCurrentJob: observable,
        isSaving: observable,
        objectConvertion: action,
        onChangedIsCurrentJob: action,
        onChangedDescription: action,
        onChangedEnterpriseName: action,
        setDate: action,
      },
      { name: 'NewExperienceController' },
    );
  }

  /**
   * Route arguments can be anything, hence `unknown`. Whatever is not a ProfessionalExperience
   * sets `args` to null, and the save then creates.
   */
  objectConvertion(experience: unknown): void {
    if (!(experience instanceof ProfessionalExperience)) {
      this.args = null;
      return;
    }
    this.args = experience;
    this.userEntepriseName = experience.enterpriseName;
    this.userDescription = experience.activity;
    this.initialDate = experience.initialDate;
    this.finalDate = experience.finalDate;
    this.id = experience.id;
    this.isCurrentJob = experience.currentJob;
  }

  /**
   * finalDate is left alone, so unticking the box brings back the end date picked before.
   */
  onChangedIsCurrentJob(value: boolean): void {
    this.isCurrentJob = value;
  }

  onChangedDescription(text: string): void {
    this.userDescription = text;
  }

  onChangedEnterpriseName(text: string): void {
    this.userEntepriseName = text;
  }

  /**
   * `key` is 'initial' or 'final'; other keys change nothing.
   */
  setDate(text: string, key: string): void {
    if (key === 'initial') this.initialDate = text;
    if (key === 'final') this.finalDate = text;
  }

  /** The save, once the form passed; a save in flight takes no second tap. */
  async handleSaveResume(): Promise<void> {
    // Checked and set before the first await, so even a second call in the same tick finds it set.
    if (this.isSaving) return;
    // Read once at the start, so the request and both toasts agree even if `args` changes while
    // the save is running.
    const editing = this.args !== null;
    this.notification.notifyInfo(editing ? 'Realizando edição' : 'Salvando dados');
    runInAction(() => {
      this.isSaving = true;
    });
    // Becomes true only on a true answer, so a refusal, a failed request and a token that cannot
    // be read share one failure path.
    let saved = false;
    try {
      const token = (await this.authService.getToken()) ?? '';
      // Code after an await no longer runs inside an action, so changes to state are wrapped in
      // runInAction.
      runInAction(() => {
        this.token = token;
      });
      // "Trabalho Atual" hides the end date, so none is sent with it.
      const end = this.isCurrentJob ? '' : heldDateToSend(this.finalDate);
      // `as const` makes this a tuple of fixed length, so the spreads below are checked against
      // the parameters. Its order must follow the service's; an edit only puts the id in front.
      const values = [
        this.userEntepriseName,
        heldDateToSend(this.initialDate),
        end,
        this.userDescription,
        this.isCurrentJob,
        token,
      ] as const;
      saved = editing
        ? await this.accountService.editProfessionalExperience(this.id, ...values)
        : await this.accountService.createProfessionalExperience(...values);
    } catch {
      saved = false;
    }
    // Runs after success and failure alike, otherwise a failed form could never be saved again.
    runInAction(() => {
      this.isSaving = false;
    });
    if (saved) {
      this.notification.notifySuccess(editing ? EDITED : CREATED);
      Modular.to.pop();
    } else {
      this.notification.notifyDanger(editing ? EDIT_FAILED : CREATE_FAILED);
    }
  }
}
