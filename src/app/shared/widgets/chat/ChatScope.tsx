import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Settings } from '@/shared/config/Settings';
import { chatService, type ChatClient } from '@/shared/platform/chat';

const ChatClientContext = createContext<ChatClient | null>(null);

/**
 * The chat service's scope around the app: one client made with the service's key, once for the
 * life of the root view (a rebuild of the root keeps it). Nothing is connected here.
 */
export function ChatScope({ children }: { children: ReactNode }) {
  const client = useMemo(() => chatService.createClient(Settings.get('CHAT_API_KEY')), []);
  return <ChatClientContext.Provider value={client}>{children}</ChatClientContext.Provider>;
}

/** The root's chat client; null outside the scope. */
export function useChatClient(): ChatClient | null {
  return useContext(ChatClientContext);
}
