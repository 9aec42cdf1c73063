/*
 * Feeds the controller prepared GraphQL answers through a fake service and checks the totals, the
 * series and the handling of failures. Each call to getUserData uses up one answer, so the order
 * of the arguments to makeStore is the order of the loads.
 */
import type { GraphQLResponse } from '@/shared/config/GraphQLResponse';
import { crashReporting } from '@/shared/platform/crashReporting';
import { RecordedToasts } from '@testing/render';

import { STATISTICS_FAILED, StatisticsController } from './StatisticsController';

const series = [{ month: 'April', year: 2025, qtd: 7 }];

function makeStore(...answers: (GraphQLResponse | Error)[]) {
  const queue = [...answers];
  const service = {
    getAccountStatistics: jest.fn(async () => {
      const next = queue.shift();
      // An Error in the queue is thrown, as a failed request would be. An empty queue throws too,
      // so one load more than planned cannot pass for a success.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer left');
      return next;
    }),
  };
  const toasts = new RecordedToasts();
  return { store: new StatisticsController(service, toasts), toasts };
}

// Puts crashReporting back after each test, since its spy sits on a shared object and would
// otherwise outlast the test.
afterEach(() => jest.restoreAllMocks());

test('37 in all and 4 this month, with the three series', async () => {
  const { store } = makeStore({
    data: {
      me: {
        occurrence_historic: 37,
        occurrence_historic_actual_month: 4,
        occurrence_historic_monthly_last_12_months: series,
        occurrence_historic_SLA_violated_last_12_months: [],
        occurrence_historic_abandoned_last_12_months: series,
      },
    },
  });
  await store.getUserData();
  // The answer carries numbers, while the store holds the totals as strings.
  expect([store.osTotal, store.osTotalActualMonth, store.isLoading]).toEqual(['37', '4', false]);
  expect(store.osLastYearList.items.map((e) => [e.month, e.qtd])).toEqual([['April', 7]]);
  expect(store.osLastYearAbandonedList.items).toHaveLength(1);
});

test('a total that comes back null keeps the one shown before', async () => {
  const { store } = makeStore(
    { data: { me: { occurrence_historic: 37 } } },
    { data: { me: { occurrence_historic: null, occurrence_historic_actual_month: 2 } } },
  );
  await store.getUserData();
  await store.getUserData();
  // The second answer has null for the overall total, so 37 stays from the first load while the
  // month's figure moves on to 2.
  expect([store.osTotal, store.osTotalActualMonth]).toEqual(['37', '2']);
});

test.each<[string, GraphQLResponse | Error]>([
  ['a failed request', new Error('Sem conexão com a internet.')],
  ['an answer without the account', { data: { me: null } }],
])('%s: the crash report, then the toast', async (_name, answer) => {
  // Both spies write into this one list, which makes the order between two separate objects
  // visible.
  const order: string[] = [];
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {
    order.push('report');
  });
  const { store, toasts } = makeStore(answer);
  const notify = jest.spyOn(toasts, 'notifyDanger');
  // Replaces the recording, so toasts.shown stays empty here and the text is checked on the spy
  // instead.
  notify.mockImplementation(() => void order.push('toast'));
  await store.getUserData();
  expect(order).toEqual(['report', 'toast']);
  expect(notify).toHaveBeenCalledWith(STATISTICS_FAILED);
  expect(store.isLoading).toBe(false);
});
