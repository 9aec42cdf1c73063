/*
 * Checks the detail store against a service whose answers the test releases by hand, so answers
 * can arrive in a different order from the requests. Each test starts a load without awaiting it,
 * releases the answer for that id, then awaits the load before reading the store.
 */
import { Message } from '@/shared/repositories/models/notifications/Message';
import { Notifications } from '@/shared/repositories/models/notifications/Notifications';
import { Title } from '@/shared/repositories/models/notifications/Title';

import { DetailController } from './DetailController';

const notification = (id: string) =>
  new Notifications({
    id,
    title: new Title({ ptBr: `Título ${id}`, en: `Title ${id}` }),
    message: new Message({ ptBr: `Mensagem ${id}`, en: `Message ${id}` }),
  });

/** Answers each request when the test releases it. */
function heldService() {
  // Keyed by id: a second request for the same id would overwrite the first one's callback and
  // leave its promise pending.
  const held = new Map<string, (n: Notifications | Error) => void>();
  const service = {
    getDetailNotification: jest.fn(
      (id: string) =>
        new Promise<Notifications>((resolve, reject) =>
          held.set(id, (n) => (n instanceof Error ? reject(n) : resolve(n))),
        ),
    ),
  };
  return {
    service: service,
    // The assertion holds because getDetail calls the service before its first await, so the
    // callback is already stored when getDetail returns its promise.
    release: (id: string, n: Notifications | Error) => held.get(id)!(n),
  };
}

test('the Portuguese texts of the notification shown', async () => {
  const { service, release } = heldService();
  const store = new DetailController(service);
  const loading = store.getDetail('1');
  release('1', notification('1'));
  await loading;
  expect([store.title, store.message, store.firstLoading]).toEqual([
    'Título 1',
    'Mensagem 1',
    false,
  ]);
});

test('a late answer of the notification opened before never replaces the newer one', async () => {
  const { service, release } = heldService();
  const store = new DetailController(service);
  const first = store.getDetail('1');
  const second = store.getDetail('2');
  release('2', notification('2'));
  await second;
  // Request 1 settles last. Its number 1 no longer equals the counter, now 2, so its texts are
  // dropped.
  release('1', notification('1'));
  await first;
  expect(store.title).toBe('Título 2');
});

test('a failed load keeps the texts of the notification shown before', async () => {
  const { service, release } = heldService();
  const store = new DetailController(service);
  const first = store.getDetail('1');
  release('1', notification('1'));
  await first;
  const failed = store.getDetail('2');
  release('2', new Error('offline'));
  // This await does not throw, because getDetail catches the rejection itself.
  await failed;
  expect([store.title, store.firstLoading]).toEqual(['Título 1', false]);
});
