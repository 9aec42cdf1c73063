/*
 * Checks the support chat two ways: over HTTP and a hand-written web-socket client against the
 * back end started for this file, and by calling a fresh `SupportChatServer` directly for the
 * storage bounds. A chat test makes a contact, uses its source id in the later paths and its
 * pubsub token to subscribe on the stream. `openCable` queues what the server pushes, so a test
 * reads the frames one by one in arrival order. The direct tests need their own server because
 * they fill it to its limits.
 */
import http from 'node:http';
import type { Duplex } from 'node:stream';

import {
  LOCAL_SUPPORT_INBOX,
  SUPPORT_LIMITS,
  SUPPORT_MESSAGE_UNITS,
  SupportChatServer,
  type SupportAnswer,
} from './supportChat';
import { backendForFile, nodeFetch } from './testing';

const backend = backendForFile();

/** A client frame: text, masked as every browser masks it. */
function clientFrame(text: string): Buffer {
  // Lengths count UTF-8 bytes, not characters. Below 126 the length sits in the second byte; above
  // that, the marker 126 comes first and two bytes follow, high byte first: 300 becomes 1, 44.
  const payload = Buffer.from(text, 'utf8');
  const mask = Buffer.from([1, 2, 3, 4]);
  const header =
    payload.length < 126
      ? Buffer.from([0x81, 0x80 | payload.length])
      : Buffer.from([0x81, 0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  return Buffer.concat([header, mask, payload.map((byte, i) => byte ^ mask[i % 4])]);
}

/** Opens /cable and collects the server's text frames as JSON, pings left out. */
function openCable(
  origin?: string,
): Promise<{ socket: Duplex; frames: unknown[]; next(): Promise<unknown> } | number> {
  // Settles with the stream once the server upgrades, or with the bare status code when it answers
  // as plain HTTP, so a refusal is a value to compare and not an error.
  return new Promise((resolve, reject) => {
    const req = http.request(`${backend.url}/cable`, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        ...(origin ? { Origin: origin } : {}),
      },
    });
    req.on('response', (res) => resolve(res.statusCode ?? 0));
    req.on('error', reject);
    req.on('upgrade', (res, socket, head) => {
      // The protocol fixes this answer for the constant key sent above: the base64 SHA-1 of the
      // key joined to the web-socket GUID.
      expect(res.headers['sec-websocket-accept']).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
      const frames: unknown[] = [];
      // Readers that asked before a frame came. A frame goes to the longest-waiting reader first
      // and is queued in `frames` only when nobody waits, so no frame is delivered twice.
      const waiting: ((frame: unknown) => void)[] = [];
      let buffer = Buffer.alloc(0);
      // What came with the answer's head (the welcome may) is read first.
      const read = (chunk: Buffer) => {
        buffer = Buffer.concat([buffer, chunk]);
        // One chunk may hold several frames or only part of one, so the loop takes whole frames
        // and leaves the rest in `buffer` for the next chunk.
        while (buffer.length >= 2) {
          // The server's frames carry no mask, so the payload starts right after the length.
          let length = buffer[1] & 0x7f;
          let offset = 2;
          if (length === 126) {
            length = buffer.readUInt16BE(2);
            offset = 4;
          }
          if (buffer.length < offset + length) return;
          const frame = JSON.parse(buffer.subarray(offset, offset + length).toString('utf8'));
          buffer = buffer.subarray(offset + length);
          // Pings come on a timer; passing them on would shift the order the tests expect.
          if (frame.type === 'ping') continue;
          const waiter = waiting.shift();
          if (waiter) waiter(frame);
          else frames.push(frame);
        }
      };
      read(head);
      socket.on('data', read);
      resolve({
        socket,
        frames,
        next: () =>
          frames.length > 0
            ? Promise.resolve(frames.shift())
            : new Promise((done) => waiting.push(done)),
      });
    });
    req.end();
  });
}

async function post(path: string, body: unknown) {
  const answer = await nodeFetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

test('the event stream welcomes, takes a known room only, and carries the agent’s reply', async () => {
  const api = `/public/api/v1/inboxes/${LOCAL_SUPPORT_INBOX}/contacts`;
  const contact = await post(api, {
    identifier: 'ana@varnek.test',
    name: 'Ana Souza',
    email: 'ana@varnek.test',
  });
  const conversation = await post(`${api}/${contact.source_id}/conversations`, {});

  const cable = await openCable();
  if (typeof cable === 'number') throw new Error(`refused with ${cable}`);
  expect(await cable.next()).toEqual({ type: 'welcome' });

  // The identifier is JSON held as a string inside the command's JSON. The server sends the same
  // string back, so the tests compare it as text, and key order matters.
  const room = (token: string) => JSON.stringify({ channel: 'RoomChannel', pubsub_token: token });
  cable.socket.write(
    clientFrame(JSON.stringify({ command: 'subscribe', identifier: room('nobody') })),
  );
  expect(await cable.next()).toEqual({ identifier: room('nobody'), type: 'reject_subscription' });
  const mine = room(contact.pubsub_token);
  cable.socket.write(clientFrame(JSON.stringify({ command: 'subscribe', identifier: mine })));
  expect(await cable.next()).toEqual({ identifier: mine, type: 'confirm_subscription' });

  // A long text takes the two-byte length both ways.
  const long = 'Olá! '.repeat(60);
  // The reply goes in over HTTP and comes out on the socket. The text is 300 UTF-16 units but 360
  // bytes, since "á" takes two, so its frame needs the longer length form.
  await post('/__seed/support/reply', { email: 'ana@varnek.test', content: long });
  const events = [await cable.next(), await cable.next(), await cable.next()] as {
    identifier: string;
    message: { event: string; data: { conversation_id?: number; content?: string } };
  }[];
  expect(events.map((e) => [e.identifier, e.message.event])).toEqual([
    [mine, 'conversation.typing_on'],
    [mine, 'message.created'],
    [mine, 'conversation.typing_off'],
  ]);
  expect(events[1].message.data).toMatchObject({
    conversation_id: conversation.id,
    content: long,
    message_type: 1,
  });
  cable.socket.destroy();
});

test('a page of another site is refused the event stream', async () => {
  expect(await openCable('https://elsewhere.test')).toBe(403);
});

test("a contact made with another's identifier leaves that contact as it was", async () => {
  const api = `/public/api/v1/inboxes/${LOCAL_SUPPORT_INBOX}/contacts`;
  const ana = { identifier: 'ana@varnek.test', name: 'Ana Souza', email: 'ana@varnek.test' };
  const mine = await post(api, ana);
  // Only the name and e-mail differ; the identifier is the same, which must not lead the server
  // back to the first contact.
  const other = await post(api, { ...ana, name: 'Outra', email: 'outra@evil.test' });
  expect(other.id).not.toBe(mine.id);

  const read = await nodeFetch(`${backend.url}${api}/${mine.source_id}`);
  expect(await read.json()).toMatchObject({ id: mine.id, name: ana.name, email: ana.email });
  const conversation = await post(`${api}/${mine.source_id}/conversations`, {});
  // The request names no sender: the server takes it from the source id in the path, so the first
  // contact's own name must come back.
  const sent = await post(`${api}/${mine.source_id}/conversations/${conversation.id}/messages`, {
    content: 'Olá',
  });
  expect(sent).toMatchObject({ content: 'Olá', sender: { id: mine.id, name: ana.name } });
});

describe('what the support server keeps is bounded', () => {
  const api = `/public/api/v1/inboxes/${LOCAL_SUPPORT_INBOX}/contacts`;
  const body = (answer: SupportAnswer | null) => answer?.body as any;

  test('the oldest contacts go first, with their conversations', () => {
    const server = new SupportChatServer();
    const first = body(server.api('POST', `${api}/`, { identifier: 'a' }));
    // With the first contact this makes 1001, one past the limit of 1000, so just the first is
    // dropped.
    for (let n = 0; n < SUPPORT_LIMITS.contacts; n += 1) server.api('POST', `${api}/`, {});
    expect(server.api('GET', `${api}/${first.source_id}`, null)?.status).toBe(404);
  });

  test('a conversation keeps its newest messages; the inbox its newest conversations', () => {
    const server = new SupportChatServer();
    const { source_id } = body(server.api('POST', `${api}/`, {}));
    const conversations = `${api}/${source_id}/conversations`;
    const { id } = body(server.api('POST', conversations, {}));
    const messages = `${conversations}/${id}/messages`;
    // Sends 501 messages to a conversation that holds 500: "m1" falls out and "m2" becomes the
    // oldest kept.
    for (let n = 1; n <= SUPPORT_LIMITS.messagesPerConversation + 1; n += 1) {
      server.api('POST', messages, { content: `m${n}` });
    }
    const kept = body(server.api('GET', messages, null));
    expect([kept.length, kept[0].content]).toEqual([SUPPORT_LIMITS.messagesPerConversation, 'm2']);

    // These 1000 come on top of the conversation made above, which as the oldest must be the one
    // to go.
    for (let n = 0; n < SUPPORT_LIMITS.conversations; n += 1) {
      server.api('POST', conversations, {});
    }
    const listed = body(server.api('GET', conversations, null));
    expect(listed).toHaveLength(SUPPORT_LIMITS.conversations);
    expect(listed.some((c: { id: number }) => c.id === id)).toBe(false);
  });

  const EMOJI = '\u{1F600}';
  // The emoji is two UTF-16 units. After 9998 letters it ends exactly at 10,000 and stays; after
  // 9999 it would be split, so the cut falls back to 9999 units; 10,005 plain letters are cut to
  // 10,000.
  test.each([
    ['ending in an emoji at the bound', 'a'.repeat(SUPPORT_MESSAGE_UNITS - 2) + EMOJI, 'whole'],
    [
      'whose emoji straddles the bound',
      'a'.repeat(SUPPORT_MESSAGE_UNITS - 1) + EMOJI,
      'a'.repeat(SUPPORT_MESSAGE_UNITS - 1),
    ],
    ['past the bound', 'b'.repeat(SUPPORT_MESSAGE_UNITS + 5), 'b'.repeat(SUPPORT_MESSAGE_UNITS)],
  ])('a message %s is kept up to a whole character', (_case, content, kept) => {
    const server = new SupportChatServer();
    const { source_id } = body(server.api('POST', `${api}/`, {}));
    const conversations = `${api}/${source_id}/conversations`;
    const { id } = body(server.api('POST', conversations, {}));
    const sent = body(server.api('POST', `${conversations}/${id}/messages`, { content }));
    // "whole" stands for the content itself, which keeps the long text out of the case table
    // twice.
    expect(sent.content).toBe(kept === 'whole' ? content : kept);
  });

  test('event streams past the bound are refused', async () => {
    const open: Exclude<Awaited<ReturnType<typeof openCable>>, number>[] = [];
    let refusal: number | undefined;
    // The `finally` below closes every stream opened here even when an expectation fails, so none
    // keeps a place on the shared back end.
    try {
      // A stream an earlier test closed may still count, so open until one is refused.
      while (refusal === undefined && open.length <= SUPPORT_LIMITS.streams) {
        const cable = await openCable();
        if (typeof cable === 'number') refusal = cable;
        else open.push(cable);
      }
      expect(refusal).toBe(503);
      expect(open.length).toBeLessThanOrEqual(SUPPORT_LIMITS.streams);
    } finally {
      for (const cable of open) cable.socket.destroy();
    }
  });
});
