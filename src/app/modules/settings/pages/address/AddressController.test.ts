/*
 * Drives the address form's controller through its public methods, with in-memory account and
 * register services and recorded toasts in place of the real ones. One group answers the
 * postal-code lookup by mocking the global fetch; the other makes the address load fail and checks
 * which address id a later save sends. The tests load with getUserInfo first, change fields as a
 * user would, then read the store's fields or the arguments that reached updateAddressServer.
 */
import { when } from 'mobx';

import { Settings } from '@/shared/config/Settings';
import { Address } from '@/shared/repositories/models/address/Address';
import { City } from '@/shared/repositories/models/city/City';
import { CityList } from '@/shared/repositories/models/city/CityList';
import { Individual } from '@/shared/repositories/models/individual/Individual';
import { States } from '@/shared/repositories/models/state/States';
import { User } from '@/shared/repositories/models/user/User';
import { StateList } from '@/shared/repositories/models/state/StateList';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { RecordedToasts } from '@testing/render';

import { AddressController } from './AddressController';

/**
 * The user is handed back along with the store because getAddress resolves to that same object on
 * each call: a test that changes user.individual changes what the next read of the address finds.
 */
function makeStore() {
  const user = new User({ id: '7' });
  user.individual = [
    new Individual({
      address: [
        new Address({
          id: '301',
          stateId: 25,
          cityId: 3550308,
          state: new States({ id: 25, name: 'São Paulo' }),
          city: new City({ id: 3550308, name: 'São Paulo' }),
          street: 'Rua Vergueiro',
          number: '1500',
          neighborhood: 'Paraíso',
          complement: 'Apto 42',
          zipcode: '04101000',
        }),
      ],
    }),
  ];
  const account = {
    getAddress: jest.fn(async () => user),
    updateAddressServer: jest.fn(async (..._args: unknown[]) => true),
  };
  // Empty lists are enough here, since the tests pass their Option objects straight to the
  // handlers and never choose from stateList or cityList.
  const register = {
    publicStateList: jest.fn(async () => new StateList()),
    publicCityList: jest.fn(async () => new CityList()),
  };
  const toasts = new RecordedToasts();
  const store = new AddressController(register, account, toasts);
  return { store, account, toasts, user };
}

/** Picks the state and then the city, as the form does, once the state's cities are in. */
async function pickSaoPaulo(store: AddressController) {
  // The state has to come first: onChangedState resets the city to an empty option, so the
  // opposite order would lose the city.
  store.onChangedState(new Option('25', 'São Paulo'));
  store.onChangedCity(new Option('3550308', 'São Paulo'));
  // onChangedState starts getCity without awaiting it, and that raises isLoading at once.
  // handleSubmitForm returns without saving while isLoading is true, so a submit made before this
  // wait ends would do nothing.
  await when(() => !store.isLoading);
}

/** The lookup's answer for the next request. */
function lookupAnswers(status: number, body: unknown) {
  // A new Response is built for each request because a response body can be read only once.
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  // The real getter is bound before the spy replaces it. Calling Settings.get inside the mock
  // would reach the mock again and recurse without end.
  const get = Settings.get.bind(Settings);
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((name) => (name === 'CEP_LOOKUP_URL' ? 'http://cep.test/ws/' : get(name)));
});
afterEach(() => jest.restoreAllMocks());

describe('the postal-code lookup', () => {
  test('a hit fills street, district and complement and writes the code ddddd-ddd', async () => {
    const fetch = lookupAnswers(200, {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      complemento: 'lado par',
    });
    const { store, account } = makeStore();
    await store.getUserInfo();
    await store.onChangedZipcode('01310100');
    // The code was typed without a dash, and the request carries the bare eight digits.
    expect(fetch.mock.calls[0]![0]).toMatch(/01310100\/json\/$/);
    expect([store.userAddress, store.userDistrict, store.userComplement]).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'lado par',
    ]);
    // A lookup fills neither the number nor the state, so both still hold what the loaded address
    // gave them.
    expect([store.userNumber, store.userState.label]).toEqual(['1500', 'São Paulo']);
    await store.handleSubmitForm();
    // The numeric ids 25 and 3550308 go out as strings because the load turned them into option
    // values. The last argument is the cep from the answer, 01310-100, which replaced the typed
    // 01310100.
    expect(account.updateAddressServer).toHaveBeenCalledWith(
      '301',
      '25',
      '3550308',
      'lado par',
      'Avenida Paulista',
      '1500',
      'Bela Vista',
      '01310-100',
    );
  });

  test.each<[string, number, unknown]>([
    ['a code the service does not know', 200, { erro: true }],
    ['the service failing', 500, { error: 'unavailable' }],
  ])(
    '%s leaves the fields as typed, and the typed code is the one saved',
    async (_n, status, body) => {
      lookupAnswers(status, body);
      const { store, account } = makeStore();
      await store.getUserInfo();
      // onChangedZipcode has a finally but no catch, so a lookup that rejected would fail the test
      // at this await.
      await store.onChangedZipcode('99999-999');
      expect([store.userAddress, store.userDistrict, store.isLoading]).toEqual([
        'Rua Vergueiro',
        'Paraíso',
        false,
      ]);
      await store.handleSubmitForm();
      // Index 7 is the postal code, the eighth argument of updateAddressServer.
      expect(account.updateAddressServer.mock.calls[0]![7]).toBe('99999-999');
    },
  );

  test('no lookup until exactly eight digits are typed', async () => {
    const fetch = lookupAnswers(200, {});
    const { store } = makeStore();
    await store.getUserInfo();
    // Without the dash these have four, seven and nine digits, so they cover both sides of eight.
    for (const text of ['0131', '01310-10', '01310-1000']) await store.onChangedZipcode(text);
    expect(fetch).not.toHaveBeenCalled();
    // The typed text is stored before the digit check, so even a code of the wrong length stays in
    // the store.
    expect(store.userZipcode).toBe('01310-1000');
  });

  test.each<[string, boolean, boolean]>([
    // typed, asks the lookup, passes the form's check
    ['01310-100', true, true],
    ['01310100', true, true],
    // Eight characters with the dash, but one digit short: no postal code to save.
    ['01310-10', false, false],
    ['0131', false, false],
    ['', false, false],
  ])('%j: lookup %p, saved %p', async (typed, looksUp, passes) => {
    const fetch = lookupAnswers(200, { erro: true });
    const { store } = makeStore();
    await store.getUserInfo();
    await store.onChangedZipcode(typed);
    expect(fetch.mock.calls.length > 0).toBe(looksUp);
    // The validator returns undefined for a valid text and a message otherwise, hence the
    // comparison.
    expect(store.zipcodeValidator(typed) === undefined).toBe(passes);
  });

  test('a lookup that answers late keeps a street typed meanwhile and fills the rest', async () => {
    let answer!: (r: Response) => void;
    // The request stays open until the test calls answer, which leaves room to type while the
    // lookup is running.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise((r) => (answer = r)));
    const { store } = makeStore();
    await store.getUserInfo();
    // Not awaited on purpose. The call runs synchronously as far as the request, so by the next
    // line it has already noted the street, district and complement it started from.
    const lookup = store.onChangedZipcode('01310-100');
    // The street no longer equals the noted Rua Vergueiro, so the answer must leave it alone. The
    // district is still Paraíso and gets replaced.
    store.onChangedAddress('Rua Augusta');
    answer(
      new Response(
        JSON.stringify({
          cep: '01310-100',
          logradouro: 'Avenida Paulista',
          bairro: 'Bela Vista',
          complemento: 'lado par',
        }),
      ),
    );
    await lookup;
    // The observable and the text controller are set separately, so both are checked for the same
    // street.
    expect([store.userAddress, store.addressField.text]).toEqual(['Rua Augusta', 'Rua Augusta']);
    expect([store.userDistrict, store.userComplement, store.userZipcode]).toEqual([
      'Bela Vista',
      'lado par',
      '01310-100',
    ]);
  });
});

describe('a save after a failed load', () => {
  test.each<[string, () => Promise<User>]>([
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without the account', async () => User.empty()],
  ])('%s: the save reads the address id first and updates that address', async (_c, fail) => {
    const { store, account, toasts } = makeStore();
    // Only the first read fails. The second, made by handleSubmitForm because addressId is still
    // undefined, gets the normal user with address 301.
    account.getAddress.mockImplementationOnce(fail);
    await store.getUserInfo();
    expect(store.addressId).toBeUndefined();
    store.onChangedAddress('Rua Nova');
    await pickSaoPaulo(store);
    await store.handleSubmitForm();
    // Number, district and postal code are empty because the read made by the save takes only the
    // id and does not refill the form. Comparing the whole call list also proves that one update
    // was sent.
    expect(account.updateAddressServer.mock.calls).toEqual([
      ['301', '25', '3550308', '', 'Rua Nova', '', '', ''],
    ]);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: 'Informações salvas' });
  });

  test('when the address still does not load, nothing is sent', async () => {
    const { store, account, toasts } = makeStore();
    // Unlike the once-only failure above, this one also hits the read that the save makes.
    account.getAddress.mockRejectedValue(new TypeError('Network request failed'));
    await store.getUserInfo();
    await pickSaoPaulo(store);
    await store.handleSubmitForm();
    expect(account.updateAddressServer).not.toHaveBeenCalled();
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'danger',
      text: 'Falha de conexão com a internet.',
    });
    // The early return has to lower isLoading itself, or each later submit would be ignored.
    expect(store.isLoading).toBe(false);
  });

  test('an account without an address saves its first one', async () => {
    const { store, account, user } = makeStore();
    // The user still has its id, so this counts as an answer: addressId becomes null, meaning no
    // address, and not undefined, meaning unknown.
    user.individual = [];
    await store.getUserInfo();
    await pickSaoPaulo(store);
    await store.handleSubmitForm();
    // The single call is the one from getUserInfo. A null id is known, so the save does not read
    // again.
    expect(account.getAddress).toHaveBeenCalledTimes(1);
    expect(account.updateAddressServer.mock.calls[0]![0]).toBeNull();
  });

  test('a second save after the first address was made updates that address', async () => {
    const { store, account, user } = makeStore();
    const made = user.individual;
    user.individual = [];
    await store.getUserInfo();
    await pickSaoPaulo(store);
    await store.handleSubmitForm();
    // Stands for the back end now holding the address that the first save made. That save set
    // addressId back to undefined, so the second one reads again and finds 301 instead of sending
    // null twice.
    user.individual = made;
    await store.handleSubmitForm();
    expect(account.updateAddressServer.mock.calls.map((call) => call[0])).toEqual([null, '301']);
  });
});
