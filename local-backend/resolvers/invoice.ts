import { currentUser, page, sum, type AreaResolvers } from './common';

const INVOICE_PAID = ['PAID_WITHOUT_INVOICE', 'PAID_WITH_INVOICE'];
const INVOICE_PENDING = ['AWAITING_PAYMENT', 'AWAITING_VALIDATION', 'AWAITING_ATTACHMENT'];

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

    getInvoices: (_p, { skip, take }, ctx) => {
      const user = currentUser(ctx);
      const mine = ctx.state.invoices
        .filter((i) => i.user_id === user.id)
        .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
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
};
