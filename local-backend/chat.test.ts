/*
 * Calls chatAnswer directly, with no HTTP between, to check that the chat drops its oldest
 * messages, channels and connections once a bound in CHAT_LIMITS is passed. Every test begins with
 * a fresh state from connected(), because the chat is kept per state object and a token that has
 * not connected gets 401.
 */
import { CHAT_LIMITS, chatAnswer, LISTED_MESSAGES, type ChatRequest } from './chat';
import { localChatToken } from './chatToken';
import { createState, type State } from './state';

const TOKEN = localChatToken('varnekdev');

/**
 * The api_key stays the same across calls, since the server compares it with the one given at
 * connect.
 */
function call(state: State, method: string, pathname: string, body: unknown = {}, search = '') {
  const request: ChatRequest = {
    method,
    pathname: `/chat-api/${pathname}`,
    search: new URLSearchParams(`api_key=k&${search}`),
    authorization: TOKEN,
    body,
  };
  return chatAnswer(state, request) as { status: number; body: any };
}

function connected(): State {
  const state = createState();
  call(state, 'POST', 'connect', { user: { id: 'varnekdev', name: 'Varnek Dev' } });
  return state;
}

const write = (state: State, channel: string, count: number) => {
  for (let n = 1; n <= count; n += 1) {
    call(state, 'POST', `channels/messaging/${channel}/message`, { text: `m${n}` });
  }
};

test('the channel list carries each channel’s newest messages, the channel all it keeps', () => {
  const state = connected();
  // Writes 510 messages where 500 are kept, so m1 to m10 fall out and m11 becomes the oldest.
  write(state, 'avisos', CHAT_LIMITS.messagesPerChannel + 10);
  // The list is sorted by newest message, so limit=1 returns the channel just written to.
  const listed = call(state, 'GET', 'channels', {}, 'type=messaging&limit=1').body.channels[0];
  const texts = (messages: { text: string }[]) => messages.map((m) => m.text);
  const last = CHAT_LIMITS.messagesPerChannel + 10;

  expect(listed.id).toBe('avisos');
  expect(listed.messages).toHaveLength(LISTED_MESSAGES);
  expect(texts(listed.messages).at(-1)).toBe(`m${last}`);
  const watched = call(state, 'POST', 'channels/messaging/avisos/query').body.channel;
  expect(watched.messages).toHaveLength(CHAT_LIMITS.messagesPerChannel);
  expect(texts(watched.messages)[0]).toBe('m11');
});

test('new channels push out the oldest beyond the bound', () => {
  const state = connected();
  for (let n = 0; n < CHAT_LIMITS.channels; n += 1) {
    call(state, 'POST', `channels/messaging/novo${n}`, { data: { name: `Novo ${n}` } });
  }
  // Posting a message does not create a channel, so 404 shows varnek is gone; a query would have
  // made it anew.
  expect(call(state, 'POST', 'channels/messaging/varnek/message', { text: 'oi' }).status).toBe(404);
  expect(
    call(state, 'POST', `channels/messaging/novo${CHAT_LIMITS.channels - 1}/message`, {
      text: 'oi',
    }).status,
  ).toBe(200);
});

test('connecting more users than the bound ends the oldest connection', () => {
  const state = connected();
  for (let n = 0; n < CHAT_LIMITS.users; n += 1) {
    chatAnswer(state, {
      method: 'POST',
      pathname: '/chat-api/connect',
      search: new URLSearchParams('api_key=k'),
      authorization: localChatToken(`u${n}`),
      body: { user: { id: `u${n}` } },
    });
  }
  // The first token is the 1,001st connection counted back, so it was dropped.
  expect(call(state, 'GET', 'channels', {}, 'type=messaging').status).toBe(401);
});
