/*
 * Checks what RegisterService sends and what it makes of the answers. The first group runs against
 * a local back end and compares both the result and the recorded request. The table in the second
 * group puts a stubbed answer in its place, for missing data, unexpected refusals, a status 500
 * and a lost connection. One service instance serves all cases, which works because the class has
 * no fields and so keeps nothing between calls.
 */
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  serviceBackend,
  settle,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { AuthService } from '../auth/AuthService';
import { RegisterService, type CreateAccountInput } from './RegisterService';

const local = serviceBackend();
const service = new RegisterService();

/**
 * Builds a complete account, so that a case names only the fields it is about. The spread comes
 * last and wins over the defaults. "cnpj" is absent unless a case passes it, as account({ cnpj:
 * '11444777000161' }) does.
 */
const account = (fields: Partial<CreateAccountInput> = {}): CreateAccountInput => ({
  first_name: 'Ana',
  last_name: 'Souza',
  cpf: '39053344705',
  enterprise_name: '',
  state_id: 25,
  city_id: 3509502,
  phone: '(19) 98765-4321',
  username: 'ana.souza@varnek.test',
  password: 'Segura#2025',
  known_means: 'Indicação',
  terms_accepted: true,
  ...fields,
});

describe('against the local back end, without a token', () => {
  // Two rows create an account with the same e-mail and CPF and both expect SUCCESS, so an account
  // made in one case must be gone before the next. The expected variables of createUser hold '***'
  // because the recorded request shows the password masked.
  test.each<[string, (s: RegisterService) => Promise<unknown>, string, unknown, unknown]>([
    // method, call, root field, variables, result
    [
      'publicStateList, always country 31',
      async (s) => (await s.publicStateList()).items.map((st) => [st.id, st.abbrv]),
      'getPublicStates',
      { where: { country_id: { equals: 31 } } },
      [
        [25, 'SP'],
        [19, 'RJ'],
        [11, 'MG'],
      ],
    ],
    [
      'publicCityList',
      async (s) => (await s.publicCityList(25)).items.map((c) => c.name),
      'getPublicCities',
      { id: 25 },
      ['São Paulo', 'Campinas', 'São Bernardo do Campo'],
    ],
    [
      'verifyData of a free CPF',
      (s) => s.verifyData({ cpf: '39053344705' }),
      'verifyData',
      { data: { cpf: '39053344705' } },
      'ALLOWED',
    ],
    [
      'verifyData of a taken CPF',
      (s) => s.verifyData({ cpf: '52998224725' }),
      'verifyData',
      { data: { cpf: '52998224725' } },
      'NOT_ALLOWED',
    ],
    [
      'verifyData of a taken e-mail, any case',
      (s) => s.verifyData({ username: 'Tecnico@Varnek.test' }),
      'verifyData',
      { data: { username: 'Tecnico@Varnek.test' } },
      'NOT_ALLOWED',
    ],
    [
      'createUser without a company: no "cnpj" at all',
      (s) => s.createUser(account()),
      'createAccount',
      { data: { ...account(), password: '***' } },
      'SUCCESS',
    ],
    [
      'createUser with a company',
      (s) => s.createUser(account({ cnpj: '11444777000161', enterprise_name: 'Souza ME' })),
      'createAccount',
      {
        data: {
          ...account({ cnpj: '11444777000161', enterprise_name: 'Souza ME' }),
          password: '***',
        },
      },
      'SUCCESS',
    ],
    [
      'createUser with a taken e-mail',
      (s) => s.createUser(account({ username: 'novato@varnek.test' })),
      'createAccount',
      { data: { ...account({ username: 'novato@varnek.test' }), password: '***' } },
      'Usuário já existe',
    ],
    [
      'createUser with a taken CPF',
      (s) => s.createUser(account({ cpf: '12345678909' })),
      'createAccount',
      { data: { ...account({ cpf: '12345678909' }), password: '***' } },
      'CPF já registrado',
    ],
    [
      'createUser without the terms accepted',
      (s) => s.createUser(account({ terms_accepted: false })),
      'createAccount',
      { data: { ...account({ terms_accepted: false }), password: '***' } },
      'Erro ao criar o usuário',
    ],
  ])('%s', async (_name, call, field, variables, result) => {
    await expect(call(service)).resolves.toEqual(result);
    // Read after the call has settled, since the request is only sure to be recorded by then.
    const sent = await onlyCall(local);
    expect(sent).toMatchObject({ fields: [field], auth: 'none' });
    // Compared on their own with toEqual, because toMatchObject would let an extra variable pass.
    expect(sent.variables).toEqual(variables);
  });

  // The order matters: the account must exist before the sign-in and the two checks. The same CPF,
  // 39053344705, is ALLOWED in the table above and NOT_ALLOWED here, after createUser.
  test('a created account signs in and is then taken for both checks', async () => {
    await expect(service.createUser(account())).resolves.toBe('SUCCESS');
    // Signing in with the real password shows that the mask in the recorded request does not
    // change the password the account gets.
    await expect(new AuthService().login('ana.souza@varnek.test', 'Segura#2025')).resolves.toBe(
      'SUCCESS',
    );
    await expect(service.verifyData({ username: 'ana.souza@varnek.test' })).resolves.toBe(
      'NOT_ALLOWED',
    );
    await expect(service.verifyData({ cpf: '39053344705' })).resolves.toBe('NOT_ALLOWED');
  });
});

describe('answers the back end never gives', () => {
  // An answer without data. The list methods turn it into an empty list, verifyData into an empty
  // text, and createUser into the message of NoDataError.
  const ERRORS_ONLY = { errors: [{ message: 'boom' }] };

  // The last column is the settled outcome: "value" for a promise that resolves, "fails" for one
  // that rejects. On a lost connection the two list methods reject, as they have no catch, while
  // verifyData resolves to '' and createUser to the failure's text.
  test.each<[string, (s: RegisterService) => Promise<unknown>, object | Error, object]>([
    ['publicStateList', async (s) => (await s.publicStateList()).items, ERRORS_ONLY, { value: [] }],
    [
      'publicStateList',
      (s) => s.publicStateList(),
      connectionLost(),
      { fails: 'No internet connection.' },
    ],
    ['publicCityList', async (s) => (await s.publicCityList(25)).items, ERRORS_ONLY, { value: [] }],
    [
      'publicCityList',
      (s) => s.publicCityList(25),
      connectionLost(),
      { fails: 'No internet connection.' },
    ],
    [
      'verifyData: a refusal whatever "allowed" says',
      (s) => s.verifyData({ cpf: '1' }),
      { data: { verifyData: { allowed: true, error: { code: 'X' } } } },
      { value: 'NOT_ALLOWED' },
    ],
    [
      'verifyData: "allowed" absent',
      (s) => s.verifyData({ cpf: '1' }),
      { data: { verifyData: { error: null } } },
      { value: 'NOT_ALLOWED' },
    ],
    ['verifyData', (s) => s.verifyData({ cpf: '1' }), ERRORS_ONLY, { value: '' }],
    ['verifyData', (s) => s.verifyData({ cpf: '1' }), connectionLost(), { value: '' }],
    [
      'createUser: a code the table does not list',
      (s) => s.createUser(account()),
      { data: { createAccount: { user: null, error: { code: 'INVALID_PHONE' } } } },
      { value: '' },
    ],
    [
      'createUser: neither user nor error',
      (s) => s.createUser(account()),
      { data: { createAccount: { user: null, error: null } } },
      { value: '' },
    ],
    [
      'createUser: errors only',
      (s) => s.createUser(account()),
      ERRORS_ONLY,
      { value: 'The answer has no result for createAccount' },
    ],
    [
      'createUser: status 500',
      (s) => s.createUser(account()),
      { data: { createAccount: { user: { id: '1' } } } },
      { value: 'The server could not answer right now. Please try again in a moment.' },
    ],
    [
      'createUser',
      (s) => s.createUser(account()),
      connectionLost(),
      { value: 'No internet connection.' },
    ],
  ])('%s over %j', async (name, call, answer, expected) => {
    // The status is taken from the end of the row's name, so rewording the 'status 500' row would
    // answer it with 200 and lose the failure it tests.
    stubNextGraphQL(answer, name.endsWith('status 500') ? 500 : 200);
    await expect(settle(call(service))).resolves.toEqual(expected);
  });

  test('the password never reaches the back end log', async () => {
    await service.createUser(account());
    // Searches everything recorded, not only the variables, for the password that account() sends.
    expect(JSON.stringify(await graphqlCalls(local))).not.toContain('Segura#2025');
  });
});
