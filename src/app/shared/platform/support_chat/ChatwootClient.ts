/*
 * Talks to the support server in two ways: requests over HTTP, and a web socket that pushes
 * events. The HTTP side goes from contact to conversation to messages, since the later paths are
 * built from the ids the earlier steps returned, and one private method sends each request and
 * turns its failures into SupportChatError. The socket side subscribes with the contact's pubsub
 * token and hands event data to its owner unchecked. HTTP answers are rebuilt field by field from
 * unknown JSON, so a bad entry in a list is dropped instead of failing the whole list.
 */
import { isLocalBackEndAddress } from '@/shared/config/localBackEndAddress';
import { withTimeout } from '@/shared/config/RequestError';

import {
  SupportChatError,
  type SupportChatSettings,
  type SupportChatUser,
  type SupportContact,
  type SupportMessage,
} from './types';

const INBOX_IDENTIFIER = /^[A-Za-z0-9]{24}$/;
const REQUEST_TIMEOUT_MS = 25_000;

/**
 * Why the settings cannot reach a support server, or null when they can. The server is asked over
 * https only; plain http is taken from the local back end alone, while the app runs on its local
 * services.
 */
export function supportChatSettingsProblem(settings: SupportChatSettings): string | null {
  if (!INBOX_IDENTIFIER.test(settings.inboxIdentifier)) {
    return 'The support inbox identifier is not 24 letters and digits';
  }
  const base = settings.baseUrl;
  // A host with an optional path passes. A query or fragment is refused because request paths are
  // appended to this text, and "@" or a backslash in the host part because they can make the real
  // host differ from the one that seems to be named.
  if (/^https:\/\/[^/?#\\@]+(\/[^?#]*)?$/i.test(base)) return null;
  if (isLocalBackEndAddress(base)) return null;
  return 'The support server address is not an https address';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * JSON.parse reads 1e999 as Infinity, so a number must also be finite; anything else counts as 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A message of the server, or null for what the conversation does not show (activity lines). */
export function messageOf(json: unknown): SupportMessage | null {
  const m = json as Record<string, unknown> | null;
  if (!m || typeof m !== 'object' || typeof m.id !== 'number') return null;
  if (m.private === true) return null;
  // 0 the contact's own, 1 an agent's, 3 an agent's template; 2 is an activity line.
  const type = m.message_type;
  // The type may come as a number or as a name. Any other value, 2 included, gives null and the
  // message is left out.
  const sender =
    type === 0 || type === 'incoming'
      ? 'me'
      : type === 1 || type === 3 || type === 'outgoing' || type === 'template'
        ? 'agent'
        : null;
  if (sender === null) return null;
  const from = (m.sender ?? {}) as Record<string, unknown>;
  // A date text is parsed to milliseconds and floored to seconds, so 90500 gives 90. Unreadable
  // text gives NaN, which the "or" turns into 0.
  const createdAt =
    typeof m.created_at === 'string'
      ? Math.floor(Date.parse(m.created_at) / 1000) || 0
      : num(m.created_at);
  // An empty or missing echo id becomes null, which lets sendMessage put in its own.
  return {
    id: m.id,
    echoId: text(m.echo_id) || null,
    content: text(m.content),
    sender,
    senderName: text(from.name),
    senderAvatar: text(from.avatar_url) || text(from.thumbnail),
    createdAt,
    delivered: false,
  };
}

export interface SupportConversation {
  id: number;
  resolved: boolean;
}

function conversationOf(json: unknown): SupportConversation | null {
  const c = json as Record<string, unknown> | null;
  if (!c || typeof c !== 'object' || typeof c.id !== 'number') return null;
  // Any status other than "resolved", a missing one included, leaves the flag false.
  return { id: c.id, resolved: c.status === 'resolved' };
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** A contact that the server no longer knows: the device's record of it is stale. */
export class SupportContactGone extends SupportChatError {
  constructor() {
    super('The support server no longer knows this contact');
    this.name = 'SupportContactGone';
  }
}

/**
 * The support server's public client API: the contact of the inbox, its conversations and their
 * messages. Nothing of the requests is logged: the contact's source id grants access to them.
 */
export class ChatwootApi {
  private readonly inboxPath: string;

  /**
   * The default wraps fetch in an arrow function because browsers reject fetch when it is called
   * as a method of another object, as this.fetchImpl(...) would do.
   */
  constructor(
    settings: SupportChatSettings,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {
    // Trailing slashes are dropped so the joined address has no double slash before "public".
    const base = settings.baseUrl.replace(/\/+$/, '');
    this.inboxPath = `${base}/public/api/v1/inboxes/${encodeURIComponent(settings.inboxIdentifier)}`;
  }

  async createContact(user: SupportChatUser): Promise<SupportContact> {
    const body = await this.call('POST', '/contacts', {
      identifier: user.identifier,
      name: user.name,
      email: user.email,
      avatar_url: user.avatarUrl,
    });
    const c = body as Record<string, unknown> | null;
    const sourceId = text(c?.source_id);
    // The later paths are built from the source id, so a contact without one is an error here. A
    // missing pubsub token is let through as empty text.
    if (!c || typeof c.id !== 'number' || sourceId === '') {
      throw new SupportChatError('The support server did not return a contact');
    }
    return { id: c.id, sourceId, pubsubToken: text(c.pubsub_token) };
  }

  /**
   * An entry that conversationOf cannot read becomes an empty array, which flatMap removes. An
   * answer that is not a list gives no conversations, not an error.
   */
  async listConversations(contact: SupportContact): Promise<SupportConversation[]> {
    const body = await this.call('GET', `${this.contactPath(contact)}/conversations`);
    return Array.isArray(body) ? body.flatMap((c) => conversationOf(c) ?? []) : [];
  }

  async createConversation(contact: SupportContact): Promise<SupportConversation> {
    const made = conversationOf(
      await this.call('POST', `${this.contactPath(contact)}/conversations`, {}),
    );
    if (made === null) throw new SupportChatError('The support server did not open a conversation');
    return made;
  }

  async listMessages(contact: SupportContact, conversationId: number): Promise<SupportMessage[]> {
    const body = await this.call('GET', this.messagesPath(contact, conversationId));
    return Array.isArray(body) ? body.flatMap((m) => messageOf(m) ?? []) : [];
  }

  async sendMessage(
    contact: SupportContact,
    conversationId: number,
    content: string,
    echoId: string,
  ): Promise<SupportMessage> {
    const body = await this.call('POST', this.messagesPath(contact, conversationId), {
      content,
      echo_id: echoId,
    });
    const message = messageOf(body);
    if (message === null) throw new SupportChatError('The support server did not take the message');
    // The server's echo id wins; without one the caller's is put in, so the result can still be
    // matched to the message that was sent.
    return { ...message, echoId: message.echoId ?? echoId };
  }

  private contactPath(contact: SupportContact): string {
    return `/contacts/${encodeURIComponent(contact.sourceId)}`;
  }

  /**
   * Refuses 0, negatives, fractions and NaN before any request goes out.
   */
  private messagesPath(contact: SupportContact, conversationId: number): string {
    if (!Number.isSafeInteger(conversationId) || conversationId <= 0) {
      throw new SupportChatError('The conversation id is not a whole number');
    }
    return `${this.contactPath(contact)}/conversations/${conversationId}/messages`;
  }

  /**
   * Sends one request and returns its parsed JSON. An undefined body is left out, while an empty
   * object is sent as "{}", as createConversation does.
   */
  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    let answer: { status: number; text: string };
    try {
      // The body is read under the same limit: a server that stalls after its headers would
      // otherwise hold the conversation for good.
      answer = await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
        const reply = await this.fetchImpl(this.inboxPath + path, {
          method,
          headers: { accept: 'application/json', 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal,
        });
        // The text of a refused answer is not read, since only its status is used below.
        const taken = reply.status >= 200 && reply.status <= 299;
        return { status: reply.status, text: taken ? await reply.text() : '' };
      });
    } catch {
      // A time-out, a lost connection and a body that breaks off all end in this one message.
      throw new SupportChatError('The support server could not be reached');
    }
    // This must come before the general status check. Creating a contact uses "/contacts" without
    // a further slash, so a 404 there stays a plain status error.
    if (answer.status === 404 && path.startsWith('/contacts/')) throw new SupportContactGone();
    if (answer.status < 200 || answer.status > 299) {
      throw new SupportChatError(`The support server answered with status ${answer.status}`);
    }
    try {
      // An empty body fails here too, even with a 2xx status, because JSON.parse throws on empty
      // text.
      return JSON.parse(answer.text) as unknown;
    } catch {
      throw new SupportChatError('The support server answered with something other than JSON');
    }
  }
}

/** What the event stream reports to its owner. */
export interface SupportSocketHandlers {
  onWelcome(): void;
  onPing(): void;
  onConfirmed(): void;
  onEvent(name: string, data: unknown): void;
  onError(error: SupportChatError): void;
  /** The stream is up (subscribed) or down. */
  onOnline(online: boolean): void;
}

/** The platform's web socket, as far as the stream uses it. */
export interface SocketLike {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

const RECONNECT_MS = [1_000, 3_000, 10_000, 30_000];

/** The address of the server's event stream: its "/cable" over ws(s). */
export function cableURL(baseUrl: string): string {
  // Only the leading "http" is replaced, so "https" becomes "wss" and "http" becomes "ws".
  return `${baseUrl.replace(/\/+$/, '').replace(/^http/i, 'ws')}/cable`;
}

/**
 * The server's event stream (its cable): welcome, pings, the subscription to the contact's room
 * and the conversation's events. A dropped stream comes back after a growing pause until closed.
 */
export class ChatwootSocket {
  /**
   * The current stream; null before connecting, between attempts and after close.
   */
  private socket: SocketLike | null = null;
  /**
   * Never set back to false, so a closed instance cannot connect again.
   */
  private closed = false;
  /**
   * Retries scheduled since the last confirmed subscription; it picks the next pause.
   */
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly identifier: string;

  constructor(
    private readonly baseUrl: string,
    pubsubToken: string,
    private readonly handlers: SupportSocketHandlers,
    private readonly factory: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike,
  ) {
    // Built once as text, because receive compares it exactly with the identifier in each event
    // frame.
    this.identifier = JSON.stringify({ channel: 'RoomChannel', pubsub_token: pubsubToken });
  }

  connect(): void {
    if (this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.factory(cableURL(this.baseUrl));
    } catch {
      // Without a socket there will be no onclose, so the retry has to start here.
      this.handlers.onError(new SupportChatError('The support event stream could not be opened'));
      this.retry();
      return;
    }
    this.socket = socket;
    // The subscription waits for the open event, because a web socket throws when asked to send
    // while still connecting.
    socket.onopen = () => {
      socket.send(JSON.stringify({ command: 'subscribe', identifier: this.identifier }));
    };
    socket.onmessage = (event) => this.receive(event.data);
    // Only reports. A web socket fires its close event after an error, and leaving the retry to
    // onclose keeps it to one per failure.
    socket.onerror = () => {
      this.handlers.onError(new SupportChatError('The support event stream failed'));
    };
    socket.onclose = () => {
      // A socket that is no longer the current one neither reports offline nor starts a retry.
      if (this.socket !== socket) return;
      this.socket = null;
      this.handlers.onOnline(false);
      this.retry();
    };
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // The field is emptied before the socket is closed, so the guard in onclose sees a deliberate
    // close and stays quiet.
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private retry(): void {
    if (this.closed) return;
    // Attempts 0, 1, 2 and 3 wait 1, 3, 10 and 30 seconds; from there the index stays at the last
    // entry.
    const pause = RECONNECT_MS[Math.min(this.attempts, RECONNECT_MS.length - 1)];
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.connect();
    }, pause);
  }

  private receive(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      // A frame that is not JSON is ignored, and the stream stays up.
      return;
    }
    if (!frame || typeof frame !== 'object') return;
    switch (frame.type) {
      case 'welcome':
        this.handlers.onWelcome();
        return;
      case 'ping':
        this.handlers.onPing();
        return;
      case 'confirm_subscription':
        // Only a confirmed subscription resets the pauses. A server that accepts the socket and
        // drops it before confirming still meets growing ones.
        this.attempts = 0;
        this.handlers.onConfirmed();
        this.handlers.onOnline(true);
        return;
      case 'reject_subscription':
        this.handlers.onError(new SupportChatError('The support server refused the subscription'));
        return;
      default:
    }
    const message = frame.message as { event?: unknown; data?: unknown } | undefined;
    // Frames of another subscription, or without an event name, are passed over.
    if (frame.identifier === this.identifier && message && typeof message.event === 'string') {
      this.handlers.onEvent(message.event, message.data);
    }
  }
}
