/*
 * Holds the state behind the company form and moves it between the service and the page. A load
 * copies the company into the observable values and the CNPJ field; edits change those values; a
 * submit checks them, strips the CNPJ and sends a merged record. The outcome reaches the user as a
 * toast. Two flags keep the phases apart: isFirstLoading for the load, isLoading for the save.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { crashReporting } from '@/shared/platform/crashReporting';
import { Enterprise } from '@/shared/repositories/models/enterprise/Enterprise';
import type { EnterpriseService } from '@/shared/repositories/services/enterprise/EnterpriseService';
import { applyMask, Masks } from '@/shared/ui/elements/inputs/masks';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVED = 'Alterações salvas';
export const SAVE_FAILED = 'Falha, tente novamente';
export const CNPJ_INCOMPLETE = 'CNPJ inválido';

/**
 * Removes just the mask's own characters: '12.345.678/0001-95' gives '12345678000195'. Letters or
 * spaces stay in, so the 14-digit test on submit rejects them.
 */
const digitsOf = (text: string) => text.replace(/[./-]/g, '');

/** The technician's own company: its CNPJ and its name, saved with one add-or-edit. */
export class EnterpriseController {
  isLoading = false;
  isFirstLoading = false;
  cnpj = '';
  corporateName = '';
  enterprise: Enterprise | null = null;

  /**
   * Holds the text shown in the CNPJ input, separate from cnpj. After a submit the two differ:
   * cnpj has bare digits while this text is left alone.
   */
  readonly cnpjField = new TextController();

  constructor(
    private readonly enterpriseService: Pick<
      EnterpriseService,
      'getUserEnterprise' | 'saveEnterpriseInfo'
    >,
    private readonly notification: NotificationComponent,
  ) {
    // The company is observable.ref, so observers react when the object is replaced, not when
    // something inside it changes.
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        cnpj: observable,
        corporateName: observable,
        enterprise: observable.ref,
        onChangedCnpj: action,
        onChangedCorporateName: action,
      },
      { name: '_EnterpriseControllerBase' },
    );
  }

  /**
   * A null company leaves the CNPJ and name as they stood, which on a new controller means empty.
   */
  async checkEnterpriseInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    const enterprise = await this.enterpriseService.getUserEnterprise();
    // Code after an await is no longer inside an action, hence the wrapper. It also batches the
    // changes, so observers see the values and the end of loading together.
    runInAction(() => {
      this.enterprise = enterprise;
      if (enterprise) {
        // A short CNPJ on file is shown as far as it goes, so the technician can complete it.
        this.onChangedCnpj(applyMask(Masks.cnpj, enterprise.cnpj));
        this.corporateName = enterprise.name;
      }
      this.isFirstLoading = false;
    });
  }

  onChangedCnpj(text: string): void {
    this.cnpj = text;
    // Writes to the field only when its text differs; this is how a loaded CNPJ gets into the
    // input.
    if (this.cnpjField.text !== text) this.cnpjField.setText(text);
  }

  onChangedCorporateName(text: string): void {
    this.corporateName = text;
  }

  async handleSubmitForm(): Promise<void> {
    // No await stands between this check and setting the flag, so a second tap cannot start a
    // second save.
    if (this.isLoading) return;
    if (!this.cnpj || !this.corporateName) return;
    if (!/^\d{14}$/.test(digitsOf(this.cnpj))) {
      this.notification.notifyDanger(CNPJ_INCOMPLETE);
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      // A technician without a company starts from a blank one, giving the record below something
      // to spread.
      this.enterprise ??= new Enterprise();
      this.cnpj = digitsOf(this.cnpj);
    });
    // A separate object, so the company in the store keeps its loaded values if the save fails.
    const record = new Enterprise({
      ...this.enterprise,
      cnpj: this.cnpj,
      name: this.corporateName,
    });
    // Stays empty when the call throws, which then takes the same path as a refusal.
    let result = '';
    try {
      result = await this.enterpriseService.saveEnterpriseInfo(record);
    } catch (error) {
      // Logs the error's name alone; the whole error goes to crashReporting.
      console.debug(`company save failed: ${error instanceof Error ? error.name : 'error'}`);
      crashReporting.captureException(error);
    }
    runInAction(() => {
      if (result === 'SUCCESS') this.enterprise = record;
      this.isLoading = false;
    });
    if (result === 'SUCCESS') this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
  }
}
