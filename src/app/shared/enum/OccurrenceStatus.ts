/*
 * Builds the frozen set of occurrence status texts and the union type of the same name.
 */
import { makeEnum } from './makeEnum';

/**
 * Inserting a member before others shifts their indexOf positions.
 */
export const OccurrenceStatus = makeEnum('OccurrenceStatus', [
  'OPENED',
  'ACCEPTED',
  'GOING',
  'ON_SERVICE',
  'AWAITING_PAYMENT',
  'PAYED_SPECIALIST',
  'FINISHED',
  'CANCELED',
  'UNPRODUCTIVE',
  'INVALID',
  'PENDING_PAYMENT',
  'AWAITING_VALIDATION',
  'OPERATION_VALIDATION',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the name
export type OccurrenceStatus = (typeof OccurrenceStatus.values)[number];
