/*
 * Links one chat channel to observable fields that a page can draw. `open` subscribes to the
 * channel and copies its messages on each change, `send` posts the draft, and `dispose` ends the
 * subscription. The channel stays the source of the messages: a sent one is not added here but
 * appears when the channel reports a change.
 */
import { action, makeObservable, observable } from 'mobx';

import type { ChatChannel, ChatMessage } from '@/shared/platform/chat';
import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** One channel's messages and the line being written, while its page is shown. */
export class ChannelController {
  channel: ChatChannel | null = null;
  messages: ChatMessage[] = [];
  draft = '';
  isSending = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly notification: NotificationComponent) {
    // Channel and messages are tracked by reference only, so MobX leaves the chat objects
    // untouched and a change shows only when a field is given a new value.
    makeObservable(this, {
      channel: observable.ref,
      messages: observable.ref,
      draft: observable,
      isSending: observable,
      setChannel: action,
      setDraft: action,
      refresh: action,
      setSending: action,
    });
  }

  /** Shows `channel`, reads what it already holds or watches it, and marks it read. */
  async open(channel: ChatChannel): Promise<void> {
    // Ends the listener of a channel opened earlier, which would otherwise go on refreshing this
    // page.
    this.unsubscribe?.();
    this.setChannel(channel);
    this.unsubscribe = channel.onChange(() => {
      // Marking read only when something is unread also stops a loop, should marking read itself
      // report a change.
      const unread = channel.state()?.unreadCount ?? 0;
      this.refresh();
      // What arrives while the channel is on screen has been read.
      if (unread > 0) void channel.markRead().catch(() => undefined);
    });
    this.refresh();
    try {
      // Nothing calls refresh after this wait, so what watching loads appears through the
      // listener, which is why that is attached first.
      if (!channel.state()) await channel.watch();
      await channel.markRead();
    } catch (error) {
      console.debug(
        `chat: the channel did not open: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  }

  setChannel(channel: ChatChannel): void {
    this.channel = channel;
  }

  refresh(): void {
    // Without a channel or a state the list is empty. The filter also makes a new array, which the
    // reference tracking needs in order to notice a change.
    this.messages = (this.channel?.state()?.messages ?? []).filter((m) => !m.deleted);
  }

  setDraft(value: string): void {
    this.draft = value;
  }

  setSending(value: boolean): void {
    this.isSending = value;
  }

  async send(): Promise<void> {
    const text = this.draft.trim();
    // Covers an empty draft, no open channel and a second press during a send.
    if (!text || !this.channel || this.isSending) return;
    this.setSending(true);
    try {
      await this.channel.sendMessage(text);
      // Cleared only after success, so a failed message stays in the field for another try.
      this.setDraft('');
    } catch (error) {
      console.debug(
        `chat: the message was not sent: ${error instanceof Error ? error.name : 'error'}`,
      );
      this.notification.notifyDanger(
        AppLocalizations.text(
          'Não foi possível enviar a mensagem, tente novamente.',
          'The message could not be sent, try again.',
        ),
      );
    } finally {
      this.setSending(false);
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
