import { action, makeObservable, observable } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import {
  chatService,
  type ChatChannel,
  type ChatClient,
  type ChatService,
} from '@/shared/platform/chat';

import { ChannelListController } from './ChannelListController';
import { CHAT_CHANNEL, chatSettings, type ChatSettings } from './chatSettings';

/** How long the connection stays open while the app is in the background. */
export const BACKGROUND_KEEP_MS = 60_000;

/** The error and its stack, with the user token (which a connection error may carry) cut out. */
function failureLine(prefix: string, stackLabel: string, error: unknown, token: string): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const line = `${prefix}${String(error)}${stackLabel}${stack}`;
  return token ? line.split(token).join('***') : line;
}

/**
 * The chat page's state: its own chat client, made with the key when the state is made, and the
 * set-up of the app's chat user and channel. Lives as long as the page; `start()`, called from the
 * page's effect, follows the app to the background and back.
 */
export class ChatPageState {
  isLoading = true;
  channel: ChatChannel | null = null;
  readonly client: ChatClient;
  readonly channelList: ChannelListController;
  private readonly settings: ChatSettings;
  private appState: NativeEventSubscription | null = null;
  private closing: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(service: ChatService = chatService, settings: ChatSettings = chatSettings()) {
    this.settings = settings;
    this.client = service.createClient(settings.apiKey);
    this.channelList = new ChannelListController(this.client, CHAT_CHANNEL.type);
    makeObservable(this, {
      isLoading: observable,
      channel: observable.ref,
      setLoading: action,
      setChannel: action,
    });
  }

  /** Until `dispose()`; a second call adds nothing. */
  start(): void {
    this.appState ??= AppState.addEventListener('change', (status) => this.onAppState(status));
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setChannel(channel: ChatChannel | null): void {
    this.channel = channel;
  }

  /**
   * Each step that fails is only written to the debug console and the next one still runs; the
   * list is shown at the end in whatever state the client is in.
   */
  async chatInit(): Promise<void> {
    this.setLoading(true);
    const { user, token } = this.settings;
    const fail = (prefix: string, stackLabel: string) => (error: unknown) =>
      console.debug(failureLine(prefix, stackLabel, error, token));
    try {
      this.setChannel(
        this.client.channel(CHAT_CHANNEL.type, CHAT_CHANNEL.id, { name: CHAT_CHANNEL.name }),
      );
    } catch (error) {
      fail('ERROR step 1 CREATING CHANNEL: ', ' || stack: ')(error);
    }
    await this.client
      .connectUser(user, token)
      .catch(fail('ERROR CONNECTING USER: ', ' || stack: '));
    await this.requireChannel()
      .then((channel) => channel.create())
      .catch(fail('ERROR step 2 CREATING CHANNEL: ', ' || Stack: '));
    await this.requireChannel()
      .then((channel) => channel.watch())
      .catch(fail('ERROR ON WATCHING CHANNEL: ', ' || stack: '));
    this.setLoading(false);
    await this.channelList.load();
  }

  dispose(): void {
    this.appState?.remove();
    this.appState = null;
    if (this.closing) clearTimeout(this.closing);
    this.channelList.dispose();
    this.client.disconnectUser().catch(() => undefined);
  }

  /** The connection outlives a short trip to the background, and comes back with the app. */
  private onAppState(status: AppStateStatus): void {
    if (status === 'background') {
      if (this.closing || this.closed) return;
      this.closing = setTimeout(() => {
        this.closing = null;
        this.closed = true;
        this.client.closeConnection().catch(() => undefined);
      }, BACKGROUND_KEEP_MS);
    } else if (status === 'active') {
      if (this.closing) clearTimeout(this.closing);
      this.closing = null;
      if (this.closed) {
        this.closed = false;
        this.client.openConnection().catch(() => undefined);
      }
    }
  }

  private async requireChannel(): Promise<ChatChannel> {
    if (!this.channel) throw new Error('The channel was not made');
    return this.channel;
  }
}
