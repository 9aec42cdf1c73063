/*
 * Implements the chat interface over plain HTTP requests to the local back end. LocalChatClient
 * holds the user, the token and one LocalChannel per "type:id", and sends every request through
 * send(). Once connectUser succeeds, an interval polls for events newer than the last one seen and
 * hands each to its channel, which updates its state and calls its listeners. Answers to a
 * channel's own requests update the same state, so a message can arrive by two ways and is kept
 * once by its id.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { withTimeout } from '@/shared/config/RequestError';

import { localSinkOrigin } from '../localSink';
import type {
  ChannelPage,
  ChatAttachment,
  ChatChannel,
  ChatChannelState,
  ChatClient,
  ChatMessage,
  ChatUser,
} from './types';

/** How often a connected client asks the local chat server for new events. */
const POLL_MS = 1000;
/**
 * Type and id go into request paths unescaped, so slashes and dots are kept out. Colons are too,
 * which keeps "type:id" unambiguous as a key.
 */
const NAME_PART = /^[a-z0-9_-]{1,64}$/i;

type MessageJson = {
  id: string;
  text?: string;
  type?: string;
  user?: { id?: string; name?: string };
  created_at?: string;
  attachments?: { type?: string; url?: string; title?: string }[];
};
type ChannelJson = {
  type: string;
  id: string;
  data?: { name?: string; image?: string };
  messages?: MessageJson[];
  unread?: number;
};
type EventJson =
  | { seq: number; type: 'message.new'; cid: string; message: MessageJson }
  | { seq: number; type: 'message.read'; cid: string; userId: string };

/** The server names its own files by path; they are read from it. */
function attachmentsOf(m: MessageJson): ChatAttachment[] {
  // A path such as "/files/a.png" is resolved against the server's origin, while a full URL keeps
  // its own host. Attachments with no URL, or one that cannot be parsed, are dropped without
  // losing the message.
  return (m.attachments ?? []).flatMap((a) => {
    if (!a.url) return [];
    const type = a.type === 'image' || a.type === 'video' ? a.type : 'file';
    try {
      return [{ type, url: new URL(a.url, localSinkOrigin()).href, title: a.title ?? '' }];
    } catch {
      return [];
    }
  });
}

const messageOf = (m: MessageJson): ChatMessage => ({
  id: m.id,
  text: m.text ?? '',
  deleted: m.type === 'deleted',
  attachments: attachmentsOf(m),
  userId: m.user?.id ?? '',
  userName: m.user?.name ?? m.user?.id ?? '',
  createdAt: m.created_at ?? '',
});

class LocalChannel implements ChatChannel {
  /**
   * Null until the channel is first loaded or sent to. Each change puts a new object here instead
   * of altering the old one, so a state read earlier keeps its values.
   */
  private current: ChatChannelState | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly client: LocalChatClient,
    readonly type: string,
    readonly id: string,
    private data: { name?: string; image?: string },
  ) {}

  get name() {
    return this.data.name ?? '';
  }
  get image() {
    return this.data.image ?? '';
  }
  private get path() {
    return `/chat-api/channels/${this.type}/${this.id}`;
  }

  async create() {
    const { channel } = await this.client.send<{ channel: ChannelJson }>('POST', this.path, {
      data: this.data,
    });
    this.take(channel);
  }

  async watch() {
    const { channel } = await this.client.send<{ channel: ChannelJson }>(
      'POST',
      `${this.path}/query`,
      { data: this.data },
    );
    this.take(channel);
  }

  state() {
    return this.current;
  }

  async sendMessage(text: string) {
    const { message } = await this.client.send<{ message: MessageJson }>(
      'POST',
      `${this.path}/message`,
      { text },
    );
    // Added from the answer without waiting for a poll, and never as unread. When the same message
    // comes back as an event, add() ignores it.
    this.add(messageOf(message), false);
  }

  async markRead() {
    await this.client.send('POST', `${this.path}/read`, {});
    if (this.current && this.current.unreadCount > 0) {
      this.current = { ...this.current, unreadCount: 0 };
      this.changed();
    }
  }

  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * Replaces messages and unread count with the server's, but merges the data: fields missing from
   * the answer keep their former values.
   */
  take(json: ChannelJson) {
    this.data = { ...this.data, ...json.data };
    this.current = {
      messages: (json.messages ?? []).map(messageOf),
      unreadCount: json.unread ?? 0,
    };
    this.changed();
  }

  /**
   * Events for a channel not yet loaded are skipped; its first load brings the messages. A read
   * event counts only for the connected user, such as when another client of theirs marks the
   * channel read.
   */
  apply(event: EventJson, ownId: string) {
    if (!this.current) return;
    if (event.type === 'message.new') {
      const message = messageOf(event.message);
      this.add(message, message.userId !== ownId && !message.deleted);
    } else if (event.userId === ownId && this.current.unreadCount > 0) {
      this.current = { ...this.current, unreadCount: 0 };
      this.changed();
    }
  }

  private add(message: ChatMessage, unread: boolean) {
    const state = this.current ?? { messages: [], unreadCount: 0 };
    // Leaving here also keeps a repeated message from raising the unread count twice.
    if (state.messages.some((m) => m.id === message.id)) return;
    this.current = {
      messages: [...state.messages, message],
      unreadCount: state.unreadCount + (unread ? 1 : 0),
    };
    this.changed();
  }

  private changed() {
    // Loops over a copy, so listeners may be added or removed by a listener during the round.
    for (const listener of [...this.listeners]) listener();
  }
}

class ChatRequestError extends Error {}

/**
 * A client of the local back end's chat server: the same operations as the chat service's
 * client, with new messages fetched by polling while a user is connected.
 */
export class LocalChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private token = '';
  private lastEvent = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * True while a poll is out. Ticks that fall in that time are skipped, so two polls never ask
   * from the same event at once.
   */
  private polling = false;
  private readonly channels = new Map<string, LocalChannel>();

  constructor(private readonly apiKey: string) {}

  /**
   * Returns the same object for the same type and id, so listeners and state are shared by all
   * callers. The data is used only when the channel is first made.
   */
  channel(type: string, id: string, data: { name?: string; image?: string } = {}) {
    if (!NAME_PART.test(type) || !NAME_PART.test(id)) {
      throw new Error(`Invalid channel type or id: "${type}:${id}"`);
    }
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new LocalChannel(this, type, id, data);
      this.channels.set(cid, channel);
    }
    return channel;
  }

  async connectUser(user: ChatUser, token: string) {
    if (this.user) throw new Error('connectUser was called twice');
    // Set before the request because send() puts it in the authorization header. The user is set
    // only after the server accepts, so a refused connection can be tried again.
    this.token = token;
    const answer = await this.send<{ last_event: number }>(
      'POST',
      '/chat-api/connect',
      { user },
      true,
    );
    this.user = user;
    // Polling starts from the server's present position, so older events are not replayed.
    this.lastEvent = answer.last_event;
    this.startPolling();
  }

  async closeConnection() {
    this.stopPolling();
  }

  /**
   * Does nothing without a user or while already polling, which prevents a second interval. The
   * immediate poll fetches what was missed, from the kept event number.
   */
  async openConnection() {
    if (this.user && !this.timer) {
      this.startPolling();
      await this.poll();
    }
  }

  /** Whether new events are being fetched. */
  get isPolling(): boolean {
    return this.timer !== null;
  }

  private startPolling() {
    this.timer = setInterval(() => void this.poll(), POLL_MS);
  }

  private stopPolling() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async queryChannels(filter: { type: string }, page: ChannelPage) {
    const query = `type=${encodeURIComponent(filter.type)}&limit=${page.limit}&offset=${page.offset}`;
    const { channels } = await this.send<{ channels: ChannelJson[] }>(
      'GET',
      `/chat-api/channels?${query}`,
    );
    return channels.map((json) => {
      // A channel already known is refreshed in place, so its listeners stay attached and hear of
      // the new state.
      const channel = this.channel(json.type, json.id, json.data);
      channel.take(json);
      return channel;
    });
  }

  async disconnectUser() {
    this.stopPolling();
    this.user = null;
    this.token = '';
  }

  /** One request to the chat server; throws on a refusal with the server's reason. */
  async send<T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    connecting = false,
  ): Promise<T> {
    if (!connecting && !this.user) {
      throw new Error('Call connectUser before using the chat');
    }
    const origin = localSinkOrigin();
    if (!origin) throw new ChatRequestError('No local chat server');
    // "/chat-api/events?after=5" continues with "&api_key=", "/chat-api/connect" with "?api_key=".
    const joiner = path.includes('?') ? '&' : '?';
    const url = `${origin}${path}${joiner}api_key=${encodeURIComponent(this.apiKey)}`;
    // The body is read under the same limit as the answer: a poll left waiting would keep every
    // later poll from starting, and the channel would never hear of a message again.
    const { answer, json } = await withTimeout(AppConfig.requestTimeoutMs, async (signal) => {
      const answer = await fetch(url, {
        method,
        headers: { authorization: this.token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      // A body that is not JSON becomes null, so a refusal is still reported with its status code.
      const json: unknown = await answer.json().catch(() => null);
      return { answer, json };
    });
    if (!answer.ok) {
      const reason = (json as { message?: unknown } | null)?.message;
      throw new ChatRequestError(
        `The chat server refused ${method} ${path.split('?')[0]} (${answer.status}${
          typeof reason === 'string' ? `: ${reason}` : ''
        })`,
      );
    }
    return json as T;
  }

  private async poll() {
    if (this.polling || !this.user) return;
    this.polling = true;
    try {
      const { events, last_event } = await this.send<{ events: EventJson[]; last_event: number }>(
        'GET',
        `/chat-api/events?after=${this.lastEvent}`,
      );
      const ownId = this.user?.id ?? '';
      for (const event of events) this.channels.get(event.cid)?.apply(event, ownId);
      // Moved on only after every event is applied: if a listener throws midway, the next poll
      // fetches the same events again and messages already added are ignored.
      this.lastEvent = last_event;
    } catch {
      // The next poll asks again from the same event.
    } finally {
      this.polling = false;
    }
  }
}

export const localChat = {
  createClient(apiKey: string): ChatClient {
    return new LocalChatClient(apiKey);
  },
};
