/*
 * Checks which PIX keys are refused and how the controller loads, creates and updates a key. The
 * refusal rules are tested as a plain function; the controller tests use a mocked account service
 * and recorded toasts. They call getUserInfo before saving, because the save looks at the account
 * that call stored.
 */
import { Keyboard } from 'react-native';

import { Modular } from '@/core/router';
import { BankAccount } from '@/shared/repositories/models/bank_account/BankAccount';
import { User } from '@/shared/repositories/models/user/User';
import { RecordedToasts } from '@testing/render';

import { BAD_EMAIL, NEEDS_BANK, PixController, pixKeyRefusal } from './PixController';

describe('which keys can be saved', () => {
  // Columns are the key as typed, its type and the refusal, with null for a key that can be saved.
  // '529.982.247-2' has 13 characters, one short of the 14 a masked CPF needs. '(11) 9' has six
  // characters but only three digits, so it fails on digits and not on length.
  test.each<[string, string, string | null]>([
    ['529.982.247-25', 'CPF', null],
    ['529.982.247-2', 'CPF', 'A chave pix - CPF - precisa ter 11 caracteres.'],
    ['', 'CPF', 'A chave pix - CPF - precisa ter 11 caracteres.'],
    ['11.222.333/0001-81', 'CNPJ', null],
    ['11.222.333/0001-8', 'CNPJ', 'A chave pix - CNPJ - precisa ter 14 caracteres.'],
    ['(11) 91234-5678', 'TELEFONE', null],
    // Five characters pass the length rule, but a phone key is the whole number.
    ['(11', 'TELEFONE', 'A chave pix - TELEFONE - não pode ter menos de 5 caracteres.'],
    ['(11) 9', 'TELEFONE', 'A chave pix - TELEFONE - precisa ter 11 dígitos, com o DDD.'],
    ['(11) 91234-567', 'TELEFONE', 'A chave pix - TELEFONE - precisa ter 11 dígitos, com o DDD.'],
    ['carlos@varnek.com', 'EMAIL', null],
    ['carlos@minha-empresa.com', 'EMAIL', BAD_EMAIL],
    ['', 'EMAIL', BAD_EMAIL],
    ['carlos', 'EMAIL', BAD_EMAIL],
    ['', 'OUTRO', 'A chave pix não pode ser vazia'],
  ])('%p as %s', (key, type, refusal) => {
    expect(pixKeyRefusal(key, type)).toBe(refusal);
  });
});

function makeStore(account: BankAccount | null) {
  // myAccount returns this same object on each call, and both save mocks answer true, so a save
  // that reaches the service succeeds.
  const user = User.empty();
  user.bankAccount = account ? [account] : null;
  const service = {
    myAccount: jest.fn(async () => user),
    createPix: jest.fn(async () => true),
    updatePixService: jest.fn(async () => true),
  };
  const toasts = new RecordedToasts();
  return {
    store: new PixController(service, toasts),
    service,
    toasts,
  };
}

// Undoes the spies on navigation and the keyboard, so calls counted in one test don't carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

test('no bank account: the warning, the bank page, and no PIX request', async () => {
  // The stub keeps the test from really navigating and records the path.
  const push = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
  const { store, service, toasts } = makeStore(null);
  await store.getUserInfo();
  // The key itself is valid, so only the missing account can stop this save.
  await store.handleSavePix('529.982.247-25', 'CPF');
  expect(push).toHaveBeenCalledWith('/settings/bank/');
  expect(toasts.shown).toEqual([{ kind: 'warning', text: NEEDS_BANK }]);
  expect(store.buttonText).toBe('Editar Dados Bancários');
  expect([service.createPix.mock.calls, service.updatePixService.mock.calls]).toEqual([[], []]);
});

test('a stored phone key opens with its mask and is updated; a first key is created once', async () => {
  const { store, service } = makeStore(
    new BankAccount({ pixType: 'TELEFONE', pixKey: '(11) 91234-5678' }),
  );
  await store.getUserInfo();
  expect([store.userTypePix, store.hint, store.keyField.text]).toEqual([
    'TELEFONE',
    '(__) _____-____',
    '(11) 91234-5678',
  ]);
  await store.handleSavePix(store.pixKey, store.userTypePix);
  // The key goes to the service with its mask signs, not reduced to digits.
  expect(service.updatePixService).toHaveBeenCalledWith('(11) 91234-5678', 'TELEFONE');

  const fresh = makeStore(new BankAccount({ pixType: null, pixKey: null }));
  await fresh.store.getUserInfo();
  fresh.store.onChangePix('529.982.247-25');
  await fresh.store.handleSavePix(fresh.store.pixKey, 'CPF');
  // The first save writes the key onto the account held in memory, so this one takes the update
  // path without a new load.
  await fresh.store.handleSavePix(fresh.store.pixKey, 'CPF');
  expect(fresh.service.createPix).toHaveBeenCalledTimes(1);
  expect(fresh.service.updatePixService).toHaveBeenCalledTimes(1);
});

test('a save closes the keyboard; a refused key leaves it open', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { store } = makeStore(new BankAccount({ pixType: 'CPF', pixKey: '529.982.247-25' }));
  await store.getUserInfo();
  // One character short, so the refusal returns before the keyboard is dismissed and the
  // technician can go on typing.
  await store.handleSavePix('529.982.247-2', 'CPF');
  expect(dismiss).not.toHaveBeenCalled();
  await store.handleSavePix('529.982.247-25', 'CPF');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('switching to e-mail empties the key and takes no spaces', async () => {
  const { store } = makeStore(new BankAccount({ pixType: 'CPF', pixKey: '529.982.247-25' }));
  await store.getUserInfo();
  // The old CPF must not remain under the new type, and an e-mail has no mask.
  store.onChangedTypePix('EMAIL');
  expect([store.pixKey, store.keyboard, store.mask]).toEqual(['', 'email-address', '']);
  store.onChangePix('carlos @varnek.com');
  expect(store.pixKey).toBe('carlos@varnek.com');
});
