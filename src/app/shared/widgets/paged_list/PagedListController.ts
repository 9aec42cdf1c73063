import { action, makeObservable, observable } from 'mobx';

/**
 * One load of a page, as handed out by `begin`. A load that starts the list afresh (the first
 * key) opens a new generation; a later page belongs to the list it extends.
 */
export interface PageTicket<K> {
  readonly key: K;
  readonly generation: number;
}

/**
 * The state of a list loaded page by page: the items on screen, the key of the next page (none
 * once the last page is in) and the error of a failed append. The view asks for the next page
 * through `requestNextPage`; the store that listens loads it and hands it back with its ticket.
 *
 * Loads may overlap (a timer, a pull, a regained focus, a next page). Only the newest fresh load
 * may replace the list, and a later page only extends the list it was asked for, so an answer
 * that arrives late is dropped and every item shows once.
 */
export class PagedListController<K, T> {
  items: T[] = [];
  nextKey: K | null;
  error: unknown = null;

  private generation = 0;
  /** The generation whose items are on screen. */
  private shown = 0;
  /** The next key already asked for, so one end of the list asks once. */
  private asked: K | null = null;
  private listeners: ((key: K) => void)[] = [];

  constructor(readonly firstKey: K) {
    this.nextKey = firstKey;
    makeObservable<PagedListController<K, T>>(this, {
      items: observable.ref,
      nextKey: observable,
      error: observable.ref,
      appendPage: action,
      fail: action,
      refresh: action,
      retryLastFailedRequest: action,
    });
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The view reached the end of the list: asks the listeners for the next page, once. */
  requestNextPage(): void {
    const key = this.nextKey;
    if (key === null || this.error !== null || this.asked === key) return;
    this.asked = key;
    for (const listener of this.listeners) listener(key);
  }

  /** A load of `key` starts. */
  begin(key: K): PageTicket<K> {
    if (key === this.firstKey) return { key, generation: ++this.generation };
    return { key, generation: this.shown };
  }

  /** Whether the answer of this load would still be taken. */
  isCurrent(ticket: PageTicket<K>): boolean {
    return ticket.key === this.firstKey
      ? ticket.generation === this.generation
      : ticket.generation === this.shown && ticket.key === this.nextKey;
  }

  /**
   * Takes a loaded page: a fresh load replaces the items, a later page follows them. `nextKey`
   * null marks the last page. Returns false, changing nothing, for an answer that came too late.
   */
  appendPage(ticket: PageTicket<K>, items: readonly T[], nextKey: K | null): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (ticket.key === this.firstKey) {
      this.items = [...items];
      this.shown = ticket.generation;
    } else {
      this.items = [...this.items, ...items];
    }
    this.nextKey = nextKey;
    this.error = null;
    this.asked = null;
    return true;
  }

  appendLastPage(ticket: PageTicket<K>, items: readonly T[]): boolean {
    return this.appendPage(ticket, items, null);
  }

  /** A load failed; only a current one puts the list in its error state. */
  fail(ticket: PageTicket<K>, error: unknown): void {
    if (!this.isCurrent(ticket)) return;
    this.error = error ?? new Error('page load failed');
    this.asked = null;
  }

  /** Empties the list and points it at the first page; loads still running are dropped. */
  refresh(): void {
    this.generation += 1;
    this.shown = this.generation;
    this.items = [];
    this.nextKey = this.firstKey;
    this.error = null;
    this.asked = null;
  }

  /** Clears the error and asks for the page that failed again. */
  retryLastFailedRequest(): void {
    this.error = null;
    this.asked = null;
    this.requestNextPage();
  }

  dispose(): void {
    this.listeners = [];
    this.generation += 1;
  }
}
