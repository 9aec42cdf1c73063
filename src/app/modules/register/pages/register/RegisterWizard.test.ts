/*
 * Drives the wizard's button handler through a real controller and service against a local back
 * end, and looks at three results: the step reached, the toasts shown and the GraphQL operations
 * received. Most cases start from a fully filled wizard placed directly on the step under test,
 * break or stub one thing, then await next(). Together they cover the local checks, the checks
 * that ask the back end, the submission with its retry, and repeated taps.
 */
import { Modular } from '@/core/router';
import { withLocalBackend } from '@testing/withLocalBackend';
import { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { connectionLost, graphqlCalls, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';
import { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';

import { RegisterController } from './RegisterController';
import { RegisterWizard } from './RegisterWizard';

const local = withLocalBackend();

// Undoes the spy on Modular.to.navigate, so a replaced navigation does not carry over into the
// next case.
afterEach(() => jest.restoreAllMocks());

/** A wizard at `step` whose fields are all filled with free values. */
function wizardAt(step: number) {
  // One recorder goes to both the controller and the wizard, so toasts.shown holds the messages of
  // both in the order they appeared.
  const toasts = new RecordedToasts();
  const store = new RegisterController(new RegisterService(), toasts);
  // Without the terms, next() returns before looking at the step, and every case built on this
  // helper would stand still.
  store.onChangedAcceptTerms(true);
  store.onChangedName('ana');
  store.onChangedSurname('li');
  store.onChangedEmail('ana.li@empresa.com.br');
  store.onChangedPassword('Segura#2025');
  store.onChangedPasswordCheck('Segura#2025');
  store.userState = new OptionSelect('25', 'São Paulo');
  store.onChangedCity(new OptionSelect('3509502', 'Campinas'));
  store.userCPF = '390.533.447-05';
  store.onChangedPhone('(19) 98765-4321');
  store.onChangeKnow(new OptionSelect('GOOGLE', 'Google'));
  const wizard = new RegisterWizard(store, toasts);
  // Setting the step directly skips the checks of the earlier steps, so a case sends only the
  // requests of its own step.
  wizard.step = step;
  return { wizard, store, toasts };
}

/**
 * Names the first field of each GraphQL call the local back end received, in order; an empty list
 * proves that nothing was sent.
 */
const operations = async () => (await graphqlCalls(local)).map((c) => c.fields[0]);

// The steps cover the different paths behind the button: 0 has no check, 1 and 3 check locally,
// and 7 would submit the account.
test.each([0, 1, 3, 7])(
  'with the terms box unticked the button does nothing on step %d',
  async (step) => {
    const { wizard, store, toasts } = wizardAt(step);
    store.onChangedAcceptTerms(false);
    await wizard.next();
    expect(wizard.step).toBe(step);
    expect(toasts.shown).toEqual([]);
    expect(await operations()).toEqual([]);
  },
);

test('a failed step keeps the step and warns in the language of the device', async () => {
  jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
  const { wizard, store, toasts } = wizardAt(1);
  // Two characters are below the minimum of 3, so step 1 fails on the name before the surname is
  // looked at.
  store.onChangedName('jo');
  await wizard.next();
  // The language changes between two taps on the same wizard. The second warning comes out in
  // English because the text is looked up at each warning and not kept from the first.
  jest.requireMock('expo-localization').__setLanguageTag('en-US');
  await wizard.next();
  expect(wizard.step).toBe(1);
  expect(toasts.shown).toEqual([
    { kind: 'warning', text: 'Nome precisa ter pelo menos 3 caracteres' },
    { kind: 'warning', text: 'Name needs at least 3 characters' },
  ]);
});

describe('steps that ask the back end', () => {
  // Each row gives the starting step, a change to the filled store and the step expected
  // afterwards. The wizard negates the answer of verifyData, so "taken" keeps the step; a check
  // that failed has to count the same way, or a lost connection would let an unchecked e-mail or
  // CPF through.
  test.each<[string, number, (s: RegisterController) => void, number]>([
    ['a free e-mail advances', 2, () => {}, 3],
    ['a taken e-mail stays', 2, (s) => s.onChangedEmail('tecnico@varnek.test'), 2],
    ['a free CPF advances', 5, () => {}, 6],
    ['a taken CPF stays', 5, (s) => (s.userCPF = '529.982.247-25'), 5],
    ['an e-mail whose check failed stays', 2, () => void stubNextGraphQL(connectionLost()), 2],
    ['a CPF whose check failed stays', 5, () => void stubNextGraphQL(connectionLost()), 5],
  ])('%s', async (_case, step, arrange, after) => {
    const { wizard, store } = wizardAt(step);
    arrange(store);
    await wizard.next();
    expect(wizard.step).toBe(after);
  });

  test('a CNPJ typed before the switch went off and on again must be typed again', async () => {
    jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
    const { wizard, store, toasts } = wizardAt(5);
    store.onChangedHasCNPJ();
    store.onChangedCNPJ('11.222.333/0001-81');
    store.onChangedEnterpriseName('Li TI');
    // Off and on again: the number typed above no longer counts, so the tap stops at the CNPJ
    // warning. That check comes before the company name and before the CPF request, hence one
    // toast and no operation.
    store.onChangedHasCNPJ();
    store.onChangedHasCNPJ();
    await wizard.next();
    expect(wizard.step).toBe(5);
    expect(toasts.shown).toEqual([
      { kind: 'warning', text: 'Você precisa inserir um CNPJ válido' },
    ]);
    expect(await operations()).toEqual([]);
  });

  test('a root address is refused before any request', async () => {
    const { wizard, store, toasts } = wizardAt(2);
    // The address is well formed, so it passes the pattern and is stopped by the ".root@" rule
    // that follows it.
    store.onChangedEmail('ops.root@varnek.com');
    await wizard.next();
    expect(wizard.step).toBe(2);
    expect(toasts.shown.map((t) => t.kind)).toEqual(['warning']);
    expect(await operations()).toEqual([]);
  });

  test('step 5 recalls a CPF found taken, then checks it again and stays while it is', async () => {
    const { wizard, store, toasts } = wizardAt(5);
    store.userCPF = '529.982.247-25';
    // Stands for the result of an earlier check. The flag alone only brings up the reminder; the
    // step still goes on to ask the back end.
    store.cpfExists = true;
    await wizard.next();
    expect(wizard.step).toBe(5);
    // The order shows the path: the wizard's own reminder first, then the two messages shown while
    // the CPF is checked again and found taken.
    expect(toasts.shown.map((t) => [t.kind, t.text])).toEqual([
      ['warning', 'The CPF informed already exists in our database. Please, inform another CPF.'],
      ['info', 'Checking if the CPF is already in our database...'],
      ['danger', 'CPF unavailable for registration. If you any questions, please, contact us.'],
    ]);
  });

  test.each<[string, (s: RegisterController) => void, boolean]>([
    ['a submission that succeeds', () => {}, true],
    ['a submission the back end refuses', (s) => s.onChangedEmail('tecnico@varnek.test'), false],
  ])('%s moves on to the outcome', async (_case, arrange, success) => {
    // Step 7 advances once the submission has ended, whatever its result, because step 8 shows
    // both outcomes. Only registerSuccess tells them apart.
    const { wizard, store } = wizardAt(7);
    arrange(store);
    await wizard.next();
    expect(wizard.step).toBe(8);
    expect(store.registerSuccess).toBe(success);
  });

  test.each<[string, Error | object]>([
    ['no connection', connectionLost()],
    ['an answer with only errors', { errors: [{ message: 'Internal' }] }],
  ])(
    'after a submission that failed (%s) the button sends the same account again',
    async (_case, failure) => {
      // The replacement records the call without changing the route, so the test can tell when the
      // wizard leaves.
      const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => {});
      const { wizard, store } = wizardAt(7);
      // Only the next request gets the failure, but the returned mock goes on recording, so it
      // also holds the body of the later retry.
      const sent = stubNextGraphQL(failure);
      await wizard.next();
      expect([wizard.step, store.registerSuccess]).toEqual([8, false]);
      expect(navigate).not.toHaveBeenCalled();

      // On step 8 without success the button submits again, and the step stays at 8 because that
      // branch never adds to it.
      await wizard.next();
      expect([wizard.step, store.registerSuccess]).toEqual([8, true]);
      // Both sendings as they left the app, the password included.
      const accounts = sent.mock.calls
        .map(([, init]) => String(init?.body ?? ''))
        .filter((body) => body.includes('createAccount'))
        .map((body) => JSON.parse(body).variables);
      expect(accounts).toHaveLength(2);
      expect(accounts[1]).toEqual(accounts[0]);
      expect(accounts[0].data).toMatchObject({ username: 'ana.li@empresa.com.br' });

      // The third tap finds registerSuccess true and navigates instead of submitting. The back end
      // lists a single createAccount, since the first sending was answered by the stub and never
      // reached it.
      await wizard.next();
      expect(navigate).toHaveBeenCalledWith('/');
      expect(await operations()).toEqual(['createAccount']);
    },
  );

  // While the first tap awaits the back end, the other two are dropped. If all three ran, each
  // would pass and add 1, taking step 2 to 5 with three requests.
  test.each([
    [2, 3, 'verifyData'],
    [5, 6, 'verifyData'],
    [7, 8, 'createAccount'],
  ])(
    'taps on step %d while its check is under way advance once, to %d, with one %s',
    async (step, after, operation) => {
      const { wizard } = wizardAt(step);
      await Promise.all([wizard.next(), wizard.next(), wizard.next()]);
      expect(wizard.step).toBe(after);
      expect(await operations()).toEqual([operation]);
    },
  );
});
