/*
 * Holds the seeded states and cities and builds whole addresses from them. The city id of an
 * address picks a record from one list, and that record's state_id picks one from the other; both
 * end up nested in the result. An id found in neither list throws while the address is being
 * built, so a broken link stops the seeding early.
 */
import type { SeedAddress, SeedCity, SeedState } from './types';

export const states: SeedState[] = [
  { id: 25, name: 'São Paulo', abbrv: 'SP', country_id: 31, active: 1 },
  { id: 19, name: 'Rio de Janeiro', abbrv: 'RJ', country_id: 31, active: 1 },
  { id: 11, name: 'Minas Gerais', abbrv: 'MG', country_id: 31, active: 1 },
];

/**
 * This list can call city() before its definition because function declarations are hoisted.
 */
export const cities: SeedCity[] = [
  city(3550308, 'São Paulo', 25, 12325232, -23.5505, -46.6333),
  city(3509502, 'Campinas', 25, 1213792, -22.9099, -47.0626),
  city(3548708, 'São Bernardo do Campo', 25, 844483, -23.6914, -46.5646),
  city(3304557, 'Rio de Janeiro', 19, 6747815, -22.9068, -43.1729),
  city(3106200, 'Belo Horizonte', 11, 2521564, -19.9167, -43.9345),
];

function city(
  id: number,
  name: string,
  stateId: number,
  population: number,
  lat: number,
  lng: number,
): SeedCity {
  // Region, time zone and active flag are fixed for every city made here; one that differs needs
  // another parameter.
  return {
    id,
    name,
    state_id: stateId,
    region_id: 3,
    active: 1,
    timezone: 'America/Sao_Paulo',
    population,
    lat,
    lng,
  };
}

function cityById(id: number): SeedCity {
  const found = cities.find((c) => c.id === id);
  if (!found) throw new Error(`seed: no city ${id}`);
  return found;
}

function stateById(id: number): SeedState {
  const found = states.find((s) => s.id === id);
  if (!found) throw new Error(`seed: no state ${id}`);
  return found;
}

/** An address in a seeded city; lat/lng go out as decimal texts, as the app reads them. */
export function address(
  id: string,
  fields: {
    title?: string;
    street: string;
    number: string;
    neighborhood: string;
    complement?: string;
    zipcode: string;
    lat: number;
    lng: number;
    cityId?: number;
  },
): SeedAddress {
  const c = cityById(fields.cityId ?? 3550308);
  // -23.5771 goes out as "-23.577100". City and state are the list's own objects, not copies.
  return {
    id,
    title: fields.title ?? '',
    street: fields.street,
    number: fields.number,
    neighborhood: fields.neighborhood,
    complement: fields.complement ?? '',
    zipcode: fields.zipcode,
    lat: fields.lat.toFixed(6),
    lng: fields.lng.toFixed(6),
    city_id: c.id,
    state_id: c.state_id,
    city: c,
    state: stateById(c.state_id),
  };
}
