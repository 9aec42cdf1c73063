import { localChat } from './LocalChat';
import type { ChatService } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const chatService: ChatService = localChat;
