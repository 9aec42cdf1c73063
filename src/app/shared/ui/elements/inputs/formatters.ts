import { MoneyUtil } from '@/shared/util/MoneyUtil';

import { applyMask } from './masks';

/**
 * Turns the text a field would get into the text it shows. It is given the text before the
 * change too, so a formatter may refuse an edit by answering the old text.
 */
export type TextFormatter = (next: string, previous: string) => string;

/** The formatters a field runs: its mask alone when it has one, else the ones it was given. */
export function formattersFor(mask?: string, inputFormatters?: readonly TextFormatter[]) {
  if (mask) return [(next: string) => applyMask(mask, next)] as const;
  return inputFormatters ?? [];
}

export function runFormatters(
  formatters: readonly TextFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

// Past this the cents no longer fit a double exactly.
const MAX_CURRENCY_DIGITS = 15;

export const Formatters = {
  /** Drops every character that matches `pattern` ("[ ]" keeps spaces out of e-mails). */
  deny(pattern: RegExp): TextFormatter {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    return (next) => next.replace(global, '');
  },
  digitsOnly: ((next) => next.replace(/\D/g, '')) as TextFormatter,
  /** Keeps the first `max` characters of a longer text, typed or pasted. */
  maxLength(max: number): TextFormatter {
    return (next) => Array.from(next).slice(0, max).join('');
  },
  /**
   * Reads the digits as cents and shows them as reais ("123456" shows "R$ 1.234,56"). A minus
   * typed first stays in front; a text without digits shows nothing but that minus.
   */
  currency: ((next) => {
    const negative = next.trimStart().startsWith('-');
    const digits = next.replace(/\D/g, '').slice(0, MAX_CURRENCY_DIGITS);
    if (!digits) return negative ? '-' : '';
    // The sign goes in front by hand: the amount printer drops it from a zero, and "-0" must
    // survive until the next digit comes.
    return `${negative ? '-' : ''}${MoneyUtil.convertNumberInReal(Number(digits) / 100)}`;
  }) as TextFormatter,
};
