export type {
  ChannelPage,
  ChatChannel,
  ChatChannelState,
  ChatClient,
  ChatMessage,
  ChatService,
  ChatUser,
} from './types';

export { chatService } from './service';
