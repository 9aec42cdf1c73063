// The local chat server: the few operations the app's local chat client uses, over JSON.
// The client sends the API key as the query parameter "api_key" and the user token as the
// Authorization header; a token is taken when it is shaped like a signed token whose payload
// names the user it connects ("user_id"), as the chat service checks. New messages reach the
// clients as numbered events that they poll for.
import zlib from 'node:zlib';

import {
  CHAT_OFFICE,
  CHAT_PICTURE_PATH,
  chatChannels,
  type SeedChatAttachment,
  type SeedChatUser,
} from './seed/chat';
import { BoundedMap, type State } from './state';

export const CHAT_PATH = '/chat-api/';
export const CHAT_SEED_PATH = '/__seed/chat/message';

const MAX_TEXT = 5000;
const MAX_EVENTS = 1000;
/** What the server keeps; past these the oldest go first. */
export const CHAT_LIMITS = { users: 1000, channels: 500, messagesPerChannel: 500 };
/** The newest messages each channel of the channel list carries, as the chat service's list. */
export const LISTED_MESSAGES = 25;
const MAX_PAGE = 30;
const NAME_PART = /^[a-z0-9_-]{1,64}$/i;

interface Message {
  id: string;
  seq: number;
  text: string;
  deleted: boolean;
  attachments: SeedChatAttachment[];
  user: SeedChatUser;
  createdAt: string;
}

interface Channel {
  type: string;
  id: string;
  data: { name?: string; image?: string };
  messages: Message[];
  /** User id -> sequence number of the newest message it has read. */
  read: Map<string, number>;
  lastMessageSeq: number;
}

type ChatEvent =
  | { seq: number; type: 'message.new'; cid: string; message: ReturnType<typeof messageJson> }
  | { seq: number; type: 'message.read'; cid: string; userId: string };

interface ChatState {
  apiKeys: Map<string, string>;
  /** Token -> connected user. */
  users: Map<string, SeedChatUser>;
  channels: Map<string, Channel>;
  events: ChatEvent[];
  seq: number;
}

export interface ChatAnswer {
  status: number;
  body: unknown;
}

const START = Date.parse('2026-12-01T12:00:00.000Z');

function seededChat(): ChatState {
  const chat: ChatState = {
    apiKeys: new BoundedMap(CHAT_LIMITS.users),
    users: new BoundedMap(CHAT_LIMITS.users),
    channels: new BoundedMap(CHAT_LIMITS.channels),
    events: [],
    seq: 0,
  };
  for (const seeded of chatChannels) {
    const channel = channelOf(chat, seeded.type, seeded.id, { name: seeded.name });
    for (const m of seeded.messages) {
      addMessage(chat, channel, m.user, m.text, m.deleted, m.attachments);
    }
    for (const user of seeded.readBy) channel.read.set(user, channel.lastMessageSeq);
  }
  chat.events = [];
  return chat;
}

// Kept beside the back end's state, so a reset of the state is a reset of the chat.
const chats = new WeakMap<State, ChatState>();
function chatOf(state: State): ChatState {
  let chat = chats.get(state);
  if (!chat) {
    chat = seededChat();
    chats.set(state, chat);
    state.files.set(CHAT_PICTURE_PATH.slice('/files/'.length), {
      bytes: solidPng(320, 200, [0x04, 0x1e, 0x42]),
      contentType: 'image/png',
      // The chat service's own picture: anyone with the message may load it.
      ownerId: null,
      readKey: null,
    });
  }
  return chat;
}

function channelOf(chat: ChatState, type: string, id: string, data: Channel['data']): Channel {
  const cid = `${type}:${id}`;
  let channel = chat.channels.get(cid);
  if (!channel) {
    channel = { type, id, data, messages: [], read: new Map(), lastMessageSeq: 0 };
    chat.channels.set(cid, channel);
  }
  return channel;
}

function messageJson(m: Message) {
  return {
    id: m.id,
    text: m.deleted ? '' : m.text,
    type: m.deleted ? 'deleted' : 'regular',
    attachments: m.deleted ? [] : m.attachments,
    user: m.user,
    created_at: m.createdAt,
  };
}

function unreadFor(channel: Channel, userId: string): number {
  const read = channel.read.get(userId) ?? 0;
  return channel.messages.filter((m) => m.seq > read && !m.deleted && m.user.id !== userId).length;
}

function channelJson(channel: Channel, userId: string, messages = channel.messages.length) {
  return {
    type: channel.type,
    id: channel.id,
    data: channel.data,
    messages: channel.messages.slice(-messages).map(messageJson),
    unread: unreadFor(channel, userId),
  };
}

function pushEvent(chat: ChatState, event: ChatEvent): void {
  chat.events.push(event);
  if (chat.events.length > MAX_EVENTS) chat.events.splice(0, chat.events.length - MAX_EVENTS);
}

function addMessage(
  chat: ChatState,
  channel: Channel,
  user: SeedChatUser,
  text: string,
  deleted = false,
  attachments: SeedChatAttachment[] = [],
): Message {
  const seq = ++chat.seq;
  const message: Message = {
    id: `m${seq}`,
    seq,
    text,
    deleted,
    attachments,
    user,
    createdAt: new Date(START + seq * 60_000).toISOString(),
  };
  channel.messages.push(message);
  if (channel.messages.length > CHAT_LIMITS.messagesPerChannel) channel.messages.shift();
  channel.lastMessageSeq = seq;
  // The writer has read what it wrote.
  channel.read.set(user.id, seq);
  pushEvent(chat, {
    seq,
    type: 'message.new',
    cid: `${channel.type}:${channel.id}`,
    message: messageJson(message),
  });
  return message;
}

/** The user a token names, read from its middle segment; null when it is not shaped so. */
function tokenUserId(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    const id = (payload as { user_id?: unknown } | null)?.user_id;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown, max = 500): string | null =>
  typeof value === 'string' && value.length <= max ? value : null;

function userOf(value: unknown): SeedChatUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name, image } = value as Record<string, unknown>;
  const userId = textOf(id, 64);
  if (!userId || !NAME_PART.test(userId)) return null;
  return { id: userId, name: textOf(name) ?? userId, image: textOf(image) ?? '' };
}

const refused = (status: number, message: string): ChatAnswer => ({
  status,
  body: { message },
});

export interface ChatRequest {
  method: string;
  pathname: string;
  search: URLSearchParams;
  authorization: string | undefined;
  body: unknown;
}

/** One request of the app's chat client under /chat-api/ (the app's own page is at /chat/). */
export function chatAnswer(state: State, request: ChatRequest): ChatAnswer {
  const chat = chatOf(state);
  const apiKey = request.search.get('api_key') ?? '';
  if (!apiKey) return refused(401, 'api_key is missing');
  const token = (request.authorization ?? '').trim();
  const rest = request.pathname.slice(CHAT_PATH.length).split('/').filter(Boolean);
  const body = (typeof request.body === 'object' && request.body) || {};

  if (request.method === 'POST' && rest.length === 1 && rest[0] === 'connect') {
    const user = userOf((body as { user?: unknown }).user);
    if (!user) return refused(400, 'user is missing');
    if (!token || tokenUserId(token) !== user.id) {
      return refused(401, 'the token does not belong to this user');
    }
    chat.users.set(token, user);
    chat.apiKeys.set(token, apiKey);
    return { status: 200, body: { user, last_event: chat.seq } };
  }

  const user = chat.users.get(token);
  if (!user || chat.apiKeys.get(token) !== apiKey) return refused(401, 'connect the user first');

  if (request.method === 'GET' && rest.length === 1 && rest[0] === 'events') {
    const after = Number(request.search.get('after') ?? 0);
    return {
      status: 200,
      body: { events: chat.events.filter((e) => e.seq > after), last_event: chat.seq },
    };
  }

  if (request.method === 'GET' && rest.length === 1 && rest[0] === 'channels') {
    const type = request.search.get('type') ?? '';
    const limit = Math.min(Math.max(Number(request.search.get('limit')) || 10, 1), MAX_PAGE);
    const offset = Math.max(Number(request.search.get('offset')) || 0, 0);
    const channels = [...chat.channels.values()]
      .filter((c) => c.type === type)
      .sort((a, b) => b.lastMessageSeq - a.lastMessageSeq)
      .slice(offset, offset + limit);
    return {
      status: 200,
      body: { channels: channels.map((c) => channelJson(c, user.id, LISTED_MESSAGES)) },
    };
  }

  if (rest[0] !== 'channels' || rest.length < 3) return refused(404, 'not found');
  const [, type, id, action] = rest;
  if (!NAME_PART.test(type!) || !NAME_PART.test(id!) || rest.length > 4) {
    return refused(400, 'bad channel');
  }
  const cid = `${type}:${id}`;

  if (request.method === 'POST' && (action === undefined || action === 'query')) {
    // Creating or watching: the channel is made when it does not exist yet.
    const data = (body as { data?: Record<string, unknown> }).data ?? {};
    const channel =
      chat.channels.get(cid) ??
      channelOf(chat, type!, id!, {
        name: textOf(data.name) ?? undefined,
        image: textOf(data.image) ?? undefined,
      });
    return { status: 200, body: { channel: channelJson(channel, user.id) } };
  }

  const channel = chat.channels.get(cid);
  if (!channel) return refused(404, 'no such channel');

  if (request.method === 'POST' && action === 'message') {
    const text = textOf((body as { text?: unknown }).text, MAX_TEXT)?.trim();
    if (!text) return refused(400, 'text is missing or too long');
    const message = addMessage(chat, channel, user, text);
    return { status: 200, body: { message: messageJson(message) } };
  }

  if (request.method === 'POST' && action === 'read') {
    const seq = ++chat.seq;
    channel.read.set(user.id, seq);
    pushEvent(chat, { seq, type: 'message.read', cid, userId: user.id });
    return { status: 200, body: { ok: true } };
  }

  return refused(404, 'not found');
}

/** A message written into a channel by the office (a test's "received" message). */
export function seedChatMessage(state: State, body: unknown): ChatAnswer {
  const chat = chatOf(state);
  const { type = 'messaging', id = 'varnek', text, user } = (body ?? {}) as Record<string, unknown>;
  const channel = chat.channels.get(`${String(type)}:${String(id)}`);
  if (!channel) return refused(404, 'no such channel');
  const written = textOf(text, MAX_TEXT)?.trim();
  if (!written) return refused(400, 'text is missing');
  const message = addMessage(chat, channel, userOf(user) ?? CHAT_OFFICE, written);
  return { status: 200, body: { message: messageJson(message) } };
}

/** A picture of one colour, as PNG bytes. */
function solidPng(width: number, height: number, [r, g, b]: number[]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
