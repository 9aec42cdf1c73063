/*
 * Checks the text and colour shown for each invoice status in the table; empty, unknown,
 * lower-case and missing statuses get no text, in grey.
 */
import { StatusHelper } from '@/shared/helper/StatusHelper';

/**
 * Written out rather than taken from Palette, so a changed palette value fails here.
 */
const orange = '#F99F25FF';
const teal = '#3CDBC0FF';
const red = '#E12D40FF';
const grey = '#9E9E9EFF';

test.each([
  ['AWAITING_PAYMENT', 'Nota Fiscal Pendente', orange],
  ['PAID_WITHOUT_INVOICE', 'Nota Fiscal Paga', teal],
  ['PAID_WITH_INVOICE', 'Nota Fiscal Paga', teal],
  ['REJECTED', 'Nota Fiscal Rejeitada', red],
  ['CANCELED', 'Invoice Cancelada', red],
  ['AWAITING_VALIDATION', 'Nota Fiscal Aguardando Validação', orange],
  ['AWAITING_ATTACHMENT', 'Nota Fiscal Pendente', orange],
  ['', '', grey],
  ['PAID', '', grey],
  ['canceled', '', grey],
  [undefined, '', grey],
])('invoice %p reads %p', (status, text, color) => {
  expect(StatusHelper.getStatus(status)).toBe(text);
  expect(StatusHelper.getColor(status)).toBe(color);
});
