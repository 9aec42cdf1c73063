/*
 * Checks, against a service with fixed answers, that loading reverses the list, stores both totals
 * and ends with the loading flag down.
 */
import { Invoice } from '@/shared/repositories/models/invoice/Invoice';
import { InvoiceList } from '@/shared/repositories/models/invoice/InvoiceList';
import { InvoiceResume } from '@/shared/repositories/models/invoice_resume/InvoiceResume';

import { InvoiceController } from './InvoiceController';

test('the answer’s last invoice comes first, with the totals', async () => {
  const list = new InvoiceList(['A', 'B', 'C'].map((id) => new Invoice({ id })));
  const service = {
    getListInvoices: jest.fn(async () => list),
    getInvoiceResume: jest.fn(async () => new InvoiceResume({ pending: 10, paid: 20 })),
  };
  const store = new InvoiceController(service);
  await store.init();
  // The service returns the same list object both times, so a reversal done in place would bring
  // back A, B, C.
  await store.init();
  expect(store.invoices.map((i) => i.id)).toEqual(['C', 'B', 'A']);
  expect([store.invoiceResume.pending, store.invoiceResume.paid, store.isFirstLoading]).toEqual([
    10,
    20,
    false,
  ]);
});
