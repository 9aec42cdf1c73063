/*
 * Checks how the two notification reads differ when something goes wrong, using a local back end
 * and stubs for its next answer. The list swallows refusals and failures and comes back empty,
 * while the single read rejects so that its caller can react. The logged calls confirm what was
 * sent, or that nothing was.
 */
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { ServiceRefusal } from '../ServiceResult';
import { NotificationService } from './NotificationService';

const local = serviceBackend('tecnico@varnek.test');
const service = new NotificationService();

describe('the notification list', () => {
  test('asks the first page of ten, by the operation name "query", in the answer order', async () => {
    const list = await service.getListNotification();
    expect(list.items.map((n) => [n.id, n.title?.ptBr])).toEqual([
      ['9001', 'Novo chamado na sua região'],
      ['9002', 'Fatura disponível'],
    ]);
    const sent = await onlyCall(local);
    // The operation name is compared as well as the variables, because the document has to keep
    // the name "query".
    expect([sent.operationName, sent.variables]).toEqual([
      'query',
      { data: { limit: 10, page: 0 } },
    ]);
  });

  test.each<[string, () => void]>([
    [
      'a refusal',
      () => stubNextGraphQL({ data: { getListNotification: { error: { message: 'x' } } } }),
    ],
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ])('is empty on %s', async (_case, stub) => {
    stub();
    await expect(service.getListNotification().then((l) => l.items)).resolves.toEqual([]);
  });
});

describe('one notification', () => {
  test('is read by its id, sent as text', async () => {
    const notification = await service.getDetailNotification(9001);
    expect(notification).toMatchObject({ occurrenceId: 1001, type: 'OCCURRENCE' });
    // The id 9001 goes in as a number and must arrive as the text '9001'.
    expect((await onlyCall(local)).variables).toEqual({ data: { id: '9001' } });
  });

  // The last column is part of the expected message, or the error class when the back end itself
  // refuses: 9999 is not a seeded notification, so that row needs no stub.
  test.each<[string, () => void, string | typeof ServiceRefusal]>([
    ['an unknown notification', () => undefined, ServiceRefusal],
    ['a lost connection', () => stubNextGraphQL(connectionLost()), 'No internet connection.'],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] }), 'no result'],
  ])('fails on %s, for the page to handle', async (_case, stub, failure) => {
    stub();
    const read = service.getDetailNotification('9999');
    if (typeof failure === 'string') await expect(read).rejects.toThrow(failure);
    else await expect(read).rejects.toBeInstanceOf(failure);
  });

  test('an id that is no id fails before a request', async () => {
    // The text starts with digits but is not a whole number, so the id check throws before `send`
    // is reached.
    await expect(service.getDetailNotification('9001"}')).rejects.toThrow('not a whole number');
    expect(await graphqlCalls(local)).toEqual([]);
  });
});
