/*
 * Keeps the state of the PIX key form and decides whether a key may be saved. A table keyed by
 * type supplies the mask, hint, keyboard and limits; both the form state and the refusal check
 * read from it. getUserInfo comes first, since handleSavePix finds the bank account on the user it
 * stored. The save then creates or updates the key depending on whether that account already has
 * one, and writes a saved key back to it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Modular } from '@/core/router';
import { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

export type PixType = 'CPF' | 'EMAIL' | 'TELEFONE' | 'CNPJ';
/**
 * kindOf checks against this list, so a type added to PixType has to be added here as well as to
 * KINDS.
 */
export const PIX_TYPES: readonly PixType[] = ['CPF', 'EMAIL', 'TELEFONE', 'CNPJ'];

export const NEEDS_BANK = 'Você precisa fornecer seus dados bancários primeiro.';
export const BAD_EMAIL = 'Por favor, insira um email válido';
export const SAVED = 'Alterações salvas';
export const SAVE_FAILED = 'Algum erro aconteceu. Tente novamente';
export const EMAIL_HINT = 'exemplo@email.com';

interface KeyKind {
  mask: string;
  hint: string;
  keyboard: 'numeric' | 'email-address';
  /** Characters of the key as typed, the mask's signs included. */
  minimum: number;
  /** Digits a whole key has; null for a key that is no number. */
  digits: number | null;
  /**
   * Shown for a key that is too short, and also for one with the wrong number of digits when the
   * kind has no partial text.
   */
  short: string;
  /** The refusal of a key long enough but without all its digits, where `short` misleads. */
  partial?: string;
}

/**
 * The minimum counts the mask's signs: a CPF is 11 digits plus 3 signs, so 14, and a CNPJ is 14
 * digits plus 4, so 18.
 */
const KINDS: Record<PixType, KeyKind> = {
  CPF: {
    mask: '###.###.###-##',
    hint: '___.___.___-__',
    keyboard: 'numeric',
    minimum: 14,
    digits: 11,
    short: 'A chave pix - CPF - precisa ter 11 caracteres.',
  },
  CNPJ: {
    mask: '##.###.###/####-##',
    hint: '__.___.___/____-__',
    keyboard: 'numeric',
    minimum: 18,
    digits: 14,
    short: 'A chave pix - CNPJ - precisa ter 14 caracteres.',
  },
  TELEFONE: {
    mask: '(##) #####-####',
    hint: '(__) _____-____',
    keyboard: 'numeric',
    minimum: 5,
    // The key is the whole mobile number: a short one would pay nobody.
    digits: 11,
    short: 'A chave pix - TELEFONE - não pode ter menos de 5 caracteres.',
    partial: 'A chave pix - TELEFONE - precisa ter 11 dígitos, com o DDD.',
  },
  EMAIL: {
    mask: '',
    hint: EMAIL_HINT,
    keyboard: 'email-address',
    minimum: 5,
    digits: null,
    short: 'A chave pix - EMAIL - não pode ter menos de 5 caracteres.',
  },
};

/**
 * A type outside PIX_TYPES gets the CPF entry, so callers have a mask, hint and keyboard whatever
 * the account holds.
 */
export function kindOf(type: string): KeyKind {
  return KINDS[(PIX_TYPES as readonly string[]).includes(type) ? (type as PixType) : 'CPF'];
}

const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Why a key cannot be saved, or null when it can. */
export function pixKeyRefusal(key: string, type: string): string | null {
  const upper = type.toUpperCase();
  // Tested before the length, so an empty e-mail is called invalid rather than too short.
  if (upper === 'EMAIL' && !EMAIL_START.test(key)) return BAD_EMAIL;
  const kind = KINDS[upper as PixType];
  // A type that is not in the table still needs five characters.
  const minimum = kind ? kind.minimum : 5;
  const shortText = KINDS[type as PixType]?.short ?? 'A chave pix não pode ser vazia';
  if (key === '' || key.length < minimum) return shortText;
  // Digits are counted with the mask's signs removed. '(11) 91234-567' is long enough with 14
  // characters but has 10 digits instead of 11, so it gets the partial text.
  if (kind?.digits != null && key.replace(/[^0-9]/g, '').length !== kind.digits) {
    return kind.partial ?? shortText;
  }
  return null;
}

/** The PIX key the marketplace pays by, kept on the technician's bank account. */
export class PixController {
  /**
   * True from construction, so the controller already counts as loading before getUserInfo is
   * called.
   */
  isFirstLoading = true;
  isLoading = false;
  pixKey = '';
  user = User.empty();
  buttonText = 'Salvar Alterações';
  userTypePix: string = 'CPF';
  mask = KINDS.CPF.mask;
  hint = KINDS.CPF.hint;
  /**
   * Holds the text the input displays. onChangePix sets it together with pixKey, so changing
   * either one alone would let them drift apart.
   */
  readonly keyField = new TextController();
  /** A create went out without a clear answer: the back end may hold the key already. */
  private createUnclear = false;

  constructor(
    private readonly accountService: Pick<
      AccountService,
      'createPix' | 'myAccount' | 'updatePixService'
    >,
    private readonly notification: NotificationComponent,
  ) {
    // The user is tracked by reference only: replacing it notifies observers, while the pixKey
    // that handleSavePix writes on its account does not do so through this field.
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        isLoading: observable,
        pixKey: observable,
        user: observable.ref,
        buttonText: observable,
        userTypePix: observable,
        mask: observable,
        hint: observable,
        onChangedTypePix: action,
        onChangePix: action,
      },
      { name: 'PixController' },
    );
  }

  /**
   * Derived from userTypePix on each read, so it cannot disagree with the chosen type.
   */
  get keyboard(): KeyKind['keyboard'] {
    return kindOf(this.userTypePix).keyboard;
  }

  onChangedTypePix(type: string): void {
    // A key typed for one type makes no sense under another mask, so the key is emptied before the
    // type changes.
    this.onChangePix('');
    this.userTypePix = type;
    const kind = kindOf(type);
    this.mask = kind.mask;
    this.hint = kind.hint;
  }

  onChangePix(text: string): void {
    // An e-mail key takes no spaces.
    const key = this.userTypePix === 'EMAIL' ? text.replace(/\s/g, '') : text;
    this.pixKey = key;
    this.keyField.setText(key);
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const user = await this.accountService.myAccount('pix');
      // One action groups the changes, so observers don't see a new mask with the old key.
      runInAction(() => {
        this.user = user;
        // Only the first bank account is used, here and in handleSavePix.
        const stored = user.bankAccount?.[0];
        if (stored?.pixType) {
          // The type must be set before the key: setting the type empties the key, and whether
          // spaces are stripped depends on the type.
          this.onChangedTypePix(stored.pixType);
          this.onChangePix(stored.pixKey ?? '');
        } else {
          this.onChangedTypePix('CPF');
        }
      });
    } catch {
      // A failed load leaves an empty CPF form rather than a half-filled one.
      runInAction(() => this.onChangedTypePix('CPF'));
      this.notification.notifyDanger('Falha de conexão com a internet.');
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  async handleSavePix(key: string, type: string): Promise<void> {
    // A second tap while a save is running is dropped, so two requests can't overlap.
    if (this.isLoading) return;
    const account = this.user.bankAccount?.[0];
    // Checked before the key, because a key is kept on a bank account; without one the technician
    // is sent to the bank page whatever was typed.
    if (!account) {
      runInAction(() => {
        this.buttonText = 'Editar Dados Bancários';
      });
      this.notification.notifyWarning(NEEDS_BANK);
      void Modular.to.push(settingsRoutes.menu.bank.path);
      return;
    }
    // Refused before the loading flag and the keyboard are touched, so the key can be corrected
    // straight away.
    const refusal = pixKeyRefusal(key, type);
    if (refusal !== null) {
      this.notification.notifyWarning(refusal);
      return;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    Keyboard.dismiss();
    this.notification.notifyInfo('Carregando');
    let saved: boolean;
    try {
      // Runs only when no key is known and an earlier create returned false. If the fresh read
      // finds a key, the save becomes an update; if not, it creates again.
      if (account.pixKey == null && this.createUnclear) {
        // A create whose answer was lost may have been kept: then this save is an update.
        const stored = (await this.accountService.myAccount('pix')).bankAccount?.[0];
        if (stored?.pixKey != null) account.pixKey = stored.pixKey;
      }
      // Fixed before the request, because account.pixKey is filled in after a success and could no
      // longer tell a create from an update.
      const creating = account.pixKey == null;
      saved = creating
        ? await this.accountService.createPix(key, type)
        : await this.accountService.updatePixService(key, type);
      if (creating) this.createUnclear = !saved;
      // The key exists now: a second save updates it instead of creating another.
      if (saved) account.pixKey = key;
    } catch {
      // An exception from the service ends like a false answer, with the failure toast.
      saved = false;
    }
    // Placed after the catch, so the form is released after a success and a failure alike.
    runInAction(() => {
      this.isLoading = false;
    });
    if (saved) this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
  }
}
