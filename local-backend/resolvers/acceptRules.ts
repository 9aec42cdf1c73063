import type { OccurrenceStatusName, SeedOccurrence } from '../seed';

/** Orders a technician holds and still has to serve. */
const HELD: OccurrenceStatusName[] = ['ACCEPTED', 'GOING', 'ON_SERVICE'];

const SLA_HOURS = 3;
const HOUR_MS = 3_600_000;

// The calendar day as the technicians in São Paulo read it.
const dayOf = (iso: string) =>
  new Date(iso).toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' });

/**
 * Why an open order cannot go to a technician who holds `held`, or null when it can: a
 * body-shop order already on that day, or another order starting less than 3 h before or
 * after it.
 */
export function acceptPrecondition(
  order: Pick<SeedOccurrence, 'id' | 'schedule_time'>,
  held: readonly Pick<SeedOccurrence, 'id' | 'status' | 'type' | 'schedule_time'>[],
): string | null {
  const active = held.filter((o) => o.id !== order.id && HELD.includes(o.status));
  const day = dayOf(order.schedule_time);
  if (active.some((o) => o.type === 'BODYSHOP' && dayOf(o.schedule_time) === day)) {
    return 'PRECONDITION_FAILED_OCCURRENCE_BODYSHOP_FOUND';
  }
  const start = Date.parse(order.schedule_time);
  const near = active.some(
    (o) => Math.abs(Date.parse(o.schedule_time) - start) < SLA_HOURS * HOUR_MS,
  );
  return near ? 'PRECONDITION_FAILED_SLA' : null;
}
