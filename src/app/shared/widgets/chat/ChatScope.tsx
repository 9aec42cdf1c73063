import { createContext, useContext, useState, type ReactNode } from 'react';

import { Settings } from '@/shared/config/Settings';
import { chatService, type ChatClient } from '@/shared/platform/chat';

type ClientHolder = () => ChatClient;

const ChatClientContext = createContext<ClientHolder | null>(null);

/** Makes the client the first time it is asked for, so a start that never chats makes none. */
function holdClient(): ClientHolder {
  let client: ChatClient | undefined;
  return () => (client ??= chatService.createClient(Settings.get('CHAT_API_KEY')));
}

/**
 * The chat service's scope around the app: one client made with the service's key, for the life
 * of the root view (a rebuild of the root keeps it). Nothing is connected here.
 */
export function ChatScope({ children }: { children: ReactNode }) {
  const [holder] = useState(holdClient);
  return <ChatClientContext.Provider value={holder}>{children}</ChatClientContext.Provider>;
}

/** The root's chat client; null outside the scope. */
export function useChatClient(): ChatClient | null {
  const holder = useContext(ChatClientContext);
  return holder ? holder() : null;
}
