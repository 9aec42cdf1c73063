/*
 * Keeps one technician's support chat as MobX state, fed from three sources: the record on the
 * device, the server's REST answers and its event stream. start() shows the stored messages, makes
 * sure there is a contact, picks the conversation, reloads its messages and then opens the stream.
 * send() adds a pending message at once and later swaps it for the server's copy, or puts the text
 * back in the input on failure. REST answers and stream events can arrive in either order, so both
 * find their message through the same id or echo id lookup. Asynchronous steps compare their run
 * number after waiting, which keeps a disposed or restarted chat from being changed by old work.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  ChatwootApi,
  ChatwootSocket,
  messageOf,
  supportChatSettingsProblem,
  SupportContactGone,
  type SocketFactory,
} from '@/shared/platform/support_chat/ChatwootClient';
import {
  supportChatStore,
  type SupportChatStore,
} from '@/shared/platform/support_chat/SupportChatStore';
import {
  SupportChatError,
  type SupportChatCallbacks,
  type SupportChatSettings,
  type SupportChatUser,
  type SupportContact,
  type SupportMessage,
} from '@/shared/platform/support_chat/types';

/**
 * Replacements for the outside parts. Without store or api the shared store and a new ChatwootApi
 * are used; socketFactory is handed to ChatwootSocket as it is, even when undefined.
 */
export interface SupportChatDeps {
  store?: SupportChatStore;
  api?: ChatwootApi;
  socketFactory?: SocketFactory;
}

/**
 * Errors of other kinds are replaced by a general one and their text is dropped, so onError
 * receives only SupportChatError.
 */
function asError(error: unknown): SupportChatError {
  return error instanceof SupportChatError
    ? error
    : new SupportChatError('The support chat failed');
}

/**
 * Shared by all controllers in the module and never reset, so two ids made within the same
 * millisecond still differ in their last part.
 */
let echoCount = 0;
const newEchoId = () => `${Date.now().toString(36)}-${(echoCount += 1)}`;

/**
 * The technician's conversation with the support team: finds or creates his contact, resumes his
 * conversation (opened with his first message), keeps it on the device under his own key and
 * follows the server's events.
 */
export class SupportChatController {
  messages: SupportMessage[] = [];
  draft = '';
  isLoading = true;
  /** The event stream is up: the team sees the technician and replies land at once. */
  online = false;
  agentTyping = false;
  resolved = false;
  /** Why the chat cannot run at all (a build without its settings). */
  unavailable = false;

  /**
   * Null until start() has loaded or created it; send() does nothing in that time and leaves the
   * draft alone.
   */
  private contact: SupportContact | null = null;
  /**
   * Null means no conversation exists yet, and the first send() then opens one.
   */
  private conversationId: number | null = null;
  /** The conversation the first message is opening; later sends wait for it. */
  private opening: Promise<number> | null = null;
  /** What failed sends put back at the start of the input, so a later failure adds to it. */
  private restored = '';
  private socket: ChatwootSocket | null = null;
  /** Bumped by each start and by dispose; work of an older run stops at its next step. */
  private run = 0;
  private readonly store: SupportChatStore;
  private readonly api: ChatwootApi;

  constructor(
    readonly user: SupportChatUser,
    private readonly settings: SupportChatSettings,
    private readonly callbacks: SupportChatCallbacks,
    private readonly deps: SupportChatDeps = {},
  ) {
    this.store = deps.store ?? supportChatStore;
    this.api = deps.api ?? new ChatwootApi(settings);
    // messages is observed by reference: a push into the array would go unnoticed, so each change
    // assigns a new array. Code that resumes after an await needs its own runInAction, as an
    // action covers only its synchronous part.
    makeObservable<SupportChatController, 'receive'>(
      this,
      {
        messages: observable.ref,
        draft: observable,
        isLoading: observable,
        online: observable,
        agentTyping: observable,
        resolved: observable,
        unavailable: observable,
        setDraft: action,
        receive: action,
      },
      { name: 'SupportChatController' },
    );
  }

  setDraft(text: string): void {
    this.draft = text;
  }

  async start(): Promise<void> {
    const run = ++this.run;
    // Checked before the store and the network, so unusable settings cause no request at all.
    const problem = supportChatSettingsProblem(this.settings);
    if (problem !== null) {
      runInAction(() => {
        this.unavailable = true;
        this.isLoading = false;
      });
      this.fail(new SupportChatError(problem));
      return;
    }
    try {
      const record = await this.store.load(this.user.identifier);
      if (run !== this.run) return;
      // Stored messages are shown before the server answers; isLoading stays true until the
      // server's state is in or the attempt has failed.
      runInAction(() => {
        this.messages = record.messages;
      });
      this.contact = record.contact;
      this.conversationId = record.conversationId;
      try {
        await this.open(run);
      } catch (error) {
        // Only a missing contact earns a second try, and only one: if the new contact is reported
        // gone too, the outer catch reports it.
        if (!(error instanceof SupportContactGone)) throw error;
        // The server dropped the contact the device kept: start afresh with a new one.
        this.contact = null;
        this.conversationId = null;
        runInAction(() => {
          this.messages = [];
        });
        await this.open(run);
      }
    } catch (error) {
      if (run === this.run) this.fail(error);
    } finally {
      // A newer start() owns the loading flag by now, so an older run must leave it alone.
      if (run === this.run) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  dispose(): void {
    // Raised before the socket closes, so whatever the closing triggers already meets a stale run.
    // Messages and draft are left in place.
    this.run += 1;
    this.opening = null;
    this.socket?.close();
    this.socket = null;
  }

  async send(): Promise<void> {
    const content = this.draft.trim();
    if (content === '' || this.contact === null) return;
    const run = this.run;
    const contact = this.contact;
    const echoId = newEchoId();
    // The id 0 marks a message the server has not confirmed: refresh() keeps such messages and
    // persist() leaves them out. Until the real id arrives, echoId is the only link to the
    // server's copy.
    const pending: SupportMessage = {
      id: 0,
      echoId,
      content,
      sender: 'me',
      senderName: this.user.name,
      senderAvatar: this.user.avatarUrl,
      createdAt: Math.floor(Date.now() / 1000),
      delivered: false,
    };
    // Runs before the first await, so a second send() cannot pick up the same text. Clearing
    // restored matters as well: the text put back earlier is now being sent and no longer stands
    // at the start of the input.
    runInAction(() => {
      this.draft = '';
      this.restored = '';
      this.messages = [...this.messages, pending];
    });
    try {
      const conversationId = await this.conversationFor(contact);
      if (run !== this.run) return;
      const sent = await this.api.sendMessage(contact, conversationId, content, echoId);
      if (run !== this.run) return;
      let shown = sent;
      // The lookup finds the pending entry by echo id. If its id is no longer 0, the stream has
      // already replaced it with a copy marked delivered, and writing the REST answer over that
      // would lose the mark.
      runInAction(() => {
        const i = this.indexOf(sent);
        // The server's echo may have come first over the stream.
        shown = i >= 0 && this.messages[i].id !== 0 ? this.messages[i] : sent;
        this.messages = this.replaced(sent, shown);
      });
      this.callbacks.onMessageSent?.(shown);
      // persist() handles its own failures, so a full or broken store does not send an accepted
      // message back to the input.
      await this.persist();
    } catch (error) {
      if (run !== this.run) return;
      // Nothing typed is lost: the text goes back to the input, in the order it was sent, before
      // what was typed since.
      runInAction(() => {
        this.messages = this.messages.filter((m) => m !== pending);
        // Suppose A and B were sent and C typed since. When A fails, restored is "A" and the draft
        // "A\nC". When B fails, the draft starts with "A", so since is "C", restored becomes
        // "A\nB" and the draft "A\nB\nC". If the technician has edited the restored part, the
        // prefix no longer matches and the whole draft counts as typed since.
        const earlier =
          this.restored !== '' && this.draft.startsWith(this.restored) ? this.restored : '';
        const since = this.draft.slice(earlier.length).replace(/^\n/, '');
        this.restored = earlier === '' ? content : `${earlier}\n${content}`;
        this.draft = since === '' ? this.restored : `${this.restored}\n${since}`;
      });
      this.fail(error);
    }
  }

  /**
   * The conversation to send in. Only the first message opens one: a message sent while it is
   * being opened waits for it, so the team never gets two conversations from one technician.
   */
  private conversationFor(contact: SupportContact): Promise<number> {
    if (this.conversationId !== null) return Promise.resolve(this.conversationId);
    if (this.opening === null) {
      const run = this.run;
      const opening = this.api
        .createConversation(contact)
        .then((made) => {
          // A stale run must not store its id, but the promise still resolves with it; callers
          // check their own run before using it.
          if (run === this.run) this.conversationId = made.id;
          return made.id;
        })
        .finally(() => {
          // Done, or failed: then the next message tries again.
          if (this.opening === opening) this.opening = null;
        });
      this.opening = opening;
    }
    return this.opening;
  }

  private async open(run: number): Promise<void> {
    if (this.contact === null) {
      this.contact = await this.api.createContact(this.user);
      this.conversationId = null;
      if (run !== this.run) return;
      // Saved before anything else is asked, so a failure further on does not make the next start
      // create a second contact.
      await this.persist();
    }
    const contact = this.contact;
    const conversations = await this.api.listConversations(contact);
    if (run !== this.run) return;
    // The remembered conversation wins, then the last one listed, then none: with 7 remembered and
    // 3 and 9 listed, 9 is taken.
    const conversation =
      conversations.find((c) => c.id === this.conversationId) ?? conversations.at(-1) ?? null;
    this.conversationId = conversation?.id ?? null;
    runInAction(() => {
      this.resolved = conversation?.resolved ?? false;
    });
    await this.refresh(run);
    if (run !== this.run) return;
    this.listen(contact);
  }

  /** The conversation's messages as the server has them now. */
  private async refresh(run: number): Promise<void> {
    const contact = this.contact;
    if (contact === null) return;
    const conversationId = this.conversationId;
    const messages =
      conversationId === null ? [] : await this.api.listMessages(contact, conversationId);
    if (run !== this.run) return;
    runInAction(() => {
      // Delivery marks are carried over by id, since they come from stream events. With 11 marked
      // here, 11 and 12 from the server and one pending message, the result is 11 still marked,
      // 12, then the pending one.
      const delivered = new Set(this.messages.filter((m) => m.delivered).map((m) => m.id));
      const pending = this.messages.filter((m) => m.id === 0);
      this.messages = [
        ...messages.map((m) => (delivered.has(m.id) ? { ...m, delivered: true } : m)),
        ...pending,
      ];
    });
    await this.persist();
  }

  private listen(contact: SupportContact): void {
    // One stream at a time, and none without a token; sending and loading over REST work without
    // it.
    if (this.socket !== null || contact.pubsubToken === '') return;
    const run = this.run;
    this.socket = new ChatwootSocket(
      this.settings.baseUrl,
      contact.pubsubToken,
      {
        onWelcome: () => this.callbacks.onWelcome?.(),
        onPing: () => this.callbacks.onPing?.(),
        onConfirmed: () => {
          this.callbacks.onConfirmedSubscription?.();
          // What came while the stream was down.
          void this.refresh(run).catch((error: unknown) => this.fail(error));
        },
        onEvent: (name, data) => {
          if (run === this.run) this.receive(name, data);
        },
        onError: (error) => this.fail(error),
        onOnline: (online) => runInAction(() => (this.online = online)),
      },
      this.deps.socketFactory,
    );
    this.socket.connect();
  }

  private receive(name: string, data: unknown): void {
    // Message events name the conversation in conversation_id, typing events in a nested
    // conversation object. Null stands for neither.
    const conversationOf = (d: unknown) => {
      const v = d as { conversation_id?: unknown; conversation?: { id?: unknown }; id?: unknown };
      return v?.conversation_id ?? v?.conversation?.id ?? null;
    };
    switch (name) {
      case 'message.created':
      case 'message.updated': {
        const message = messageOf(data);
        if (message === null || conversationOf(data) !== this.conversationId) return;
        const i = this.indexOf(message);
        // An own message usually replaces its pending entry, found by echo id even before the REST
        // answer. One that is not in the list is appended.
        if (message.sender === 'me') {
          const known = i >= 0 ? this.messages[i] : null;
          const delivered = { ...message, delivered: true };
          this.messages =
            i >= 0 ? this.replaced(message, delivered) : [...this.messages, delivered];
          // Created and updated events can both arrive for one message; the callback fires only
          // when it was not yet marked.
          if (!known?.delivered) this.callbacks.onMessageDelivered?.(delivered);
        } else {
          this.messages = i >= 0 ? this.replaced(message, message) : [...this.messages, message];
          // An edit of an older message says nothing about typing, so only a new one clears the
          // flag.
          if (name === 'message.created') this.agentTyping = false;
        }
        void this.persist();
        return;
      }
      case 'conversation.typing_on':
        if (conversationOf(data) !== this.conversationId) return;
        this.agentTyping = true;
        this.callbacks.onConversationStartedTyping?.();
        return;
      case 'conversation.typing_off':
        if (conversationOf(data) !== this.conversationId) return;
        this.agentTyping = false;
        this.callbacks.onConversationStoppedTyping?.();
        return;
      case 'conversation.status_changed': {
        const d = data as { id?: unknown; status?: unknown } | null;
        // Here the id of the data is the conversation itself, so conversationOf does not apply. A
        // status other than resolved sets the flag back to false.
        if (d?.id !== this.conversationId) return;
        this.resolved = d?.status === 'resolved';
        return;
      }
      default:
    }
  }

  private indexOf(message: SupportMessage): number {
    // Pending messages share the id 0, so an id match on 0 would hit the wrong one; likewise two
    // messages without an echo id must not match on null.
    return this.messages.findIndex(
      (m) =>
        (m.id !== 0 && m.id === message.id) ||
        (message.echoId !== null && m.echoId === message.echoId),
    );
  }

  private replaced(match: SupportMessage, by: SupportMessage): SupportMessage[] {
    const i = this.indexOf(match);
    // Without a match the message is added at the end, so a caller's message is not lost.
    if (i < 0) return [...this.messages, by];
    const next = this.messages.slice();
    next[i] = by;
    return next;
  }

  private async persist(): Promise<void> {
    try {
      // Writes the whole record, so callers set the fields first. Unconfirmed messages are skipped
      // and do not reappear after a restart.
      await this.store.save(this.user.identifier, {
        contact: this.contact,
        conversationId: this.conversationId,
        messages: this.messages.filter((m) => m.id !== 0),
      });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.callbacks.onError?.(asError(error));
  }
}
