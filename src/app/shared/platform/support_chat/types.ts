/** Who the technician is to the support server. */
export interface SupportChatUser {
  identifier: string;
  name: string;
  email: string;
  avatarUrl: string;
}

/** Where the support server is and which of its inboxes takes the technician's messages. */
export interface SupportChatSettings {
  baseUrl: string;
  inboxIdentifier: string;
}

/** The server's contact for this technician; `sourceId` and `pubsubToken` grant access to it. */
export interface SupportContact {
  id: number;
  sourceId: string;
  pubsubToken: string;
}

export type SupportSender = 'me' | 'agent';

export interface SupportMessage {
  /** The server's id; 0 while a message of ours is on its way. */
  id: number;
  /** Ours, to match the server's echo of a message we sent. */
  echoId: string | null;
  content: string;
  sender: SupportSender;
  senderName: string;
  senderAvatar: string;
  /** Seconds since 1970, as the server writes it. */
  createdAt: number;
  /** A message of ours the server has confirmed over the event stream. */
  delivered: boolean;
}

/** What the technician's device keeps of his conversation between runs. */
export interface SupportChatRecord {
  contact: SupportContact | null;
  conversationId: number | null;
  messages: SupportMessage[];
}

/** The events the client reports to the view that built it. */
export interface SupportChatCallbacks {
  onWelcome?(): void;
  onPing?(): void;
  onConfirmedSubscription?(): void;
  onMessageSent?(message: SupportMessage): void;
  onMessageDelivered?(message: SupportMessage): void;
  onConversationStartedTyping?(): void;
  onConversationStoppedTyping?(): void;
  onError?(error: SupportChatError): void;
}

/** A failure of the support chat; its text never carries an address, a token or a body. */
export class SupportChatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupportChatError';
  }
}
