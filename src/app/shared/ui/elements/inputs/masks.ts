/** "#" takes one digit; every other character of a mask is written by the mask itself. */
export const MASK_DIGIT = '#';

/** The masks the forms use. */
export const Masks = {
  cpf: '###.###.###-##',
  cnpj: '##.###.###/####-##',
  phone: '(##) #####-####',
  cep: '#####-###',
  date: '##/##/####',
  bankDigit: '##',
} as const;

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

// Brazil's country code, as a number copied from a contact card carries it ("+55 (11) 9...").
const COUNTRY_CODE = '55';

/**
 * A phone text not yet in the mask's own form (pasted, or stored by another app) whose 12 or 13
 * digits begin with the country code: the digits after it. A text the field already masked is
 * left alone, so an area code 55 with an extra key typed is never read as a country code.
 */
function withoutCountryCode(text: string): string {
  if (text.startsWith(Masks.phone.charAt(0))) return text;
  const digits = text.replace(/\D/g, '');
  const withCode = digits.length === 12 || digits.length === 13;
  return withCode && digits.startsWith(COUNTRY_CODE) ? digits.slice(COUNTRY_CODE.length) : text;
}

/**
 * Re-reads `text` through `mask` as a user would have typed it: digits fill the "#" slots,
 * literals are written only when the digit after them arrives, and anything that fits no slot
 * is dropped (letters, a twelfth digit of a CPF). Literals already in the text are kept where
 * the mask has them, so a text that is already masked comes back unchanged.
 */
export function applyMask(mask: string, text: string): string {
  if (!mask) return text;
  if (mask === Masks.phone) text = withoutCountryCode(text);
  let out = '';
  let at = 0;
  for (const char of text) {
    if (at >= mask.length) break;
    if (mask[at] === MASK_DIGIT) {
      if (isDigit(char)) {
        out += char;
        at += 1;
      }
      continue;
    }
    if (char === mask[at]) {
      out += char;
      at += 1;
      continue;
    }
    if (!isDigit(char)) continue;
    // A digit where the mask has a literal: write the literals up to the next slot first.
    let next = at;
    while (next < mask.length && mask[next] !== MASK_DIGIT) next += 1;
    if (next >= mask.length) break;
    out += mask.slice(at, next) + char;
    at = next + 1;
  }
  return out;
}

/** The digits the mask's slots hold ("123.456.789-01" gives "12345678901"). */
export function unmask(mask: string, text: string): string {
  const masked = applyMask(mask, text);
  let digits = '';
  for (let i = 0; i < masked.length; i += 1) {
    if (mask[i] === MASK_DIGIT) digits += masked[i];
  }
  return digits;
}

/** Whether every slot of the mask is filled. */
export function isMaskComplete(mask: string, text: string): boolean {
  return applyMask(mask, text).length === mask.length;
}
