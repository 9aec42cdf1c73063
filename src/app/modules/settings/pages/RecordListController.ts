import { makeObservable, observable, runInAction } from 'mobx';

import { Modular, type RoutePath } from '@/core/router';
import type {
  AccountDataSelection,
  AccountService,
} from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** The first individual record's list under `key` in a `me` answer; null when it has none. */
export function individualListOf(data: unknown, key: string): unknown[] | null {
  const me = (data as { me?: { individual?: Record<string, unknown>[] | null } | null } | null)?.me;
  const list = me?.individual?.[0]?.[key];
  return Array.isArray(list) ? list : null;
}

/** What sets one list of the technician's records apart from another. */
export type RecordListKind<L> = {
  /** The store's name in the MobX tools. */
  name: string;
  selection: AccountDataSelection;
  /** The list's key under the first individual record. */
  key: string;
  parse: (json: unknown, path: string) => L;
  /** The danger toast of a list that could not be read. */
  failure: string;
  /** The form of one record, pushed with it, or with nothing for a new one. */
  formPath: RoutePath;
  remove: (id: string) => Promise<boolean>;
};

/** What a record list asks of the account: the records. */
export type RecordAccount = Pick<AccountService, 'getAccountData'>;

/** A list of the technician's own records: loaded, opened in their form, deleted from a row. */
export abstract class RecordListController<T, L extends { items: T[] }> {
  list: L;
  loading = false;

  protected constructor(
    private readonly accountService: RecordAccount,
    private readonly notification: NotificationComponent,
    private readonly kind: RecordListKind<L>,
    empty: L,
  ) {
    this.list = empty;
    makeObservable(this, { list: observable.ref, loading: observable }, { name: kind.name });
  }

  /** Runs in the action that takes a list read without fault. */
  protected onLoaded(): void {}

  protected async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.accountService.getAccountData(this.kind.selection);
    runInAction(() => {
      this.loading = false;
    });
    if (!answer || answer.data == null) {
      this.notification.notifyDanger(this.kind.failure);
      return;
    }
    const records = individualListOf(answer.data, this.kind.key);
    if (records === null) return;
    try {
      const list = this.kind.parse(records, `$.data.me.individual[0].${this.kind.key}`);
      runInAction(() => {
        this.list = list;
        this.onLoaded();
      });
    } catch {
      this.notification.notifyDanger(this.kind.failure);
    }
  }

  /** A record's form, then the list again. */
  async open(record?: T): Promise<void> {
    await Modular.to.push(this.kind.formPath, record);
    await this.load();
  }

  protected async remove(id: string): Promise<void> {
    let deleted = false;
    try {
      deleted = await this.kind.remove(id);
    } catch {
      deleted = false;
    }
    if (deleted) await this.load();
  }
}
