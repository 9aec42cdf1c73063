import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { Masks, unmask } from '@/shared/ui/elements/inputs/masks';
import type { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';

import { SPECIAL_CHARACTERS } from './passwordStrength';

/** A warning of the wizard, in the device's language. */
export type Warning = string;

/** What the step checks read of the registration store. */
export interface WizardFields {
  userName: string;
  userSurname: string;
  userEmail: string;
  userPassword: string;
  userPasswordCheck: string;
  userState: OptionSelect;
  userCity: OptionSelect;
  userCPF: string;
  userCNPJ: string | null;
  userEnterpriseName: string;
  hasCNPJ: boolean;
  userPhone: string;
  userKnown: OptionSelect | null;
  cpfExists: boolean;
}

/**
 * The whole address must be one: local part, "@", one or more domain labels and a top-level
 * name, so "ana@empresa.com.br" passes and "ana@empresa.com lixo" or "a,b@x.com" do not.
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;

export const CPF_DIGITS = 11;
export const CNPJ_DIGITS = 14;
export const PHONE_DIGITS = 11;

/** The digits a masked field holds; its dots, dashes and brackets do not count. */
export const digitCount = (mask: string, text: string | null): number =>
  text ? unmask(mask, text).length : 0;

export const isCompleteCPF = (text: string): boolean => digitCount(Masks.cpf, text) === CPF_DIGITS;

const blank = (text: string) => text.trim() === '';

/** Each warning is read when it is shown, so it follows the device's language. */
export const WARNINGS = {
  get name(): Warning {
    return AppLocalizations.text(
      'Nome precisa ter pelo menos 3 caracteres',
      'Name needs at least 3 characters',
    );
  },
  get surname(): Warning {
    return AppLocalizations.text(
      'Sobrenome precisa ter pelo menos 2 caracteres',
      'Surname needs at least 2 characters',
    );
  },
  get email(): Warning {
    return AppLocalizations.text(
      'Por favor, insira um email válido',
      'Please, enter a valid e-mail',
    );
  },
  get rootEmail(): Warning {
    return AppLocalizations.text(
      'E-mail indisponível para cadastro. Caso de dúvidas, entre em contato.',
      'E-mail unavailable for registration. If ou have any questions, please, contact us.',
    );
  },
  get password(): Warning {
    return AppLocalizations.text(
      'A senha deve conter pelo menos 8 caracteres e seguir as regras.',
      'The password needs at least 8 characters and to follow the rules.',
    );
  },
  get passwordsDiffer(): Warning {
    return AppLocalizations.text(' As senhas estão diferentes', ' The passwords are different');
  },
  get state(): Warning {
    return AppLocalizations.text('Você precisa selecionar um Estado', 'You need to select a State');
  },
  get city(): Warning {
    return AppLocalizations.text('Você precisa selecionar uma Cidade', 'You need to select a City');
  },
  get cpfTaken(): Warning {
    return AppLocalizations.text(
      'O CPF já existe em nossa base. Por favor, informe outro CPF.',
      'The CPF informed already exists in our database. Please, inform another CPF.',
    );
  },
  get cpf(): Warning {
    return AppLocalizations.text(
      'Você precisa inserir um CPF válido',
      'You need to enter a valid CPF',
    );
  },
  get cnpj(): Warning {
    return AppLocalizations.text(
      'Você precisa inserir um CNPJ válido',
      'You need to enter a valid CNPJ',
    );
  },
  get enterprise(): Warning {
    return AppLocalizations.text(
      'Você precisa inserir o nome da sua empresa',
      'You need to enter the name of your company',
    );
  },
  get phoneEmpty(): Warning {
    return AppLocalizations.text(
      'Número de telefone precisa ser válido',
      'Phone number needs to be a valid one',
    );
  },
  get phoneShort(): Warning {
    return AppLocalizations.text(
      'Número de telefone (com DDD) precisa ter pelo menos 11 caracteres',
      'Phone number (with DDD - Brazil only) needs to be at least 11 characters long',
    );
  },
  get known(): Warning {
    return AppLocalizations.text(
      'Você precisa selecionar pelo menos uma opção',
      'You need to select at least on option',
    );
  },
};

/**
 * The first warning that stops `step`, or null when the step may go on to its back-end check
 * (or advance). Step 5's note on a taken CPF does not stop it and is `cpfNote`'s.
 */
export function stepWarning(step: number, f: WizardFields): Warning | null {
  switch (step) {
    case 1:
      if (f.userName.length < 3 || blank(f.userName)) return WARNINGS.name;
      if (f.userSurname.length < 2 || blank(f.userSurname)) return WARNINGS.surname;
      return null;
    case 2:
      if (!EMAIL_PATTERN.test(f.userEmail)) return WARNINGS.email;
      if (f.userEmail.includes('.root@')) return WARNINGS.rootEmail;
      return null;
    case 3:
      if (f.userPassword.length < 8 || !SPECIAL_CHARACTERS.test(f.userPassword)) {
        return WARNINGS.password;
      }
      if (f.userPassword !== f.userPasswordCheck) return WARNINGS.passwordsDiffer;
      return null;
    case 4:
      if (f.userState.value === '') return WARNINGS.state;
      if (f.userCity.value === '') return WARNINGS.city;
      return null;
    case 5:
      if (digitCount(Masks.cpf, f.userCPF) < CPF_DIGITS) return WARNINGS.cpf;
      if (f.hasCNPJ && digitCount(Masks.cnpj, f.userCNPJ) < CNPJ_DIGITS) return WARNINGS.cnpj;
      if (f.hasCNPJ && blank(f.userEnterpriseName)) return WARNINGS.enterprise;
      return null;
    case 6:
      if (f.userPhone === '') return WARNINGS.phoneEmpty;
      if (digitCount(Masks.phone, f.userPhone) < PHONE_DIGITS) return WARNINGS.phoneShort;
      return null;
    case 7:
      if (!f.userKnown || f.userKnown.value === '') return WARNINGS.known;
      return null;
    default:
      return null;
  }
}

/** Step 5 first recalls a CPF that the last check found taken, then goes on checking. */
export function cpfNote(f: WizardFields): Warning | null {
  return f.cpfExists ? WARNINGS.cpfTaken : null;
}
