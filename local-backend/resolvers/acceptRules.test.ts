/*
 * Checks `acceptPrecondition` row by row: each row gives the orders already held and the refusal
 * code, or null, expected for one fixed new order.
 */
import type { SeedOccurrence } from '../seed';
import { acceptPrecondition } from './acceptRules';

type Held = Pick<SeedOccurrence, 'id' | 'status' | 'type' | 'schedule_time'>;

const order = { id: 1, schedule_time: '2025-06-02T15:00:00.000Z' };
/**
 * The default is an accepted field order 5 h after the new one, which blocks nothing, so a row's
 * result comes from what it overrides.
 */
const held = (over: Partial<Held>): Held => ({
  id: 2,
  status: 'ACCEPTED',
  type: 'FIELD',
  schedule_time: '2025-06-02T20:00:00.000Z',
  ...over,
});

// The limit is strict: 12:01 to 15:00 is 179 minutes and refused, while 15:00 to 18:00 is exactly
// 180 and allowed. The plain body-shop row lies 5 h away, so only the same-day rule can refuse it.
test.each([
  ['nothing held', [], null],
  ['an order 5 h later', [held({})], null],
  [
    'an order 2 h 59 min earlier',
    [held({ schedule_time: '2025-06-02T12:01:00.000Z' })],
    'PRECONDITION_FAILED_SLA',
  ],
  ['an order exactly 3 h later', [held({ schedule_time: '2025-06-02T18:00:00.000Z' })], null],
  [
    'an order on the way 1 h later',
    [held({ status: 'GOING', schedule_time: '2025-06-02T16:00:00.000Z' })],
    'PRECONDITION_FAILED_SLA',
  ],
  [
    'a finished order 1 h later',
    [held({ status: 'FINISHED', schedule_time: '2025-06-02T16:00:00.000Z' })],
    null,
  ],
  [
    'a body shop the same day',
    [held({ type: 'BODYSHOP' })],
    'PRECONDITION_FAILED_OCCURRENCE_BODYSHOP_FOUND',
  ],
  // 01:00 UTC on the 3rd is still the 2nd in São Paulo.
  [
    'a body shop late that night',
    [held({ type: 'BODYSHOP', schedule_time: '2025-06-03T01:00:00.000Z' })],
    'PRECONDITION_FAILED_OCCURRENCE_BODYSHOP_FOUND',
  ],
  [
    'a body shop the next day',
    [held({ type: 'BODYSHOP', schedule_time: '2025-06-03T12:00:00.000Z' })],
    null,
  ],
  ['the same order', [held({ id: 1, schedule_time: order.schedule_time })], null],
] as const)('%s', (_, list, code) => {
  expect(acceptPrecondition(order, list)).toBe(code);
});
