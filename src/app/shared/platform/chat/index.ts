export type {
  ChannelPage,
  ChatAttachment,
  ChatChannel,
  ChatChannelState,
  ChatClient,
  ChatMessage,
  ChatService,
  ChatUser,
} from './types';

export { chatService } from './service';
