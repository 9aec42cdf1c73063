/*
 * Checks how occurrenceDetail turns a back end answer into an order, a toast or a rejection. The
 * first group signs in and goes through the real OccurrenceService to the local back end and its
 * seeded orders; the second swaps the service for stubs that return one fixed answer, so that odd
 * JSON can be fed in field by field. Each test makes its own toast double, whose recorded calls
 * tell a refusal (one toast and the empty order) from a failure (a rejection and no toast).
 */
import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { withLocalBackend } from '@testing/withLocalBackend';
import { occurrenceJson, priceJson } from '@testing/fixtures';
import type { Json } from '@/shared/repositories/models/json/Json';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { signInAs } from '@testing/serviceTesting';

import { seed, RELEASED_USER_ID } from '../../../../local-backend/seed';
import { occurrenceDetail } from './occurrenceDetail';
import { OccurrenceUtil } from './OccurrenceUtil';

withLocalBackend();

const toasts = () => ({ notifyDanger: jest.fn<void, [string]>() });

/** A service whose detail answer is this body under "occurrencesDetail". */
const answering = (detail: Json, extra: Partial<GraphQLResponse> = {}) => ({
  // `extra` is spread last, so a `data` given there replaces the body built from `detail`.
  getOccurrenceDetail: async (): Promise<GraphQLResponse> => ({
    data: { occurrencesDetail: detail },
    ...extra,
  }),
});
const withOrder = (overrides: Record<string, Json | undefined>) =>
  answering({ occurrence: occurrenceJson(overrides), error: null });

describe('loading an order from the local back end', () => {
  beforeEach(() => signInAs('tecnico@varnek.test'));

  test('an order on service comes with its lines, prices and no toast', async () => {
    const notification = toasts();
    const order = await OccurrenceUtil.occurrenceDetail(
      '1013',
      new OccurrenceService(),
      notification,
    );
    expect(order).toMatchObject({ id: 1013, status: 'ON_SERVICE', integration: 0 });
    // Comparing the whole list of ids fixes their order and fails on an additional line.
    expect(order.services.map((s) => s.id)).toEqual([10131, 10133]);
    expect(order.price).toMatchObject({
      specialistTotalPrice: 180,
      occurrenceDisplacementCosts: 35,
    });
    expect(notification.notifyDanger).not.toHaveBeenCalled();
  });

  // Every order the technician may open: the region's open ones and the own ones.
  const openable = seed().occurrences.filter(
    (o) => o.specialist_user_id === null || o.specialist_user_id === RELEASED_USER_ID,
  );

  // Jest builds this table while it collects the tests, before any beforeEach has run, so the rows
  // come from calling seed() directly and not from a request.
  test.each(openable.map((o) => [o.id, o.status] as const))(
    'seeded order %p opens in %s with its address and lines',
    async (id, status) => {
      const notification = toasts();
      const order = await occurrenceDetail(id, new OccurrenceService(), notification);
      expect(order).toMatchObject({ id, status });
      expect(order.address.id).not.toBeNull();
      expect(order.services.length).toBeGreaterThan(0);
      expect(notification.notifyDanger).not.toHaveBeenCalled();
    },
  );

  test.each<[number, string]>([
    [1030, 'Esse chamado pertence à outro técnico'],
    [9999, 'Chamado não encontrado'],
  ])('a refusal of order %p shows its toast and gives the empty order', async (id, text) => {
    const notification = toasts();
    const order = await occurrenceDetail(id, new OccurrenceService(), notification);
    expect(order).toEqual(Occurrence.empty());
    // Comparing the full list of calls proves one toast with one argument; a second toast would
    // fail here too.
    expect(notification.notifyDanger.mock.calls).toEqual([[text]]);
  });
});

describe('reading the answer', () => {
  // A strict comparison with 1 or true decides the flag: 2 is truthy and still reads as 0, and a
  // null or absent value gives 0 and does not leave the field unset.
  test.each<[Json | undefined, number]>([
    [1, 1],
    [0, 0],
    [null, 0],
    [2, 0],
    [undefined, 0],
  ])('"integration": %p reads as %p', async (integration, expected) => {
    const order = await occurrenceDetail(1, withOrder({ integration }), toasts());
    expect(order.integration).toBe(expected);
  });

  test('amounts sent as numbers or as texts of numbers are read as numbers', async () => {
    const price = priceJson({ specialist_total_price: '150.00', specialist_extra_price: 20.5 });
    const order = await occurrenceDetail(
      1,
      withOrder({ price, basic_price: '99.90', total_price: 150, integration: true }),
      toasts(),
    );
    // '150.00' passes the number pattern and becomes 150, while 20.5 is already a number and
    // stays; the base price of 100 is not overridden above and comes from the fixture.
    expect(order.price).toMatchObject({
      specialistTotalPrice: 150,
      specialistExtraPrice: 20.5,
      specialistBasePrice: 100,
    });
    expect(order).toMatchObject({ basicPrice: 99.9, totalPrice: 150, integration: 1 });
  });

  // An amount that cannot be read is deleted from the JSON before Occurrence.fromJson sees it, so
  // the expected values are what the record gives for an absent field: 0 for the price amounts and
  // total_price, null for basic_price and capillarity. For example, 'abc' fails the number pattern
  // and specialist_total_price reads as 0, while occurrenceDisplacementCosts keeps the fixture's
  // 15.
  test.each<[string, Record<string, Json | undefined>, object]>([
    ['no price object', { price: undefined }, { price: null }],
    ['a price object of null', { price: null }, { price: null }],
    [
      'a price amount that is null, left out or no number',
      {
        price: priceJson({
          occurrence_feeding_costs: null,
          occurrence_additional_costs: undefined,
          specialist_total_price: 'abc',
        }),
      },
      {
        price: expect.objectContaining({
          occurrenceFeedingCosts: 0,
          occurrenceAdditionalCosts: 0,
          specialistTotalPrice: 0,
          occurrenceDisplacementCosts: 15,
        }),
      },
    ],
    [
      'order amounts that are missing or no numbers',
      { basic_price: undefined, capillarity: 'n/d', total_price: null },
      { basicPrice: null, capillarity: null, totalPrice: 0 },
    ],
    ['no schedule', { schedule_time: undefined }, { scheduleTime: '' }],
  ])('an order with %s still opens, those fields empty', async (_case, overrides, expected) => {
    const notification = toasts();
    const order = await occurrenceDetail(1, withOrder(overrides), notification);
    // Id 42 comes from the fixture and the empty order has id 0, so this also proves that the
    // order itself was opened.
    expect(order).toMatchObject({ id: 42, ...expected });
    expect(notification.notifyDanger).not.toHaveBeenCalled();
  });

  // The rows follow the guards of occurrenceDetail in order: the data, the detail, an order or an
  // error, then the error's code. Each pattern fits only its own message, so a row stopped by a
  // different guard fails.
  test.each<[string, ReturnType<typeof answering>, RegExp]>([
    ['an answer without data', { getOccurrenceDetail: async () => ({ errors: [] }) }, /no data/],
    ['a detail without a result', answering(null), /no result/],
    [
      'neither an order nor an error',
      answering({ occurrence: null, error: null }),
      /neither an order nor an error/,
    ],
    [
      'a refusal without a code',
      answering({ occurrence: null, error: { message: 'x' } }),
      /has no code/,
    ],
  ])('%s fails the call without a toast', async (_case, service, message) => {
    const notification = toasts();
    await expect(occurrenceDetail(1, service, notification)).rejects.toThrow(message);
    expect(notification.notifyDanger).not.toHaveBeenCalled();
  });

  test('a failed request reaches the caller as it is, without a toast', async () => {
    const notification = toasts();
    const failure = new TypeError('Network request failed');
    const service = { getOccurrenceDetail: () => Promise.reject(failure) };
    // toBe asks for the very same error object, so wrapping it on the way would break this.
    await expect(occurrenceDetail(1, service, notification)).rejects.toBe(failure);
    expect(notification.notifyDanger).not.toHaveBeenCalled();
  });

  // The last two rows have no text in the refusal table and show the code as sent. 'toString' is
  // inherited by plain objects, so a bare lookup would hand the toast a function; the own-property
  // check prevents that.
  test.each<[string, string]>([
    ['ERROR_OCCURRENCE_STATUS', 'Por favor, verifique o status do chamado'],
    ['ERROR_OCCURRENCE_NOT_BELONG_TO_USER', 'Esse chamado pertence à outro técnico'],
    ['OCCURRENCE_NOT_FOUND', 'Chamado não encontrado'],
    ['ERROR_MIN_DATE_INVALID', 'Por favor, verifique a data e o horário do chamado'],
    ['OCCURRENCE_DETAIL_NOT_ALLOWED', 'Esse chamado já pertence à outro técnico.'],
    ['ERROR_BLOCK_LIST', 'Esse chamado não está mais disponível.'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['toString', 'toString'],
  ])('the refusal %s shows "%s" and gives the empty order', async (code, text) => {
    const notification = toasts();
    const order = await occurrenceDetail(
      1,
      answering({ occurrence: null, error: { code } }),
      notification,
    );
    expect(order).toMatchObject({ id: 0, status: '' });
    expect(notification.notifyDanger.mock.calls).toEqual([[text]]);
  });
});
