/*
 * Checks which chat client each build's service makes, and that the cloud one turns SDK state into
 * app messages. Nothing goes over the network: casts reach the SDK objects inside the wrappers,
 * and the second test fills in their state by hand.
 */
import { StreamChat, type Channel } from 'stream-chat';

import { LocalChatClient } from './LocalChat';
import { chatService as localService } from './service';
import { chatService as cloudService } from './service.cloud';

test('the local build talks to the local chat server, the cloud build to the chat service', () => {
  expect(localService.createClient('localchatkey')).toBeInstanceOf(LocalChatClient);
  const cloud = cloudService.createClient('abcdef123456') as unknown as { client: StreamChat };
  expect(cloud.client).toBeInstanceOf(StreamChat);
  expect(cloud.client.key).toBe('abcdef123456');
  // Each client is its own, not the service's shared instance.
  const other = cloudService.createClient('abcdef123456') as unknown as { client: StreamChat };
  expect(other.client).not.toBe(cloud.client);
});

test('the service channel is made once a user is connected and reads its state', () => {
  const client = cloudService.createClient('abcdef123456');
  const stream = (client as unknown as { client: StreamChat }).client;
  // The app names its channel before it connects; the service's client refuses that itself.
  const channel = client.channel('messaging', 'varnek', { name: 'Varnek' });
  // No SDK channel exists yet, so the name comes from the data passed above and state() is null.
  expect([channel.type, channel.id, channel.name, channel.state()]).toEqual([
    'messaging',
    'varnek',
    'Varnek',
    null,
  ]);
  // The failed attempt caches nothing, which lets the same getter succeed below once a user is
  // set.
  expect(() => (channel as unknown as { channel: unknown }).channel).toThrow('connectUser');

  // As after connectUser, without the network.
  Object.assign(stream, { userID: 'varnekdev', user: { id: 'varnekdev' } });
  const made = (channel as unknown as { channel: Channel }).channel;
  const at = '2026-12-01T12:00:00.000Z';
  made.state.addMessagesSorted([
    {
      id: 'a',
      text: 'Olá',
      type: 'regular',
      created_at: at,
      user: { id: 'central', name: 'Central' },
      attachments: [
        { type: 'image', image_url: 'https://cdn.test/a.jpg', title: 'Foto' },
        { type: 'video', asset_url: 'https://cdn.test/v.mp4' },
        { type: 'file', asset_url: 'https://cdn.test/nota.pdf', title: 'nota.pdf' },
        { type: 'giphy' },
      ],
    },
    { id: 'b', text: '', type: 'deleted', created_at: at, deleted_at: at, user: { id: 'central' } },
  ]);
  // state() stays null until this flag is set, even with messages added.
  made.initialized = true;
  // Four attachments go in and three come out: the giphy one has no address. The user of message b
  // has no name, so the id 'central' stands in.
  expect(channel.state()?.messages).toEqual([
    expect.objectContaining({
      id: 'a',
      text: 'Olá',
      deleted: false,
      userName: 'Central',
      attachments: [
        { type: 'image', url: 'https://cdn.test/a.jpg', title: 'Foto' },
        { type: 'video', url: 'https://cdn.test/v.mp4', title: '' },
        { type: 'file', url: 'https://cdn.test/nota.pdf', title: 'nota.pdf' },
      ],
    }),
    expect.objectContaining({ id: 'b', text: '', deleted: true, userName: 'central' }),
  ]);
  // Asking again without a name still finds the wrapper made first.
  expect(client.channel('messaging', 'varnek')).toBe(channel);
});
