/*
 * Exercises EnterpriseController through the real EnterpriseService, with requests going to a test
 * back end and toasts kept in a recorder. Tests drive the store as the page would: load, change
 * the two values, submit. They then compare the store, the recorded toasts and the GraphQL calls
 * that went out. Where an answer has to be odd or fail, stubNextGraphQL is called just before the
 * request it is meant for, so the order of those lines matters.
 */
import { crashReporting } from '@/shared/platform/crashReporting';
import { EnterpriseService } from '@/shared/repositories/services/enterprise/EnterpriseService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { CNPJ_INCOMPLETE, EnterpriseController, SAVE_FAILED, SAVED } from './EnterpriseController';

/**
 * Passed to graphqlCalls to read back what the services sent.
 */
const local = serviceBackend('tecnico@varnek.test');

function makeStore() {
  const toasts = new RecordedToasts();
  return { store: new EnterpriseController(new EnterpriseService(), toasts), toasts };
}

/**
 * Picks the save requests out of all calls by their mutation field and returns just the payloads,
 * so loads made in the same test don't disturb the comparison.
 */
async function sentCompanies() {
  return (await graphqlCalls(local))
    .filter((c) => c.fields.includes('addEditTechEnterpriseData'))
    .map((c) => (c.variables as { data: object }).data);
}

/**
 * Builds the answer to a company load. The CNPJ goes in raw, since masking it is the controller's
 * work.
 */
const company = (cnpj: string, name = 'Redes Andrade') => ({
  data: { me: { enterprise: { id: 7, name, corporate_name: name, cnpj, logo: '' } } },
});

test('the company on file opens masked; a save sends the digits and loads back', async () => {
  const { store, toasts } = makeStore();
  await store.checkEnterpriseInfo();
  expect([store.cnpj, store.corporateName, store.isFirstLoading]).toEqual([
    '11.222.333/0001-81',
    'Andrade Redes',
    false,
  ]);
  // Typed with its mask on, as the input delivers it; the payload checked below must hold the 14
  // digits alone.
  store.onChangedCnpj('12.345.678/0001-95');
  store.onChangedCorporateName('Redes Andrade');
  await store.handleSubmitForm();
  expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
  // Submitting leaves the bare digits in the store, not the masked text that was typed.
  expect([store.cnpj, store.isLoading]).toEqual(['12345678000195', false]);
  expect(await sentCompanies()).toEqual([{ cnpj: '12345678000195', name: 'Redes Andrade' }]);
  // A new store holds nothing from the save, so these values can only have come from the back end.
  // It also shows the mask going back on for both the store and the field.
  const again = makeStore().store;
  await again.checkEnterpriseInfo();
  expect([again.cnpj, again.cnpjField.text, again.corporateName]).toEqual([
    '12.345.678/0001-95',
    '12.345.678/0001-95',
    'Redes Andrade',
  ]);
});

// The last column is the expected toast, and null means silence: an empty value stops the save
// without a word, while an incomplete CNPJ is explained. '12.345.678/0001-9' strips to
// 1234567800019, 13 digits, one short.
test.each<[string, string, string, string | null]>([
  ['an empty name', '12.345.678/0001-95', '', null],
  ['an empty CNPJ', '', 'Redes', null],
  ['a CNPJ of 13 digits', '12.345.678/0001-9', 'Redes', CNPJ_INCOMPLETE],
])('%s is not sent', async (_n, cnpj, name, toast) => {
  const { store, toasts } = makeStore();
  store.onChangedCnpj(cnpj);
  store.onChangedCorporateName(name);
  await store.handleSubmitForm();
  expect(await sentCompanies()).toEqual([]);
  expect(toasts.shown).toEqual(toast ? [{ kind: 'danger', text: toast }] : []);
  expect(store.isLoading).toBe(false);
});

test('a technician without a company, or a failed load, opens an empty form that can save', async () => {
  const { store } = makeStore();
  // The stub answers the load alone; the save further down reaches the back end, which is why its
  // payload can be read there.
  stubNextGraphQL({ data: { me: { enterprise: null } } });
  await store.checkEnterpriseInfo();
  expect([store.enterprise, store.cnpj, store.isFirstLoading]).toEqual([null, '', false]);
  store.onChangedCnpj('12.345.678/0001-95');
  store.onChangedCorporateName('Nova');
  await store.handleSubmitForm();
  expect(await sentCompanies()).toEqual([{ cnpj: '12345678000195', name: 'Nova' }]);
  // The save above left a company in the store, so the null expected below proves that a failed
  // load clears it and still ends the skeleton.
  stubNextGraphQL(new Error('offline'));
  await store.checkEnterpriseInfo();
  expect([store.enterprise, store.isFirstLoading]).toEqual([null, false]);
});

// Seven digits fill the mask only partly: '1234567' becomes '12.345.67', and the load must neither
// fail nor drop the name because of it.
test('a short CNPJ on file opens the form with what there is', async () => {
  const { store } = makeStore();
  stubNextGraphQL(company('1234567'));
  await store.checkEnterpriseInfo();
  expect([store.isFirstLoading, store.cnpj, store.corporateName]).toEqual([
    false,
    '12.345.67',
    'Redes Andrade',
  ]);
});

// Three ways a save can go wrong: a well-formed answer carrying an error, an answer with errors
// and no data, and a request that fails outright. The user sees one and the same toast for them.
test.each<[string, object | Error]>([
  [
    'a refusal',
    {
      data: {
        addEditTechEnterpriseData: { user: null, error: { code: null, message: 'CNPJ inválido' } },
      },
    },
  ],
  ['an answer without data', { errors: [{ message: 'boom' }] }],
  ['a failed request', new Error('offline')],
])('%s shows the failure toast and ends the loading', async (_n, answer) => {
  // The controller hands a thrown error to crashReporting; the empty mock keeps that call from
  // doing anything during the test.
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
  const { store, toasts } = makeStore();
  store.onChangedCnpj('12.345.678/0001-95');
  store.onChangedCorporateName('Redes Andrade');
  stubNextGraphQL(answer);
  await store.handleSubmitForm();
  expect(toasts.shown).toEqual([{ kind: 'danger', text: SAVE_FAILED }]);
  expect(store.isLoading).toBe(false);
});
