/*
 * Runs the invoice service as one signed-in technician against the local back end, then over
 * refusals and failures. The first table checks both what the page gets and the exact call sent.
 * Registering a note changes the invoice's state, which a second read confirms. The last part
 * crosses each method with each kind of failure and expects its empty result instead of a
 * rejection.
 */
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { InvoiceService } from './InvoiceService';

const local = serviceBackend('tecnico@varnek.test');
const service = new InvoiceService();
const NOTE = 'https://storage.varnek.test/MEDIAS/occurrences/tech/310/nota.png';

type Call = (s: InvoiceService) => Promise<unknown>;

describe('invoices against the local back end', () => {
  // Invoice ids go out as numbers, so "310" given as text is sent as 310. The file type sent for
  // the note, "png", is the ending of its path.
  test.each<[string, Call, string, unknown, unknown]>([
    // method, call, root field, variables, what the page gets
    [
      'getInvoiceResume',
      (s) => s.getInvoiceResume(),
      'invoicesResume',
      {},
      // pending: awaiting payment, attachment or validation; paid: with or without a note
      { pending: 690.5, paid: 415 },
    ],
    [
      'getListInvoices, always the first 20',
      (s) => s.getListInvoices().then((l) => l.items.map((i) => [i.id, i.status])),
      'getInvoices',
      { skip: 0, take: 20 },
      // Oldest first, as the back end answers.
      [
        ['280', 'CANCELED'],
        ['285', 'PAID_WITHOUT_INVOICE'],
        ['290', 'AWAITING_PAYMENT'],
        ['298', 'REJECTED'],
        ['305', 'PAID_WITH_INVOICE'],
        ['310', 'AWAITING_ATTACHMENT'],
        ['312', 'AWAITING_VALIDATION'],
      ],
    ],
    [
      'getDetailInvoice with the id as text',
      (s) => s.getDetailInvoice('310'),
      'getInvoiceDetails',
      { where: { id: 310 } },
      { attendenceTotal: 415.5, total: 415.5, status: 'AWAITING_ATTACHMENT' },
    ],
    [
      'getDetailInvoice of an unknown invoice',
      (s) => s.getDetailInvoice(1),
      'getInvoiceDetails',
      { where: { id: 1 } },
      { attendenceTotal: 0, total: 0, occurrences: [], status: '', date: null },
    ],
    [
      'addInvoiceMedia',
      (s) => s.addInvoiceMedia('310', NOTE),
      'addMediasInvoice',
      { data: [{ invoice_id: 310, filepath: NOTE, file_type: 'png', type: 'TECH' }] },
      true,
    ],
  ])('%s', async (_name, call, field, variables, result) => {
    const got = await call(service);
    // Plain objects are matched in part, so a row names just the fields it is about; lists and
    // booleans have to be equal in full.
    if (typeof result === 'object' && !Array.isArray(result)) expect(got).toMatchObject(result!);
    else expect(got).toEqual(result);
    const sent = await onlyCall(local);
    expect([sent.fields, sent.variables]).toEqual([[field], variables]);
  });

  test('a registered fiscal note puts the invoice under validation', async () => {
    await expect(service.addInvoiceMedia(310, NOTE)).resolves.toBe(true);
    await expect(service.getDetailInvoice(310)).resolves.toMatchObject({
      status: 'AWAITING_VALIDATION',
    });
  });

  test.each<[string, number | string]>([
    ['a paid invoice, which takes no note', 305],
    ['a cancelled invoice', 280],
    ['an invoice already under validation', 312],
    ['an invoice of nobody', 999],
  ])('a note the back end does not take is not sent: %s', async (_case, id) => {
    await expect(service.addInvoiceMedia(id, NOTE)).resolves.toBe(false);
  });

  test('an invoice id that is no id registers nothing and asks nothing', async () => {
    // The trailing space makes "310 " no id: it is refused, not trimmed to 310. The empty call log
    // at the end shows that neither method sent a request.
    await expect(service.addInvoiceMedia('310 ', NOTE)).resolves.toBe(false);
    await expect(service.getDetailInvoice('abc')).resolves.toMatchObject({ status: '' });
    expect(await graphqlCalls(local)).toEqual([]);
  });
});

describe('invoices on a refusal or a failure', () => {
  // Puts the error under the root field of the method being tested, with no other data beside it.
  const refusal = (field: string) => ({
    data: { [field]: { error: { code: 'X', message: 'm' } } },
  });
  const failures: [string, (field: string) => void][] = [
    ['a refusal', (field) => stubNextGraphQL(refusal(field))],
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ];
  // The second entry is the GraphQL root field, which only the refusal stub needs; the other two
  // ignore it.
  const calls: [string, string, Call, unknown][] = [
    ['getInvoiceResume', 'invoicesResume', (s) => s.getInvoiceResume(), { pending: 0, paid: 0 }],
    ['getListInvoices', 'getInvoices', (s) => s.getListInvoices().then((l) => l.items), []],
    [
      'getDetailInvoice',
      'getInvoiceDetails',
      (s) => s.getDetailInvoice(310),
      { total: 0, status: '' },
    ],
    ['addInvoiceMedia', 'addMediasInvoice', (s) => s.addInvoiceMedia(310, NOTE), false],
  ];
  // Four methods by three failures give 12 cases. The stub is wrapped in a function so that it is
  // set when its own test runs and not while the table is built, where the stubs would pile up
  // ahead of the first call.
  const cases = calls.flatMap(([name, field, call, expected]) =>
    failures.map(([failure, stub]) => [name, failure, () => stub(field), call, expected] as const),
  );

  test.each(cases)(
    '%s on %s gives the empty result',
    async (_name, _failure, stub, call, expected) => {
      stub();
      const got = await call(service);
      if (typeof expected === 'object' && !Array.isArray(expected))
        expect(got).toMatchObject(expected!);
      else expect(got).toEqual(expected);
    },
  );
});
