import type { SeedOccurrence } from '../seed';

/** A service line has no report yet. */
export const CHECKOUT_LINES_OPEN = 'ERROR_OCCURRENCE_SERVICES_NOT_FINISHED';
/** A checklist of the order is still unanswered. */
export const CHECKOUT_CHECKLISTS_OPEN = 'ERROR_OCCURRENCE_CHECKLISTS_NOT_ANSWERED';

/** Why the order cannot be closed yet, or null when it can: lines first, then checklists. */
export function checkoutRefusal(o: SeedOccurrence): string | null {
  if (o.services.some((line) => (line.solution_description ?? '') === '')) {
    return CHECKOUT_LINES_OPEN;
  }
  if (o.occurrences_checklists.some((c) => !c.answered)) return CHECKOUT_CHECKLISTS_OPEN;
  return null;
}
