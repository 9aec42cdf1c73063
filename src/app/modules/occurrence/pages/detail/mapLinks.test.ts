/*
 * Checks the exact addresses `mapLinks` builds for each platform, and that unreadable positions
 * yield null. The comma between the degrees appears as `%2C` because the query is encoded.
 */
import { mapLinks } from './mapLinks';

describe('map links of the site', () => {
  test.each([
    [
      'android',
      '-23.5614',
      '-46.6559',
      'https://www.google.com/maps/search/?api=1&query=-23.5614%2C-46.6559',
      null,
    ],
    [
      'ios',
      '-23.5614',
      '-46.6559',
      'comgooglemaps://?saddr=&daddr=-23.5614%2C-46.6559&directionsmode=driving',
      'https://maps.apple.com/?q=-23.5614%2C-46.6559',
    ],
    // Out of range degrees travel as written; only the map image clamps them.
    [
      'ios',
      '-95',
      '190',
      'comgooglemaps://?saddr=&daddr=-95%2C190&directionsmode=driving',
      'https://maps.apple.com/?q=-95%2C190',
    ],
  ] as const)('on %s, %s,%s opens %s', (os, lat, lng, primary, fallback) => {
    expect(mapLinks(lat, lng, os)).toEqual({ primary, fallback });
  });

  // One bad text is enough to refuse both. The pattern is anchored and has no exponent, so a
  // leading space and `1e3` fail as surely as an added parameter.
  test.each([
    [null, '-46.6'],
    ['-23.5', null],
    ['', '-46.6'],
    ['-23.5&q=elsewhere', '-46.6'],
    ['-23.5', '-46.6#x'],
    [' -23.5', '-46.6'],
    ['1e3', '2'],
  ])('lat %p and lng %p give no link', (lat, lng) => {
    expect(mapLinks(lat, lng, 'android')).toBeNull();
    expect(mapLinks(lat, lng, 'ios')).toBeNull();
  });
});
