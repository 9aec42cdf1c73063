/*
 * Copies the order id from the summary controller into an observable that the completion page
 * shows in its title.
 */
import { action, makeObservable, observable } from 'mobx';

import type { CheckOutController } from '../../CheckOutController';

/** The completion page's store: it only shows the order id of the summary. */
export class CheckOutResumeController {
  isLoading = false;
  isFirstLoading = false;
  occId = '';

  constructor(private readonly summary: Pick<CheckOutController, 'occId'>) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        occId: observable,
        setIsFirstLoading: action,
        setOccId: action,
      },
      { name: '_CheckOutResumeController' },
    );
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  /**
   * The id is copied at the time of the call, so a later change in the summary is not followed
   * until this runs again. With nothing awaited, the loading flag is down on return.
   */
  async getData(): Promise<void> {
    this.setIsFirstLoading(true);
    this.setOccId(this.summary.occId);
    this.setIsFirstLoading(false);
  }
}
