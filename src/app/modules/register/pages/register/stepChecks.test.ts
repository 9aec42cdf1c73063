/*
 * Checks the wizard's local rules as plain functions, with no store, wizard or back end. Each case
 * starts from a set of fields that passes every step and overrides only what it is about, so the
 * warning returned can be traced to that change. The tables cover what stops a step, with the
 * exact Portuguese text, and what must be let through; the last test separates the reminder of a
 * taken CPF from the warnings that stop.
 */
import { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';

import { cpfNote, stepWarning, type WizardFields } from './stepChecks';

/** A wizard whose every step passes; each case breaks one thing. */
const filled = (over: Partial<WizardFields> = {}): WizardFields => ({
  userName: 'Ana',
  userSurname: 'Li',
  userEmail: 'ana.li@empresa-x.com.br',
  userPassword: 'Segura#2025',
  userPasswordCheck: 'Segura#2025',
  userState: new OptionSelect('25', 'São Paulo'),
  userCity: new OptionSelect('3509502', 'Campinas'),
  userCPF: '390.533.447-05',
  userCNPJ: null,
  userEnterpriseName: '',
  hasCNPJ: false,
  userPhone: '(19) 98765-4321',
  userKnown: new OptionSelect('GOOGLE', 'Google'),
  cpfExists: false,
  ...over,
});

// The warnings are checked in Portuguese.
beforeEach(() => jest.requireMock('expo-localization').__setLanguageTag('pt-BR'));

/**
 * Builds the fields afresh for each case, so no override reaches another one.
 */
const warningOf = (step: number, over: Partial<WizardFields>) =>
  stepWarning(step, filled(over)) ?? null;

// Proves the starting point of the other cases: if the filled fields failed a step by themselves,
// a warning there would say nothing about the override. Steps 0 and 8 are left out, as they have
// no rule and fall to the default.
test.each([1, 2, 3, 4, 5, 6, 7])('step %d passes a filled wizard', (step) => {
  expect(stepWarning(step, filled())).toBeNull();
});

describe('each step stops on its first fault, with its exact text', () => {
  // Rows hold the step, the case name, the override and the expected text. Where two fields are
  // wrong, as with an empty name and surname, the first check in order wins. Several rows sit just
  // under a limit: three spaces reach the length of 3 but are blank, "Ab#1234" has a special
  // character but only 7 characters, and "(11) 98765-432" holds 2 + 5 + 3 = 10 digits where 11 are
  // needed.
  test.each<[number, string, Partial<WizardFields>, string]>([
    [1, 'two-letter name', { userName: 'Jo' }, 'Nome precisa ter pelo menos 3 caracteres'],
    [1, 'three spaces', { userName: '   ' }, 'Nome precisa ter pelo menos 3 caracteres'],
    [
      1,
      'name before surname',
      { userName: '', userSurname: '' },
      'Nome precisa ter pelo menos 3 caracteres',
    ],
    [
      1,
      'one-letter surname',
      { userSurname: 'L' },
      'Sobrenome precisa ter pelo menos 2 caracteres',
    ],
    [1, 'blank surname', { userSurname: '  ' }, 'Sobrenome precisa ter pelo menos 2 caracteres'],
    [
      2,
      'no dot after the at sign',
      { userEmail: 'ana@empresa' },
      'Por favor, insira um email válido',
    ],
    [2, 'no at sign', { userEmail: 'ana.empresa.com' }, 'Por favor, insira um email válido'],
    [
      2,
      'text after the address',
      { userEmail: 'ana@empresa.com lixo' },
      'Por favor, insira um email válido',
    ],
    [
      2,
      'a comma in the name',
      { userEmail: 'ana,li@empresa.com' },
      'Por favor, insira um email válido',
    ],
    [
      2,
      'digits after the last dot',
      { userEmail: 'ana@empresa.c0m' },
      'Por favor, insira um email válido',
    ],
    [
      2,
      'a staff root address',
      { userEmail: 'ops.root@varnek.com' },
      'E-mail indisponível para cadastro. Caso de dúvidas, entre em contato.',
    ],
    [
      3,
      'eight letters, no special character',
      { userPassword: 'Abcdefgh', userPasswordCheck: 'Abcdefgh' },
      'A senha deve conter pelo menos 8 caracteres e seguir as regras.',
    ],
    [
      3,
      'seven characters',
      { userPassword: 'Ab#1234', userPasswordCheck: 'Ab#1234' },
      'A senha deve conter pelo menos 8 caracteres e seguir as regras.',
    ],
    [
      3,
      'a different repetition',
      { userPasswordCheck: 'segura#2025' },
      ' As senhas estão diferentes',
    ],
    [
      3,
      'a repetition with a space',
      { userPasswordCheck: 'Segura#2025 ' },
      ' As senhas estão diferentes',
    ],
    [4, 'no state', { userState: OptionSelect.empty() }, 'Você precisa selecionar um Estado'],
    [4, 'no city', { userCity: OptionSelect.empty() }, 'Você precisa selecionar uma Cidade'],
    [5, 'nine CPF digits', { userCPF: '390.533.447' }, 'Você precisa inserir um CPF válido'],
    [5, 'ten CPF digits', { userCPF: '390.533.447-0' }, 'Você precisa inserir um CPF válido'],
    [
      5,
      'CNPJ never typed',
      { hasCNPJ: true, userEnterpriseName: 'X' },
      'Você precisa inserir um CNPJ válido',
    ],
    [
      5,
      'eleven CNPJ digits',
      { hasCNPJ: true, userCNPJ: '11.222.333/444', userEnterpriseName: 'X' },
      'Você precisa inserir um CNPJ válido',
    ],
    [
      5,
      'a blank company name',
      { hasCNPJ: true, userCNPJ: '11.222.333/0001-81', userEnterpriseName: '  ' },
      'Você precisa inserir o nome da sua empresa',
    ],
    [6, 'no phone', { userPhone: '' }, 'Número de telefone precisa ser válido'],
    [
      6,
      'seven phone digits',
      { userPhone: '(11) 98765-' },
      'Número de telefone (com DDD) precisa ter pelo menos 11 caracteres',
    ],
    [
      6,
      'ten phone digits',
      { userPhone: '(11) 98765-432' },
      'Número de telefone (com DDD) precisa ter pelo menos 11 caracteres',
    ],
    [
      7,
      'no answer picked',
      { userKnown: OptionSelect.empty() },
      'Você precisa selecionar pelo menos uma opção',
    ],
    [7, 'answer cleared', { userKnown: null }, 'Você precisa selecionar pelo menos uma opção'],
  ])('step %d, %s', (step, _case, over, text) => {
    // Compares the whole text, so the leading space of the differing-passwords warning counts too.
    expect(warningOf(step, over)).toBe(text);
  });
});

describe('what passes', () => {
  // These rows mark the near side of the same rules. Eight slashes pass step 3, which asks for
  // length and one listed character, not for all five rules of the meter. "11.2" passes because
  // the CNPJ is read only while its switch is on, and "11.222.333/0001-81" holds exactly the 14
  // digits required.
  test.each<[number, string, Partial<WizardFields>]>([
    [2, 'a hyphen in the domain', { userEmail: 'ana@minha-empresa.com' }],
    [2, 'one domain label', { userEmail: 'a+b@x.io' }],
    [
      3,
      'any length from 8 with a listed character',
      { userPassword: '/'.repeat(8), userPasswordCheck: '////////' },
    ],
    [5, 'a CNPJ switched off is not checked', { hasCNPJ: false, userCNPJ: '11.2' }],
    [
      5,
      'a complete CNPJ with its company',
      { hasCNPJ: true, userCNPJ: '11.222.333/0001-81', userEnterpriseName: 'Li TI' },
    ],
  ])('step %d, %s', (step, _case, over) => {
    expect(stepWarning(step, filled(over))).toBeNull();
  });
});

// The flag is read by cpfNote alone. If stepWarning stopped on it as well, step 5 could not reach
// the request that checks the CPF again.
test('a CPF the last check found taken is recalled, and does not stop the step by itself', () => {
  expect(cpfNote(filled({ cpfExists: true }))).toBe(
    'O CPF já existe em nossa base. Por favor, informe outro CPF.',
  );
  // The same fields that produce the reminder still pass the step, since the CPF itself has its 11
  // digits.
  expect(stepWarning(5, filled({ cpfExists: true }))).toBeNull();
  expect(cpfNote(filled())).toBeNull();
});
