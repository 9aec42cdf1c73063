/*
 * Loads the invoices and then their totals, one request after the other, into observable fields
 * that a page can draw from. The loading flag goes up before the first request and comes down
 * together with the totals, after the list is already in place.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Invoice } from '@/shared/repositories/models/invoice/Invoice';
import { InvoiceResume } from '@/shared/repositories/models/invoice_resume/InvoiceResume';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { InvoiceService } from '@/shared/repositories/services/invoice/InvoiceService';

/** The invoice list with the totals received and pending. */
export class InvoiceController {
  isFirstLoading = false;
  invoices: Invoice[] = [];
  invoiceResume = new InvoiceResume({ pending: 0, paid: 0 });

  constructor(
    private readonly invoiceService: Pick<
      InvoiceService,
      'getInvoiceResume' | 'getListInvoices'
    > = new InvoiceService(new AuthService()),
  ) {
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        invoices: observable.ref,
        invoiceResume: observable.ref,
        init: action,
      },
      { name: 'InvoiceController' },
    );
  }

  async init(): Promise<void> {
    this.isFirstLoading = true;
    const list = await this.invoiceService.getListInvoices();
    // The answer's last invoice is shown first.
    runInAction(() => {
      // Reverse works in place, so it runs on a copy and the service's list keeps its order.
      this.invoices = [...list.items].reverse();
    });
    const resume = await this.invoiceService.getInvoiceResume();
    // Code after an await is outside the init action, hence the separate runInAction.
    runInAction(() => {
      this.invoiceResume = resume;
      this.isFirstLoading = false;
    });
  }
}
