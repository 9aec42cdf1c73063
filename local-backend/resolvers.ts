/*
 * Answers GraphQL queries and the login from an in-memory state that arrives with the request
 * context. Login checks a technician's credentials and records a random token in `state.sessions`;
 * later requests carry the matching user id in `ctx.userId`. Outside login and the two public
 * registration lists, a resolver calls `currentUser` first, which throws when nobody is signed in.
 * Lists are then filtered to what that user may see, sorted where order matters, and cut last by
 * `page`. Expected failures come back as an `error` value in the result, so the app can tell them
 * from a thrown authentication error.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, valueFromASTUntyped } from 'graphql';

import type { OccurrenceStatusName, SeedOccurrence, SeedUser } from './seed';
import { technicianById, type State } from './state';

/**
 * What a resolver receives besides its arguments: the shared state, and the identity that
 * `currentUser` turns into a user.
 */
export interface Context {
  state: State;
  /** The signed-in user, from the bearer token; null without a known token. */
  userId: string | null;
}

/**
 * Arguments are untyped here, so resolvers that depend on a value's type, as `page` does, test it
 * at run time.
 */
type Args = Record<string, any>;
type Resolver = (parent: unknown, args: Args, ctx: Context) => unknown;

/**
 * Lets arbitrary JSON through the schema. Variables and results pass unchanged; a literal written
 * inside the query text has to be converted from its syntax tree to a plain value first.
 */
const AnyScalar = new GraphQLScalarType({
  name: 'Any',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

/**
 * Gives the signed-in user or throws. A missing user id and an id without a technician end the
 * same way, with code UNAUTHENTICATED.
 */
function currentUser(ctx: Context): SeedUser {
  const tech = ctx.userId ? technicianById(ctx.state, ctx.userId) : undefined;
  if (!tech) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return tech.user;
}

/**
 * Cuts one page out of a list. A missing or negative `skip` starts at 0, and a missing or negative
 * `take` runs to the end, while a `take` of 0 gives an empty page. With 25 items, skip 20 and take
 * 10, the slice 20 to 30 holds the last 5.
 */
function page<T>(items: T[], skip: unknown, take: unknown): T[] {
  const from = typeof skip === 'number' && skip > 0 ? skip : 0;
  const count = typeof take === 'number' && take >= 0 ? take : items.length;
  return items.slice(from, from + count);
}

// The app sends calendar bounds as "2024-05-01 00:00:00.000Z".
function time(text: string): number {
  // The space becomes a T so the text parses as ISO 8601; stored times that already have the T
  // pass unchanged.
  return Date.parse(text.replace(' ', 'T'));
}

/**
 * Reads only the first entry of `orderBy`; anything but 'desc' there sorts ascending. It sorts a
 * copy, because sorting in place would reorder the array the caller passed in.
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
 * Tests one occurrence against the optional filters, which must all hold. A null or absent filter
 * accepts everything, but an empty `in` list accepts nothing. Both time bounds are inclusive: an
 * occurrence exactly at `gte` or `lte` still matches.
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
 * The statuses the dashboard counts as the technician's current work.
 */
const HELD_ACTIVE: OccurrenceStatusName[] = ['ACCEPTED', 'GOING', 'ON_SERVICE'];
const INVOICE_PAID = ['PAID_WITHOUT_INVOICE', 'PAID_WITH_INVOICE'];
/**
 * Shared by the dashboard and `invoicesResume`, so both show the same pending total for a user.
 */
const INVOICE_PENDING = ['AWAITING_PAYMENT', 'AWAITING_VALIDATION', 'AWAITING_ATTACHMENT'];

/**
 * Backs both `myAcceptedOccurrences` and `occurrencesAsSpecialist`. Filtering and sorting come
 * before paging; cutting first would make pages depend on the stored order.
 */
function heldBy(ctx: Context, user: SeedUser, args: Args) {
  const mine = ctx.state.occurrences.filter(
    (o) => o.specialist_user_id === user.id && matches(o, args.where),
  );
  return {
    occurrences: page(sortBySchedule(mine, args.orderBy), args.skip, args.take),
    error: null,
  };
}

/**
 * The starting 0 matters: `reduce` without it throws on an empty list, and a technician without
 * invoices must get 0.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

const Query: Record<string, Resolver> = {
  me: (_p, _a, ctx) => currentUser(ctx),

  occurrencesInMyRegion: (_p, { data }, ctx) => {
    // Called only for its throw; the user itself is not needed here.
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
    if (!found) return { occurrence: null, error: { code: 'OCCURRENCE_NOT_FOUND', message: null } };
    // An occurrence without a specialist is open to any signed-in user; once it has one, only that
    // specialist gets it.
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

  invoicesResume: (_p, _a, ctx) => {
    const user = currentUser(ctx);
    const mine = ctx.state.invoices.filter((i) => i.user_id === user.id);
    return {
      values: {
        pending: sum(mine.filter((i) => INVOICE_PENDING.includes(i.status)).map((i) => i.value)),
        paid: sum(mine.filter((i) => INVOICE_PAID.includes(i.status)).map((i) => i.value)),
      },
      error: null,
    };
  },

  getInvoices: (_p, { skip, take }, ctx) => {
    const user = currentUser(ctx);
    // `filter` has already made a new array, so this in-place sort, newest first, leaves the
    // stored invoices in their order.
    const mine = ctx.state.invoices
      .filter((i) => i.user_id === user.id)
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
    return { invoices: page(mine, skip, take), error: null };
  },

  getInvoiceDetails: (_p, { where }, ctx) => {
    const user = currentUser(ctx);
    // The owner is part of the search, so another user's invoice gives the same INVOICE_NOT_FOUND
    // as an unknown id. The id is compared as text, which lets 12 match '12'.
    const found = ctx.state.invoices.find(
      (i) => i.user_id === user.id && i.id === String(where?.id),
    );
    return found
      ? { invoice: found.detail, error: null }
      : { invoice: null, error: { code: 'INVOICE_NOT_FOUND' } };
  },

  getListNotification: (_p, { data }, ctx) => {
    const user = currentUser(ctx);
    const limit = typeof data?.limit === 'number' ? data.limit : 10;
    // Pages count from 0: page 2 with limit 10 skips 20 notifications and returns the next 10 at
    // most.
    const pageIndex = typeof data?.page === 'number' ? data.page : 0;
    const mine = ctx.state.notifications.filter((n) => n.user_id === user.id);
    return { notifications: page(mine, pageIndex * limit, limit), error: null };
  },

  getNotificationDetail: (_p, { data }, ctx) => {
    const user = currentUser(ctx);
    const found = ctx.state.notifications.find((n) => n.user_id === user.id && n.id === data?.id);
    return found
      ? { notification: found, error: null }
      : { notification: null, error: { message: 'Notificação não encontrada' } };
  },

  getUserSkills: (_p, _a, ctx) => {
    const user = currentUser(ctx);
    const held = new Set(
      ctx.state.individualSkills
        .filter((s) => s.user_id === user.id && s.active)
        .map((s) => s.skill_id),
    );
    // Catalogue ids are converted with `Number` because the skill records hold numeric ids, and a
    // Set compares strictly.
    return {
      skills: ctx.state.skills.map((s) => ({ ...s, userHaveThisSkill: held.has(Number(s.id)) })),
      error: null,
    };
  },

  getSelectedUserSkills: (_p, _a, ctx) => {
    const user = currentUser(ctx);
    const mine = ctx.state.individualSkills.filter((s) => s.user_id === user.id && s.active);
    return {
      individualSkill: mine.map((s) => ({
        ...s,
        skill: ctx.state.skills.find((k) => Number(k.id) === s.skill_id) ?? null,
      })),
      error: null,
    };
  },

  getQuestionsList: (_p, { skip, take, where }, ctx) => {
    currentUser(ctx);
    const skillId = where?.skill_id?.equals;
    // The loose comparison with null also covers undefined, so leaving out the filter returns the
    // questions of all skills.
    const list = ctx.state.questions.filter((q) => skillId == null || q.skill_id === skillId);
    return { questions: page(list, skip, take), error: null };
  },

  getTechnicianTools: (_p, _a, ctx) => {
    const user = currentUser(ctx);
    const owned = new Set(
      ctx.state.technicianTools
        .filter((t) => t.user_id === user.id && t.active)
        .map((t) => t.tool_id),
    );
    return {
      tools: ctx.state.tools.map((t) => ({ ...t, user_own_tool: owned.has(Number(t.id)) ? 1 : 0 })),
      error: null,
    };
  },

  getCoursesCategories: (_p, _a, ctx) => {
    currentUser(ctx);
    return { categories: ctx.state.categories, error: null };
  },

  getCourses: (_p, { idCategory }, ctx) => {
    currentUser(ctx);
    return {
      courseArray: ctx.state.academyCourses.filter((c) => c.category_id === idCategory),
      error: null,
    };
  },

  getCourseDetail: (_p, { id }, ctx) => {
    currentUser(ctx);
    const found = ctx.state.academyCourses.find((c) => c.id === id);
    // The course's fields sit at the top level beside `error`, not under a key of their own as in
    // the other details.
    return found ? { ...found, error: null } : { error: { code: 'COURSE_NOT_FOUND' } };
  },

  getBanks: (_p, _a, ctx) => {
    currentUser(ctx);
    return ctx.state.banks;
  },

  // Public lists of the registration: no token needed.
  getPublicStates: (_p, { where }, ctx) => {
    const country = where?.country_id?.equals;
    return ctx.state.states.filter((s) => country == null || s.country_id === country);
  },

  getPublicCities: (_p, { id }, ctx) => ctx.state.cities.filter((c) => c.state_id === id),
};

const Mutation: Record<string, Resolver> = {
  login: (_p, { data }, ctx) => {
    // Trimmed and lower-cased to match the lower-cased username; input that is not text becomes an
    // empty string.
    const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
    const tech = ctx.state.technicians.find((t) => t.user.username.toLowerCase() === email);
    if (!tech) {
      return {
        token: null,
        user: null,
        error: { code: 'USER_NOT_FOUND', message: 'Usuário não encontrado' },
      };
    }
    if (tech.password !== data?.password) {
      return {
        token: null,
        user: null,
        error: { code: 'INCORRECT_PASSWORD', message: 'Senha incorreta' },
      };
    }
    // 24 random bytes give a 48-character hex token. Storing it against the user id is what opens
    // the session.
    const token = randomBytes(24).toString('hex');
    ctx.state.sessions.set(token, tech.user.id);
    return { token, user: tech.user, error: null };
  },
};

export const resolvers = { Any: AnyScalar, Query, Mutation };
