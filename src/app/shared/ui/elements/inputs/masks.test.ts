/*
 * Checks the input masks in the two ways a text reaches them: typed key by key, and re-read whole
 * after a paste, a deletion or a load. It also covers getting the bare digits back and telling
 * whether a mask is full.
 */
import { applyMask, isMaskComplete, Masks, unmask } from './masks';

/** Types `keys` one at a time, as the field sees them, and returns what it shows. */
function typeInto(mask: string, keys: string): string {
  let shown = '';
  // The mask runs again over its own output plus one key. For the phone mask, "(11" plus "9" meets
  // the literals ") " and writes them before the digit, giving "(11) 9".
  for (const key of keys) shown = applyMask(mask, shown + key);
  return shown;
}

describe('typing through a mask', () => {
  test.each([
    // mask, keys typed, text shown, digits kept
    [Masks.cpf, '123', '123', '123'],
    [Masks.cpf, '1234', '123.4', '1234'],
    [Masks.cpf, '12345678901', '123.456.789-01', '12345678901'],
    [Masks.cpf, '123456789012', '123.456.789-01', '12345678901'],
    [Masks.cpf, '12a3', '123', '123'],
    [Masks.cnpj, '12345678000190', '12.345.678/0001-90', '12345678000190'],
    [Masks.cnpj, '123', '12.3', '123'],
    [Masks.phone, '1', '(1', '1'],
    [Masks.phone, '11', '(11', '11'],
    [Masks.phone, '119', '(11) 9', '119'],
    [Masks.phone, '11987654321', '(11) 98765-4321', '11987654321'],
    // A key past a full 55 area code is refused, not read as a country code.
    [Masks.phone, '559876543210', '(55) 98765-4321', '55987654321'],
    [Masks.cep, '01310100', '01310-100', '01310100'],
    [Masks.cep, '013101009', '01310-100', '01310100'],
    [Masks.date, '01032019', '01/03/2019', '01032019'],
    [Masks.bankDigit, '7x89', '78', '78'],
  ])('%s typed %s shows %s', (mask, keys, shown, digits) => {
    const text = typeInto(mask, keys);
    // In the phone case with twelve keys, the text starts with "(" from the first key on, so its
    // leading 55 is never stripped; the last key finds no slot and is dropped.
    expect(text).toBe(shown);
    expect(unmask(mask, text)).toBe(digits);
  });
});

describe('re-reading a whole text', () => {
  test.each([
    ['an already masked text is kept', Masks.cpf, '123.456.789-01', '123.456.789-01'],
    ['pasted digits are masked', Masks.cpf, '12345678901', '123.456.789-01'],
    ['foreign punctuation is replaced', Masks.cpf, '123-456-789.01', '123.456.789-01'],
    ['a digit deleted mid-text shifts the rest', Masks.cpf, '12.456', '124.56'],
    ['spaces and letters are dropped', Masks.phone, 'tel 11 98765 4321', '(11) 98765-4321'],
    ['a trailing literal typed by hand stays', Masks.cpf, '123.', '123.'],
    ['nothing gives nothing', Masks.cep, '', ''],
    // A phone with its country code, as a contact card copies it.
    ['a pasted country code is dropped', Masks.phone, '+55 (11) 91234-5678', '(11) 91234-5678'],
    ['so are its bare digits', Masks.phone, '5511912345678', '(11) 91234-5678'],
    ['and those of a landline', Masks.phone, '551131234567', '(11) 31234-567'],
    ['another country keeps its first digits', Masks.phone, '4411912345678', '(44) 11912-3456'],
    ['a 55 area code is no country code', Masks.phone, '55912345678', '(55) 91234-5678'],
    ['the CPF mask reads no country code', Masks.cpf, '5511912345678', '551.191.234-56'],
    ['no mask leaves the text alone', '', 'ab 12', 'ab 12'],
  ])('%s', (_, mask, text, shown) => {
    // A country code is dropped only from 12 or 13 digits that start with 55. "551131234567" has
    // 12 and loses it, "55912345678" has 11 and keeps it. In "12.456" the point meets a digit slot
    // and is dropped, so 4 moves up and the result is "124.56".
    expect(applyMask(mask, text)).toBe(shown);
  });
});

test.each([
  [Masks.cpf, '123.456.789-0', false],
  [Masks.cpf, '123.456.789-01', true],
  [Masks.phone, '(11) 98765-432', false],
  [Masks.phone, '11987654321', true],
])('%s complete for %s: %s', (mask, text, complete) => {
  // The text is masked before its length is compared, so the 11 bare digits grow to the phone
  // mask's 15 characters and count as complete.
  expect(isMaskComplete(mask, text)).toBe(complete);
});
