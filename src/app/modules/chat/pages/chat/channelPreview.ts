import type { ChatChannelState } from '@/shared/platform/chat';

export interface ChannelPreview {
  /** The newest message that is not deleted; null when there is none. */
  latest: { text: string } | null;
  unreadCount: number;
  /** The name is drawn at half strength while nothing is unread. */
  titleOpacity: number;
}

/** What a channel's row shows, from the state the client holds (null: none yet). */
export function channelPreview(state: ChatChannelState | null): ChannelPreview {
  const messages = state?.messages ?? [];
  let latest: ChannelPreview['latest'] = null;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    if (!message.deleted) {
      latest = { text: message.text };
      break;
    }
  }
  const unreadCount = state?.unreadCount ?? 0;
  return { latest, unreadCount, titleOpacity: unreadCount > 0 ? 1 : 0.5 };
}
