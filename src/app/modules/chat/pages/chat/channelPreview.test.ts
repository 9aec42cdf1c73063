/*
 * Checks what `channelPreview` derives from a channel's state: the newest message not deleted, the
 * unread count and the opacity of the name.
 */
import type { ChatChannelState, ChatMessage } from '@/shared/platform/chat';

import { channelPreview } from './channelPreview';

const message = (text: string, deleted = false): ChatMessage => ({
  id: text,
  text,
  deleted,
  attachments: [],
  userId: 'central',
  userName: 'Central Varnek',
  createdAt: '2026-12-01T12:00:00.000Z',
});
const state = (messages: ChatMessage[], unreadCount = 0): ChatChannelState => ({
  messages,
  unreadCount,
});

// A row gives a state, then the expected text, unread count and opacity. Messages run from oldest
// to newest: with the last of three deleted, the search steps back to index 1 and finds 'do meio'.
test.each([
  ['no messages', state([]), null, 0, 0.5],
  ['only deleted messages', state([message('a', true), message('b', true)]), null, 0, 0.5],
  [
    'the newest deleted: the one before it',
    state([message('antiga'), message('do meio'), message('apagada', true)], 0),
    'do meio',
    0,
    0.5,
  ],
  ['3 unread', state([message('oi'), message('tudo bem?')], 3), 'tudo bem?', 3, 1],
  ['no state yet', null, null, 0, 0.5],
] as const)('%s', (_, given, latest, unreadCount, titleOpacity) => {
  const preview = channelPreview(given);
  expect(preview.latest?.text ?? null).toBe(latest);
  expect(preview.unreadCount).toBe(unreadCount);
  expect(preview.titleOpacity).toBe(titleOpacity);
});
