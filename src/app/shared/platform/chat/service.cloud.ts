/*
 * Binds the app's chat service to the stream-chat client.
 */
import { streamChat } from './StreamChatClient';
import type { ChatService } from './types';

export const chatService: ChatService = streamChat;
