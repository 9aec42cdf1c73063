import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { Price } from '@/shared/repositories/models/price/Price';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** What the technician reads for each refusal of an order's detail; other codes show as sent. */
export const OCCURRENCE_DETAIL_REFUSALS: Readonly<Record<string, string>> = {
  ERROR_OCCURRENCE_STATUS: 'Por favor, verifique o status do chamado',
  ERROR_OCCURRENCE_NOT_BELONG_TO_USER: 'Esse chamado pertence à outro técnico',
  OCCURRENCE_NOT_FOUND: 'Chamado não encontrado',
  ERROR_MIN_DATE_INVALID: 'Por favor, verifique a data e o horário do chamado',
  OCCURRENCE_DETAIL_NOT_ALLOWED: 'Esse chamado já pertence à outro técnico.',
  ERROR_BLOCK_LIST: 'Esse chamado não está mais disponível.',
};

type PriceAmount = Exclude<keyof Price, 'toJson'>;

/** The price fields read again from the answer, in this order, with their JSON keys. */
const REREAD_PRICES: readonly [PriceAmount, string][] = [
  ['occurrenceDisplacementCosts', 'occurrence_displacement_costs'],
  ['occurrenceFeedingCosts', 'occurrence_feeding_costs'],
  ['occurrenceLodgingCosts', 'occurrence_lodging_costs'],
  ['specialistExtraPrice', 'specialist_extra_price'],
  ['specialistExtraPriceQuantity', 'specialist_extra_price_quantity'],
  ['occurrenceAdditionalCosts', 'occurrence_additional_costs'],
  ['specialistTotalPrice', 'specialist_total_price'],
];

// A real number written out: what a JSON number's text form always is.
const REAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The text form of a price value read as a real number; null and texts of no number fail. */
function realOf(value: unknown, key: string): number {
  const text = String(value);
  const n = Number(text);
  if (!REAL.test(text) || !Number.isFinite(n)) {
    throw new Error(`The order's price "${key}" is not a number`);
  }
  return n;
}

/**
 * Loads one order for the detail pages. A refusal of the back end becomes a danger toast and
 * the empty order; an answer without data, an order without a usable price, or a refusal
 * without an error fails the call without a toast, and so does a failed request.
 */
export async function occurrenceDetail(
  occurrenceId: number | string,
  service: Pick<OccurrenceService, 'getOccurrenceDetail'>,
  notification: Pick<NotificationComponent, 'notifyDanger'>,
): Promise<Occurrence> {
  const response = await service.getOccurrenceDetail(occurrenceId);
  if (!isJsonObject(response.data)) throw new Error('The order detail has no data');
  const detail = response.data.occurrencesDetail;
  if (!isJsonObject(detail)) throw new Error('The order detail has no result');

  const raw = detail.occurrence;
  if (isJsonObject(raw)) {
    const occurrence = Occurrence.fromJson(raw, '$.data.occurrencesDetail.occurrence');
    // Only 1 (or true) marks an integrated order; any other number is not one. The record keeps
    // the field read-only for everyone else.
    (occurrence as { integration: number }).integration =
      raw.integration === 1 || raw.integration === true ? 1 : 0;
    const rawPrice = raw.price;
    if (!isJsonObject(rawPrice) || occurrence.price === null) {
      throw new Error('The order detail has no price');
    }
    for (const [field, key] of REREAD_PRICES) {
      occurrence.price[field] = realOf(rawPrice[key], key);
    }
    return occurrence;
  }

  const error = detail.error;
  if (!isJsonObject(error)) throw new Error('The order detail has neither an order nor an error');
  const code = error.code;
  if (typeof code !== 'string') throw new Error('The order detail refusal has no code');
  const known = Object.prototype.hasOwnProperty.call(OCCURRENCE_DETAIL_REFUSALS, code);
  notification.notifyDanger(known ? OCCURRENCE_DETAIL_REFUSALS[code] : code);
  return Occurrence.empty();
}
