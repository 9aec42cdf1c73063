/*
 * Checks reading and saving the technician's company, first against the local back end and then
 * over stubbed answers. Each test signs in before it calls the service, since both methods act for
 * the signed-in technician. Reading turns a failure into null, while saving lets a failed request
 * reach the caller; the second table pins that difference.
 */
import { Enterprise } from '@/shared/repositories/models/enterprise/Enterprise';
import {
  connectionLost,
  onlyCall,
  serviceBackend,
  settle,
  signInAs,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { EnterpriseService } from './EnterpriseService';

const local = serviceBackend();
const service = new EnterpriseService();

describe('against the local back end', () => {
  test('a technician with a company reads it', async () => {
    await signInAs('tecnico@varnek.test');
    expect(await service.getUserEnterprise()).toMatchObject({
      id: 901,
      cnpj: '11222333000181',
      name: 'Andrade Redes',
    });
    expect(await onlyCall(local)).toMatchObject({
      fields: ['me'],
      auth: 'bearer',
      authorized: true,
    });
  });

  test('a technician without a company reads nothing', async () => {
    await signInAs('novato@varnek.test');
    await expect(service.getUserEnterprise()).resolves.toBeNull();
  });

  // Each row saves, checks the one call sent and reads the company again. The first strips the
  // mask, "11.444.777/0001-61" to "11444777000161"; the second is already bare digits but only
  // seven long, so it goes out unchanged and is refused.
  test.each<[string, Enterprise, unknown, string, unknown]>([
    // case, record, variables, result, the company read afterwards
    [
      'a masked CNPJ goes out as digits',
      new Enterprise({ cnpj: '11.444.777/0001-61', name: 'Lima Serviços' }),
      { data: { cnpj: '11444777000161', name: 'Lima Serviços' } },
      'SUCCESS',
      { cnpj: '11444777000161', name: 'Lima Serviços' },
    ],
    [
      'a CNPJ the back end refuses is no success',
      new Enterprise({ cnpj: '1144477', name: 'Lima Serviços' }),
      { data: { cnpj: '1144477', name: 'Lima Serviços' } },
      '',
      null,
    ],
  ])('%s', async (_case, record, variables, result, stored) => {
    await signInAs('novato@varnek.test');
    await expect(service.saveEnterpriseInfo(record)).resolves.toBe(result);
    // Has to come before the read below, which sends a call of its own.
    const sent = await onlyCall(local);
    expect(sent).toMatchObject({
      operationName: 'saveEnterpriseInfo',
      fields: ['addEditTechEnterpriseData'],
    });
    expect(sent.variables).toEqual(variables);
    const read = await service.getUserEnterprise();
    if (stored === null) expect(read).toBeNull();
    else expect(read).toMatchObject(stored as object);
  });
});

describe('answers the back end never gives', () => {
  // Runs before the test body sets its stub, so the stubbed answer is left for the service's call.
  beforeEach(() => signInAs('tecnico@varnek.test'));
  const ERRORS_ONLY = { errors: [{ message: 'boom' }] };
  const company = new Enterprise({ cnpj: '11444777000161', name: 'X' });

  // The last column is what `settle` makes of the call: `value` when it resolves, `fails` when it
  // rejects. An enterprise that is a text and no object cannot be parsed and reads as null, and an
  // error beside a valid company discards the company.
  test.each<[string, () => Promise<unknown>, object | Error, object]>([
    ['getUserEnterprise', () => service.getUserEnterprise(), ERRORS_ONLY, { value: null }],
    [
      'getUserEnterprise',
      () => service.getUserEnterprise(),
      { data: { me: { id: '1', enterprise: 'x' } } },
      { value: null },
    ],
    ['getUserEnterprise', () => service.getUserEnterprise(), connectionLost(), { value: null }],
    [
      'getUserEnterprise: a refusal beside a company',
      () => service.getUserEnterprise(),
      {
        data: {
          me: { id: '1', enterprise: { id: 9, cnpj: '1', name: 'X' }, error: { code: 'DENIED' } },
        },
      },
      { value: null },
    ],
    [
      'saveEnterpriseInfo',
      () => service.saveEnterpriseInfo(company),
      { data: { addEditTechEnterpriseData: { user: { id: '1' }, error: null } } },
      { value: 'SUCCESS' },
    ],
    [
      'saveEnterpriseInfo',
      () => service.saveEnterpriseInfo(company),
      { data: { addEditTechEnterpriseData: { user: null, error: { message: 'recusado' } } } },
      { value: '' },
    ],
    ['saveEnterpriseInfo', () => service.saveEnterpriseInfo(company), ERRORS_ONLY, { value: '' }],
    [
      'saveEnterpriseInfo',
      () => service.saveEnterpriseInfo(company),
      connectionLost(),
      { fails: 'No internet connection.' },
    ],
  ])('%s over %j', async (_name, call, answer, expected) => {
    stubNextGraphQL(answer);
    await expect(settle(call())).resolves.toEqual(expected);
  });
});
