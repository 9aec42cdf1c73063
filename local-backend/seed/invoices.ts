/*
 * Seeds the demo technician's invoices, each a summary with the receipt behind it in `detail`.
 * Invoices without listed orders mostly come from the `invoice` helper, while those with orders
 * are written out in full. The receipts of 310 and 305 point by `occurrence_id` at the seeded
 * orders 1024, 1025 and 1026 and repeat their schedule times, so a change to those orders has to
 * be carried over here.
 */
import { RELEASED_USER_ID } from './technicians';
import type { SeedInvoice } from './types';

/** An invoice of the demo technician whose receipt lists no orders. */
function invoice(
  id: string,
  status: SeedInvoice['status'],
  value: number,
  created: string,
  period: string,
  rejected_reason: string | null = null,
): SeedInvoice {
  // The amount, date and status appear both in the summary and in `detail`, and passing each once
  // keeps the two in step. The written-out invoices must keep that agreement by hand, along with
  // their sums: for 310, 180 + 35 = 215 and 180 + 20.5 = 200.5, which add up to 415.5. The 03:00
  // UTC in `created` is midnight in São Paulo, so the local day matches the date written.
  return {
    id,
    user_id: RELEASED_USER_ID,
    value,
    created,
    period,
    status,
    detail: {
      attendence_total: value,
      total: value,
      date: created,
      status,
      rejected_reason,
      extra_motivation: null,
      occurrences: [],
    },
  };
}

// One invoice in every status, the latest first as the list shows them (the back end answers
// them oldest first).
export const invoices: SeedInvoice[] = [
  invoice('312', 'AWAITING_VALIDATION', 95, '2025-05-16T03:00:00.000Z', '01/05/2025 - 15/05/2025'),
  {
    id: '310',
    user_id: RELEASED_USER_ID,
    value: 415.5,
    created: '2025-05-01T03:00:00.000Z',
    period: '16/04/2025 - 30/04/2025',
    status: 'AWAITING_ATTACHMENT',
    detail: {
      attendence_total: 415.5,
      total: 415.5,
      date: '2025-05-01T03:00:00.000Z',
      status: 'AWAITING_ATTACHMENT',
      rejected_reason: null,
      extra_motivation: null,
      occurrences: [
        {
          occurrence_id: 1024,
          schedule_time: '2025-04-22T12:00:00.000Z',
          work_hour: 180,
          displacement: 35,
          aditional_costs: 0,
          orders: 0,
          advance_payments: 0,
          total: 215,
        },
        {
          occurrence_id: 1025,
          schedule_time: '2025-04-15T12:00:00.000Z',
          work_hour: 180,
          displacement: 20.5,
          aditional_costs: 0,
          orders: 0,
          advance_payments: 0,
          total: 200.5,
        },
      ],
    },
  },
  {
    id: '305',
    user_id: RELEASED_USER_ID,
    value: 215,
    created: '2025-04-01T03:00:00.000Z',
    period: '01/03/2025 - 15/03/2025',
    status: 'PAID_WITH_INVOICE',
    detail: {
      attendence_total: 215,
      total: 215,
      date: '2025-04-01T03:00:00.000Z',
      status: 'PAID_WITH_INVOICE',
      rejected_reason: null,
      extra_motivation: 'Pagamento realizado via PIX.',
      occurrences: [
        {
          occurrence_id: 1026,
          schedule_time: '2025-03-11T12:00:00.000Z',
          work_hour: 180,
          displacement: 35,
          aditional_costs: 0,
          orders: 0,
          advance_payments: 0,
          total: 215,
        },
      ],
    },
  },
  {
    id: '298',
    user_id: RELEASED_USER_ID,
    value: 180,
    created: '2025-03-01T03:00:00.000Z',
    period: '01/02/2025 - 15/02/2025',
    status: 'REJECTED',
    detail: {
      attendence_total: 180,
      total: 180,
      date: '2025-03-01T03:00:00.000Z',
      status: 'REJECTED',
      rejected_reason: 'Nota fiscal ilegível.',
      extra_motivation: null,
      occurrences: [],
    },
  },
  invoice('290', 'AWAITING_PAYMENT', 180, '2025-02-01T03:00:00.000Z', '16/01/2025 - 31/01/2025'),
  invoice(
    '285',
    'PAID_WITHOUT_INVOICE',
    200,
    '2025-01-16T03:00:00.000Z',
    '01/01/2025 - 15/01/2025',
  ),
  invoice('280', 'CANCELED', 150, '2025-01-01T03:00:00.000Z', '16/12/2024 - 31/12/2024'),
];
