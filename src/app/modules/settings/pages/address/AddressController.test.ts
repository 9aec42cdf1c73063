import { Settings } from '@/shared/config/Settings';
import { Address } from '@/shared/repositories/models/address/Address';
import { City } from '@/shared/repositories/models/city/City';
import { Individual } from '@/shared/repositories/models/individual/Individual';
import { States } from '@/shared/repositories/models/state/States';
import { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { StateList } from '@/shared/repositories/models/state/StateList';
import { RecordedToasts } from '@testing/render';

import { AddressController } from './AddressController';

function makeStore() {
  const user = User.empty();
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
  const register = { publicStateList: jest.fn(async () => new StateList()) };
  const store = new AddressController(
    register as unknown as RegisterService,
    account as unknown as AccountService,
    new RecordedToasts(),
  );
  return { store, account };
}

/** The lookup's answer for the next request. */
function lookupAnswers(status: number, body: unknown) {
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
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
    expect(fetch.mock.calls[0]![0]).toMatch(/01310100\/json\/$/);
    expect([store.userAddress, store.userDistrict, store.userComplement]).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'lado par',
    ]);
    expect([store.userNumber, store.userState.label]).toEqual(['1500', 'São Paulo']);
    await store.handleSubmitForm();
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
      await store.onChangedZipcode('99999-999');
      expect([store.userAddress, store.userDistrict, store.isLoading]).toEqual([
        'Rua Vergueiro',
        'Paraíso',
        false,
      ]);
      await store.handleSubmitForm();
      expect(account.updateAddressServer.mock.calls[0]![7]).toBe('99999-999');
    },
  );

  test('no lookup until exactly eight digits are typed', async () => {
    const fetch = lookupAnswers(200, {});
    const { store } = makeStore();
    await store.getUserInfo();
    for (const text of ['0131', '01310-10', '01310-1000']) await store.onChangedZipcode(text);
    expect(fetch).not.toHaveBeenCalled();
    expect(store.userZipcode).toBe('01310-1000');
  });
});
