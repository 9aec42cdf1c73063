import { action, makeObservable, observable } from 'mobx';

import { AppConfig } from '@/shared/config/AppConfig';

const DIGITS = /^[0-9]+$/;

/** The back office's form of one checklist of an order. */
export class ChecklistWebViewController {
  // Read when the store is made, as the stored switch stands then.
  private readonly base = `${AppConfig.checklistURL}/public/checklist/`;
  url_checklist = this.base;
  checklistId = '';
  occId = '';

  constructor() {
    makeObservable(
      this,
      {
        url_checklist: observable,
        checklistId: observable,
        occId: observable,
        open: action,
      },
      { name: '_ChecklistWebViewController' },
    );
  }

  /**
   * Builds the form's address from the route. Ids that are not plain digits would change the
   * address's path or query, so no address is built for them and the view stays empty.
   */
  open(checklistId: string, occId: string): void {
    this.checklistId = checklistId;
    this.occId = occId;
    this.url_checklist =
      DIGITS.test(checklistId) && DIGITS.test(occId) ? `${this.base}${checklistId}/${occId}` : '';
  }
}
