/*
 * Drives the registration store as the wizard's inputs would and checks its fields, its toasts and
 * the GraphQL variables recorded by the local back end. The cases cover the availability checks,
 * the public lists of states and cities, and the submission. Failures come from stubbing the next
 * GraphQL call, and slow answers from a service subclass. Several handlers start a request without
 * returning its promise, so those tests wait before they look at the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@testing/withLocalBackend';
import { CityList } from '@/shared/repositories/models/city/CityList';
import { City } from '@/shared/repositories/models/city/City';
import { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { connectionLost, graphqlCalls, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';
import { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';

import { RegisterController } from './RegisterController';

const local = withLocalBackend();

/**
 * The service can be swapped for one that the test controls. The toast recorder is returned as
 * well, because the store keeps its notification private.
 */
function makeStore(service = new RegisterService()) {
  const toasts = new RecordedToasts();
  return { store: new RegisterController(service, toasts), toasts };
}

/**
 * Gives the variables of the recorded calls; an empty array means that nothing was sent.
 */
const variablesSent = async () => (await graphqlCalls(local)).map((c) => c.variables);

// The wizard's toasts are checked in Portuguese unless a test picks English.
beforeEach(() => jest.requireMock('expo-localization').__setLanguageTag('pt-BR'));
// Puts spied functions back, so a failure arranged in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('availability check', () => {
  // The columns after the name are the typed value, the kind, whether it is taken, the data sent
  // and the toasts in order.
  test.each<[string, string, 'CPF' | 'EMAIL', boolean, object, [string, string][]]>([
    [
      'a free CPF, sent as its digits',
      '390.533.447-05',
      'CPF',
      false,
      { cpf: '39053344705' },
      [
        ['info', 'Checando se o CPF já existe em nossa base...'],
        ['success', 'CPF disponível para cadastro!'],
      ],
    ],
    [
      'a taken CPF',
      '529.982.247-25',
      'CPF',
      true,
      { cpf: '52998224725' },
      [
        ['info', 'Checando se o CPF já existe em nossa base...'],
        ['danger', 'CPF indisponível para cadastro. Caso de dúvidas, entre em contato.'],
      ],
    ],
    [
      'a free e-mail, sent trimmed',
      '  nova@varnek.test ',
      'EMAIL',
      false,
      { username: 'nova@varnek.test' },
      [
        ['info', 'Checando se o E-mail já existe em nossa base...'],
        ['success', 'E-mail disponível para cadastro!'],
      ],
    ],
    [
      'a taken e-mail',
      'tecnico@varnek.test',
      'EMAIL',
      true,
      { username: 'tecnico@varnek.test' },
      [
        ['info', 'Checando se o E-mail já existe em nossa base...'],
        ['danger', 'E-mail indisponível para cadastro. Caso de dúvidas, entre em contato.'],
      ],
    ],
  ])('%s', async (_case, value, kind, taken, data, shown) => {
    const { store, toasts } = makeStore();
    // The promise answers "may not be used", so a free value resolves to false. An e-mail check
    // writes its result to cpfExists too, which is why one assertion serves both kinds.
    await expect(store.verifyData(value, kind)).resolves.toBe(taken);
    expect(store.cpfExists).toBe(taken);
    expect(store.isLoadingCPF).toBe(false);
    expect(toasts.shown.map((t) => [t.kind, t.text])).toEqual(shown);
    expect(await variablesSent()).toEqual([{ data }]);
  });

  test.each<['CPF' | 'EMAIL', string, string]>([
    ['EMAIL', 'nova@varnek.test', 'Não foi possível verificar o E-mail. Tente novamente.'],
    ['CPF', '390.533.447-05', 'Não foi possível verificar o CPF. Tente novamente.'],
  ])(
    'a %s check that fails on the network says so and lets nothing through',
    async (kind, value, text) => {
      const { store, toasts } = makeStore();
      // Set as if an earlier check had found a taken value, so the false expected at the end
      // proves that the failed check clears it.
      store.cpfExists = true;
      stubNextGraphQL(connectionLost());
      // On a failure the two results part: the promise gives true to hold the wizard back, while
      // cpfExists becomes false.
      await expect(store.verifyData(value, kind)).resolves.toBe(true);
      expect(toasts.shown.map((t) => t.kind)).toEqual(['info', 'danger']);
      expect(toasts.shown[1]?.text).toBe(text);
      // The check found nothing taken, so step 5 must not claim the CPF exists.
      expect(store.cpfExists).toBe(false);
    },
  );

  test('the English texts on an English device', async () => {
    jest.requireMock('expo-localization').__setLanguageTag('en-US');
    const { store, toasts } = makeStore();
    await store.verifyData('tecnico@varnek.test', 'EMAIL');
    expect(toasts.shown.map((t) => t.text)).toEqual([
      'Checking if the E-mail is already in our database...',
      'E-mail unavailable for registration. If ou have any questions, please, contact us.',
    ]);
  });

  // The first row would wrongly be sent if the store counted characters, dots included, in place
  // of digits.
  test.each([
    ['nine digits with their dots (11 characters)', '390.533.447', []],
    ['ten digits', '390.533.447-0', []],
    ['all eleven', '390.533.447-05', [{ data: { cpf: '39053344705' } }]],
  ])('typing a CPF of %s', async (_case, typed, sent) => {
    const { store } = makeStore();
    store.onChangedCPF(typed);
    // onChangedCPF does not return the lookup's promise, so the test allows 200 ms, both for the
    // expected call to be recorded and for an unwanted one to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await variablesSent()).toEqual(sent);
    // The field keeps its mask; the digits are taken out only for the request.
    expect(store.userCPF).toBe(typed);
  });
});

describe('public lists', () => {
  test('the states of the country, by id and name', async () => {
    const { store } = makeStore();
    await store.getStates();
    expect(store.stateList.map((s) => [s.value, s.label])).toEqual([
      ['25', 'São Paulo'],
      ['19', 'Rio de Janeiro'],
      ['11', 'Minas Gerais'],
    ]);
  });

  test('a state list that fails leaves the list empty with the connection toast', async () => {
    const { store, toasts } = makeStore();
    stubNextGraphQL(connectionLost());
    // The store catches the failure itself, so this resolves and does not throw.
    await store.getStates();
    expect(store.stateList).toHaveLength(0);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão com a internet' }]);
  });

  test('loading again keeps one entry per state in the same list; a failed load keeps them', async () => {
    const { store, toasts } = makeStore();
    // Held from before the first load. The toBe check below compares identity, so a store that
    // assigned a new array, rather than refilling this one, would fail.
    const list = store.stateList;
    await store.getStates();
    await store.getStates();
    stubNextGraphQL(connectionLost());
    await store.getStates();
    expect(store.stateList).toBe(list);
    expect(store.stateList.map((s) => s.label)).toEqual([
      'São Paulo',
      'Rio de Janeiro',
      'Minas Gerais',
    ]);
    // One toast for three loads: the two that succeed say nothing.
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão com a internet' }]);
  });

  test('picking a state empties the city choice and loads its cities', async () => {
    const { store } = makeStore();
    store.onChangedState(new OptionSelect('25', 'São Paulo'));
    // onChangedState returns before its cities arrive, hence the wait for São Paulo's three.
    await waitFor(() => expect(store.cityList).toHaveLength(3));
    store.onChangedCity(new OptionSelect('3509502', 'Campinas'));
    store.onChangedState(new OptionSelect('19', 'Rio de Janeiro'));
    // No await stands between the pick and these checks, so they see the moment before the answer:
    // the old city and list are already gone and both flags are on.
    expect(store.userCity).toEqual(OptionSelect.empty());
    expect(store.cityList).toEqual([]);
    expect([store.isLoading, store.isLoadingCities]).toEqual([true, true]);
    await waitFor(() => expect(store.isLoadingCities).toBe(false));
    expect(store.cityList.map((c) => [c.value, c.label])).toEqual([['3304557', 'Rio de Janeiro']]);
    // Needs no wait of its own, as the store clears both flags in one action.
    expect(store.isLoading).toBe(false);
  });

  test('a slow answer for a state left behind never replaces the list of the state picked', async () => {
    // Holds the function that releases each state's answer, so the test decides the order in which
    // they arrive.
    const gates = new Map<number, () => void>();
    class SlowCities extends RegisterService {
      override async publicCityList(stateId: number): Promise<CityList> {
        // The promise's callback runs at once, so the gate is in the map by the time
        // onChangedState returns.
        await new Promise<void>((open) => gates.set(stateId, open));
        return new CityList([new City({ id: stateId * 10, name: `cidade de ${stateId}` })]);
      }
    }
    const { store } = makeStore(new SlowCities());
    // State 25 becomes load 1 and state 19 load 2. The answer for 19 comes first and, being the
    // newest load, fills the list. The answer for 25 then finds 1 against 2 and leaves both list
    // and flags alone.
    store.onChangedState(new OptionSelect('25', 'São Paulo'));
    store.onChangedState(new OptionSelect('19', 'Rio de Janeiro'));
    // A timer of zero fires after the pending promise callbacks, so the released answer has gone
    // through the store by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    gates.get(19)!();
    await settle();
    gates.get(25)!();
    await settle();
    expect(store.cityList.map((c) => c.label)).toEqual(['cidade de 19']);
    expect(store.isLoadingCities).toBe(false);
  });

  test('a city list that fails shows its toast and no cities', async () => {
    const { store, toasts } = makeStore();
    stubNextGraphQL(connectionLost());
    // Called directly, not through onChangedState, so that the test can await the end of the load.
    await store.getCity('25');
    expect(store.cityList).toEqual([]);
    expect(store.isLoading).toBe(false);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Erro ao carregar a lista de cidades' }]);
  });
});

describe('the state list', () => {
  test('a list that failed to load is asked again when the picker opens, once', async () => {
    const { store, toasts } = makeStore();
    stubNextGraphQL(connectionLost());
    await store.getStates();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão com a internet' }]);
    expect(store.stateList).toHaveLength(0);
    // Removes the stub, so the loads that follow reach the local back end.
    jest.restoreAllMocks();

    store.onOpenStates();
    // The list is still empty here, so the length check passes again; only the one-at-a-time guard
    // prevents a second request.
    store.onOpenStates();
    await waitFor(() => expect(store.stateList.map((o) => o.label)).toContain('São Paulo'));
    // A list already in is not asked for again.
    store.onOpenStates();
    const calls = await graphqlCalls(local);
    // Three openings leave one recorded call: the first starts it, the second falls within it and
    // the third finds the list filled.
    expect(calls.map((c) => c.fields[0])).toEqual(['getPublicStates']);
  });
});

describe('submission', () => {
  // The state and the CPF are assigned directly because their handlers would send a city load and
  // a CPF lookup, and the submission must be the only call recorded.
  function typedWizard(store: RegisterController) {
    store.onChangedAcceptTerms(true);
    store.onChangedName('ana  maria');
    store.onChangedSurname('li');
    store.onChangedEmail(' ana.li@empresa.com.br ');
    store.onChangedPassword('Segura#2025');
    store.onChangedPasswordCheck('Segura#2025');
    store.userState = new OptionSelect('25', 'São Paulo');
    store.onChangedCity(new OptionSelect('3509502', 'Campinas'));
    store.userCPF = '390.533.447-05';
    store.onChangedPhone('(19) 98765-4321');
    store.onChangeKnow(new OptionSelect('ADS', store.knowSocialMedia));
  }

  // What the typed values become on the way out: names capitalised with the double space kept, the
  // CPF as digits, the ids as numbers and the e-mail trimmed. The phone keeps its mask. The
  // password appears as asterisks in the recorded call, although the store hands the service what
  // was typed.
  const account = {
    first_name: 'Ana  Maria',
    last_name: 'Li',
    cpf: '39053344705',
    enterprise_name: '',
    state_id: 25,
    city_id: 3509502,
    phone: '(19) 98765-4321',
    username: 'ana.li@empresa.com.br',
    password: '***',
    known_means: 'ADS',
    terms_accepted: true,
  };

  // Each row changes the company fields after the common typing and gives the exact data expected;
  // a row without cnpj expects the key to be left out, not sent empty.
  test.each<[string, (s: RegisterController) => void, object]>([
    ['without a company', () => {}, account],
    [
      'with a company: the CNPJ as its 14 digits',
      (s) => {
        s.onChangedHasCNPJ();
        s.onChangedCNPJ('11.222.333/0001-81');
        s.onChangedEnterpriseName('Li TI');
      },
      { ...account, cnpj: '11222333000181', enterprise_name: 'Li TI' },
    ],
    [
      'with the switch turned off after typing a company: neither is sent',
      (s) => {
        s.onChangedHasCNPJ();
        s.onChangedCNPJ('11.222.333/0001-81');
        s.onChangedEnterpriseName('Li TI');
        // This second flip turns the switch off, so the submission passes null for the CNPJ and an
        // empty company name, whatever was typed.
        s.onChangedHasCNPJ();
      },
      account,
    ],
    [
      'with the switch on, off and on again: the empty CNPJ field sends no CNPJ',
      (s) => {
        s.onChangedHasCNPJ();
        s.onChangedCNPJ('11.222.333/0001-81');
        s.onChangedEnterpriseName('Li TI');
        s.onChangedHasCNPJ();
        // Flips clear the CNPJ but not the company name. With the switch on again, the name typed
        // earlier is sent and the cnpj key is missing.
        s.onChangedHasCNPJ();
      },
      { ...account, enterprise_name: 'Li TI' },
    ],
  ])('%s', async (_case, company, sent) => {
    const { store, toasts } = makeStore();
    typedWizard(store);
    company(store);
    await expect(store.handleSubmitForm()).resolves.toBe(true);
    expect(store.registerSuccess).toBe(true);
    expect(store.isLoading).toBe(false);
    // Success brings no toast of its own; it shows in the returned value and in registerSuccess.
    expect(toasts.shown).toEqual([{ kind: 'info', text: 'Enviando dados' }]);
    expect(await variablesSent()).toEqual([{ data: sent }]);
  });

  test.each<[string, () => void]>([
    ['the back end refuses a taken e-mail', () => {}],
    ['the connection fails', () => stubNextGraphQL(connectionLost())],
  ])('a submission fails when %s', async (_case, arrange) => {
    const { store } = makeStore();
    typedWizard(store);
    // The same address that the availability check above finds taken.
    store.onChangedEmail('tecnico@varnek.test');
    // Arranged last, so that the submission is the next call the stub meets.
    arrange();
    // A refusal and a lost connection end alike: the promise resolves to false rather than
    // rejecting, and the loading flag is cleared so that the form can be sent again.
    await expect(store.handleSubmitForm()).resolves.toBe(false);
    expect([store.registerSuccess, store.isLoading]).toEqual([false, false]);
  });
});
