import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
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

/** The amounts of the order itself and of its price object. */
const ORDER_AMOUNTS = ['basic_price', 'capillarity', 'total_price'] as const;
const PRICE_AMOUNTS = [
  'specialist_base_price',
  'specialist_extra_price',
  'specialist_total_price',
  'occurrence_lodging_costs',
  'occurrence_feeding_costs',
  'occurrence_displacement_costs',
  'specialist_extra_price_quantity',
  'occurrence_additional_costs',
] as const;

// A real number written out, as the back end sends decimal columns.
const REAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON number, or a text of one read as a real; anything else is no amount. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !REAL.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** A copy of `json` whose amounts are numbers or left out, so the record reads them as absent. */
function withAmounts(
  json: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...json };
  for (const key of keys) {
    const amount = amountOf(json[key]);
    if (amount === undefined) delete out[key];
    else out[key] = amount;
  }
  return out;
}

/**
 * Loads one order for the detail pages; a refusal is shown as a toast over an empty order. An
 * unreadable amount is left empty rather than losing the whole order.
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
    const json = withAmounts(raw, ORDER_AMOUNTS);
    if (isJsonObject(raw.price)) json.price = withAmounts(raw.price, PRICE_AMOUNTS);
    else delete json.price;
    // Read below from the raw value, which may be a bool the record's integer reader refuses.
    delete json.integration;
    const occurrence = Occurrence.fromJson(json, '$.data.occurrencesDetail.occurrence');
    // Only 1 (or true) marks an integrated order; any other number is not one. The record keeps
    // the field read-only for everyone else.
    (occurrence as { integration: number }).integration =
      raw.integration === 1 || raw.integration === true ? 1 : 0;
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
