/*
 * Checks the two plain parts of `ChatWoot` without drawing it: how a `User` becomes the support
 * server's user, and what each callback writes to the debug console.
 */
import { User } from '@/shared/repositories/models/user/User';
import { SupportChatError } from '@/shared/platform/support_chat/types';

import { chatWootCallbacks, supportChatUserOf } from './ChatWoot';

// Puts the real `console.debug` back; a spy left in place would carry its calls into the next
// test's count.
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'sign-in e-mail, first and last name, photo',
    { username: 'E', firstName: 'Ana', lastName: 'Souza', photo: 'https://cdn.test/ana.jpg' },
    { identifier: 'E', email: 'E', name: 'Ana Souza', avatarUrl: 'https://cdn.test/ana.jpg' },
  ],
  [
    'no photo',
    { username: 'bia@varnek.test', firstName: 'Bia', lastName: 'Lima', photo: '' },
    { identifier: 'bia@varnek.test', email: 'bia@varnek.test', name: 'Bia Lima', avatarUrl: '' },
  ],
])('the support server gets the technician: %s', (_, fields, expected) => {
  // The username is expected twice, as identifier and as e-mail, and an empty photo stays an empty
  // string.
  expect(supportChatUserOf(new User(fields))).toEqual(expected);
});

test.each([
  ['onWelcome', 'Welcome event received'],
  ['onPing', 'Ping event received'],
  ['onConfirmedSubscription', 'Confirmation event received'],
  ['onMessageSent', 'Message sent event received'],
  ['onMessageDelivered', 'Message delivered event received'],
  ['onConversationStartedTyping', 'Conversation started typing event received'],
  ['onConversationStoppedTyping', 'Conversation stopped typing event received'],
] as const)('%s writes its one line', (callback, line) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The cast lets callbacks with different parameters be called alike, with no argument. Comparing
  // the whole call list then proves one call with one text.
  (chatWootCallbacks[callback] as (arg?: unknown) => void)();
  expect(debug.mock.calls).toEqual([[line]]);
});

test('an error writes the client’s error', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  chatWootCallbacks.onError!(new SupportChatError('The support server answered with status 500'));
  // `String(error)` joins name and message, so this line also fixes the `name` of
  // `SupportChatError`.
  expect(debug.mock.calls).toEqual([
    ['SupportChatError: The support server answered with status 500'],
  ]);
});
