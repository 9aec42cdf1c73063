import { localChat } from './LocalChat';
import type { ChatService } from './types';

// A cloud build takes service.cloud.ts instead (metro.config.js).
export const chatService: ChatService = localChat;
