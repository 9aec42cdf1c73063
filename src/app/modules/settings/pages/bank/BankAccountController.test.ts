/*
 * Checks the bank account form's store against a mocked service and recorded toasts. The first
 * table covers the document check alone. The later groups run the store through loading, filling
 * in and saving, then compare the form's state, the arguments sent and the toasts shown.
 */
import { Bank } from '@/shared/repositories/models/bank/Bank';
import { BankAccount } from '@/shared/repositories/models/bank_account/BankAccount';
import { BankList } from '@/shared/repositories/models/bank/BankList';
import { User } from '@/shared/repositories/models/user/User';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { RecordedToasts } from '@testing/render';

import {
  BankAccountController,
  documentRefusal,
  SHORT_CNPJ,
  SHORT_DOCUMENT,
} from './BankAccountController';

// The CNPJ rows show both refusals: 13 and 12 digits get the CNPJ text, while 5 digits fall under
// 11 and get the general one.
describe('the holder document counts digits, not the mask’s signs', () => {
  test.each<[string, boolean, string | null]>([
    ['529.982.247-25', false, null],
    ['52998224725', false, null],
    ['529.982.247-2', false, SHORT_DOCUMENT],
    // 14 characters with the signs, one digit short: refused, not only warned.
    ['529.982.247-2 ', false, SHORT_DOCUMENT],
    ['', false, SHORT_DOCUMENT],
    ['11.222.333/0001-81', true, null],
    ['11.222.333/0001-8', true, SHORT_CNPJ],
    ['11.222.333/0001', true, SHORT_CNPJ],
    ['11.222', true, SHORT_DOCUMENT],
  ])('%p (CNPJ %p)', (document, isCNPJ, refusal) => {
    expect(documentRefusal(document, isCNPJ)).toBe(refusal);
  });
});

/**
 * The account given becomes the user's only one, and null stands for a user who has none yet. The
 * saved flag is the answer of createBankAccount, so false plays a refusal without a thrown error.
 */
function makeStore(account: BankAccount | null, saved = true) {
  const user = User.empty();
  user.bankAccount = account ? [account] : null;
  const service = {
    getBankInfo: jest.fn(async () => user),
    getBankList: jest.fn(
      async () => new BankList([new Bank({ id: '1', name: 'Banco do Brasil' })]),
    ),
    createBankAccount: jest.fn(async () => saved),
  };
  const toasts = new RecordedToasts();
  const store = new BankAccountController(service, toasts);
  return { store, service, toasts };
}

/**
 * The digit is the number 0 and the operation is in capitals on purpose of the assertions below:
 * both have to be converted on loading. Values in the second argument override the defaults.
 */
const stored = (idHolder: string, more: Partial<BankAccount> = {}) =>
  new BankAccount({
    idHolder,
    nameHolder: 'Carlos Andrade',
    agency: '1234',
    account: '56789',
    accountDigit: 0,
    operation: 'CONTA CORRENTE',
    bank: new Bank({ id: '1', name: 'Banco do Brasil' }),
    pixType: 'CPF',
    pixKey: '529.982.247-25',
    ...more,
  });

describe('loading', () => {
  // The holder's kind is read from the length of the stored digits: 11 gives a person, 14 a
  // company.
  test.each<[string, BankAccount, string, string, boolean]>([
    ['a person', stored('52998224725'), 'Pessoa Física', '529.982.247-25', false],
    ['a company', stored('11222333000181'), 'Pessoa Jurídica', '11.222.333/0001-81', true],
  ])(
    '%s: category, document written with its signs, locked',
    async (_n, account, category, document, isCNPJ) => {
      const { store } = makeStore(account);
      await store.getUserInfo();
      expect([
        store.userAccCategory.label,
        store.documentField.text,
        store.isCNPJ,
        store.canEditCPF,
      ]).toEqual([category, document, isCNPJ, false]);
      // The digit 0 must arrive as the text '0' and not as an empty field, and 'CONTA CORRENTE'
      // must select the option labelled 'Conta Corrente'.
      expect([store.digitField.text, store.userAccType.label]).toEqual(['0', 'Conta Corrente']);
    },
  );

  test('no account yet: a person, everything editable', async () => {
    const { store } = makeStore(null);
    await store.getUserInfo();
    // The loading flag is checked too, since the load returns early when there is no account and
    // must still clear it.
    expect([store.canEditCPF, store.userAccCategory.label, store.isFirstLoading]).toEqual([
      true,
      'Pessoa Física',
      false,
    ]);
  });

  // Each load replaces the options and does not append to them.
  test('the bank list twice offers each bank once', async () => {
    const { store } = makeStore(null);
    await store.getBankList();
    await store.getBankList();
    expect(store.bankOptionsList.map((o) => o.label)).toEqual(['Banco do Brasil']);
  });
});

describe('saving a new account', () => {
  // Loads first, because finding no account is what makes the document editable, and save checks
  // the document only then.
  async function filled(document: string, saved = true) {
    const made = makeStore(null, saved);
    await made.store.getUserInfo();
    made.store.onChangedBank(new Option('1', 'Banco do Brasil'));
    made.store.onChangedAgency('1234');
    made.store.onChangedAccount('56789');
    made.store.onChangedAccDigit('3');
    made.store.onChangedAccType(new Option('2', 'Poupança'));
    made.store.onChangedNameHolder('Carlos Andrade');
    made.store.onChangedCPF(document);
    return made;
  }

  // The bank goes out by its value '1' but the account type by its label, not its value '2'. Both
  // PIX arguments are empty because no account was loaded. The visible field keeps its signs
  // although only digits are sent.
  test('a whole CPF goes as digits, the kind by its label, the PIX as loaded', async () => {
    const { store, service, toasts } = await filled('529.982.247-25');
    await store.save();
    expect(service.createBankAccount).toHaveBeenCalledWith(
      '1',
      '1234',
      'Carlos Andrade',
      '52998224725',
      '56789',
      '3',
      'Poupança',
      '',
      '',
    );
    expect(toasts.shown.map((t) => t.text)).toEqual(['Enviando dados...', 'Informações salvas']);
    expect(store.documentField.text).toBe('529.982.247-25');
  });

  // Ten digits are one too few. The exact toast list also proves that the sending notice never
  // appeared.
  test('a CPF one digit short is refused with its warning and nothing is sent', async () => {
    const { store, service, toasts } = await filled('529.982.247-2');
    await store.save();
    expect(service.createBankAccount).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([{ kind: 'warning', text: SHORT_DOCUMENT }]);
  });

  test('a refused save shows the failure and keeps the form', async () => {
    const { store, toasts } = await filled('529.982.247-25', false);
    await store.save();
    // Only the last toast is compared, since the sending notice comes before it.
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'danger',
      text: 'Encontramos uma falha, tente novamente.',
    });
    expect([store.userAgency, store.isLoading]).toEqual(['1234', false]);
  });
});

// The typed document survives the switch unchanged. Only the bank, the account type and the
// account's own fields are emptied.
test('switching to a company empties the account and turns the document into a CNPJ', async () => {
  const { store } = makeStore(null);
  await store.getUserInfo();
  store.onChangedAgency('1234');
  store.onChangedBank(new Option('1', 'Banco do Brasil'));
  store.onChangedCPF('529.982.247-25');
  store.onChangedAccCategory(new Option('2', 'Pessoa Jurídica'));
  expect([store.isCNPJ, store.userAgency, store.userBank.value, store.userCPF]).toEqual([
    true,
    '',
    '',
    '529.982.247-25',
  ]);
});
