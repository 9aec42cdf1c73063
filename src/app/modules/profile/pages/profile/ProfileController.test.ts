/*
 * Drives the profile store through fake services and checks what ends up in its fields, its toasts
 * and the crash reports. Each store test calls setup(), which turns plain values or errors into an
 * account service, an auth service, a geocoder and a replaced router, then runs one store method
 * and reads the result. The pure helpers townLine and ratingText are tested directly, without a
 * store. Spies on the shared router are undone after each test.
 */
import { Modular } from '@/core/router';
import type { GraphQLResponse } from '@/shared/config/GraphQLResponse';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import type { Place } from '@/shared/platform/geocoding';
import { User } from '@/shared/repositories/models/user/User';
import { RecordedToasts } from '@testing/render';

import {
  LOCATION_PENDING,
  PLACEHOLDER_PHOTO,
  ProfileController,
  ratingText,
  townLine,
} from './ProfileController';

/**
 * The complete `me` object the cases start from. Rating and count are numbers here, while the
 * store keeps them as text: 4.7 becomes "4.7" and 38 becomes "38".
 */
const ME = {
  active: 1,
  status: 'RELEASED',
  occurrence_historic: 38,
  username: 'tecnico@varnek.test',
  phone: '11987654321',
  badge: 'GOLD',
  first_name: 'Carlos',
  last_name: 'Andrade',
  rating: 4.7,
  individual: [{ photo: 'https://example.com/carlos.jpg' }],
};

type Setup = {
  /**
   * An Error makes the request reject and null resolves to no answer. Leaving it out gives the
   * full ME, since a default value replaces undefined but not null.
   */
  answer?: GraphQLResponse | null | Error;
  /**
   * An Error makes the look-up reject; left out, the look-up finds no place.
   */
  places?: Place[] | Error;
  /**
   * Left out, both coordinates read "0.0". That is not the empty text the store treats as no
   * position, so a refused permission has to be spelled out as two empty strings.
   */
  position?: { lat: string; lng: string };
  /**
   * What the route hands the store. It is unknown because the store itself decides whether it is a
   * User.
   */
  routeData?: unknown;
};

function setup({ answer = { data: { me: ME } }, places = [], position, routeData }: Setup = {}) {
  const toasts = new RecordedToasts();
  const accountService = {
    getAccountData: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const authService = {
    getUserLocation: async () =>
      new User({ userLat: position?.lat ?? '0.0', userLng: position?.lng ?? '0.0' }),
    removeUserToken: async () => undefined,
  };
  const placesAt = jest.fn(async () => {
    if (places instanceof Error) throw places;
    return places;
  });
  // The push resolves at once, so openSettings() runs straight on to its reload without a settings
  // page having to open and close.
  const push = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
  // `args` is a getter, hence the 'get' spy. The store reads it while loading, so it must be
  // replaced before getUserData() runs.
  jest.spyOn(Modular, 'args', 'get').mockReturnValue({ params: {}, data: routeData });
  const store = new ProfileController(
    accountService,
    authService,
    toasts,
    { placesAt },
    async () => ({
      version: '6.0.1',
    }),
  );
  return { store, toasts, placesAt, push };
}

// The router is shared by all tests, so a spy left behind would carry one test's route data into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the key altogether, which is not the same as setting it to null: the store rejects a
 * missing key but accepts a null value.
 */
const withoutKey = (key: string) =>
  Object.fromEntries(Object.entries(ME).filter(([name]) => name !== key));
/**
 * Lays the given fields over ME, so a case names only what differs from a full answer.
 */
const meWith = (fields: Record<string, unknown>) => ({ data: { me: { ...ME, ...fields } } });

describe('loading the profile', () => {
  test('fills the card and hands on a user built from the answer', async () => {
    const { store, toasts } = setup();
    await store.getUserData();
    expect(store).toMatchObject({
      appVersion: '6.0.1',
      firstName: 'Carlos',
      lastName: 'Andrade',
      username: 'tecnico@varnek.test',
      userPhoto: 'https://example.com/carlos.jpg',
      osRating: '4.7',
      osTotal: '38',
      status: 'RELEASED',
      badge: 'GOLD',
      isLoading: false,
    });
    // toEqual compares the contents: the store builds a new User from the answer, so it cannot be
    // the same object.
    expect(store.user).toEqual(
      new User({
        username: 'tecnico@varnek.test',
        firstName: 'Carlos',
        lastName: 'Andrade',
        photo: 'https://example.com/carlos.jpg',
      }),
    );
    expect(toasts.shown).toEqual([]);
  });

  // Null is handled field by field. Photo and count keep what the store held, here their starting
  // values, while last name and rating become empty text. None of these cases counts as a failure,
  // so no toast may appear.
  test.each([
    {
      label: 'a null photo keeps the placeholder',
      answer: meWith({ individual: [{ photo: null }] }),
      field: 'userPhoto',
      value: PLACEHOLDER_PHOTO,
    },
    {
      label: 'an empty photo is kept as it is',
      answer: meWith({ individual: [{ photo: '' }] }),
      field: 'userPhoto',
      value: '',
    },
    {
      label: 'a null last name reads empty',
      answer: meWith({ last_name: null }),
      field: 'lastName',
      value: '',
    },
    {
      label: 'a null count keeps the last one',
      answer: meWith({ occurrence_historic: null }),
      field: 'osTotal',
      value: '0',
    },
    {
      label: 'no rating reads empty',
      answer: meWith({ rating: null }),
      field: 'osRating',
      value: '',
    },
  ])('$label', async ({ answer, field, value }) => {
    const { store, toasts } = setup({ answer });
    await store.getUserData();
    expect(store[field as keyof ProfileController]).toBe(value);
    expect(toasts.shown).toEqual([]);
  });

  test('a blocked account without an individual entry reads all but the photo', async () => {
    const { store, toasts } = setup({
      answer: meWith({ status: 'BLACKLIST', first_name: 'Bruno', individual: [] }),
    });
    await store.getUserData();
    expect(store).toMatchObject({
      firstName: 'Bruno',
      status: 'BLACKLIST',
      badge: 'GOLD',
      osTotal: '38',
      userPhoto: PLACEHOLDER_PHOTO,
    });
    expect(store.user?.firstName).toBe('Bruno');
    expect(toasts.shown).toEqual([]);
  });

  // How far the reading got decides what is left. Without an individual list it stops before the
  // first name, which stays "". Without `badge` it has already stored "Carlos" and then stops, so
  // the badge keeps its starting "BRONZE".
  test.each([
    { label: 'no answer', answer: null, firstName: '' },
    { label: 'no me', answer: { data: {} }, firstName: '' },
    { label: 'a failed request', answer: new Error('offline'), firstName: '' },
    // What was read before the missing key stays.
    { label: 'no individual list', answer: meWith({ individual: null }), firstName: '' },
    {
      label: 'a missing key',
      answer: { data: { me: withoutKey('badge') } },
      firstName: 'Carlos',
    },
  ])('$label: a report, the toast, and the fields as they stand', async ({ answer, firstName }) => {
    // The list of reports outlives a test, so it is emptied first; otherwise the count of one
    // below would include earlier cases.
    localCrashReports.clear();
    const { store, toasts } = setup({ answer });
    await store.getUserData();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Falha de conexão com a internet!' }]);
    expect(localCrashReports.all()).toHaveLength(1);
    expect([store.firstName, store.badge, store.isLoading]).toEqual([firstName, 'BRONZE', false]);
  });

  test('the user handed over by the sign-in stands until the load replaces it', async () => {
    const handed = new User({ id: '7', firstName: 'Handed' });
    const { store } = setup({ answer: new Error('offline'), routeData: handed });
    await store.getUserData();
    // toBe asks for the very same object: a failed load must not swap the handed user for a copy.
    expect(store.user).toBe(handed);
  });

  test('coming back from the settings loads again', async () => {
    const { store, push } = setup();
    await store.openSettings();
    expect(push).toHaveBeenCalledWith('/settings/');
    expect(store.firstName).toBe('Carlos');
  });
});

describe('the town line', () => {
  test.each([
    {
      places: [{ subAdministrativeArea: 'Campinas', administrativeArea: 'São Paulo' }],
      line: 'Campinas / SP',
    },
    {
      places: [{ subAdministrativeArea: 'Brasília', administrativeArea: 'Distrito Federal' }],
      line: 'Brasília / DF',
    },
    {
      places: [{ subAdministrativeArea: 'Lisboa', administrativeArea: 'Lisboa' }],
      line: 'Lisboa / ',
    },
    { places: [], line: null },
  ])('$line', ({ places, line }) => {
    // A state without a known code leaves the part after the slash empty, and an empty list of
    // places gives null instead of a line.
    expect(townLine(places)).toBe(line);
  });

  test.each([
    {
      label: 'a found place',
      places: [{ subAdministrativeArea: 'Campinas', administrativeArea: 'São Paulo' }],
      line: 'Campinas / SP',
      asked: true,
    },
    { label: 'no place', places: [], line: LOCATION_PENDING, asked: true },
    {
      label: 'a failing look-up',
      places: new Error('no geocoder'),
      line: LOCATION_PENDING,
      asked: true,
    },
    {
      label: 'a refused permission',
      position: { lat: '', lng: '' },
      places: [],
      line: LOCATION_PENDING,
      asked: false,
    },
  ])('$label', async ({ places, position, line, asked }) => {
    const { store, placesAt } = setup({
      places,
      position: position ?? { lat: '-22.9', lng: '-47.06' },
    });
    await store.getLocationData();
    expect(store.formattedLocation).toBe(line);
    expect(placesAt.mock.calls.length > 0).toBe(asked);
    // The flag goes up before the look-up starts, so it is true even when the look-up finds
    // nothing or fails. It stays false only where no look-up was made.
    expect(store.isLocationLoaded).toBe(asked);
  });
});

// "3.25" is exact in binary and toFixed rounds the tie up, giving "3.3". Empty and non-numeric
// text both read "-".
test.each([
  ['4.7', '4.7'],
  ['4', '4.0'],
  ['3.25', '3.3'],
  ['', '-'],
  ['abc', '-'],
])('the rating %j reads %j', (rating, shown) => {
  expect(ratingText(rating)).toBe(shown);
});
