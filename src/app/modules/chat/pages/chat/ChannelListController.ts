/*
 * Loads channels page by page and offers them as rows with a preview of each one's state. Each
 * listed channel gets a listener that bumps a counter, and the counter makes the computed rows
 * read all the previews again. `dispose` ends the listeners and keeps a query still under way from
 * adding more.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { ChatChannel, ChatClient } from '@/shared/platform/chat';

import { channelPreview, type ChannelPreview } from './channelPreview';

export const CHANNEL_PAGE_SIZE = 10;

export interface ChannelRow extends ChannelPreview {
  channel: ChatChannel;
}

/** The pages of the channels of one type, each row kept current with its channel's state. */
export class ChannelListController {
  channels: ChatChannel[] = [];
  isLoading = false;
  hasMore = true;
  /** Bumped on every change of a listed channel, so the rows are read again. */
  private version = 0;
  private readonly unsubscribers = new Map<ChatChannel, () => void>();
  private disposed = false;

  constructor(
    private readonly client: ChatClient,
    private readonly type: string,
  ) {
    makeObservable<ChannelListController, 'version' | 'bump' | 'append'>(this, {
      channels: observable.shallow,
      isLoading: observable,
      hasMore: observable,
      version: observable,
      rows: computed,
      bump: action,
      append: action,
      setLoading: action,
    });
  }

  get rows(): ChannelRow[] {
    // MobX cannot see changes inside a channel, so reading the counter is what ties the rows to
    // them; without this line the cached rows would go stale.
    void this.version;
    return this.channels.map((channel) => ({ channel, ...channelPreview(channel.state()) }));
  }

  /** The first page; a failure leaves the list as it is (empty when nothing loaded). */
  async load(): Promise<void> {
    if (this.channels.length > 0 || this.isLoading) return;
    await this.loadMore();
  }

  async loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore || this.disposed) return;
    this.setLoading(true);
    try {
      // The offset is the number already listed: with 10 channels loaded the next query starts at
      // 10.
      const page = await this.client.queryChannels(
        { type: this.type },
        { limit: CHANNEL_PAGE_SIZE, offset: this.channels.length },
      );
      // The list may have been disposed during the wait, and appending then would attach listeners
      // that nothing removes.
      if (!this.disposed) this.append(page);
    } catch (error) {
      console.debug(
        `chat: the channels did not load: ${error instanceof Error ? error.name : 'error'}`,
      );
      // Ends paging after a failure, so nearing the end of the list does not repeat the query
      // again and again.
      this.hasMore = false;
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.unsubscribers.values()) unsubscribe();
    this.unsubscribers.clear();
  }

  private append(page: ChatChannel[]): void {
    // A channel that moves between pages can come back twice. Skipping known instances avoids a
    // double row and a second listener whose entry would replace the first in the map.
    const fresh = page.filter((channel) => !this.channels.includes(channel));
    for (const channel of fresh) {
      this.unsubscribers.set(
        channel,
        channel.onChange(() => this.bump()),
      );
    }
    this.channels.push(...fresh);
    // Counts the whole page, duplicates included: a full 10 may have more behind it, while 4 is
    // the end. With exactly 20 channels a third, empty page settles it.
    this.hasMore = page.length === CHANNEL_PAGE_SIZE;
  }

  private bump(): void {
    this.version += 1;
  }
}
