/*
 * Holds the state of one service line's report and sends it in a single finishService request. The
 * page calls getData first, so that the order and line ids are in place, and then the change
 * handlers as the form is filled in. The shows getters decide from the chosen options which extra
 * fields appear, and reportValues reads the same getters, so a choice that is hidden is not sent.
 * handleSubmitForm checks the required parts, sends the report, and closes the page only when the
 * answer is 'success'.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { crashReporting } from '@/shared/platform/crashReporting';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { EquipmentUtil } from '@/shared/util/EquipmentUtil';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { ServiceDetailController } from '../../service_detail/ServiceDetailController';

/**
 * The order id is joined directly to this text, so the trailing space is what separates them.
 */
const FINISH_FAILURE = 'Erro no processo de finalização de serviço do chamado ';

/** Kinds of equipment that run an operating system: Computador, Notebook, Servidores, Smartphone, Tablet. */
export const KINDS_WITH_OPERATING_SYSTEM: readonly string[] = ['0', '1', '2', '10', '11'];

/**
 * Compared with the label of the chosen brand, not its value: if the label in the brand list
 * changes, this must change with it or the free-text brand field stops showing.
 */
export const OTHER_BRAND = 'Outra';

/** The order of the service detail below the form: the line it reports on belongs to it. */
function serviceDetailOccId(): string {
  // A failed lookup becomes an empty order id, so getData can still store the line id instead of
  // throwing inside the page's effect.
  try {
    return Modular.get(ServiceDetailController).occId;
  } catch {
    return '';
  }
}

/** The store of a service line's report: the equipment, the outcome and the one save request. */
export class FinishServiceController {
  isLoading = false;
  /**
   * Turned on by the first save attempt and never turned off here, so the selects are not marked
   * as missing while the form is still untouched.
   */
  selectRequired = false;
  userService: Option = Option.empty();
  userOperatingSystem: Option = Option.empty();
  serviceOperatingSystem = '';
  userServiceBrand: Option = Option.empty();
  serviceBrand = '';
  serviceModel = '';
  serviceSerialNumber = '';
  serviceDescription = '';
  serviceIsResolved = false;
  occId = '';
  serviceId = '';
  requiredField = 'Campo obrigatório';
  successMsg = 'Informações salvas';
  errorMsg1 = 'Encontramos uma falha, tente novamente.';
  errorRequiredField = 'Preencher os campos obrigatórios';
  /**
   * Matched against the operating-system label in showsOtherOperatingSystem, so it has to equal
   * the entry in that list exactly.
   */
  otherEquipment = 'Outro';

  readonly serviceList = EquipmentUtil.getServiceList();
  readonly operatingSystemList = EquipmentUtil.getOperatingSystem();
  readonly brandList = EquipmentUtil.getBrandList();

  /**
   * The order lookup comes in as a function and is called in getData, not here, so the id is read
   * when the page asks for it. A caller can also pass a fixed answer, as in () => '1013'.
   */
  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'finishService'>,
    private readonly notifications: NotificationComponent,
    private readonly orderOfServiceDetail: () => string = serviceDetailOccId,
  ) {
    // The three options are tracked by reference because the handlers replace them whole; changing
    // a property inside an Option would not redraw the form.
    makeObservable(
      this,
      {
        isLoading: observable,
        selectRequired: observable,
        userService: observable.ref,
        userOperatingSystem: observable.ref,
        serviceOperatingSystem: observable,
        userServiceBrand: observable.ref,
        serviceBrand: observable,
        serviceModel: observable,
        serviceSerialNumber: observable,
        serviceDescription: observable,
        serviceIsResolved: observable,
        occId: observable,
        serviceId: observable,
        setIsLoading: action,
        setSelectRequired: action,
        setServiceOperatingSystem: action,
        setServiceBrand: action,
        setOccId: action,
        setServiceId: action,
        onChangedService: action,
        onChangedOperatingSystem: action,
        onChangedServiceBrand: action,
        onChangedServiceModel: action,
        onChangedServiceSerialNumber: action,
        onChangedServiceDescription: action,
        onChangedServiceIsResolved: action,
      },
      { name: '_FinishServiceController' },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setSelectRequired(value: boolean): void {
    this.selectRequired = value;
  }

  setServiceOperatingSystem(value: string): void {
    this.serviceOperatingSystem = value;
  }

  setServiceBrand(value: string): void {
    this.serviceBrand = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setServiceId(value: string): void {
    this.serviceId = value;
  }

  // Choosing the option already chosen keeps the typed text: the field still shows it, and the
  // report must carry what the technician sees.
  onChangedService(value: Option): void {
    if (value.value === this.userService.value) return;
    // The operating-system choice is kept. Notebook with 'Outro', then Impressora, then Notebook
    // again shows 'Outro' still chosen, with its free text empty.
    this.userService = value;
    // A kind change hides or shows the operating-system fields; a shown free text starts empty.
    this.serviceOperatingSystem = '';
  }

  onChangedOperatingSystem(value: Option): void {
    if (value.value === this.userOperatingSystem.value) return;
    this.userOperatingSystem = value;
    // The free-text field starts empty each time it shows.
    this.serviceOperatingSystem = '';
  }

  onChangedServiceBrand(value: Option): void {
    if (value.value === this.userServiceBrand.value) return;
    this.userServiceBrand = value;
    this.serviceBrand = '';
  }

  onChangedServiceModel(value: string): void {
    this.serviceModel = value;
  }

  onChangedServiceSerialNumber(value: string): void {
    this.serviceSerialNumber = value;
  }

  onChangedServiceDescription(value: string): void {
    this.serviceDescription = value;
  }

  onChangedServiceIsResolved(value: boolean): void {
    this.serviceIsResolved = value;
  }

  /** The operating-system choice shows only for the kinds that run one. */
  get showsOperatingSystem(): boolean {
    return KINDS_WITH_OPERATING_SYSTEM.includes(this.userService.value);
  }

  get showsOtherOperatingSystem(): boolean {
    // Both halves are needed: after a switch to a kind without an operating system, 'Outro' may
    // still be the stored choice while its field must stay hidden.
    return this.showsOperatingSystem && this.userOperatingSystem.label === this.otherEquipment;
  }

  get showsOtherBrand(): boolean {
    return this.userServiceBrand.label === OTHER_BRAND;
  }

  /**
   * Has to run before a save, because handleSubmitForm takes both ids from the fields set here.
   */
  getData(serviceId: string): void {
    this.setOccId(this.orderOfServiceDetail());
    this.setServiceId(serviceId);
  }

  /**
   * An arrow property keeps its 'this' when the page hands it over as a bare validator. Text made
   * only of spaces passes; the description gets a stricter test in handleSubmitForm.
   */
  simpleValidator = (value: string | null | undefined): string | undefined =>
    value == null || value === '' ? this.requiredField : undefined;

  /** What the report carries: only what the form shows. */
  private reportValues() {
    // Impressora gives an empty text whatever system was chosen before; Notebook with 'Linux
    // (Ubuntu)' gives that label; Notebook with 'Outro' and 'FreeBSD' typed gives 'FreeBSD'.
    const operatingSystem = !this.showsOperatingSystem
      ? ''
      : this.showsOtherOperatingSystem
        ? this.serviceOperatingSystem
        : this.userOperatingSystem.label;
    const brand = this.showsOtherBrand ? this.serviceBrand : this.userServiceBrand.label;
    return { operatingSystem, brand };
  }

  async handleSubmitForm(valid: boolean): Promise<void> {
    // Set before the check, so that a refused save also makes the selects show what is missing.
    this.setSelectRequired(true);
    // The form's own result arrives as valid. The kind is a select without a validator on the
    // page, and a description of spaces alone gets past simpleValidator, so both are tested here.
    if (!valid || this.userService.label === '' || this.serviceDescription.trim() === '') {
      this.notifications.notifyDanger(this.errorRequiredField);
      return;
    }
    // A second tap during a running request ends here. The flag is set before the first await, so
    // no other tap can slip in between the test and the set.
    if (this.isLoading) return;
    this.setIsLoading(true);
    try {
      const { operatingSystem, brand } = this.reportValues();
      // The arguments go by position and nearly all are strings, so two swapped ones would still
      // compile: line id first, then order id.
      const result = await this.occurrenceService.finishService(
        this.serviceId,
        this.occId,
        this.userService.label,
        operatingSystem,
        brand,
        this.serviceModel,
        this.serviceSerialNumber,
        this.serviceIsResolved,
        this.serviceDescription,
      );
      if (result === 'success') {
        // Not awaited, so tracking does not hold back the toast or the closing of the page.
        void MixPanelSingleton.instance.occurrenceTrack('solution_filling');
        this.notifications.notifySuccess(this.successMsg);
        Modular.to.pop();
      } else {
        // Any other result keeps the page open with everything typed, ready for another attempt.
        console.debug(`finishService: ${result}`);
        this.notifications.notifyDanger(this.errorMsg1);
      }
    } catch (error) {
      // The overlay goes away before the crash reports are flushed, so the technician does not
      // wait for them.
      this.setIsLoading(false);
      // Without a toast the technician could not tell the report was not saved.
      this.notifications.notifyDanger(this.errorMsg1);
      crashReporting.captureException(error);
      await crashReporting.flush();
      // A thrown value that is not an Error has no stack, so the message then ends with an empty
      // one.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.debug(`finishService failed: ${failureText(error)}`);
      crashReporting.captureMessage(
        `${FINISH_FAILURE}${this.occId}: Exception: ${failureText(error)} ||| StackTrace: ${stack}`,
      );
      await crashReporting.flush();
    }
    this.setIsLoading(false);
  }
}
