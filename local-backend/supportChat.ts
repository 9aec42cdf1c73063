// The support chat's server for development and the browser tests: the public client API the app uses
// (contacts, conversations, messages of one inbox) and its event stream over a web socket at
// /cable (welcome, pings, the room subscription, message and typing events). The web socket is
// the standard framing written out here, text frames only; no package serves it.
import { createHash, randomBytes } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { cutText } from './text';

/** The inbox of the local server: what `npm start` and the browser tests configure. */
export const LOCAL_SUPPORT_INBOX = 'VarnekLocalSupportInbox1';
/**
 * `api` cuts this many characters off the path without looking at them, so it must be given only
 * paths that start with this prefix.
 */
export const SUPPORT_API_PREFIX = '/public/api/v1/inboxes/';
export const SUPPORT_REPLY_PATH = '/__seed/support/reply';

const CABLE_PATH = '/cable';
/**
 * The constant the web-socket standard joins to the client's key in the handshake; with any other
 * value a client rejects the connection.
 */
const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const PING_MS = 3_000;
const MAX_FRAME_BYTES = 64 * 1024;
/** The longest message text, in UTF-16 units; a longer one is cut on a character boundary. */
export const SUPPORT_MESSAGE_UNITS = 10_000;
/** What the server keeps; past these the oldest go first (event streams: new ones are refused). */
export const SUPPORT_LIMITS = {
  contacts: 1000,
  conversations: 1000,
  messagesPerConversation: 500,
  streams: 200,
};
const AGENT = { id: 1, name: 'Suporte Varnek', avatar_url: '', type: 'user' };

/**
 * Ties a contact to its two random keys: `sourceId` names it in the HTTP paths, `pubsubToken`
 * opens its room on the event stream.
 */
interface ContactInbox {
  sourceId: string;
  pubsubToken: string;
  contactId: number;
}

interface Contact {
  id: number;
  identifier: string;
  name: string;
  email: string;
  avatar_url: string;
}

/**
 * `message_type` is 0 for the contact's own message and 1 for the agent's. `created_at` is in
 * whole seconds, and `echo_id` is the sender's own mark, handed back unchanged up to 100 units.
 */
interface Message {
  id: number;
  content: string;
  message_type: 0 | 1;
  content_type: 'text';
  created_at: number;
  conversation_id: number;
  echo_id?: string;
  sender: { id: number; name: string; avatar_url: string; type: string };
}

/**
 * Belongs to a source id, not directly to a contact, so it is reached through `contactInboxes`.
 */
interface Conversation {
  id: number;
  sourceId: string;
  status: 'open' | 'resolved';
  messages: Message[];
}

export interface SupportAnswer {
  status: number;
  body: unknown;
}

/**
 * Makes request fields usable without further type checks: anything but a string becomes "", which
 * callers treat as missing.
 */
const text = (value: unknown, limit = 500) =>
  typeof value === 'string' ? cutText(value, limit) : '';

/**
 * Builds one unmasked, final frame. The payload length picks the header: 100 bytes fit in the
 * second byte, 360 are written as 126 and then 0x01 0x68, and 70,000 as 127 and then eight bytes.
 */
function wsFrame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  let header: Buffer;
  if (length < 126) {
    header = Buffer.from([0x80 | opcode, length]);
  } else if (length < 65536) {
    header = Buffer.alloc(4);
    header[0] = 0x80 | opcode;
    header[1] = 126;
    header.writeUInt16BE(length, 2);
  } else {
    header = Buffer.alloc(10);
    header[0] = 0x80 | opcode;
    header[1] = 127;
    header.writeBigUInt64BE(BigInt(length), 2);
  }
  return Buffer.concat([header, payload]);
}

/** One client of the event stream and the rooms (pubsub tokens) it subscribed to. */
class CableClient {
  /**
   * Pubsub token -> the identifier string exactly as the client sent it. Events must carry that
   * same string, so it is kept and not rebuilt.
   */
  readonly rooms = new Map<string, string>();
  /**
   * Bytes received that do not yet make a whole frame.
   */
  private buffer = Buffer.alloc(0);
  private readonly ping: ReturnType<typeof setInterval>;

  constructor(
    private readonly socket: Duplex,
    head: Buffer,
    private readonly onSubscribe: (client: CableClient, token: string) => boolean,
    private readonly onGone: (client: CableClient) => void,
  ) {
    // No chunk can be delivered before this constructor returns, so the bytes in `head`, which
    // came first, are still read first.
    socket.on('data', (chunk: Buffer) => this.read(chunk));
    if (head.length > 0) this.read(head);
    // An error is usually followed by a close, so `gone` may run twice; clearing the timer and
    // removing the client again do nothing.
    socket.on('close', () => this.gone());
    socket.on('error', () => this.gone());
    this.send({ type: 'welcome' });
    this.ping = setInterval(
      () => this.send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_MS,
    );
    // Keeps the ping timer alone from holding the process open.
    this.ping.unref();
  }

  send(message: unknown): void {
    // A ping or an event can still be due after the socket has ended; it is dropped here, as
    // writing then would raise an error.
    if (!this.socket.writable) return;
    this.socket.write(wsFrame(0x1, Buffer.from(JSON.stringify(message), 'utf8')));
  }

  /** Sends one room's event, when this client subscribed to the room. */
  event(token: string, event: string, data: unknown): void {
    const identifier = this.rooms.get(token);
    if (identifier !== undefined) this.send({ identifier, message: { event, data } });
  }

  close(): void {
    clearInterval(this.ping);
    this.socket.destroy();
  }

  private gone(): void {
    clearInterval(this.ping);
    this.onGone(this);
  }

  private read(chunk: Buffer): void {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    // Takes every complete frame out of the buffer. Each early return for missing bytes leaves the
    // buffer as it is, and the next chunk starts again from the same header.
    for (;;) {
      if (this.buffer.length < 2) return;
      const opcode = this.buffer[0] & 0x0f;
      const masked = (this.buffer[1] & 0x80) !== 0;
      let length = this.buffer[1] & 0x7f;
      let offset = 2;
      if (length === 126) {
        if (this.buffer.length < 4) return;
        length = this.buffer.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        // Nothing the app sends comes near it.
        this.close();
        return;
      }
      // A client's frames are always masked; anything else is not a browser or a phone.
      if (!masked || length > MAX_FRAME_BYTES) {
        this.close();
        return;
      }
      // Waits for the four mask bytes and the payload together: a 5-byte text needs 2 + 4 + 5 = 11
      // bytes.
      if (this.buffer.length < offset + 4 + length) return;
      const mask = this.buffer.subarray(offset, offset + 4);
      // Copied so that unmasking in place leaves the receive buffer alone. XOR with the repeating
      // mask restores the text: "O" (0x4f) under mask byte 1 arrives as 0x4e and turns back into
      // 0x4f.
      const payload = Buffer.from(this.buffer.subarray(offset + 4, offset + 4 + length));
      for (let i = 0; i < payload.length; i += 1) payload[i] ^= mask[i % 4];
      this.buffer = this.buffer.subarray(offset + 4 + length);
      // A close frame is answered with an empty one. The client is removed at once, which frees
      // its place under the stream limit before the socket has fully closed.
      if (opcode === 0x8) {
        if (this.socket.writable) this.socket.end(wsFrame(0x8, Buffer.alloc(0)));
        this.gone();
        return;
      }
      // The standard wants a pong to repeat the ping's payload. Opcodes other than close, ping and
      // text, a client's pong among them, are read off the buffer and ignored.
      if (opcode === 0x9) this.socket.write(wsFrame(0xa, payload));
      if (opcode === 0x1) this.command(payload.toString('utf8'));
    }
  }

  private command(raw: string): void {
    let frame: { command?: unknown; identifier?: unknown };
    let room: { channel?: unknown; pubsub_token?: unknown };
    try {
      frame = JSON.parse(raw) as typeof frame;
      // The identifier is JSON within JSON, hence the second parse. A missing one turns into the
      // text "undefined", which does not parse, so that frame gets no answer.
      room = JSON.parse(String(frame.identifier)) as typeof room;
    } catch {
      return;
    }
    if (frame.command !== 'subscribe' || room.channel !== 'RoomChannel') return;
    const token = text(room.pubsub_token, 100);
    const identifier = String(frame.identifier);
    // Subscribing again with the same token replaces the stored identifier, so later events carry
    // the newest one and arrive once.
    if (token !== '' && this.onSubscribe(this, token)) {
      this.rooms.set(token, identifier);
      this.send({ identifier, type: 'confirm_subscription' });
    } else {
      this.send({ identifier, type: 'reject_subscription' });
    }
  }
}

/** The local support server: one inbox, its contacts and conversations, kept until reset. */
export class SupportChatServer {
  /**
   * Kept oldest first: new contacts go on the end, and the limit takes from the front.
   */
  private contacts: Contact[] = [];
  /**
   * Source id -> the contact's keys. An entry lives exactly as long as its contact, which the `!`
   * on the contact lookups relies on.
   */
  private contactInboxes = new Map<string, ContactInbox>();
  /**
   * Oldest first across all contacts; `reply` takes the last match as the latest.
   */
  private conversations: Conversation[] = [];
  /**
   * One counter serves contacts, conversations and messages: a first contact gets 1, its
   * conversation 2 and the first message 3.
   */
  private nextId = 1;
  private readonly clients = new Set<CableClient>();

  /**
   * Leaves open streams connected. Their tokens match no contact made afterwards, so they get only
   * pings until they subscribe again.
   */
  reset(): void {
    this.contacts = [];
    this.contactInboxes = new Map();
    this.conversations = [];
    this.nextId = 1;
  }

  stop(): void {
    for (const client of this.clients) client.close();
    this.clients.clear();
  }

  /** The event stream: a web-socket upgrade of /cable from the app's own origins. */
  upgrade(
    req: http.IncomingMessage,
    socket: Duplex,
    head: Buffer,
    allowedOrigins: Set<string>,
  ): boolean {
    // False means the request is for another path and the socket is untouched; true means it was
    // dealt with here, whether accepted or refused.
    if ((req.url ?? '').split('?')[0] !== CABLE_PATH) return false;
    const key = req.headers['sec-websocket-key'];
    const origin = req.headers.origin;
    const upgrade = String(req.headers.upgrade ?? '').toLowerCase();
    // A phone's socket names the server itself as its origin.
    const sameOrigin = origin === `http://${req.headers.host ?? ''}`;
    // A request without an Origin header passes this test; one that has it must be on the list or
    // name this server.
    const refused = origin !== undefined && !allowedOrigins.has(origin) && !sameOrigin;
    if (typeof key !== 'string' || upgrade !== 'websocket' || refused) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return true;
    }
    // Open streams are not pushed out for new ones: with 200 connected, the next gets a 503.
    if (this.clients.size >= SUPPORT_LIMITS.streams) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return true;
    }
    const accept = createHash('sha1')
      .update(key + WS_GUID)
      .digest('base64');
    // Must be written before the client is created, because its constructor already sends the
    // welcome frame.
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    // A room can be joined only while a contact holds its token, which is looked up at each
    // subscription.
    const client = new CableClient(
      socket,
      head,
      (_, token) => [...this.contactInboxes.values()].some((c) => c.pubsubToken === token),
      (gone) => this.clients.delete(gone),
    );
    this.clients.add(client);
    return true;
  }

  /**
   * One call of the public API under /public/api/v1/inboxes/<inbox>/, or null when the path is
   * none of its calls.
   */
  api(method: string, pathname: string, body: unknown): SupportAnswer | null {
    // Reads the path by position: "<inbox>/contacts/<source>/conversations/7/messages" fills all
    // six names. One more slash after "messages" puts an entry in `rest`, and the path counts as
    // unknown.
    const parts = pathname.slice(SUPPORT_API_PREFIX.length).split('/');
    const [inbox, contacts, sourceId, conversations, conversationId, messages, ...rest] = parts;
    if (contacts !== 'contacts' || rest.length > 0) return null;
    if (inbox !== LOCAL_SUPPORT_INBOX) return { status: 404, body: { error: 'inbox not found' } };
    // "contacts" and "contacts/" both mean the collection; the second gives an empty source id.
    if (sourceId === undefined || sourceId === '') {
      return method === 'POST' ? { status: 200, body: this.createContact(body) } : null;
    }
    const contactInbox = this.contactInboxes.get(decodeURIComponentSafe(sourceId));
    if (!contactInbox) return { status: 404, body: { error: 'contact not found' } };
    if (conversations === undefined) {
      return method === 'GET' ? { status: 200, body: this.contactOf(contactInbox) } : null;
    }
    if (conversations !== 'conversations') return null;
    if (conversationId === undefined || conversationId === '') {
      if (method === 'GET') {
        return {
          status: 200,
          body: this.conversations
            .filter((c) => c.sourceId === contactInbox.sourceId)
            .map((c) => this.conversationBody(c)),
        };
      }
      if (method === 'POST') return { status: 200, body: this.createConversation(contactInbox) };
      return null;
    }
    // The ids are small running numbers, so the source id must match too; another contact's
    // conversation answers 404 just like one that does not exist.
    const conversation = this.conversations.find(
      (c) => String(c.id) === conversationId && c.sourceId === contactInbox.sourceId,
    );
    if (!conversation) return { status: 404, body: { error: 'conversation not found' } };
    if (messages !== 'messages') return null;
    if (method === 'GET') return { status: 200, body: conversation.messages };
    if (method !== 'POST') return null;
    const b = (body ?? {}) as { content?: unknown; echo_id?: unknown };
    const content = text(b.content, SUPPORT_MESSAGE_UNITS);
    // Only the check trims: a text of spaces alone gets 422, while spaces around real text are
    // stored.
    if (content.trim() === '') return { status: 422, body: { error: 'content is empty' } };
    const contact = this.contacts.find((c) => c.id === contactInbox.contactId)!;
    const message = this.add(conversation, {
      content,
      message_type: 0,
      echo_id: text(b.echo_id, 100) || undefined,
      sender: {
        id: contact.id,
        name: contact.name,
        avatar_url: contact.avatar_url,
        type: 'contact',
      },
    });
    return { status: 200, body: message };
  }

  /**
   * An agent's reply in the latest conversation of the contact with this e-mail: typing, the
   * message, typing stopped. Answers the contact as the server knows it.
   */
  reply(body: unknown): SupportAnswer {
    const b = (body ?? {}) as { email?: unknown; content?: unknown };
    const email = text(b.email);
    // Several contacts may share an e-mail, since each creation adds a new one, so all of them are
    // searched for the latest conversation.
    const contacts = new Set(this.contacts.filter((c) => c.email === email).map((c) => c.id));
    const content = text(b.content, SUPPORT_MESSAGE_UNITS);
    if (contacts.size === 0 || content === '') {
      return { status: 404, body: { error: 'no such contact' } };
    }
    const sources = new Set(
      [...this.contactInboxes.values()]
        .filter((c) => contacts.has(c.contactId))
        .map((c) => c.sourceId),
    );
    const conversation = this.conversations.filter((c) => sources.has(c.sourceId)).at(-1);
    if (!conversation) return { status: 404, body: { error: 'the contact has no conversation' } };
    const contactId = this.contactInboxes.get(conversation.sourceId)!.contactId;
    const contact = this.contacts.find((c) => c.id === contactId)!;
    const typing = { conversation: { id: conversation.id }, user: AGENT, is_private: false };
    this.broadcast(conversation, 'conversation.typing_on', typing);
    // `add` broadcasts "message.created" itself, which puts it between the two typing events.
    this.add(conversation, { content, message_type: 1, sender: AGENT });
    this.broadcast(conversation, 'conversation.typing_off', typing);
    return {
      status: 200,
      body: {
        identifier: contact.identifier,
        name: contact.name,
        email: contact.email,
        avatar_url: contact.avatar_url,
      },
    };
  }

  /**
   * A new contact each time: the identifier (the technician's e-mail) proves nothing, so it
   * never reaches a contact made before; a contact is reached only by its source id.
   */
  private createContact(body: unknown): unknown {
    const b = (body ?? {}) as Record<string, unknown>;
    const contact: Contact = {
      id: this.nextId++,
      identifier: text(b.identifier),
      name: text(b.name),
      email: text(b.email),
      avatar_url: text(b.avatar_url, 2000),
    };
    this.contacts.push(contact);
    // Twelve random bytes give 24 hex characters, well inside the 100 units a subscription's token
    // is cut to.
    const contactInbox: ContactInbox = {
      sourceId: randomBytes(12).toString('hex'),
      pubsubToken: randomBytes(12).toString('hex'),
      contactId: contact.id,
    };
    this.contactInboxes.set(contactInbox.sourceId, contactInbox);
    // `forget` shortens the list by one each round, so the loop ends. The new contact is last and
    // is not the one dropped.
    while (this.contacts.length > SUPPORT_LIMITS.contacts) this.forget(this.contacts[0]!);
    return this.contactOf(contactInbox);
  }

  /** Drops a contact with its ways in and their conversations. */
  private forget(contact: Contact): void {
    this.contacts = this.contacts.filter((c) => c !== contact);
    // Deleting the current entry while iterating is allowed for a Map. The conversations go too,
    // as nothing could reach them without their source id.
    for (const [sourceId, inbox] of this.contactInboxes) {
      if (inbox.contactId !== contact.id) continue;
      this.contactInboxes.delete(sourceId);
      this.conversations = this.conversations.filter((c) => c.sourceId !== sourceId);
    }
  }

  /**
   * Gives the client both keys it needs next: the source id for its paths and the token for its
   * room.
   */
  private contactOf(contactInbox: ContactInbox): unknown {
    const contact = this.contacts.find((c) => c.id === contactInbox.contactId)!;
    return {
      id: contact.id,
      source_id: contactInbox.sourceId,
      pubsub_token: contactInbox.pubsubToken,
      name: contact.name,
      email: contact.email,
    };
  }

  private createConversation(contactInbox: ContactInbox): unknown {
    const conversation: Conversation = {
      id: this.nextId++,
      sourceId: contactInbox.sourceId,
      status: 'open',
      messages: [],
    };
    this.conversations.push(conversation);
    // One is added per call, so dropping one is enough. The limit spans all contacts, so a busy
    // one can push out another's oldest conversation.
    if (this.conversations.length > SUPPORT_LIMITS.conversations) this.conversations.shift();
    return this.conversationBody(conversation);
  }

  private conversationBody(c: Conversation): unknown {
    return { id: c.id, inbox_id: 1, status: c.status, messages: c.messages };
  }

  private add(
    conversation: Conversation,
    fields: Pick<Message, 'content' | 'message_type' | 'sender'> & { echo_id?: string },
  ): Message {
    const message: Message = {
      id: this.nextId++,
      content_type: 'text',
      created_at: Math.floor(Date.now() / 1000),
      conversation_id: conversation.id,
      ...fields,
    };
    // Stored before it is broadcast, so a client that reloads the list on the event finds the
    // message there. The sender's own streams get it as well.
    conversation.messages.push(message);
    if (conversation.messages.length > SUPPORT_LIMITS.messagesPerConversation) {
      conversation.messages.shift();
    }
    this.broadcast(conversation, 'message.created', message);
    return message;
  }

  private broadcast(conversation: Conversation, event: string, data: unknown): void {
    // A contact may have been forgotten by now; then there is no room and nothing is sent.
    const token = this.contactInboxes.get(conversation.sourceId)?.pubsubToken;
    if (token === undefined) return;
    for (const client of this.clients) client.event(token, event, data);
  }
}

/**
 * A broken escape such as "%E0" throws when decoded. It becomes "" instead, which is never a
 * stored source id, so the caller answers 404.
 */
function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}
