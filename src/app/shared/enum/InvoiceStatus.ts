import { makeEnum } from './makeEnum';

export const InvoiceStatus = makeEnum('InvoiceStatus', [
  'AWAITING_PAYMENT',
  'PAID_WITHOUT_INVOICE',
  'PAID_WITH_INVOICE',
  'REJECTED',
  'CANCELED',
  'AWAITING_VALIDATION',
  'AWAITING_ATTACHMENT',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the name
export type InvoiceStatus = (typeof InvoiceStatus.values)[number];
