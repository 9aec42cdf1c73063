/*
 * Runs SupportChatController against the local back end over HTTP, while the event stream is a
 * fake socket that the tests drive by hand. Each chat() call builds a controller with its own
 * SupportChatStore instance, yet a second call for the same user finds what the first one saved,
 * so it plays an app restart. Results are checked on two sides: the controller's state and
 * callbacks, and the back end's request log. Resetting the back end between two steps makes it
 * forget the contact, which is how sends are made to fail. The last group checks which server
 * settings are accepted.
 */
import {
  supportChatSettingsProblem,
  type SocketLike,
} from '@/shared/platform/support_chat/ChatwootClient';
import { SupportChatStore } from '@/shared/platform/support_chat/SupportChatStore';
import type { SupportChatCallbacks, SupportChatUser } from '@/shared/platform/support_chat/types';
import { withLocalBackend } from '@testing/withLocalBackend';

import { nodeFetch } from '../../../../../local-backend/testing';
import { SupportChatController } from './SupportChatController';

const local = withLocalBackend();
/**
 * Exactly 24 letters and digits, the form supportChatSettingsProblem asks for. The settings table
 * below cuts it to 23 and adds a slash, which gives a value of the right length that is still
 * refused.
 */
const INBOX = 'VarnekLocalSupportInbox1';

const ANA: SupportChatUser = {
  identifier: 'ana@varnek.test',
  name: 'Ana Souza',
  email: 'ana@varnek.test',
  avatarUrl: '',
};
const BIA: SupportChatUser = {
  ...ANA,
  identifier: 'bia@varnek.test',
  email: 'bia@varnek.test',
  name: 'Bia Lima',
};

/** The event stream as the test drives it. */
class FakeSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readonly sent: unknown[] = [];
  closed = false;
  constructor(readonly url: string) {}
  /**
   * Parsed on the way in, so the tests read commands as objects; text that is not JSON throws
   * here.
   */
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Only records the call and does not fire onclose, so a test that wants a dropped stream calls
   * onclose itself.
   */
  close() {
    this.closed = true;
  }
  /**
   * The frame goes through JSON.stringify because the client is handed text, as on a live stream.
   * Until onmessage is set, a frame is silently lost.
   */
  frame(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * The -? makes the optional callbacks required, so a callback added to SupportChatCallbacks fails
 * type checking until chat() mocks it too.
 */
type Calls = { [K in keyof SupportChatCallbacks]-?: jest.Mock };

/**
 * The default baseUrl is evaluated on each call, so the back end's address is read while a test
 * runs and not when the module loads.
 */
function chat(user = ANA, baseUrl = local.backend.url) {
  const sockets: FakeSocket[] = [];
  const calls: Calls = {
    onWelcome: jest.fn(),
    onPing: jest.fn(),
    onConfirmedSubscription: jest.fn(),
    onMessageSent: jest.fn(),
    onMessageDelivered: jest.fn(),
    onConversationStartedTyping: jest.fn(),
    onConversationStoppedTyping: jest.fn(),
    onError: jest.fn(),
  };
  const controller = new SupportChatController(user, { baseUrl, inboxIdentifier: INBOX }, calls, {
    store: new SupportChatStore(),
    socketFactory: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  return { controller, calls, sockets };
}

/**
 * Writes an agent's reply on the server through the seeding route, picking the technician by
 * e-mail. The fake socket hears nothing of it, so a controller sees the reply only when it next
 * reads the messages over REST.
 */
async function agentReply(email: string, content: string) {
  const answer = await nodeFetch(`${local.backend.url}/__seed/support/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, content }),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Lists the logged public REST calls with their changing parts masked, so they can be compared as
 * plain text: a path ending in contacts/abc1/conversations/7/messages becomes
 * contacts/S/conversations/N/messages. Creating a contact ends in /contacts with nothing after it,
 * so that path stays as it is.
 */
const supportCalls = async () =>
  (await local.log()).flatMap((e) =>
    e.kind === 'rest' && e.path.startsWith('/public/')
      ? [`${e.method} ${e.path.replace(/contacts\/\w+/, 'contacts/S').replace(/\/\d+\//, '/N/')}`]
      : [],
  );

/**
 * Leaves out ids, echo ids and times, which differ from run to run, so a whole conversation can be
 * compared in order.
 */
const shown = (c: SupportChatController) =>
  c.messages.map((m) => [m.sender, m.senderName, m.content]);

afterEach(() => jest.restoreAllMocks());

test('the first message opens the conversation; the next start resumes it from the device', async () => {
  const first = chat();
  await first.controller.start();
  expect(first.controller.messages).toEqual([]);
  // The contact only: no empty conversation waits on the team before the technician writes.
  expect(await supportCalls()).toEqual([
    `POST /public/api/v1/inboxes/${INBOX}/contacts`,
    `GET /public/api/v1/inboxes/${INBOX}/contacts/S/conversations`,
  ]);

  // The outer spaces check that send() trims: the text is expected without them in the list.
  first.controller.setDraft('  Meu pagamento não chegou  ');
  await first.controller.send();
  expect(first.calls.onMessageSent).toHaveBeenCalledTimes(1);
  expect(first.controller.draft).toBe('');
  expect(shown(first.controller)).toEqual([['me', 'Ana Souza', 'Meu pagamento não chegou']]);

  // The server knows the technician by his sign-in e-mail and full name.
  expect(await agentReply('ana@varnek.test', 'Vamos verificar')).toEqual({
    status: 200,
    body: {
      identifier: 'ana@varnek.test',
      email: 'ana@varnek.test',
      name: 'Ana Souza',
      avatar_url: '',
    },
  });
  first.controller.dispose();
  expect(first.sockets[0].closed).toBe(true);

  const again = chat();
  await again.controller.start();
  expect(shown(again.controller)).toEqual([
    ['me', 'Ana Souza', 'Meu pagamento não chegou'],
    ['agent', 'Suporte Varnek', 'Vamos verificar'],
  ]);
  // The log covers both starts, so one contact and one conversation in total prove that the second
  // start reused what the first had made. Sending a message ends in /messages and is not counted
  // as opening a conversation.
  const calls = await supportCalls();
  expect(calls.filter((c) => c.endsWith('/contacts'))).toHaveLength(1);
  expect(calls.filter((c) => c.startsWith('POST') && c.endsWith('/conversations'))).toHaveLength(1);
});

test('a second message sent while the first opens the conversation joins that conversation', async () => {
  const first = chat();
  await first.controller.start();
  first.controller.setDraft('Meu pagamento não chegou');
  // Not awaited on purpose. send() takes the draft and clears it before its first await, so the
  // next setDraft cannot change the text already on its way.
  const sending = first.controller.send();
  first.controller.setDraft('É do chamado 1013');
  await Promise.all([sending, first.controller.send()]);
  expect(first.calls.onError).not.toHaveBeenCalled();
  first.controller.dispose();

  const again = chat();
  await again.controller.start();
  expect(shown(again.controller)).toEqual([
    ['me', 'Ana Souza', 'Meu pagamento não chegou'],
    ['me', 'Ana Souza', 'É do chamado 1013'],
  ]);
  const opened = (await supportCalls()).filter(
    (c) => c.startsWith('POST') && c.endsWith('/conversations'),
  );
  expect(opened).toHaveLength(1);
  again.controller.dispose();
});

test('another technician on the same device starts with nothing of the first one', async () => {
  const ana = chat();
  await ana.controller.start();
  ana.controller.setDraft('Mensagem da Ana');
  await ana.controller.send();
  ana.controller.dispose();

  const bia = chat(BIA);
  await bia.controller.start();
  expect(bia.controller.messages).toEqual([]);
  // Reads the device through a fresh store, so the check does not lean on what the controller
  // holds in memory.
  const stored = await new SupportChatStore().load('bia@varnek.test');
  expect(stored.messages).toEqual([]);
});

test('the event stream subscribes to the contact’s room and reports each event', async () => {
  const { controller, calls, sockets } = chat();
  await controller.start();
  controller.setDraft('Olá');
  await controller.send();
  // Taken after send() has finished, so it carries the server's id and no longer the 0 of a
  // pending message.
  const sent = controller.messages[0];

  const [socket] = sockets;
  // Only the first match is replaced, which is the scheme: http turns into ws, and https would
  // turn into wss.
  expect(socket.url).toBe(`${local.backend.url.replace('http', 'ws')}/cable`);
  socket.onopen?.();
  const subscribe = socket.sent[0] as { command: string; identifier: string };
  expect(subscribe.command).toBe('subscribe');
  // The identifier is JSON text inside a JSON command. FakeSocket.send parsed the outer layer, so
  // the inner one needs a parse of its own.
  const room = JSON.parse(subscribe.identifier) as { channel: string; pubsub_token: string };
  expect(room.channel).toBe('RoomChannel');
  expect(room.pubsub_token).not.toBe('');

  socket.frame({ type: 'welcome' });
  socket.frame({ type: 'ping', message: 1 });
  // The confirmation also starts a refresh over REST. There is no await from here to dispose(), so
  // its answer cannot land between the checks, and dispose() then makes that run stale.
  socket.frame({ identifier: subscribe.identifier, type: 'confirm_subscription' });
  expect(
    [calls.onWelcome, calls.onPing, calls.onConfirmedSubscription].map((f) => f.mock.calls.length),
  ).toEqual([1, 1, 1]);
  expect(controller.online).toBe(true);

  const event = (name: string, data: unknown) =>
    socket.frame({ identifier: subscribe.identifier, message: { event: name, data } });
  // The cast reaches past the private modifier, because events must name the very conversation the
  // server opened or receive() drops them.
  const conversationId = (controller as unknown as { conversationId: number }).conversationId;
  event('message.created', {
    id: sent.id,
    content: 'Olá',
    message_type: 0,
    conversation_id: conversationId,
    echo_id: sent.echoId,
    sender: { name: 'Ana Souza' },
  });
  expect(calls.onMessageDelivered).toHaveBeenCalledTimes(1);
  expect(controller.messages.map((m) => m.delivered)).toEqual([true]);

  event('conversation.typing_on', { conversation: { id: conversationId } });
  expect(controller.agentTyping).toBe(true);
  // A new agent message already clears agentTyping. The typing_off event that follows must still
  // reach its callback, hence the count of one below.
  event('message.created', {
    id: 9999,
    content: 'Oi!',
    message_type: 1,
    conversation_id: conversationId,
    sender: { name: 'Suporte' },
  });
  event('conversation.typing_off', { conversation: { id: conversationId } });
  expect(calls.onConversationStartedTyping).toHaveBeenCalledTimes(1);
  expect(calls.onConversationStoppedTyping).toHaveBeenCalledTimes(1);
  expect(controller.agentTyping).toBe(false);
  expect(shown(controller)).toEqual([
    ['me', 'Ana Souza', 'Olá'],
    ['agent', 'Suporte', 'Oi!'],
  ]);

  // Another conversation's events are not this one's.
  event('message.created', {
    id: 10000,
    content: 'Outra',
    message_type: 1,
    conversation_id: conversationId + 1000,
  });
  event('conversation.status_changed', { id: conversationId, status: 'resolved' });
  expect(controller.messages).toHaveLength(2);
  expect(controller.resolved).toBe(true);

  // A closed stream only turns online off; the next check makes sure it is not reported as an
  // error.
  socket.onclose?.();
  expect(controller.online).toBe(false);
  expect(calls.onError).not.toHaveBeenCalled();
  controller.dispose();
});

test('a contact the server forgot is made again, and the device drops its old messages', async () => {
  const first = chat();
  await first.controller.start();
  first.controller.setDraft('Antes');
  await first.controller.send();
  first.controller.dispose();

  await local.backend.reset();
  const again = chat();
  await again.controller.start();
  expect(again.controller.messages).toEqual([]);
  // One creation is expected although two were made, since the count covers only what was logged
  // after the reset.
  expect((await supportCalls()).filter((c) => c.endsWith('/contacts'))).toHaveLength(1);
  expect(again.calls.onError).not.toHaveBeenCalled();
});

test('a message the server does not take goes back to the input and reaches the error callback', async () => {
  const { controller, calls } = chat();
  await controller.start();
  // Reset after start(): the controller still holds a contact the server no longer knows, so
  // opening the conversation fails inside send().
  await local.backend.reset();
  controller.setDraft('Não se perde');
  await controller.send();
  expect(controller.messages).toEqual([]);
  expect(controller.draft).toBe('Não se perde');
  expect(calls.onError).toHaveBeenCalledTimes(1);
  // The error may be shown to the technician, so its text must not carry an address, a token field
  // or a contact path.
  expect(String(calls.onError.mock.calls[0][0])).not.toMatch(/http|pubsub|contacts\//);
});

test.each([
  ['one message, then more typed', ['Meu pagamento não chegou'], 'Ainda espero'],
  ['two messages, then more typed', ['Meu pagamento', 'não chegou'], 'É do chamado 1013'],
])(
  'a send that fails after more is typed: %s; the failed text comes back before it',
  async (_case, sent, typed) => {
    const { controller, calls } = chat();
    await controller.start();
    await local.backend.reset();
    // map() runs each send() up to its first await before the next setDraft, so the sends overlap
    // and wait on the same failing conversation opening.
    const sending = sent.map((content) => {
      controller.setDraft(content);
      return controller.send();
    });
    controller.setDraft(typed);
    await Promise.all(sending);
    expect(controller.messages).toEqual([]);
    expect(controller.draft).toBe([...sent, typed].join('\n'));
    expect(calls.onError).toHaveBeenCalledTimes(sent.length);
  },
);

test('text put back and sent again counts as sent: what is typed next stays whole', async () => {
  const { controller } = chat();
  await controller.start();
  await local.backend.reset();
  controller.setDraft('Olá');
  await controller.send();
  expect(controller.draft).toBe('Olá');
  // This send must forget that the text was put back. Otherwise "Olá de novo", which also starts
  // with "Olá", would be taken for restored text plus " de novo" and be split.
  const again = controller.send();
  controller.setDraft('Olá de novo');
  await again;
  expect(controller.draft).toBe('Olá\nOlá de novo');
});

test('two messages that fail on one conversation opening both go back to the input', async () => {
  const { controller, calls } = chat();
  await controller.start();
  await local.backend.reset();
  controller.setDraft('Meu pagamento não chegou');
  // Unlike the table above, nothing is typed after the last send, so the input is empty when the
  // first failure lands and must end with no trailing line break.
  const sending = controller.send();
  controller.setDraft('É do chamado 1013');
  await Promise.all([sending, controller.send()]);
  expect(controller.messages).toEqual([]);
  expect(controller.draft).toBe('Meu pagamento não chegou\nÉ do chamado 1013');
  expect(calls.onError).toHaveBeenCalledTimes(2);
});

describe('the support server settings', () => {
  test.each([
    ['https://support.varnek.test', INBOX, null],
    ['https://support.varnek.test/base/', INBOX, null],
    ['http://support.varnek.test', INBOX, 'not an https address'],
    ['https://user@support.varnek.test', INBOX, 'not an https address'],
    ['', INBOX, 'not an https address'],
    ['https://support.varnek.test', 'short', 'not 24 letters and digits'],
    ['https://support.varnek.test', `${INBOX.slice(0, 23)}/`, 'not 24 letters and digits'],
  ])('%s with inbox %s: %s', (baseUrl, inboxIdentifier, problem) => {
    const found = supportChatSettingsProblem({ baseUrl, inboxIdentifier });
    // toContain lets the message say more than the quoted part; null has to match exactly, as it
    // means the settings are usable.
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  test('plain http is taken from the local back end alone', () => {
    // The table above refuses plain http for another host, so this acceptance depends on the
    // address being the local back end's.
    expect(
      supportChatSettingsProblem({ baseUrl: local.backend.url, inboxIdentifier: INBOX }),
    ).toBeNull();
    // The back end's address as a user part of another host is that other host.
    expect(
      supportChatSettingsProblem({
        baseUrl: `${local.backend.url}@evil.test`,
        inboxIdentifier: INBOX,
      }),
    ).toContain('not an https address');
  });

  test('a chat without usable settings sends nothing and says so through the error callback', async () => {
    const { controller, calls } = chat(ANA, 'http://support.varnek.test');
    await controller.start();
    expect(controller.unavailable).toBe(true);
    expect(calls.onError).toHaveBeenCalledTimes(1);
    // An empty log shows that the settings are checked before the first request, so not even a
    // contact is created.
    expect(await supportCalls()).toEqual([]);
  });
});
