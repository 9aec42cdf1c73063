/*
 * Exercises the local chat client in two settings. The first tests talk to a real local back end
 * and cover connecting, listing, sending, unread counts and catching up after a pause. The last
 * group replaces fetch with a small fake and uses fake timers, to show that a request left hanging
 * ends at the time-out and does not block later ones. Every client made through client() is
 * recorded and disconnected after its test.
 */
import { waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@testing/withLocalBackend';
import { AppConfig } from '@/shared/config/AppConfig';
import { ConnectionError } from '@/shared/config/RequestError';

import { localChatToken } from '../../../../../local-backend/chatToken';
import { localChat, LocalChatClient } from './LocalChat';
import type { ChatClient } from './types';

const local = withLocalBackend();

const user = { id: 'varnekdev', name: 'Varnek Dev', image: '' };
const clients: ChatClient[] = [];
function client(): ChatClient {
  const made = localChat.createClient('localchatkey');
  clients.push(made);
  return made;
}
afterEach(async () => {
  // splice(0) empties the list while handing its clients over, so none is disconnected twice.
  // Disconnecting clears the polling interval, which would otherwise run on into later tests.
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
});

/** The office writes into a channel, as the back end's seeding lets a test do. */
async function officeWrites(id: string, text: string) {
  const answer = await fetch(`${local.backend.url}/__seed/chat/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, text }),
  });
  expect(answer.status).toBe(200);
}

async function connected(): Promise<ChatClient> {
  const made = client();
  await made.connectUser(user, localChatToken(user.id));
  return made;
}

test.each([
  ['another user', localChatToken('outro')],
  ['no signed shape', 'not-a-token'],
  ['no token', ''],
])('a token for %s is refused at connection', async (_, token) => {
  // The bracket is left open because the error reads "(401)" or "(401: reason)", depending on
  // whether the server gives a reason.
  await expect(client().connectUser(user, token)).rejects.toThrow('(401');
});

test('the channel cannot be created or watched before the user is connected', async () => {
  const channel = client().channel('messaging', 'varnek', { name: 'Varnek' });
  await expect(channel.create()).rejects.toThrow('connectUser');
  await expect(channel.watch()).rejects.toThrow('connectUser');
  // channel() throws at once instead of returning a rejected promise, hence the wrapping function.
  // "../x" fails the name pattern, which allows no dots or slashes.
  expect(() => client().channel('messaging', '../x')).toThrow('Invalid channel');
});

test('only channels of the asked type are listed, with their messages and unread counts', async () => {
  const chat = await connected();
  const channels = await chat.queryChannels({ type: 'messaging' }, { limit: 10, offset: 0 });
  expect(
    channels.map((c) => [c.id, c.name, c.state()?.messages.length, c.state()?.unreadCount]),
  ).toEqual([
    ['despacho', 'Despacho', 3, 0],
    ['varnek', 'Varnek', 3, 3],
    ['avisos', 'Avisos', 0, 0],
  ]);
  // A deleted message stays in the list with its flag set, so it still counts towards the three
  // above.
  expect(channels[0]!.state()!.messages.map((m) => m.deleted)).toEqual([false, false, true]);
  // Skipping two of the three channels leaves one, although the limit is two.
  const second = await chat.queryChannels({ type: 'messaging' }, { limit: 2, offset: 2 });
  expect(second.map((c) => c.id)).toEqual(['avisos']);
});

test('a message sent by one client reaches another watching the channel', async () => {
  const writer = await connected();
  const reader = await connected();
  const sent = writer.channel('messaging', 'avisos');
  await sent.watch();
  const watched = reader.channel('messaging', 'avisos');
  await watched.watch();
  const changes = jest.fn();
  // Registered after watch(), which itself reports a change; the calls counted here can come only
  // from later events.
  watched.onChange(changes);

  await sent.sendMessage('  Olá, central  ');
  // The writer's own state is filled from the answer to the request, so no poll has to be awaited.
  // The client sends the text as given; the trimmed form comes back from the server.
  expect(sent.state()?.messages.map((m) => m.text)).toEqual(['Olá, central']);
  await waitFor(() => expect(changes).toHaveBeenCalled());
  expect(watched.state()?.messages.map((m) => [m.text, m.userName])).toEqual([
    ['Olá, central', 'Varnek Dev'],
  ]);

  await officeWrites('avisos', 'Recebido!');
  await waitFor(() => expect(watched.state()?.messages).toHaveLength(2));
  // One and not two: both clients are connected as the same user, so the first message counts as
  // the reader's own and only the office's is unread.
  expect(watched.state()?.unreadCount).toBe(1);
  await watched.markRead();
  expect(watched.state()?.unreadCount).toBe(0);
});

test('an empty message is refused', async () => {
  const chat = await connected();
  const channel = chat.channel('messaging', 'varnek');
  await channel.watch();
  // The client does not check the text; the refusal is the server's.
  await expect(channel.sendMessage('   ')).rejects.toThrow('(400');
});

test('a closed connection fetches nothing, and catches up when it opens again', async () => {
  const chat = (await connected()) as LocalChatClient;
  const channel = chat.channel('messaging', 'avisos');
  await channel.watch();
  await chat.closeConnection();
  expect(chat.isPolling).toBe(false);
  await officeWrites('avisos', 'Enquanto fora');

  // openConnection awaits one poll before it resolves, so the missed message can be checked
  // straight away. The client kept its last event number while closed, which is how the poll finds
  // it.
  await chat.openConnection();
  expect(chat.isPolling).toBe(true);
  expect(channel.state()?.messages.map((m) => m.text)).toEqual(['Enquanto fora']);
});

describe('a chat server that stops answering', () => {
  const realFetch = globalThis.fetch;
  const never = () => new Promise<never>(() => undefined);
  const answer = (json: unknown) => ({ ok: true, status: 200, json: async () => json });
  // The headers arrive but the body never ends, so only a time-out that also covers reading the
  // body can release the request.
  const held = { ok: true, status: 200, json: never };
  const office = { id: 'm1', text: 'Ainda aqui', user: { id: 'office', name: 'Central' } };

  /** The chat server as far as these tests go; `first` answers the first request to a path. */
  function serve(first: Partial<Record<string, () => unknown>>) {
    const asked = new Set<string>();
    globalThis.fetch = (async (url: string) => {
      // pathname drops the query, so polls with different "after" values count as the same path.
      const path = new URL(url).pathname;
      const opening = !asked.has(path);
      asked.add(path);
      if (opening && first[path]) return first[path]!();
      if (path === '/chat-api/connect') return answer({ last_event: 0 });
      // Every later poll gets this same event again; the channel drops it by its message id, so
      // the list stays at one message.
      if (path === '/chat-api/events') {
        return answer({
          events: [{ seq: 1, type: 'message.new', cid: 'messaging:avisos', message: office }],
          last_event: 1,
        });
      }
      if (path.endsWith('/message'))
        return answer({ message: { ...office, id: 'm2', text: 'Oi' } });
      return answer({ channel: { type: 'messaging', id: 'avisos', messages: [] } });
    }) as unknown as typeof fetch;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  test.each([
    ['its answer', never],
    ['the end of its body', () => held],
  ])(
    'a poll that never gets %s ends at the time-out, and the next one brings the news',
    async (_, stall) => {
      serve({ '/chat-api/events': stall });
      const chat = await connected();
      const channel = chat.channel('messaging', 'avisos');
      await channel.watch();

      // The first poll starts at 1 s and is held; the time-out lets go of it at 26 s.
      await jest.advanceTimersByTimeAsync(1000 + AppConfig.requestTimeoutMs - 1);
      expect(channel.state()?.messages).toEqual([]);
      // The one extra millisecond reaches the time-out at 26 s, and the further 1000 ms take in a
      // whole polling interval, so a fresh poll is sure to start.
      await jest.advanceTimersByTimeAsync(1001);
      expect(channel.state()?.messages.map((m) => m.text)).toEqual(['Ainda aqui']);
    },
  );

  test('a message that gets no answer fails at the time-out, and the next one is sent', async () => {
    serve({ '/chat-api/channels/messaging/avisos/message': never });
    const chat = await connected();
    // Stops the polls, whose event would add "Ainda aqui" to the list checked at the end. The user
    // stays connected, so sending still works.
    await chat.closeConnection();
    const channel = chat.channel('messaging', 'avisos');
    await channel.watch();

    const lost = channel.sendMessage('Olá');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(lost).rejects.toBeInstanceOf(ConnectionError);
    await jest.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs);
    await failed;
    await channel.sendMessage('Oi');
    expect(channel.state()?.messages.map((m) => m.text)).toEqual(['Oi']);
  });
});
