/*
 * Runs SupportChatStore on its default preferences and key store, checking that a record comes
 * back whole for its own technician and empty for another, and that owner keys stay distinct. One
 * store serves the load and save tests.
 */
import { ownerKey, SupportChatStore } from './SupportChatStore';
import type { SupportChatRecord } from './types';

const store = new SupportChatStore();

const recordOf = (sourceId: string, content: string): SupportChatRecord => ({
  contact: { id: 1, sourceId, pubsubToken: `pubsub-${sourceId}` },
  conversationId: 10,
  messages: [
    {
      id: 11,
      echoId: null,
      content,
      sender: 'me',
      senderName: 'Ana Souza',
      senderAvatar: '',
      createdAt: 1,
      delivered: true,
    },
  ],
});

const EMPTY: SupportChatRecord = { contact: null, conversationId: null, messages: [] };

test('each technician reads only his own conversation, and clearing drops every one', async () => {
  await store.save('ana@varnek.test', recordOf('src-ana', 'Olá, é a Ana'));
  await store.save('bia@varnek.test', recordOf('src-bia', 'Olá, é a Bia'));

  expect(await store.load('ana@varnek.test')).toEqual(recordOf('src-ana', 'Olá, é a Ana'));
  expect((await store.load('bia@varnek.test')).messages[0].content).toBe('Olá, é a Bia');
  expect(await store.load('carla@varnek.test')).toEqual(EMPTY);

  await store.clear();
  expect(await store.load('ana@varnek.test')).toEqual(EMPTY);
  expect(await store.load('bia@varnek.test')).toEqual(EMPTY);
});

test('messages kept without the contact that opened them are not shown', async () => {
  // Saving without a contact deletes the key store entry but still writes the messages to the
  // preferences, so load finds messages alone.
  await store.save('ana@varnek.test', { ...recordOf('src-ana', 'Olá'), contact: null });
  expect(await store.load('ana@varnek.test')).toEqual(EMPTY);
});

test.each([
  ['a@b.c', 'a_b.c'],
  ['a_0040b.c', 'a@b.c'],
  ['Ana@x', 'ana@x'],
])('technicians %s and %s never share a key', (one, other) => {
  expect(ownerKey(one)).not.toBe(ownerKey(other));
  // Key stores take letters, digits, ".", "-" and "_" only.
  expect(ownerKey(one)).toMatch(/^[A-Za-z0-9._-]+$/);
});
