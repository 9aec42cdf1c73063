/*
 * Tests the check-in distance rule and the location permission loop. Distances are first compared
 * with published lines and with the geodesy library, then isUserInRange is driven with points that
 * library places at a known distance from a fixed site. The permission tests swap in a scripted
 * platform through LocationUtil.configure, which changes static state, so a reset follows each
 * test.
 */
import * as fc from 'fast-check';
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';

import type { LocationPermission, PositionPlatform } from '@/shared/platform/location';
import { addressJson, fakeOccurrence } from '@testing/fixtures';
import { User } from '@/shared/repositories/models/user/User';

import {
  CoordinateFormatError,
  CoordinateRangeError,
  GeodesicConvergenceError,
  LOCATION_PERMISSION_ROUTE,
  LocationUtil,
  MissingCoordinateError,
} from './LocationUtil';
import { vincentyDistance } from './vincentyDistance';

const SITE = { lat: -23.561414, lng: -46.655881 };

/**
 * The defaults replace only undefined, so an explicit null gets through and gives an address
 * without that coordinate.
 */
const siteOrder = (lat: string | null = String(SITE.lat), lng: string | null = String(SITE.lng)) =>
  fakeOccurrence({ address: addressJson({ lat, lng }) });

const at = (userLat: string, userLng: string) => new User({ userLat, userLng });

/** A point `metres` from the site along `bearing`, by the direct problem of another library. */
function fromSite(metres: number, bearing: number): User {
  // Bearings are degrees clockwise from north. String() keeps enough digits to read back the same
  // number, so going through text does not move the point.
  const point = new LatLon(SITE.lat, SITE.lng).destinationPoint(metres, bearing);
  return at(String(point.lat), String(point.lon));
}

/**
 * The sign comes from the degrees alone and covers minutes and seconds too: dms(-37, 57, 3.7203)
 * is -(37 + 0.95 + 0.0010334), about -37.9510334. Degrees must not be 0, because Math.sign(0)
 * would make the whole result 0.
 */
const dms = (degrees: number, minutes: number, seconds: number) =>
  Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

// The promise is returned, so Jest waits until the fakes of one test are gone before the next
// begins.
afterEach(() => LocationUtil.reset());

describe('geodesic distance', () => {
  test.each([
    {
      line: 'Flinders Peak to Buninyong',
      from: [dms(-37, 57, 3.7203), dms(144, 25, 29.5244)],
      to: [dms(-37, 39, 10.1561), dms(143, 55, 35.3839)],
      metres: 54_972.271,
    },
    {
      line: "Land's End to John o' Groats",
      from: [50.06632, -5.71475],
      to: [58.64402, -3.07009],
      metres: 969_954.166,
    },
  ])('$line is $metres m to the millimetre', ({ from, to, metres }) => {
    expect(Math.abs(vincentyDistance(from[0], from[1], to[0], to[1]) - metres)).toBeLessThan(5e-4);
    // The formula treats its two points differently, so the way back is checked as well.
    expect(Math.abs(vincentyDistance(to[0], to[1], from[0], from[1]) - metres)).toBeLessThan(5e-4);
  });

  test('agrees with an independent implementation away from the antipodes', () => {
    const lat = fc.double({ min: -89, max: 89, noNaN: true });
    // Two longitudes within 75° of zero differ by at most 150°, which stays short of the half turn
    // near which the iteration may not converge.
    const lng = fc.double({ min: -75, max: 75, noNaN: true });
    fc.assert(
      fc.property(lat, lng, lat, lng, (lat1, lng1, lat2, lng2) => {
        const reference = new LatLon(lat1, lng1).distanceTo(new LatLon(lat2, lng2));
        expect(Math.abs(vincentyDistance(lat1, lng1, lat2, lng2) - reference)).toBeLessThan(1e-3);
      }),
    );
  });

  // The raw longitude difference is 359°, yet the short way round is 1°. Three decimals here means
  // within half a millimetre.
  test('across the date line 179.5° E to 179.5° W is one degree of the equator', () => {
    // 2πa / 360 on the equator.
    expect(vincentyDistance(0, 179.5, 0, -179.5)).toBeCloseTo(111_319.491, 3);
  });

  // The last two cases write one physical point with different numbers. The result is compared
  // with a tolerance because the cosine of 90° is not exactly 0 in floating point.
  test.each([
    ['the same point', [-23.5, -46.6, -23.5, -46.6]],
    ['one pole under two longitudes', [90, 10, 90, -170]],
    ['the date line from both sides', [0, 180, 0, -180]],
  ])('%s is 0 m', (_case, [lat1, lng1, lat2, lng2]) => {
    expect(vincentyDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(0, 6);
  });

  // Near the opposite side of the globe the iteration has to end in an error and not in a wrong
  // distance; isUserInRange lets that error through.
  test.each([
    [0, 0, 0.5, 179.7],
    [0, 0, 0, 179.9],
    [10, 0, -10, 179.8],
  ])('(%d, %d) to (%d, %d), nearly antipodal, does not converge', (lat1, lng1, lat2, lng2) => {
    expect(() => vincentyDistance(lat1, lng1, lat2, lng2)).toThrow(GeodesicConvergenceError);
  });
});

describe('isUserInRange', () => {
  // Kilometres are rounded before they are compared with 6, so the real limit is 6.5 km: 6,499 m
  // rounds to 6 and is in range, while 6,500.001 m rounds to 7 and is not.
  test.each([
    { metres: 0, inRange: true },
    { metres: 5_000, inRange: true },
    { metres: 6_000, inRange: true },
    { metres: 6_400, inRange: true },
    { metres: 6_490, inRange: true },
    { metres: 6_499, inRange: true },
    { metres: 6_500.001, inRange: false },
    { metres: 6_600, inRange: false },
    { metres: 7_400, inRange: false },
    { metres: 100_000, inRange: false },
  ])('$metres m from the site: in range $inRange', ({ metres, inRange }) => {
    // On an ellipsoid a degree covers a different length in each direction, so the limit is tried
    // along three bearings.
    for (const bearing of [0, 135, 270]) {
      expect(LocationUtil.isUserInRange(siteOrder(), fromSite(metres, bearing))).toBe(inRange);
    }
  });

  // "0.0", "0.0" is a valid point on the equator, so nothing throws; the answer is false only
  // because that point is thousands of kilometres from each city.
  test.each([
    ['Avenida Paulista', '-23.561414', '-46.655881'],
    ['Manaus', '-3.119028', '-60.021731'],
    ['Porto Alegre', '-30.034647', '-51.217658'],
  ])('no stored position ("0.0", "0.0") is out of range of %s', (_city, lat, lng) => {
    expect(LocationUtil.isUserInRange(siteOrder(lat, lng), User.empty())).toBe(false);
  });

  // The text is trimmed before it is matched, and -2.3561414e1 is -23.561414, the site's own
  // latitude, so the distance is 0.
  test('coordinates written with signs, spaces and exponents are read as numbers', () => {
    expect(LocationUtil.isUserInRange(siteOrder(), at(' -2.3561414e1 ', '-46.655881'))).toBe(true);
  });

  // Number('') is 0 and Number('Infinity') is a number, so without the pattern check such texts
  // would pass as coordinates or get a misleading error. Missing site values are detected before
  // any text is parsed, and the range check comes after parsing. The last case has four valid
  // coordinates and fails only in the distance formula.
  test.each([
    ['an empty user latitude', at('', '-46.6'), siteOrder(), CoordinateFormatError],
    ['a user longitude that is text', at('-23.5', 'abc'), siteOrder(), CoordinateFormatError],
    ['"NaN" as latitude', at('NaN', '-46.6'), siteOrder(), CoordinateFormatError],
    ['"Infinity" as longitude', at('-23.5', 'Infinity'), siteOrder(), CoordinateFormatError],
    ['a decimal comma', at('-23,5', '-46.6'), siteOrder(), CoordinateFormatError],
    [
      'an empty site longitude',
      at('-23.5', '-46.6'),
      siteOrder('-23.5', ''),
      CoordinateFormatError,
    ],
    ['an address without lat', at('-23.5', '-46.6'), siteOrder(null), MissingCoordinateError],
    [
      'an address without lng',
      at('-23.5', '-46.6'),
      siteOrder('-23.5', null),
      MissingCoordinateError,
    ],
    ['a latitude past the pole', at('90.5', '-46.6'), siteOrder(), CoordinateRangeError],
    ['a longitude past the date line', at('-23.5', '-180.01'), siteOrder(), CoordinateRangeError],
    [
      'a site latitude past the pole',
      at('-23.5', '-46.6'),
      siteOrder('-91', '0'),
      CoordinateRangeError,
    ],
    [
      'nearly antipodal points',
      at('0.0', '0.0'),
      siteOrder('0.5', '179.7'),
      GeodesicConvergenceError,
    ],
  ])('%s throws', (_case, user, order, error) => {
    expect(() => LocationUtil.isUserInRange(order, user)).toThrow(error);
  });
});

describe('checkPermissionStatus', () => {
  /** A platform that answers `answers` in turn, and a page that records each visit. */
  function withAnswers(answers: LocationPermission[]) {
    const visits: string[] = [];
    let next = 0;
    const platform = {
      // After the last scripted answer, that answer repeats.
      checkPermission: async () => answers[Math.min(next++, answers.length - 1)],
    } as Partial<PositionPlatform> as PositionPlatform;
    LocationUtil.configure({
      positionPlatform: platform,
      // Resolving at once stands for a page that has already closed, after which the permission is
      // read again.
      push: async (path) => {
        visits.push(path);
      },
    });
    return visits;
  }

  // Only "denied" opens the page. In the last case the reads are denied, visit, denied, visit,
  // denied; the fourth answer, "always", is never read, which shows that the loop stops after two
  // visits.
  test.each<[string, LocationPermission[], LocationPermission, number]>([
    ['always is returned at once', ['always'], 'always', 0],
    ['while in use is returned at once', ['whileInUse'], 'whileInUse', 0],
    ['denied for ever is returned at once', ['deniedForever'], 'deniedForever', 0],
    ['undetermined is returned at once', ['undetermined'], 'undetermined', 0],
    ['granted on the page', ['denied', 'whileInUse'], 'whileInUse', 1],
    ['refused for ever on the page', ['denied', 'deniedForever'], 'deniedForever', 1],
    ['granted on the second visit', ['denied', 'denied', 'always'], 'always', 2],
    ['still denied after two visits', ['denied', 'denied', 'denied', 'always'], 'denied', 2],
  ])('%s', async (_case, answers, expected, visitCount) => {
    const visits = withAnswers(answers);
    await expect(LocationUtil.checkPermissionStatus()).resolves.toBe(expected);
    expect(visits).toEqual(Array(visitCount).fill(LOCATION_PERMISSION_ROUTE));
  });

  test('a failing platform fails the call', async () => {
    LocationUtil.configure({
      positionPlatform: {
        checkPermission: async () => {
          throw new Error('no location module');
        },
      } as Partial<PositionPlatform> as PositionPlatform,
    });
    await expect(LocationUtil.checkPermissionStatus()).rejects.toThrow('no location module');
  });
});
