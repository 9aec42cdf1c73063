import { Settings } from '@/shared/config/Settings';
import type { ChatUser } from '@/shared/platform/chat';

/** The chat settings of the build: the service's key and the one chat user of the app. */
export interface ChatSettings {
  apiKey: string;
  user: ChatUser;
  token: string;
}

export function chatSettings(): ChatSettings {
  return {
    apiKey: Settings.get('CHAT_API_KEY'),
    user: {
      id: Settings.get('CHAT_USER_ID'),
      name: Settings.get('CHAT_USER_NAME'),
      image: Settings.get('CHAT_USER_IMAGE'),
    },
    token: Settings.get('CHAT_USER_TOKEN'),
  };
}

/** The channel every technician's chat creates and watches. */
export const CHAT_CHANNEL = { type: 'messaging', id: 'varnek', name: 'Varnek' } as const;
