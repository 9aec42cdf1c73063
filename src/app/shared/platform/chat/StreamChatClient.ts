/*
 * Adapts the stream-chat SDK to the app's chat interfaces. The client hands out channel wrappers,
 * kept in a map by type and id, and a wrapper makes its SDK channel through one getter when first
 * needed. An SDK event only tells listeners that something changed; they call state() again, which
 * converts the SDK's messages into plain app messages. Operations that reach the service need a
 * connected user first, while naming a channel and adding listeners do not.
 */
import { StreamChat, type Channel, type LocalMessage } from 'stream-chat';

import type {
  ChatAttachment,
  ChatChannel,
  ChatChannelState,
  ChatClient,
  ChatMessage,
} from './types';

type StreamAttachment = NonNullable<LocalMessage['attachments']>[number];

/**
 * Returns an array so that flatMap can drop an attachment without an address. One of type 'giphy'
 * counts as a 'file'; with neither asset_url nor image_url it yields [].
 */
function attachmentOf(attachment: StreamAttachment): ChatAttachment[] {
  const type =
    attachment.type === 'image' || attachment.type === 'video' ? attachment.type : 'file';
  const url =
    type === 'image'
      ? (attachment.image_url ?? attachment.thumb_url)
      : (attachment.asset_url ?? attachment.image_url);
  if (!url) return [];
  return [{ type, url, title: attachment.title ?? attachment.fallback ?? '' }];
}

/**
 * Either mark of deletion is enough. A missing user name falls back to the id, then to '', and a
 * created_at that is not a Date becomes ''.
 */
function messageOf(message: LocalMessage): ChatMessage {
  return {
    id: message.id,
    text: message.text ?? '',
    deleted: message.type === 'deleted' || message.deleted_at != null,
    attachments: (message.attachments ?? []).flatMap(attachmentOf),
    userId: message.user?.id ?? '',
    userName: message.user?.name ?? message.user?.id ?? '',
    createdAt: message.created_at instanceof Date ? message.created_at.toISOString() : '',
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A channel of the service. The service's client refuses to make a channel object before a user
 * is connected, so it is made on first use: the app names its channel before it connects.
 */
class StreamChannel implements ChatChannel {
  private made: Channel | null;
  private readonly listeners = new Set<() => void>();
  private subscriptions: { unsubscribe(): void }[] = [];

  constructor(
    private readonly client: StreamChat,
    readonly type: string,
    readonly id: string,
    private readonly data: Record<string, unknown>,
    made: Channel | null = null,
  ) {
    this.made = made;
    if (made) this.subscribeAll();
  }

  /** The service's channel object; throws while no user is connected. */
  get channel(): Channel {
    // If the SDK throws here, made stays null, so the next access tries again.
    if (!this.made) {
      this.made = this.client.channel(this.type, this.id, this.data);
      this.subscribeAll();
    }
    return this.made;
  }

  get name() {
    // The SDK channel's own data wins over what the constructor got; an empty name there is kept,
    // since ?? skips only null and undefined.
    return textOf((this.made?.data as Record<string, unknown> | undefined)?.name ?? this.data.name);
  }
  get image() {
    return textOf(
      (this.made?.data as Record<string, unknown> | undefined)?.image ?? this.data.image,
    );
  }

  async create() {
    await this.channel.create();
  }

  async watch() {
    await this.channel.watch();
  }

  state(): ChatChannelState | null {
    // Reads made rather than the getter, so asking for the state before connecting gives null
    // instead of throwing.
    const state = this.made?.state;
    if (!state || !this.made?.initialized) return null;
    return {
      messages: state.messages.map(messageOf),
      unreadCount: this.client.userID ? this.made.countUnread() : 0,
    };
  }

  async sendMessage(text: string) {
    await this.channel.sendMessage({ text });
  }

  async markRead() {
    await this.channel.markRead();
  }

  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private subscribeAll() {
    this.subscriptions.forEach((s) => s.unsubscribe());
    // Without an event type, on() hears every event of this channel.
    this.subscriptions = [this.made!.on(() => this.listeners.forEach((listener) => listener()))];
  }
}

class StreamClient implements ChatClient {
  // One client per call: the service's own singleton would hand every page the same connection.
  readonly client: StreamChat;

  constructor(apiKey: string) {
    this.client = new StreamChat(apiKey);
  }

  private readonly channels = new Map<string, StreamChannel>();

  /**
   * The data counts only when the wrapper is first made: a second call for 'messaging:varnek' with
   * another name returns the first wrapper unchanged.
   */
  channel(type: string, id: string, data: { name?: string; image?: string } = {}) {
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new StreamChannel(this.client, type, id, { ...data });
      this.channels.set(cid, channel);
    }
    return channel;
  }

  async connectUser(user: { id: string; name: string; image: string }, token: string) {
    await this.client.connectUser({ id: user.id, name: user.name, image: user.image }, token);
  }

  async queryChannels(filter: { type: string }, page: { limit: number; offset: number }) {
    const channels = await this.client.queryChannels(
      { type: filter.type },
      { last_message_at: -1 },
      { limit: page.limit, offset: page.offset, watch: true, state: true },
    );
    return channels.map((made) => {
      const cid = `${made.type}:${made.id ?? ''}`;
      let channel = this.channels.get(cid);
      // A wrapper already around the returned SDK channel stays, and its listeners with it. The
      // getter may make the channel here, which works because the query itself needed a connected
      // user.
      if (!channel || channel.channel !== made) {
        channel = new StreamChannel(this.client, made.type, made.id ?? '', {}, made);
        this.channels.set(cid, channel);
      }
      return channel;
    });
  }

  async disconnectUser() {
    await this.client.disconnectUser();
  }

  async closeConnection() {
    await this.client.closeConnection();
  }

  async openConnection() {
    await this.client.openConnection();
  }
}

/** The chat service's own client, on its default host. */
export const streamChat = {
  createClient(apiKey: string): ChatClient {
    return new StreamClient(apiKey);
  },
};
