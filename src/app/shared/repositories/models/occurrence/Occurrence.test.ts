/*
 * Checks the order record and its parts: defaults for absent keys, accepted forms of a value, and
 * the path reported for a refused one. The fakeOccurrence cases override a few keys of a shared
 * fixture, so a failure points at the key named in the row. The later groups cover writing an
 * order and reading it back, lists of orders, and the small records nested in an order.
 */
import { fakeOccurrence, occurrenceJson, serviceJson } from '@testing/fixtures';

import { Address } from '../address/Address';
import { Checklist } from '../checklist/Checklist';
import { City } from '../city/City';
import { readErrorOf } from '../json/readErrorOf';
import { MediaList } from '../media/MediaList';
import { OccurrenceChecklist } from '../occurrence_checklist/OccurrenceChecklist';
import { Photo } from '../photo/Photo';
import { Price } from '../price/Price';
import { Service } from '../service/Service';
import { States } from '../state/States';
import { Occurrence } from './Occurrence';
import { OccurrenceList } from './OccurrenceList';

describe('Occurrence.fromJson', () => {
  it('reads an order holding only an empty address to the defaults', () => {
    // The address is the one key an order cannot do without, so an empty object there is the
    // smallest input that reads.
    const occ = Occurrence.fromJson({ address: {} });
    expect(occ).toMatchObject({
      id: 0,
      description: '',
      cnpj: '',
      status: '',
      scheduleTime: '',
      integration: 0,
      totalPrice: 0,
      services: [],
      enterprise: null,
      solutionDescription: null,
      service: null,
      medias: null,
      checklists: null,
      checkinDate: null,
      checkoutDate: null,
      price: null,
      responsible: null,
      usersOccurrences: null,
      client: null,
      chatId: null,
      type: null,
      basicPrice: null,
      capillarity: null,
      bodyshopCount: null,
      bodyshopOrder: null,
    });
    expect(occ.address).toEqual(new Address());
    // Ties the two ways of getting a default order together: a default changed in fromJson but not
    // in the constructor breaks this.
    expect(occ).toEqual(Occurrence.empty());
  });

  it.each([
    [{ id: '42' }, 42],
    [{ id: 42 }, 42],
  ])('reads the id of %p', (over, id) => {
    expect(fakeOccurrence(over).id).toBe(id);
  });

  // The path must match exactly, since it tells which value was refused: a bad second service line
  // gives '$.services[1]' because the index counts from 0.
  it.each([
    ['an id that is no integer', { id: '4x' }, '$.id'],
    ['no address', { address: undefined }, '$.address'],
    ['a null address', { address: null }, '$.address'],
    ['an address list', { address: [] }, '$.address'],
    ['integration as a boolean', { integration: true }, '$.integration'],
    ['a total price as text', { total_price: '150' }, '$.total_price'],
    ['a status as a number', { status: 3 }, '$.status'],
    ['services as an object', { services: {} }, '$.services'],
    ['a service line that is no object', { services: [serviceJson(), 'x'] }, '$.services[1]'],
    [
      'a bad media id deep in a line',
      { services: [serviceJson({ medias: [{ id: '1,5' }] })] },
      '$.services[0].medias[0].id',
    ],
    ['a check-in date that is no date', { checkin_date: '10/05/2024' }, '$.checkin_date'],
    ['contacts as an object', { users_occurrences: {} }, '$.users_occurrences'],
    ['a client that is a text', { client: 'Carlos' }, '$.client'],
  ])('fails on %s', (_name, over, path) => {
    expect(readErrorOf(() => fakeOccurrence(over)).path).toBe(path);
  });

  // An unknown status or type is kept as sent, while an absent list reads as [] for services but
  // as null for medias, contacts and checklists.
  it.each([
    [{ total_price: 150 }, 'totalPrice', 150],
    [{ capillarity: 3 }, 'capillarity', 3],
    [{ basic_price: 99.9 }, 'basicPrice', 99.9],
    [{ status: 'SOMETHING_NEW' }, 'status', 'SOMETHING_NEW'],
    [{ type: 'HYBRID' }, 'type', 'HYBRID'],
    [{ schedule_time: '2024-05-10 10:00' }, 'scheduleTime', '2024-05-10 10:00'],
    [{ services: undefined }, 'services', []],
    [{ medias: undefined }, 'medias', null],
    [{ users_occurrences: undefined }, 'usersOccurrences', null],
    [{ occurrences_checklists: undefined }, 'checklists', null],
    [{ occurrence_bodyshop_count: 5, occurrence_bodyshop_order: 2 }, 'bodyshopOrder', 2],
  ])('reads %p into %s', (over, field, value) => {
    expect(fakeOccurrence(over)[field as keyof Occurrence]).toEqual(value);
  });

  it('parses the check-in and check-out dates and keeps the nested parts', () => {
    const occ = fakeOccurrence({
      checkin_date: '2024-05-10T13:05:00-03:00',
      checkout_date: '2024-05-10T18:00:00Z',
    });
    // 13:05 at three hours behind UTC is 16:05 UTC; comparing ISO texts keeps the result
    // independent of the machine's time zone.
    expect(occ.checkinDate!.toISOString()).toBe('2024-05-10T16:05:00.000Z');
    expect(occ.checkoutDate!.toISOString()).toBe('2024-05-10T18:00:00.000Z');
    expect(occ.address.city!.name).toBe('São Paulo');
    expect(occ.services[0].service.name).toBe('Instalação de rede');
    expect(occ.checklists![0].checklist!.id).toBe(9);
    expect(occ.responsible!.firstName).toBe('Ana');
    expect(occ.usersOccurrences![0].requiredFor).toBe('INIT');
    expect(occ.client!.lastName).toBe('Lima');
  });
});

describe('Occurrence.toJson', () => {
  it('writes the 26 keys in order, dates as ISO texts, and reads back to the same order', () => {
    const occ = fakeOccurrence({ checkin_date: '2024-05-10T13:05:00-03:00' });
    const json = occ.toJson();
    // Comparing arrays of keys checks their order as well as their names, so a key moved in toJson
    // fails here even when its value is right.
    expect(Object.keys(json)).toEqual(Object.keys(occurrenceJson()));
    expect(json.checkin_date).toBe('2024-05-10T16:05:00.000Z');
    expect(json.checkout_date).toBeNull();
    // The pass through a JSON text mirrors what is sent and received; the rewritten date names the
    // same instant, so the two orders are equal.
    expect(Occurrence.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(occ);
  });
});

describe('OccurrenceList.fromJson', () => {
  it('reads the orders in array order', () => {
    const list = OccurrenceList.fromJson([occurrenceJson({ id: 2 }), occurrenceJson({ id: '1' })]);
    expect(list.items.map((o) => o.id)).toEqual([2, 1]);
  });

  // The three rows fail at different depths: the value itself is no array, the second element is
  // null, and the first element lacks its address.
  it.each([
    [{}, '$'],
    [[occurrenceJson(), null], '$[1]'],
    [[{ id: 1 }], '$[0].address'],
  ])('refuses %p', (json, path) => {
    expect(readErrorOf(() => OccurrenceList.fromJson(json)).path).toBe(path);
  });
});

describe('order parts', () => {
  it('gives a service line without keys one device, unsolved, and an empty kind', () => {
    expect(Service.fromJson({})).toMatchObject({
      devices: 1,
      isSolved: false,
      isApproved: false,
      service: { id: 0, name: '' },
      media: null,
      orders: null,
    });
  });

  // An absent key and null both count as active, whereas the text '1' reads as false instead of
  // being refused.
  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    [1, true],
    [true, true],
    ['1', false],
  ])('reads "active": %p of checklists, cities and states as %p', (active, expected) => {
    const json = active === undefined ? {} : { active };
    expect(Checklist.fromJson(json).active).toBe(expected);
    expect(City.fromJson(json).active).toBe(expected);
    expect(States.fromJson(json).active).toBe(expected);
  });

  // The default is the opposite of the one for "active": an absent key means not answered.
  it.each([
    [undefined, false],
    [1, true],
    [true, true],
    [0, false],
  ])('reads "answered": %p as %p', (answered, expected) => {
    const json = answered === undefined ? {} : { answered };
    expect(OccurrenceChecklist.fromJson(json).answered).toBe(expected);
  });

  it('reads a file record without "isUploading" as still uploading, with the text id "0"', () => {
    expect(Photo.fromJson({})).toMatchObject({ id: '0', isUploading: true });
    // A photo's id is a text, so the number 3 is refused here, although an order's id accepts both
    // forms.
    expect(readErrorOf(() => Photo.fromJson({ id: 3 })).path).toBe('$.id');
  });

  it('keeps an empty address all null, with latitude and longitude as texts', () => {
    expect(Object.values(Address.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(Address.fromJson({ lat: '-23.5', lng: '-46.6' })).toMatchObject({
      lat: '-23.5',
      lng: '-46.6',
    });
    expect(readErrorOf(() => Address.fromJson({ lat: -23.5 })).path).toBe('$.lat');
  });

  it('reads prices as reals, every absent one as 0', () => {
    const price = Price.fromJson({ specialist_total_price: 120 });
    expect(price.specialistTotalPrice).toBe(120);
    // Only the given amount passes the filter, which shows that the other seven are exactly 0.
    expect(Object.values(price.toJson()).filter((v) => v !== 0)).toEqual([120]);
  });

  it('reads both media services through one list with nested service lines', () => {
    const list = MediaList.fromJson([
      { id: '5', occurrences_service_id: '501', occurrences_service: { id: 501, service: {} } },
    ]);
    // '5' and '501' become numbers; the nested service is an empty object and so reads to id 0 and
    // an empty name, not to null.
    expect(list.items[0]).toMatchObject({
      id: 5,
      occurrencesServiceId: 501,
      occurrencesService: { id: 501, service: { id: 0, name: '' } },
    });
  });
});
