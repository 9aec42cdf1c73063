/*
 * Answers the signed-in user's invoice totals, list and details, and takes fiscal notes for them.
 * Each lookup also compares `user_id`, so another user's invoice looks the same as a missing one.
 */
import { GraphQLError } from 'graphql';

import { currentUser, page, sum, type AreaResolvers } from './common';

const INVOICE_PAID = ['PAID_WITHOUT_INVOICE', 'PAID_WITH_INVOICE'];
/**
 * REJECTED is in neither list, so a rejected invoice counts in neither total.
 */
const INVOICE_PENDING = ['AWAITING_PAYMENT', 'AWAITING_VALIDATION', 'AWAITING_ATTACHMENT'];
/** The statuses in which the technician may send the fiscal note. */
const TAKES_NOTE = ['AWAITING_PAYMENT', 'AWAITING_ATTACHMENT', 'REJECTED'];

export const invoice: AreaResolvers = {
  Query: {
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

    // Oldest first, as the production back end answers: the app shows the list reversed.
    getInvoices: (_p, { skip, take }, ctx) => {
      const user = currentUser(ctx);
      // `filter` gives a new array, so the sort does not reorder the invoices in the state.
      const mine = ctx.state.invoices
        .filter((i) => i.user_id === user.id)
        .sort((a, b) => Date.parse(a.created) - Date.parse(b.created));
      return { invoices: page(mine, skip, take), error: null };
    },

    getInvoiceDetails: (_p, { where }, ctx) => {
      const user = currentUser(ctx);
      const found = ctx.state.invoices.find(
        (i) => i.user_id === user.id && i.id === String(where?.id),
      );
      return found
        ? { invoice: found.detail, error: null }
        : { invoice: null, error: { code: 'INVOICE_NOT_FOUND' } };
    },
  },

  Mutation: {
    // A fiscal note sent for an invoice puts it under validation.
    addMediasInvoice: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const items = data ?? [];
      // Every item is checked before a status changes, so one bad item throws with nothing
      // written. Two notes for one invoice both pass, since its status is still the old one here.
      const targets = items.map((item) => {
        const found = ctx.state.invoices.find(
          (i) => i.user_id === user.id && i.id === String(item.invoice_id),
        );
        if (!found || !TAKES_NOTE.includes(found.status)) {
          throw new GraphQLError('This invoice takes no fiscal note', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        return found;
      });
      for (const found of targets) {
        found.status = 'AWAITING_VALIDATION';
        // `getInvoiceDetails` answers from the detail, which carries its own status, so both are
        // set together.
        found.detail.status = 'AWAITING_VALIDATION';
      }
      // Counts items, not invoices: two notes for one invoice give 2.
      return { quantity: targets.length };
    },
  },
};
