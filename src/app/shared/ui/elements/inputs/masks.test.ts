import { applyMask, isMaskComplete, Masks, unmask } from './masks';

/** Types `keys` one at a time, as the field sees them, and returns what it shows. */
function typeInto(mask: string, keys: string): string {
  let shown = '';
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
    [Masks.cep, '01310100', '01310-100', '01310100'],
    [Masks.cep, '013101009', '01310-100', '01310100'],
    [Masks.date, '01032019', '01/03/2019', '01032019'],
    [Masks.bankDigit, '7x89', '78', '78'],
  ])('%s typed %s shows %s', (mask, keys, shown, digits) => {
    const text = typeInto(mask, keys);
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
    ['no mask leaves the text alone', '', 'ab 12', 'ab 12'],
  ])('%s', (_, mask, text, shown) => {
    expect(applyMask(mask, text)).toBe(shown);
  });
});

test.each([
  [Masks.cpf, '123.456.789-0', false],
  [Masks.cpf, '123.456.789-01', true],
  [Masks.phone, '(11) 98765-432', false],
  [Masks.phone, '11987654321', true],
])('%s complete for %s: %s', (mask, text, complete) => {
  expect(isMaskComplete(mask, text)).toBe(complete);
});
