/** The chat user the app connects as. */
export interface ChatUser {
  id: string;
  name: string;
  /** Address of the user's picture. */
  image: string;
}

export interface ChatAttachment {
  type: 'image' | 'video' | 'file';
  /** Address of the picture, the video or the file. */
  url: string;
  /** Empty when it has none. */
  title: string;
}

export interface ChatMessage {
  id: string;
  /** Empty for a message that carries only attachments. */
  text: string;
  deleted: boolean;
  attachments: ChatAttachment[];
  userId: string;
  userName: string;
  /** ISO time. */
  createdAt: string;
}

/** What the client holds of one channel once it has been watched or queried. */
export interface ChatChannelState {
  /** Oldest first. */
  messages: ChatMessage[];
  unreadCount: number;
}

export interface ChatChannel {
  readonly type: string;
  readonly id: string;
  /** The channel's "name" extra data; empty when it has none. */
  readonly name: string;
  /** The channel's "image" extra data; empty when it has none. */
  readonly image: string;
  /** Creates the channel on the service (no change when it exists). Needs a connected user. */
  create(): Promise<void>;
  /** Loads the channel's state and keeps it current. Needs a connected user. */
  watch(): Promise<void>;
  /** Null before the channel was watched or queried. */
  state(): ChatChannelState | null;
  sendMessage(text: string): Promise<void>;
  markRead(): Promise<void>;
  /** Called on each change of the channel's state (a new, changed or read message). */
  onChange(listener: () => void): () => void;
}

export interface ChannelPage {
  limit: number;
  offset: number;
}

export interface ChatClient {
  /** The channel object of `type` and `id` (nothing is sent); throws on an invalid type or id. */
  channel(type: string, id: string, data?: { name?: string; image?: string }): ChatChannel;
  connectUser(user: ChatUser, token: string): Promise<void>;
  /** Channels whose "type" equals `filter.type`, the most recently active first, watched. */
  queryChannels(filter: { type: string }, page: ChannelPage): Promise<ChatChannel[]>;
  /** Closes the connection; the client can be dropped after it. */
  disconnectUser(): Promise<void>;
  /** Closes the connection of the connected user for a while (the app is in the background). */
  closeConnection(): Promise<void>;
  /** Opens it again after `closeConnection`. */
  openConnection(): Promise<void>;
}

/** The chat service: makes a client for an API key. */
export interface ChatService {
  createClient(apiKey: string): ChatClient;
}
