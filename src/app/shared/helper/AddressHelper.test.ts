/*
 * Pins the exact address texts and the state codes that the address helper returns. The format
 * tests start from one complete address and blank out parts of it, so each row shows what a
 * missing part leaves behind. The state tests go from a full name to its two-letter code.
 */
import { AddressHelper, type FormattableAddress } from '@/shared/helper/AddressHelper';
import { Address } from '@/shared/repositories/models/address/Address';
import { City } from '@/shared/repositories/models/city/City';
import { States } from '@/shared/repositories/models/state/States';

function address(overrides: Partial<FormattableAddress> = {}): Address {
  // The overrides are assigned after construction, so a null replaces the sample value; every call
  // builds a fresh Address that no other row shares.
  return Object.assign(
    new Address({
      street: 'Rua das Flores',
      number: '120',
      neighborhood: 'Centro',
      complement: 'Sala 4',
      zipcode: '13010-000',
      city: new City({ name: 'Campinas' }),
      state: new States({ name: 'São Paulo', abbrv: 'SP' }),
    }),
    overrides,
  );
}

describe('getFormattedBaseAddress', () => {
  // Columns are the title, the overrides, then the BASE, FULL and CITY_STATE texts. A missing
  // street, number, neighborhood or zip code takes its separator along, but a missing city or
  // state keeps the " - ": without a city, BASE reads "Centro,  - SP" with two spaces. FULL keeps
  // its line break even without a complement.
  test.each<[string, Partial<FormattableAddress>, string, string, string]>([
    [
      'a whole address',
      {},
      'Centro, Campinas - SP',
      'Rua das Flores, 120, Centro, Campinas - SP. CEP: 13010-000. \nSala 4',
      'Campinas - SP',
    ],
    [
      'no complement',
      { complement: null },
      'Centro, Campinas - SP',
      'Rua das Flores, 120, Centro, Campinas - SP. CEP: 13010-000. \n',
      'Campinas - SP',
    ],
    [
      'no city',
      { city: null },
      'Centro,  - SP',
      'Rua das Flores, 120, Centro,  - SP. CEP: 13010-000. \nSala 4',
      ' - SP',
    ],
    [
      'no state',
      { state: null },
      'Centro, Campinas - ',
      'Rua das Flores, 120, Centro, Campinas - . CEP: 13010-000. \nSala 4',
      'Campinas - ',
    ],
    [
      'no street, number, neighborhood or zip code',
      { street: null, number: '', neighborhood: null, zipcode: null },
      'Campinas - SP',
      'Campinas - SP. \nSala 4',
      'Campinas - SP',
    ],
  ])('%s', (_, overrides, base, full, cityState) => {
    const value = address(overrides);
    // Leaving the type out must give the same text as BASE.
    expect(AddressHelper.getFormattedBaseAddress(value)).toBe(base);
    expect(AddressHelper.getFormattedBaseAddress(value, { type: 'BASE' })).toBe(base);
    expect(AddressHelper.getFormattedBaseAddress(value, { type: 'FULL' })).toBe(full);
    expect(AddressHelper.getFormattedBaseAddress(value, { type: 'CITY_STATE' })).toBe(cityState);
  });

  test('an address read from an empty object', () => {
    // With no data at all, just the fixed punctuation remains.
    const empty = Address.fromJson({});
    expect(AddressHelper.getFormattedBaseAddress(empty)).toBe(' - ');
    expect(AddressHelper.getFormattedBaseAddress(empty, { type: 'FULL' })).toBe(' - . \n');
    expect(AddressHelper.getFormattedBaseAddress(empty, { type: 'CITY_STATE' })).toBe(' - ');
  });
});

describe('getUF', () => {
  // Names must match exactly: a lost accent, lower case, a leading space or a code in place of a
  // name gives the empty text, as null does.
  test.each([
    ['São Paulo', 'SP'],
    ['Distrito Federal', 'DF'],
    ['Rio Grande do Norte', 'RN'],
    ['Mato Grosso do Sul', 'MS'],
    ['Acre', 'AC'],
    ['Tocantins', 'TO'],
    ['Sao Paulo', ''],
    ['são paulo', ''],
    [' São Paulo', ''],
    ['SP', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, uf) => {
    expect(AddressHelper.getUF(name)).toBe(uf);
  });

  test('knows the 26 states and the Federal District, each by its own code', () => {
    const names = [
      'Acre',
      'Alagoas',
      'Amapá',
      'Amazonas',
      'Bahia',
      'Ceará',
      'Distrito Federal',
      'Espírito Santo',
      'Goiás',
      'Maranhão',
      'Mato Grosso',
      'Mato Grosso do Sul',
      'Minas Gerais',
      'Pará',
      'Paraíba',
      'Paraná',
      'Pernambuco',
      'Piauí',
      'Rio de Janeiro',
      'Rio Grande do Norte',
      'Rio Grande do Sul',
      'Rondônia',
      'Roraima',
      'Santa Catarina',
      'São Paulo',
      'Sergipe',
      'Tocantins',
    ];
    const codes = names.map((name) => AddressHelper.getUF(name));
    // An unknown name gives an empty text, which fails this pattern; the set size below then shows
    // that no two of the 27 names share a code.
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(names.length);
  });
});
