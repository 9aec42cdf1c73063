import { makeEnum } from './makeEnum';

/** The states of a purchase order for material. */
export const OrderStatus = makeEnum('OrderStatus', [
  'CLIENT_REJECTED',
  'OPERATION_APPROVED',
  'CLIENT_APPROVED',
  'OPERATION_REJECTED',
  'PENDING',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the name
export type OrderStatus = (typeof OrderStatus.values)[number];
