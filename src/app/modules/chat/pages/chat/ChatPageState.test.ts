/*
 * Drives `ChatPageState` against a fake chat service and checks the order of its calls, what it
 * writes when steps fail and when it closes the connection. `fakeService` logs the calls in one
 * list and makes the chosen steps throw; the table test then compares that list and the debug
 * lines with what each case expects. The last test captures the app-state listener and steps fake
 * timers to play a trip to the background.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { ChatChannel, ChatClient, ChatService } from '@/shared/platform/chat';

import type { ChatSettings } from './chatSettings';
import { BACKGROUND_KEEP_MS, ChatPageState } from './ChatPageState';

/**
 * Goes into the settings and into each fake failure message, so the test can tell that it was cut
 * out of the written lines.
 */
const TOKEN = 'aaaa.bbbb.cccc';
const SETTINGS: ChatSettings = {
  apiKey: 'abcdef123456',
  user: { id: 'varnekdev', name: 'Varnek Dev', image: 'https://img.test/a.png' },
  token: TOKEN,
};

type Step = 'channel' | 'connect' | 'create' | 'watch' | 'query';

/** A chat client whose steps in `failing` throw; it records what was asked of it. */
function fakeService(failing: Step[]) {
  // Shared by the service, the client and the channel, so the entries keep their order across all
  // three.
  const calls: string[] = [];
  const fail = (step: Step) => {
    if (failing.includes(step)) throw new Error(`${step} failed for ${TOKEN}`);
  };
  const channel = {
    type: 'messaging',
    id: 'varnek',
    name: 'Varnek',
    image: '',
    // The comma expression logs the call before `fail` can throw, so a failed step still appears
    // in `calls`. In an async function the throw becomes a rejection, which `chatInit` handles
    // with `.catch`.
    create: async () => (calls.push('create'), fail('create')),
    watch: async () => (calls.push('watch'), fail('watch')),
    state: () => null,
    sendMessage: async () => undefined,
    markRead: async () => undefined,
    onChange: () => () => undefined,
  } satisfies ChatChannel;
  const client: ChatClient = {
    // Not async, so a failure is thrown at once instead of rejecting; this exercises the try/catch
    // around step 1 of `chatInit`.
    channel: (type, id, data) => {
      calls.push(`channel ${type}:${id} ${JSON.stringify(data)}`);
      fail('channel');
      return channel;
    },
    connectUser: async (user, token) => {
      // The entry ends in `true` when the token passed is the one from the settings.
      calls.push(`connect ${user.id} ${user.name} ${user.image} ${token === TOKEN}`);
      fail('connect');
    },
    queryChannels: async (filter) => {
      calls.push(`query ${filter.type}`);
      fail('query');
      return [channel];
    },
    disconnectUser: async () => undefined,
    closeConnection: async () => void calls.push('close'),
    openConnection: async () => void calls.push('open'),
  };
  const service: ChatService = {
    createClient: (key) => (calls.push(`client ${key}`), client),
  };
  return { service, calls };
}

/**
 * Only the start of each line is held, since the stack that follows varies. The capital in 'Stack'
 * matches what `chatInit` writes for step 2. The last two lines come from `requireChannel`, which
 * rejects when step 1 left the channel null.
 */
const LINES = {
  channel: 'ERROR step 1 CREATING CHANNEL: Error: channel failed for *** || stack: ',
  connect: 'ERROR CONNECTING USER: Error: connect failed for *** || stack: ',
  create: 'ERROR step 2 CREATING CHANNEL: Error: create failed for *** || Stack: ',
  watch: 'ERROR ON WATCHING CHANNEL: Error: watch failed for *** || stack: ',
  noChannel2: 'ERROR step 2 CREATING CHANNEL: Error: The channel was not made || Stack: ',
  noChannel3: 'ERROR ON WATCHING CHANNEL: Error: The channel was not made || stack: ',
};

describe('chatInit', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  // A row holds the case's name, the steps that fail, the keys of the `LINES` expected in that
  // order, and how many channels are listed at the end.
  test.each<[string, Step[], string[], number]>([
    ['every step passes', [], [], 1],
    [
      'the connection fails',
      ['connect', 'create', 'watch', 'query'],
      ['connect', 'create', 'watch'],
      0,
    ],
    ['creating and watching fail', ['create', 'watch'], ['create', 'watch'], 1],
    ['the channel cannot be made', ['channel'], ['channel', 'noChannel2', 'noChannel3'], 1],
  ])(
    '%s: each failure is written, the next steps run and the list is shown',
    async (_, failing, lines, listed) => {
      const { service, calls } = fakeService(failing);
      const state = new ChatPageState(service, SETTINGS);
      expect(state.isLoading).toBe(true);

      await state.chatInit();

      const written = debug.mock.calls.map(([line]) => String(line));
      const chatLines = written.filter((line) => line.startsWith('ERROR'));
      // Compares by position: a missing or extra line changes the array's length, and a wrong or
      // misplaced one puts a false in it.
      expect(
        chatLines.map((line, i) => line.startsWith(LINES[lines[i] as keyof typeof LINES])),
      ).toEqual(lines.map(() => true));
      expect(written.join('\n')).not.toContain(TOKEN);
      expect(state.isLoading).toBe(false);
      expect(state.channelList.channels).toHaveLength(listed);
      // The channel object is made before the user connects. Without it, `requireChannel` rejects
      // before `create` or `watch` is reached, so neither is logged, yet the list is still
      // queried.
      expect(calls).toEqual([
        'client abcdef123456',
        'channel messaging:varnek {"name":"Varnek"}',
        'connect varnekdev Varnek Dev https://img.test/a.png true',
        ...(failing.includes('channel') ? [] : ['create', 'watch']),
        'query messaging',
      ]);
    },
  );
});

test('from its start, the connection stays open for a minute in the background and comes back with the app', () => {
  jest.useFakeTimers();
  const listeners: ((status: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // Keeps the listener instead of registering it, so `turn` can fire it by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove };
  });
  const { service, calls } = fakeService([]);
  const state = new ChatPageState(service, SETTINGS);
  // Made during the page's render, it listens only once the page's effect starts it.
  expect(listeners).toHaveLength(0);
  state.start();
  state.start();
  expect(listeners).toHaveLength(1);
  const turn = (status: AppStateStatus) => listeners.forEach((listener) => listener(status));
  const connection = () => calls.filter((c) => c === 'close' || c === 'open');

  // A short trip away keeps it.
  turn('background');
  // Stops at 59,999 ms, one short of the limit. The return clears the timeout, so a further full
  // minute passes without a close.
  jest.advanceTimersByTime(BACKGROUND_KEEP_MS - 1);
  turn('active');
  jest.advanceTimersByTime(BACKGROUND_KEEP_MS);
  expect(connection()).toEqual([]);

  turn('background');
  // The repeated 'background' finds a timeout pending and sets no second one, so a single close is
  // logged.
  turn('background');
  jest.advanceTimersByTime(BACKGROUND_KEEP_MS);
  expect(connection()).toEqual(['close']);
  turn('active');
  expect(connection()).toEqual(['close', 'open']);

  state.dispose();
  expect(remove).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
