import type { OccurrenceStatusName, SeedOccurrence, SeedUser } from '../seed';
import { currentUser, page, sum, type Args, type AreaResolvers, type Context } from './common';

// The app sends calendar bounds as "2024-05-01 00:00:00.000Z".
function time(text: string): number {
  return Date.parse(text.replace(' ', 'T'));
}

function sortBySchedule(list: SeedOccurrence[], orderBy: unknown): SeedOccurrence[] {
  const first = Array.isArray(orderBy) ? orderBy[0] : undefined;
  const direction = first?.schedule_time === 'desc' ? -1 : 1;
  return [...list].sort((a, b) => direction * (time(a.schedule_time) - time(b.schedule_time)));
}

interface OccurrenceWhere {
  status?: { in?: OccurrenceStatusName[] | null } | null;
  schedule_time?: { gte?: string | null; lte?: string | null } | null;
}

function matches(o: SeedOccurrence, where: OccurrenceWhere | undefined): boolean {
  const statuses = where?.status?.in;
  if (statuses && !statuses.includes(o.status)) return false;
  const gte = where?.schedule_time?.gte;
  if (gte && time(o.schedule_time) < time(gte)) return false;
  const lte = where?.schedule_time?.lte;
  if (lte && time(o.schedule_time) > time(lte)) return false;
  return true;
}

const HELD_ACTIVE: OccurrenceStatusName[] = ['ACCEPTED', 'GOING', 'ON_SERVICE'];
const INVOICE_PENDING = ['AWAITING_PAYMENT', 'AWAITING_VALIDATION', 'AWAITING_ATTACHMENT'];

function heldBy(ctx: Context, user: SeedUser, args: Args) {
  const mine = ctx.state.occurrences.filter(
    (o) => o.specialist_user_id === user.id && matches(o, args.where),
  );
  return {
    occurrences: page(sortBySchedule(mine, args.orderBy), args.skip, args.take),
    error: null,
  };
}

export const occurrence: AreaResolvers = {
  Query: {
    occurrencesInMyRegion: (_p, { data }, ctx) => {
      currentUser(ctx);
      const open = ctx.state.occurrences.filter((o) => o.status === 'OPENED');
      return {
        occurrences: page(sortBySchedule(open, data?.orderBy), data?.skip, data?.take),
        error: null,
      };
    },

    myAcceptedOccurrences: (_p, args, ctx) => heldBy(ctx, currentUser(ctx), args),

    occurrencesAsSpecialist: (_p, args, ctx) => heldBy(ctx, currentUser(ctx), args),

    occurrencesDetail: (_p, { occurrence_id }, ctx) => {
      const user = currentUser(ctx);
      const found = ctx.state.occurrences.find((o) => o.id === occurrence_id);
      if (!found) {
        return { occurrence: null, error: { code: 'OCCURRENCE_NOT_FOUND', message: null } };
      }
      if (found.specialist_user_id !== null && found.specialist_user_id !== user.id) {
        return {
          occurrence: null,
          error: { code: 'ERROR_OCCURRENCE_NOT_BELONG_TO_USER', message: null },
        };
      }
      return { occurrence: found, error: null };
    },

    dashboardSpecialistOccurrences: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const { occurrences, invoices } = ctx.state;
      return {
        specialist: user,
        pending_value: sum(
          invoices
            .filter((i) => i.user_id === user.id && INVOICE_PENDING.includes(i.status))
            .map((i) => i.value),
        ),
        occurrences_in_region: occurrences.filter((o) => o.status === 'OPENED').length,
        my_occurrences: occurrences.filter(
          (o) => o.specialist_user_id === user.id && HELD_ACTIVE.includes(o.status),
        ).length,
        error: null,
      };
    },
  },
};
