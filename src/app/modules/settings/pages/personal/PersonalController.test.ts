/*
 * Checks the personal data form from load to save, using the real AccountService on a test back
 * end and a toast recorder. The save test compares the whole payload, so an extra value such as
 * the CPF would fail it. Failure tests look at what must survive: the typed values after a refused
 * save, and a page free of its skeleton after a failed load.
 */
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import {
  formatCpf,
  PersonalController,
  SAVE_FAILED,
  SAVED,
  SHORT_NAME,
} from './PersonalController';

/**
 * The account loaded below, Carlos Andrade, comes from this back end.
 */
const local = serviceBackend('tecnico@varnek.test');

function makeStore() {
  const toasts = new RecordedToasts();
  return { store: new PersonalController(new AccountService(), toasts), toasts };
}

// One store serves all rows because these validators read no state. It is built while the tests
// are being collected, which is fine as it sends no request.
describe('validation', () => {
  const { store } = makeStore();
  test.each<[string, string | undefined, string | undefined]>([
    ['first name of two characters', 'Jo', SHORT_NAME],
    ['first name of three, spaces included', 'J  ', undefined],
    ['empty first name', '', SHORT_NAME],
  ])('%s', (_n, text, message) => expect(store.firstNameValidator(text)).toBe(message));

  test.each([undefined, ''])('an empty last name, RG or issuing body: %p', (text) => {
    expect(store.simpleValidator(text)).toBe('Campo obrigatório');
  });
});

// Twelve digits are cut to eleven before masking, seven are shown unmasked, and null becomes an
// empty string.
test.each<[string | null, string]>([
  ['52998224725', '529.982.247-25'],
  ['529982247251', '529.982.247-25'],
  ['5299822', '5299822'],
  [null, ''],
])('the CPF %p shows as %p', (cpf, shown) => expect(formatCpf(cpf)).toBe(shown));

test('loads the account and saves the values as loaded, without the CPF', async () => {
  const { store, toasts } = makeStore();
  await store.getUserInfo();
  expect([store.userFirstName, store.userLastName, store.userRG, store.userIssuer]).toEqual([
    'Carlos',
    'Andrade',
    '123456789',
    'SSP',
  ]);
  expect([store.userCPF, store.cpfField.text]).toEqual(['529.982.247-25', '529.982.247-25']);
  // The only edit made. The other three values reach the payload straight from the load, with no
  // input having reported them.
  store.onChangedFirstName('Carlos Eduardo');
  await store.handleSubmitForm();
  expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
  const saved = (await graphqlCalls(local)).find((c) => c.fields.includes('updateData'));
  expect(saved?.variables).toEqual({
    data: {
      first_name: 'Carlos Eduardo',
      last_name: 'Andrade',
      rg: '123456789',
      rg_dispatcher: 'SSP',
    },
  });
  // Loads again to show that the new name was stored, as the store already held it from the edit.
  await store.getUserInfo();
  expect(store.userFirstName).toBe('Carlos Eduardo');
});

// The first row leaves the request alone: the RG of a single space, typed in the test body, is
// what the back end refuses.
test.each<[string, () => void]>([
  ['the back end refusing the RG', () => undefined],
  ['an answer without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ['a failed request', () => stubNextGraphQL(new Error('offline'))],
])('%s gives the failure toast and keeps the typed values', async (_n, arrange) => {
  const { store, toasts } = makeStore();
  await store.getUserInfo();
  // Changed after the load, which would otherwise overwrite it.
  store.onChangedRG(' ');
  arrange();
  await store.handleSubmitForm();
  expect(toasts.shown).toEqual([{ kind: 'danger', text: SAVE_FAILED }]);
  expect([store.userRG, store.isLoading]).toEqual([' ', false]);
});

test('a failed load leaves the skeleton', async () => {
  const { store, toasts } = makeStore();
  stubNextGraphQL(new Error('offline'));
  await store.getUserInfo();
  expect(store.isFirstLoading).toBe(false);
  // One danger toast and nothing else; its text is not compared.
  expect(toasts.shown.map((t) => t.kind)).toEqual(['danger']);
});
