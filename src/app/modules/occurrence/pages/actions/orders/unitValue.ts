import { MoneyUtil } from '@/shared/util/MoneyUtil';

/**
 * The unit value as a decimal text, read from what the currency input shows ("R$ 1.234,56"
 * reads "1234.56"). Thousands points go whatever the amount, so millions read too; a leading
 * minus is kept so that a negative value is refused, not sent as positive.
 */
export function readUnitValue(shown: string): string {
  const negative = shown.trimStart().startsWith('-');
  const kept = shown.replace(/[^\d,.]/g, '').replace(/,/g, '.');
  const last = kept.lastIndexOf('.');
  const read = last < 0 ? kept : kept.slice(0, last).replace(/\./g, '') + kept.slice(last);
  return read && negative ? `-${read}` : read;
}

/** The product of a whole quantity and the unit value shown; undefined when either is not a number. */
export function totalOf(quantity: string, unitValueShown: string): string | undefined {
  if (quantity !== '' && !/^\d+$/.test(quantity)) return undefined;
  const read = readUnitValue(unitValueShown);
  const unit = read === '' ? 0 : Number(read);
  if (!Number.isFinite(unit)) return undefined;
  const amount = (quantity === '' ? 0 : Number(quantity)) * unit;
  return MoneyUtil.convertNumberInReal(Math.round(amount * 100) / 100);
}

export const NEGATIVE_VALUE_MESSAGE = 'O valor não pode ser negativo';
