/*
 * Takes a service order through its life in the shared state: OPENED, ACCEPTED, GOING, ON_SERVICE,
 * then AWAITING_VALIDATION, with a way back to OPENED for a technician who leaves. The steps after
 * acceptance get their order from `ownStep`, which checks account, holder and status, and then
 * change it in place. Files and purchase orders hang on the order's service lines, and move to
 * `leftWork` when their technician leaves. Refusals are mostly answered as data with a code; a
 * missing sign-in and a bad media registration throw.
 */
import { GraphQLError } from 'graphql';

import type {
  OccurrenceStatusName,
  SeedMedia,
  SeedOccurrence,
  SeedOrder,
  SeedServiceLine,
  SeedUser,
} from '../seed';
import { acceptPrecondition } from './acceptRules';
import { CHECKIN_PHOTO_REFUSED, isOwnOrderPhoto } from './checkinRules';
import { checkoutRefusal } from './checkoutRules';
import { currentUser, page, sum, type AreaResolvers, type Context } from './common';
import type { QueryArgs } from './resolverArgs';

// The app sends calendar bounds as "2024-05-01 00:00:00.000Z".
function time(text: string): number {
  // The bound becomes "2024-05-01T00:00:00.000Z", the ISO form that `Date.parse` is specified to
  // read.
  return Date.parse(text.replace(' ', 'T'));
}

/**
 * Only the first entry of `orderBy` counts, and anything but 'desc' sorts ascending. The copy
 * keeps the caller's array in its order.
 */
function sortBySchedule(list: SeedOccurrence[], orderBy: unknown): SeedOccurrence[] {
  const first = Array.isArray(orderBy) ? orderBy[0] : undefined;
  const direction = first?.schedule_time === 'desc' ? -1 : 1;
  return [...list].sort((a, b) => direction * (time(a.schedule_time) - time(b.schedule_time)));
}

interface OccurrenceWhere {
  status?: { in?: OccurrenceStatusName[] | null } | null;
  schedule_time?: { gte?: string | null; lte?: string | null } | null;
}

/**
 * A filter that is absent lets the order pass, but an empty `in` list matches none. Both time
 * bounds are inclusive: an order scheduled exactly at `gte` or `lte` passes.
 */
function matches(o: SeedOccurrence, where: OccurrenceWhere | undefined): boolean {
  const statuses = where?.status?.in;
  if (statuses && !statuses.includes(o.status)) return false;
  const gte = where?.schedule_time?.gte;
  if (gte && time(o.schedule_time) < time(gte)) return false;
  const lte = where?.schedule_time?.lte;
  if (lte && time(o.schedule_time) > time(lte)) return false;
  return true;
}

/**
 * The statuses from acceptance until checkout.
 */
const HELD_ACTIVE: OccurrenceStatusName[] = ['ACCEPTED', 'GOING', 'ON_SERVICE'];
/**
 * Files and purchase orders may still be added after the checkout, while the order awaits
 * validation.
 */
const ATTACHING: OccurrenceStatusName[] = [...HELD_ACTIVE, 'AWAITING_VALIDATION'];
/**
 * Keep this equal to the list of the same name in `invoice.ts`, or the dashboard and
 * `invoicesResume` would give one user two different pending sums.
 */
const INVOICE_PENDING = ['AWAITING_PAYMENT', 'AWAITING_VALIDATION', 'AWAITING_ATTACHMENT'];

/** Orders farther than this from the technician's position are outside the region. */
export const REGION_RADIUS_KM = 50;

/**
 * Filters, sorts and only then cuts the page; a page cut before the sort would not follow the
 * schedule across pages.
 */
function heldBy(ctx: Context, user: SeedUser, args: QueryArgs['myAcceptedOccurrences']) {
  const mine = ctx.state.occurrences.filter(
    (o) => o.specialist_user_id === user.id && matches(o, args.where),
  );
  return {
    occurrences: page(sortBySchedule(mine, args.orderBy), args.skip, args.take),
    error: null,
  };
}

/** Great-circle distance; enough to tell a region from another city. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // The haversine formula with the Earth's mean radius in kilometres. One degree of latitude comes
  // to about 111 km, so it already lies outside `REGION_RADIUS_KM`.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function inRegion(o: SeedOccurrence, lat: unknown, lng: unknown): boolean {
  // `Number('')` is 0, not NaN, so the empty text needs its own test below; otherwise it would
  // count as a real position at zero degrees. A missing value becomes NaN and is caught by the
  // finite check.
  const from = [Number(lat), Number(lng)];
  // A technician without a stored position ("" after a refused permission) sees every order.
  if (lat === '' || lng === '' || !from.every(Number.isFinite)) return true;
  return (
    distanceKm(from[0], from[1], Number(o.address.lat), Number(o.address.lng)) <= REGION_RADIUS_KM
  );
}

/**
 * Resolvers that answer with another field than `occurrence` take only the inner `error` of this
 * shape, as `occurrenceOrders` does.
 */
const refused = (code: string) => ({ occurrence: null, error: { code, message: null } });

/** An account that is not released works on no order (the app shows the order unavailable). */
export const ACCOUNT_NOT_RELEASED = 'ERROR_BLOCK_LIST';
/** A purchase order the technician may no longer change. */
export const ORDER_STATUS_REFUSED = 'ERROR_ORDER_STATUS';

/**
 * The signed-in technician when its account may work on orders, else null. Any status signs
 * in and reads (the app routes by it); only a released one takes and serves orders.
 */
function workingUser(ctx: Context): SeedUser | null {
  // `currentUser` throws without a known session, so null from here means a signed-in account
  // whose status is not RELEASED.
  const user = currentUser(ctx);
  return user.status === 'RELEASED' ? user : null;
}

/**
 * Callers test `'error' in step`, which also narrows the type, so the order cannot be used before
 * the refusal is handled.
 */
type Step = { occurrence: SeedOccurrence } | { error: ReturnType<typeof refused> };

/** The technician's own order in one of `statuses`, or the refusal the app would get. */
function ownOrder(ctx: Context, id: unknown, statuses: OccurrenceStatusName[]): Step {
  // The checks go from existence to holder to status, so another technician's order is refused as
  // such whatever its status. An open order has no holder and is refused the same way.
  const user = currentUser(ctx);
  const found = ctx.state.occurrences.find((o) => o.id === id);
  if (!found) return { error: refused('OCCURRENCE_NOT_FOUND') };
  if (found.specialist_user_id !== user.id) {
    return { error: refused('ERROR_OCCURRENCE_NOT_BELONG_TO_USER') };
  }
  if (!statuses.includes(found.status)) return { error: refused('ERROR_OCCURRENCE_STATUS') };
  return { occurrence: found };
}

/** `ownOrder` for a step that changes the order: refused to an account that is not released. */
function ownStep(ctx: Context, id: unknown, statuses: OccurrenceStatusName[]): Step {
  // The account comes first: one that is not released gets this code even for an order that does
  // not exist.
  if (!workingUser(ctx)) return { error: refused(ACCOUNT_NOT_RELEASED) };
  return ownOrder(ctx, id, statuses);
}

/**
 * Returns the same object it stamps, so a resolver can change and answer the order in one
 * expression.
 */
function touch(o: SeedOccurrence): SeedOccurrence {
  o.modified = new Date().toISOString();
  return o;
}

/**
 * Pairs each line with its order, so that a line found by id still has the order at hand. These
 * are the state's own objects: pushing onto `line.medias` changes the state.
 */
function lines(ctx: Context, user: SeedUser): { order: SeedOccurrence; line: SeedServiceLine }[] {
  return ctx.state.occurrences
    .filter((o) => o.specialist_user_id === user.id)
    .flatMap((order) => order.services.map((line) => ({ order, line })));
}

/**
 * One level deeper than `lines`: an order whose two lines hold three and one purchases gives four
 * entries.
 */
function purchaseOrders(ctx: Context, user: SeedUser) {
  return lines(ctx, user).flatMap(({ order, line }) =>
    line.orders.map((purchase) => ({ order, line, purchase })),
  );
}

/** The purchase orders the technician bought on orders it has since left. */
function leftPurchases(ctx: Context, user: SeedUser) {
  return [...ctx.state.leftWork.values()]
    .filter((left) => left.userId === user.id)
    .flatMap((left) =>
      left.orders.map((purchase) => ({ occurrenceId: left.occurrenceId, purchase })),
    );
}

/**
 * Takes what the leaving technician attached and bought off the order's lines and keeps it as
 * that technician's, with the reason it gave.
 */
function setAside(ctx: Context, userId: string, o: SeedOccurrence, reason: string | null): void {
  // One entry for each technician and order. Someone who accepts the same order again and leaves
  // it again adds to the first entry, so the earlier files and purchases are kept.
  const key = `${userId}/${o.id}`;
  const kept = ctx.state.leftWork.get(key) ?? {
    userId,
    occurrenceId: o.id,
    reason,
    medias: [],
    orders: [],
  };
  for (const line of o.services) {
    kept.medias.push(...line.medias);
    kept.orders.push(...line.orders);
    // Cleared only after the pushes above have taken the items over; the other way round they
    // would be lost.
    line.medias = [];
    line.orders = [];
  }
  // The latest reason replaces that of an earlier leave.
  kept.reason = reason;
  ctx.state.leftWork.set(key, kept);
}

/** A media record as the app reads it, with the service line it belongs to. */
function mediaOf(media: SeedMedia, line: SeedServiceLine) {
  // A new object, so the nested service line is added to the answer and not to the stored record.
  return {
    ...media,
    occurrences_service: {
      id: line.id,
      solution_description: line.solution_description,
      is_solved: line.is_solved,
      service: line.service,
    },
  };
}

function nextId(ids: number[]): number {
  // Ids 3 and 7 give 8. The leading 0 makes an empty list give 1, where `Math.max()` without
  // arguments is -Infinity.
  return Math.max(0, ...ids) + 1;
}

/** Every purchase order, on the orders and set aside, so a new id is one nobody holds. */
function allPurchases(ctx: Context): SeedOrder[] {
  return [
    ...ctx.state.occurrences.flatMap((o) => o.services.flatMap((l) => l.orders)),
    ...[...ctx.state.leftWork.values()].flatMap((left) => left.orders),
  ];
}

/**
 * Media ids share one range across lines, purchase orders and work set aside. `allPurchases`
 * already includes the purchases set aside, so `left` adds only the files that hung directly on
 * lines.
 */
function allMediaIds(ctx: Context): number[] {
  const left = [...ctx.state.leftWork.values()].flatMap((w) => w.medias);
  return [
    ...ctx.state.occurrences.flatMap((o) => o.services.flatMap((l) => l.medias)),
    ...allPurchases(ctx).flatMap((p) => p.medias),
    ...left,
  ].map((m) => m.id);
}

/** A registration the back end cannot take fails the whole field, as a server error would. */
function rejectRegistration(message: string): never {
  // With the return type `never`, TypeScript knows that code after a failed check does not run, so
  // `found` needs no further test in the callers.
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const occurrence: AreaResolvers = {
  Query: {
    occurrencesInMyRegion: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      // A refused order stays OPENED for the others and is hidden only from the technicians who
      // refused it.
      const open = ctx.state.occurrences.filter(
        (o) =>
          o.status === 'OPENED' &&
          !o.refused_user_ids.includes(user.id) &&
          inRegion(o, data?.lat, data?.lng),
      );
      return {
        occurrences: page(sortBySchedule(open, data?.orderBy), data?.skip, data?.take),
        error: null,
      };
    },

    // `occurrencesAsSpecialist` gives the same answer; which statuses appear depends on the
    // caller's `where`, not on the field.
    myAcceptedOccurrences: (_p, args, ctx) => heldBy(ctx, currentUser(ctx), args),

    occurrencesAsSpecialist: (_p, args, ctx) => heldBy(ctx, currentUser(ctx), args),

    occurrencesDetail: (_p, { occurrence_id }, ctx) => {
      const user = currentUser(ctx);
      const found = ctx.state.occurrences.find((o) => o.id === occurrence_id);
      if (!found) {
        return { occurrence: null, error: { code: 'OCCURRENCE_NOT_FOUND', message: null } };
      }
      // An order without a holder can be read by any signed-in technician; once accepted, it is
      // its holder's alone to read.
      if (found.specialist_user_id !== null && found.specialist_user_id !== user.id) {
        return {
          occurrence: null,
          error: { code: 'ERROR_OCCURRENCE_NOT_BELONG_TO_USER', message: null },
        };
      }
      return { occurrence: found, error: null };
    },

    // `my_occurrences` counts by `HELD_ACTIVE`, so an order that awaits validation has dropped
    // out, though its holder can still attach files to it.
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

    occurrenceOrders: (_p, { data }, ctx) => {
      // Reading reaches further than attaching: purchases stay readable in OPERATION_VALIDATION
      // and FINISHED, where `addOrder` refuses. `ownOrder` instead of `ownStep` lets an account
      // that is not released read them too.
      const step = ownOrder(ctx, data?.occurrence_id, [
        ...ATTACHING,
        'OPERATION_VALIDATION',
        'FINISHED',
      ]);
      if ('error' in step) return { orders: null, error: step.error.error };
      return { orders: step.occurrence.services.flatMap((l) => l.orders), error: null };
    },

    // A purchase order stays its buyer's to read, also after the buyer left the order.
    orderDetail: (_p, { id }, ctx) => {
      const user = currentUser(ctx);
      const found = [
        ...purchaseOrders(ctx, user).map((p) => ({
          occurrenceId: p.order.id,
          purchase: p.purchase,
        })),
        ...leftPurchases(ctx, user),
      ].find((p) => p.purchase.id === id);
      if (!found) return { order: null, error: { code: 'ORDER_NOT_FOUND', message: null } };
      // The order's id goes onto a copy, so the stored purchase does not gain the field.
      return { order: { ...found.purchase, occurrence: { id: found.occurrenceId } }, error: null };
    },

    getMediasByOccurrence: (_p, { occurrence_id }, ctx) => {
      const found = lines(ctx, currentUser(ctx)).filter(({ order }) => order.id === occurrence_id);
      // No pairs means an unknown order, one held by someone else, or one without lines. An order
      // whose lines have no files passes and gives an empty list.
      if (found.length === 0) {
        return { medias: null, error: { code: 'OCCURRENCE_NOT_FOUND', message: null } };
      }
      return {
        medias: found.flatMap(({ line }) => line.medias.map((m) => mediaOf(m, line))),
        error: null,
      };
    },

    getMediasByOccurrenceService: (_p, { occurrence_service_id }, ctx) => {
      const found = lines(ctx, currentUser(ctx)).find(
        ({ line }) => line.id === occurrence_service_id,
      );
      if (!found) return { medias: null, error: { code: 'SERVICE_NOT_FOUND', message: null } };
      return { medias: found.line.medias.map((m) => mediaOf(m, found.line)), error: null };
    },
  },

  Mutation: {
    acceptOccurrence: (_p, { data }, ctx) => {
      const user = workingUser(ctx);
      if (!user) return refused(ACCOUNT_NOT_RELEASED);
      const found = ctx.state.occurrences.find((o) => o.id === data?.occurrence_id);
      if (!found) return refused('OCCURRENCE_NOT_FOUND');
      // A technician blocked for this order gets the same code as an account that is not released.
      if (found.blocked_user_ids.includes(user.id)) return refused('ERROR_BLOCK_LIST');
      if (found.status !== 'OPENED') return refused('ERROR_OCCURRENCE_STATUS');
      // Holds the technician's orders in every status; a non-null answer of `acceptPrecondition`
      // is the refusal code.
      const held = ctx.state.occurrences.filter((o) => o.specialist_user_id === user.id);
      const precondition = acceptPrecondition(found, held);
      if (precondition) return refused(precondition);
      // The checks and these writes run without an await between them, so two requests cannot both
      // take the order: the second finds it ACCEPTED and gets ERROR_OCCURRENCE_STATUS.
      found.status = 'ACCEPTED';
      found.specialist_user_id = user.id;
      found.chat_id = `chat-${found.id}`;
      return { occurrence: touch(found), error: null };
    },

    refuseOccurrence: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const found = ctx.state.occurrences.find((o) => o.id === data?.id);
      if (!found) return refused('OCCURRENCE_NOT_FOUND');
      if (found.status !== 'OPENED') return refused('ERROR_OCCURRENCE_STATUS');
      // The status stays OPENED, so others can still accept the order. A second refusal adds the
      // id again, which `includes` reads the same way.
      found.refused_user_ids.push(user.id);
      return { occurrence: touch(found), error: null };
    },

    goingOccurrence: (_p, { data }, ctx) => {
      // A repeated call finds the order in GOING and is refused.
      const step = ownStep(ctx, data?.id, ['ACCEPTED']);
      if ('error' in step) return step.error;
      step.occurrence.status = 'GOING';
      return { occurrence: touch(step.occurrence), error: null };
    },

    // Abandoning gives the order back to the region, bare of what this technician attached,
    // bought and said; the answer alone carries its reason back to it.
    leaveOccurrence: (_p, { data }, ctx) => {
      // Once checked in, an order can no longer be left: ON_SERVICE is not among these statuses.
      const step = ownStep(ctx, data?.occurrence_id, ['ACCEPTED', 'GOING']);
      if ('error' in step) return step.error;
      const o = step.occurrence;
      const reason = data?.reason_explanation ?? null;
      // Left on the lines, the files and purchases would pass to the next technician who accepts
      // the order, since `lines` gives a holder everything that hangs there.
      setAside(ctx, currentUser(ctx).id, o, reason);
      o.status = 'OPENED';
      o.specialist_user_id = null;
      o.chat_id = null;
      o.checkin_date = null;
      o.reason_explanation = null;
      // `touch` returns the stored order, so the reason is set on a spread copy; set on the order
      // itself, it would be shown to whoever reads the order next.
      return { occurrence: { ...touch(o), reason_explanation: reason }, error: null };
    },

    checkinOccurrence: (_p, { data }, ctx) => {
      const step = ownStep(ctx, data?.id, ['GOING']);
      if ('error' in step) return step.error;
      // The photo proves the arrival: one this technician uploaded for this order.
      const photo = data?.checkin_photo_verify;
      // Tested before anything is written, so a refused photo leaves the order in GOING and the
      // check-in can be tried again.
      if (!isOwnOrderPhoto(ctx.state, currentUser(ctx).id, step.occurrence.id, photo)) {
        return refused(CHECKIN_PHOTO_REFUSED);
      }
      step.occurrence.status = 'ON_SERVICE';
      step.occurrence.checkin_date = new Date().toISOString();
      // Absent values are written as null, so nothing of an earlier check-in remains from before
      // the order was left and taken again.
      step.occurrence.checkin_latitude = data?.checkin_latitude ?? null;
      step.occurrence.checkin_longitude = data?.checkin_longitude ?? null;
      step.occurrence.checkin_delay_motivation = data?.checkin_delay_motivation ?? null;
      return { occurrence: touch(step.occurrence), error: null };
    },

    // The report of one service line: it counts as finished once it has a solution text.
    checkoutOccurrenceService: (_p, { data }, ctx) => {
      const step = ownStep(ctx, data?.occurrence_id, ['ON_SERVICE']);
      if ('error' in step) return { occurrence_service: null, error: step.error.error };
      const line = step.occurrence.services.find((l) => l.id === data?.service_id);
      if (!line) return { occurrence_service: null, error: { code: 'SERVICE_NOT_FOUND' } };
      // Anything but true counts as not solved. That does not hold up the checkout, which looks
      // only at the text.
      line.is_solved = data?.is_solved === true;
      // A missing text is stored as '', which `checkoutRefusal` still counts as an open line.
      // While the order is ON_SERVICE, a later report overwrites this one.
      line.solution_description = data?.solution_description ?? '';
      touch(step.occurrence);
      return { occurrence_service: line, error: null };
    },

    checkoutOccurrence: (_p, { data }, ctx) => {
      const step = ownStep(ctx, data?.id, ['ON_SERVICE']);
      if ('error' in step) return step.error;
      // Asked before the first write, so a refused checkout leaves no contact or signature behind.
      const refusal = checkoutRefusal(step.occurrence);
      if (refusal) return refused(refusal);
      step.occurrence.release_contact = {
        name: data?.name ?? '',
        email: data?.email ?? '',
        phone: data?.phone ?? '',
      };
      step.occurrence.checkout_signature = data?.signature ?? null;
      // This ends ON_SERVICE, so further line reports and a second checkout are refused, while
      // `ATTACHING` still lets files and purchases in.
      step.occurrence.status = 'AWAITING_VALIDATION';
      step.occurrence.checkout_date = new Date().toISOString();
      return { occurrence: touch(step.occurrence), error: null };
    },

    addOrder: (_p, { data }, ctx) => {
      const step = ownStep(ctx, data?.occurrence_id, ATTACHING);
      if ('error' in step) return { order: null, error: step.error.error };
      const line = step.occurrence.services.find((l) => l.id === data?.occurrence_service_id);
      if (!line) return { order: null, error: { code: 'SERVICE_NOT_FOUND' } };
      // The id counts purchases set aside as well; without them a new purchase could share its id
      // with an old one, and `orderDetail` would find whichever comes first. PENDING is the status
      // in which `updateOrder` accepts changes.
      const purchase: SeedOrder = {
        id: nextId(allPurchases(ctx).map((p) => p.id)),
        name: data.name ?? '',
        description: data.description ?? '',
        quantity: data.quantity ?? 0,
        real_value: data.real_value ?? 0,
        client_value: null,
        status: 'PENDING',
        medias: [],
      };
      line.orders.push(purchase);
      return { order: purchase, error: null };
    },

    // The technician edits a purchase order only while it waits for approval, and never sets
    // its status: the operation and the client do.
    updateOrder: (_p, { data }, ctx) => {
      const user = workingUser(ctx);
      if (!user) return { order: null, error: { code: ACCOUNT_NOT_RELEASED } };
      // Searches the orders held now, so a purchase on an order the technician has left can still
      // be read through `orderDetail` but not edited.
      const found = purchaseOrders(ctx, user).find((p) => p.purchase.id === data?.id);
      if (!found) return { order: null, error: { code: 'ORDER_NOT_FOUND' } };
      const p = found.purchase;
      // Sending the status back unchanged is accepted: 'PENDING' passes, and any other value
      // refuses the whole edit.
      if (p.status !== 'PENDING' || (data.status != null && data.status !== p.status)) {
        return { order: null, error: { code: ORDER_STATUS_REFUSED } };
      }
      // Null or absent keeps the stored value, while 0 and '' are real values and are written.
      if (data.name != null) p.name = data.name;
      if (data.description != null) p.description = data.description;
      if (data.quantity != null) p.quantity = data.quantity;
      if (data.real_value != null) p.real_value = data.real_value;
      return { order: p, error: null };
    },

    addMediasOrder: (_p, { data }, ctx) => {
      const user = workingUser(ctx);
      if (!user) rejectRegistration('The account works on no order');
      const mine = purchaseOrders(ctx, user);
      const items = data ?? [];
      // All items are matched before the first push, so one unknown purchase order fails the call
      // with no file added.
      const targets = items.map((item) => {
        const found = mine.find((p) => p.purchase.id === item.order_id);
        if (!found) rejectRegistration('No such purchase order');
        return { item, found };
      });
      // The next id is worked out anew for each item: with 40 as the highest, two files get 41 and
      // 42. Worked out once before the loop, it would be the same for both.
      for (const { item, found } of targets) {
        found.purchase.medias.push({
          id: nextId(allMediaIds(ctx)),
          name: item.name ?? null,
          description: null,
          firebase_ref: null,
          filepath: item.filepath ?? null,
          file_type: null,
          type: item.type ?? null,
          occurrences_service_id: found.line.id,
        });
      }
      return { quantity: targets.length };
    },

    addMediasOccurrence: (_p, { data }, ctx) => {
      const mine = lines(ctx, currentUser(ctx));
      const items = data ?? [];
      const targets = items.map((item) => {
        // Both ids must fit together: a line of another order is refused, even when the technician
        // holds both orders.
        const found = mine.find(
          ({ order, line }) =>
            order.id === item.occurrence_id && line.id === item.occurrences_service_id,
        );
        if (!found) rejectRegistration('No such service line in this order');
        if (!ATTACHING.includes(found.order.status)) rejectRegistration('The order takes no files');
        return { item, line: found.line };
      });
      // As in `addMediasOrder`, writing starts once every item has passed, and each id counts the
      // files pushed just before it.
      for (const { item, line } of targets) {
        line.medias.push({
          id: nextId(allMediaIds(ctx)),
          name: item.name ?? null,
          description: item.description ?? null,
          firebase_ref: null,
          filepath: item.filepath ?? null,
          file_type: item.file_type ?? null,
          type: item.type ?? null,
          occurrences_service_id: line.id,
        });
      }
      return { quantity: targets.length };
    },
  },
};
