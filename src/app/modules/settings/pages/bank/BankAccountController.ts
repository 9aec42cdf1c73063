/*
 * Loads, edits and saves the technician's bank account. getUserInfo decides whether the holder's
 * data can be edited: without a stored account everything is open, with one the category and
 * document are filled in and locked. The onChanged methods keep the observables, and where there
 * is one the text controller, in step for both typing and loading. save checks an editable
 * document and passes on to handleSubmitForm, which strips the signs and sends the form.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import { Option } from '@/shared/ui/elements/pickers/Option';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const LOAD_FAILED = 'Falha de conexão com a internet.';
export const BANKS_FAILED = 'Houve um erro. Por favor, tente novamente';
export const SHORT_DOCUMENT = 'Você precisa inserir um CPF ou CNPJ válido';
export const SHORT_CNPJ = 'Você precisa inserir um CNPJ válido';
export const SAVED = 'Informações salvas';
export const SAVE_FAILED = 'Encontramos uma falha, tente novamente.';

/**
 * onChangedAccCategory compares the category values '1' and '2', so they must stay as they are.
 * The account types are sent by label.
 */
const PERSON = new Option('1', 'Pessoa Física');
const COMPANY = new Option('2', 'Pessoa Jurídica');
const CHECKING = new Option('1', 'Conta Corrente');
const SAVINGS = new Option('2', 'Poupança');

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** 11 digits as ddd.ddd.ddd-dd; throws for a shorter document. */
export function cpfText(digits: string): string {
  // 52998224725 becomes 529.982.247-25. Digits after the eleventh are dropped. While loading, the
  // error ends in the load failure notice.
  if (digits.length < 11) throw new Error('The CPF is too short');
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9, 11)}`;
}

/** 14 digits as dd.ddd.ddd/dddd-dd; throws for a shorter document. */
export function cnpjText(digits: string): string {
  if (digits.length < 14) throw new Error('The CNPJ is too short');
  return `${digits.slice(0, 2)}.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-${digits.slice(12, 14)}`;
}

/**
 * Whether the holder's document can be saved, counting digits, not the mask's signs: a person's
 * CPF has 11, a company's CNPJ 14. The refusal's text, or null when it is whole.
 */
export function documentRefusal(document: string, isCNPJ: boolean): string | null {
  const count = digitsOf(document).length;
  // For a company, 14 digits pass, 13 give the CNPJ text and 5 the general one. Too many digits
  // are refused as well: 15 also give the CNPJ text.
  if (isCNPJ) return count === 14 ? null : count < 11 ? SHORT_DOCUMENT : SHORT_CNPJ;
  return count === 11 ? null : SHORT_DOCUMENT;
}

/** The bank account the marketplace pays into. */
export class BankAccountController {
  userAgency = '';
  userAccount = '';
  userAccDigit = '';
  /**
   * Holds a CPF or a CNPJ, whichever isCNPJ says. It carries the mask's signs while typed and only
   * digits once a save has started.
   */
  userCPF = '';
  userHolder = '';
  userPixKey = '';
  userPixType = '';
  isFirstLoading = true;
  isLoading = false;
  /**
   * Becomes true only when a load finds no account. It also decides whether save checks the
   * document.
   */
  canEditCPF = false;
  readonly buttonText = 'Salvar alterações';
  userBank = Option.empty();
  userAccType = Option.empty();
  userAccCategory = Option.empty();
  bankOptionsList: Option[] = [];
  readonly accTypeList = [CHECKING, SAVINGS];
  readonly accCategoryList = [PERSON, COMPANY];
  isCNPJ = false;

  readonly documentField = new TextController();
  readonly digitField = new TextController();
  readonly accountField = new TextController();
  readonly agencyField = new TextController();
  readonly simpleValidator = simpleValidator;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'createBankAccount' | 'getBankInfo' | 'getBankList'
    >,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        userAgency: observable,
        userAccount: observable,
        userAccDigit: observable,
        userCPF: observable,
        userHolder: observable,
        userPixKey: observable,
        userPixType: observable,
        isFirstLoading: observable,
        isLoading: observable,
        canEditCPF: observable,
        userBank: observable.ref,
        userAccType: observable.ref,
        userAccCategory: observable.ref,
        bankOptionsList: observable.ref,
        isCNPJ: observable,
        onChangedAccCategory: action,
        onChangedBank: action,
        onChangedAccType: action,
        onChangedNameHolder: action,
        onChangedAgency: action,
        onChangedAccount: action,
        onChangedAccDigit: action,
        onChangedCPF: action,
      },
      { name: 'BankAccountController' },
    );
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    // Not awaited, so the account's load does not wait for the bank options.
    void this.getBankList();
    try {
      const user = await this.accountService.getBankInfo();
      const account = user.bankAccount?.[0];
      runInAction(() => {
        if (!account) {
          this.canEditCPF = true;
          this.isCNPJ = false;
          this.userAccCategory = PERSON;
          return;
        }
        this.canEditCPF = false;
        this.userPixKey = account.pixKey ?? '';
        this.userPixType = account.pixType ?? '';
        this.onChangedAgency(account.agency);
        // The throw leads to the load failure notice. The PIX data and the agency set just above
        // stay in place.
        if (!account.bank) throw new Error('The account has no bank');
        this.userBank = new Option(account.bank.id, account.bank.name);
        // A stored document is expected as bare digits. Up to 11 characters count as a person's,
        // more as a company's. An empty one leaves the field alone, while one of 1 to 10, 12 or 13
        // characters makes the formatter throw, and the load is reported as failed.
        if (account.idHolder.length < 12) {
          this.isCNPJ = false;
          if (account.idHolder !== '') this.onChangedCPF(cpfText(account.idHolder));
          this.userHolder = account.nameHolder;
          this.userAccCategory = PERSON;
        } else {
          this.isCNPJ = true;
          this.userHolder = account.nameHolder;
          if (account.idHolder !== '') this.onChangedCPF(cnpjText(account.idHolder));
          this.userAccCategory = COMPANY;
        }
        this.onChangedAccount(account.account);
        // The stored digit may be the number 0, which has to show as '0'.
        this.onChangedAccDigit(String(account.accountDigit));
        const operation = account.operation;
        // Two spellings of each type are recognised. Any other operation leaves the type as it
        // was, which is empty on a first load.
        if (operation === 'Conta Corrente' || operation === 'CONTA CORRENTE') {
          this.userAccType = CHECKING;
        } else if (operation === 'Poupança' || operation === 'POUPANÇA') {
          this.userAccType = SAVINGS;
        }
      });
    } catch {
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  async getBankList(): Promise<void> {
    const banks = await this.accountService.getBankList();
    try {
      // An empty answer keeps the options already there. Otherwise the whole list is replaced, so
      // loading twice gives no duplicates.
      if (banks.items.length > 0) {
        const options = banks.items.map((bank) => new Option(bank.id, bank.name));
        runInAction(() => {
          this.bankOptionsList = options;
        });
      }
    } catch {
      this.notification.notifyDanger(BANKS_FAILED);
    }
  }

  /**
   * Sets the holder's kind, then empties the bank, the account type, the agency, the account and
   * the digit. The holder's name and document are kept. Going through the setters clears the
   * visible inputs too.
   */
  onChangedAccCategory(option: Option): void {
    this.userAccCategory = option;
    if (option.value === '1') this.isCNPJ = false;
    if (option.value === '2') this.isCNPJ = true;
    this.onChangedAccount('');
    this.onChangedAgency('');
    this.onChangedAccDigit('');
    this.userAccType = Option.empty();
    this.userBank = Option.empty();
  }

  onChangedBank(option: Option): void {
    this.userBank = option;
  }

  onChangedAccType(option: Option): void {
    this.userAccType = option;
  }

  onChangedNameHolder(text: string): void {
    this.userHolder = text;
  }

  onChangedAgency(text: string): void {
    // The text controller is set along with the value, so that a load or a category change also
    // shows in the input.
    this.agencyField.setText(text);
    this.userAgency = text;
  }

  onChangedAccount(text: string): void {
    this.accountField.setText(text);
    this.userAccount = text;
  }

  onChangedAccDigit(text: string): void {
    this.digitField.setText(text);
    this.userAccDigit = text;
  }

  onChangedCPF(text: string): void {
    this.documentField.setText(text);
    this.userCPF = text;
  }

  /**
   * The save, once the form's fields passed. A new account's document must be whole: a short
   * CPF or CNPJ is refused with its warning and nothing is sent.
   */
  async save(): Promise<void> {
    if (this.isLoading) return;
    // A stored account's document is locked, so only a new one is checked here.
    if (this.canEditCPF) {
      const refusal = documentRefusal(this.userCPF, this.isCNPJ);
      if (refusal !== null) {
        this.notification.notifyWarning(refusal);
        return;
      }
    }
    await this.handleSubmitForm();
  }

  async handleSubmitForm(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    this.notification.notifyInfo('Enviando dados...');
    // Only the stored value loses its signs, the visible field keeps them. A retry after a refused
    // save still passes the check, since that counts digits: 529.982.247-25 and 52998224725 both
    // give 11.
    const document = digitsOf(this.userCPF);
    runInAction(() => {
      this.userCPF = document;
    });
    // An unchosen bank goes out as null and the type by its label. The PIX key and type are
    // returned as they were loaded, since no setter here changes them.
    const saved = await this.accountService.createBankAccount(
      this.userBank.value === '' ? null : this.userBank.value,
      this.userAgency,
      this.userHolder,
      document,
      this.userAccount,
      this.userAccDigit,
      this.userAccType.label,
      this.userPixKey,
      this.userPixType,
    );
    if (saved) this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
