import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { Service } from '@/shared/repositories/models/service/Service';
import { PagedListController } from '@/shared/widgets/paged_list/PagedListController';

/** A regained focus waits this long before scrolling back to the top. */
export const FOCUS_SCROLL_DELAY_MS = 100;
/** How long that scroll takes. */
export const SCROLL_TO_TOP_MS = 200;

/**
 * An order whose kind of service is given but which has no service lines gets one line of that
 * kind, so the card can name its service.
 */
export function withSingleService(list: OccurrenceList): OccurrenceList {
  for (const occurrence of list.items) {
    if (occurrence.services.length === 0 && occurrence.service != null) {
      occurrence.services.push(
        new Service({
          id: 0,
          description: occurrence.description,
          devices: 1,
          isApproved: false,
          isSolved: false,
          service: occurrence.service,
        }),
      );
    }
  }
  return list;
}

/**
 * What the two order lists share: pages loaded by offset into the paged list, a page shorter
 * than the page size being the last one, and a reload from the first page.
 */
export abstract class OrderListController {
  occList = new OccurrenceList();
  isFirstLoading = true;
  isLoading = true;
  skip = 0;
  page = 1;
  isLastPage = false;

  abstract readonly take: number;
  readonly pagedListController = new PagedListController<number, Occurrence>(0);

  protected disposed = false;
  private focusDelay: ReturnType<typeof setTimeout> | null = null;
  private opened = false;
  private unlisten: (() => void) | null = null;

  constructor(name: string) {
    makeObservable<OrderListController, 'setPosition' | 'finishLoad'>(
      this,
      {
        occList: observable.ref,
        isFirstLoading: observable,
        isLoading: observable,
        skip: observable,
        page: observable,
        isLastPage: observable,
        refresh: action,
        setPosition: action,
        finishLoad: action,
      },
      { name },
    );
  }

  /** One page of orders from offset `skip`. */
  protected abstract load(skip: number): Promise<OccurrenceList>;

  /** Runs once a load has been taken (or has failed). */
  protected afterLoad(): void {}

  /** The page opens: the paged list's requests reach `getOccList`, and the first load starts. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.unlisten = this.pagedListController.addPageRequestListener(
      (key) => void this.getOccList(key),
    );
    void this.init();
  }

  async init(): Promise<void> {
    this.setPosition(0, 1);
    void this.getOccList(this.skip);
  }

  async getOccList(key: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      if (key === 0) this.isLastPage = false;
    });
    if (this.isLastPage) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    const paged = this.pagedListController;
    const ticket = paged.begin(key);
    let list: OccurrenceList;
    try {
      list = withSingleService(await this.load(key));
    } catch (error) {
      if (!paged.isCurrent(ticket) || this.disposed) return;
      paged.fail(ticket, error);
      this.finishLoad();
      return;
    }
    // A newer load owns the list now; this answer is dropped.
    if (!paged.isCurrent(ticket) || this.disposed) return;
    runInAction(() => {
      this.occList = list;
      this.isLastPage = list.items.length < this.take;
      try {
        if (this.isLastPage) {
          this.setPosition(0, 1);
          paged.appendLastPage(ticket, list.items);
        } else {
          const next = key + this.take;
          this.setPosition(next, next / this.take + 1);
          paged.appendPage(ticket, list.items, next);
        }
      } catch (error) {
        paged.fail(ticket, error);
      }
    });
    this.finishLoad();
  }

  refresh(): void {
    if (this.isFirstLoading) return;
    this.occList = new OccurrenceList();
    this.pagedListController.refresh();
    this.isLastPage = false;
    void this.init();
  }

  /**
   * The page is shown again: reload, and a moment later bring a list that holds orders back to
   * its top.
   */
  regainFocus(scrollToTop: () => void): void {
    this.refresh();
    if (this.focusDelay !== null) clearTimeout(this.focusDelay);
    this.focusDelay = setTimeout(() => {
      this.focusDelay = null;
      requestAnimationFrame(() => {
        if (!this.disposed && this.occList.items.length > 0) scrollToTop();
      });
    }, FOCUS_SCROLL_DELAY_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.focusDelay !== null) clearTimeout(this.focusDelay);
    this.unlisten?.();
    this.pagedListController.dispose();
  }

  protected setPosition(skip: number, page: number): void {
    this.skip = skip;
    this.page = page;
  }

  private finishLoad(): void {
    this.isFirstLoading = false;
    this.isLoading = false;
    this.afterLoad();
  }
}
