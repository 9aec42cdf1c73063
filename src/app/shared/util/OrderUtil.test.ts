/*
 * Checks the text and colour of purchase-order statuses. Empty, unlisted and null ones give no
 * text and the base colour, and matching is case-sensitive: "pending" is not taken for "PENDING".
 */
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { OrderUtil } from '@/shared/util/OrderUtil';

test.each([
  ['CLIENT_REJECTED', 'Rejeitado', BaseColors.danger],
  ['OPERATION_APPROVED', 'Aprovado', BaseColors.success],
  ['CLIENT_APPROVED', 'Aprovado', BaseColors.success],
  ['OPERATION_REJECTED', 'Rejeitado', BaseColors.danger],
  ['PENDING', 'Aguardando aprovação', BaseColors.warning],
  ['', '', BaseColors.base],
  ['REFUNDED', '', BaseColors.base],
  ['pending', '', BaseColors.base],
  [null, '', BaseColors.base],
])('purchase order %p reads %p', (status, text, color) => {
  expect(OrderUtil.convertStatusToRead(status)).toBe(text);
  expect(OrderUtil.convertStatusToColor(status)).toBe(color);
});
