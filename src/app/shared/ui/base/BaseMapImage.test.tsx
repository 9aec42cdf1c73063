/*
 * Checks the address built for a static map and the component that decides whether to ask for it.
 * The `StaticMap` tests call its functions directly and read the result back as query parameters.
 * The `BaseMapImage` tests replace the settings and the pixel ratio, render, and then send a
 * layout event by hand, since the image address depends on the measured box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Settings } from '@/shared/config/Settings';

import { BaseMapImage } from './BaseMapImage';
import { StaticMap, type LatLng } from './StaticMap';

/**
 * Reading parameters through `URL` gives decoded values, so the expectations don't depend on how
 * commas, bars or colons were escaped.
 */
function query(url: string) {
  return new URL(url).searchParams;
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,371,000 m. It checks the
 * ring independently of the code that draws it.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const site = { latitude: -23.5505, longitude: -46.6333 };
/**
 * A complete request that the tests spread and override one field at a time.
 */
const request = { key: 'k', center: site, width: 400, height: 80, pixelRatio: 3 };

describe('StaticMap', () => {
  // Latitude is clamped to ±90, while longitude wraps into the range from -180 up to but not
  // including 180: 190 becomes 190 - 360 = -170, and 540 becomes 540 - 720 = -180. That is why 180
  // itself comes back as -180.
  test.each([
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, -180, 10, -180],
    [10, 540, 10, -180],
    [-23.5, -46.6, -23.5, -46.6],
  ])('(%s, %s) is centred at (%s, %s)', (lat, lng, latitude, longitude) => {
    expect(StaticMap.getLocation(lat, lng)).toEqual({ latitude, longitude });
  });

  // The scale sent is 1 or 2: a ratio of 1.5 already asks for 2, and ratios of 3 and 4 stay at 2.
  test.each([
    [0.75, '1'],
    [1, '1'],
    [1.5, '2'],
    [2, '2'],
    [3, '2'],
    [4, '2'],
  ])('pixel ratio %s asks for scale %s', (pixelRatio, scale) => {
    expect(query(StaticMap.url({ ...request, pixelRatio })).get('scale')).toBe(scale);
  });

  test('asks for the box rounded up, centred on the site at zoom 14', () => {
    // The width tells rounding up from rounding to nearest: 399.2 must give 400, where the nearest
    // whole number is 399.
    const params = query(StaticMap.url({ ...request, width: 399.2, height: 79.5 }));
    expect(params.get('size')).toBe('400x80');
    expect(params.get('center')).toBe('-23.5505,-46.6333');
    expect(params.get('zoom')).toBe('14');
    expect(params.get('key')).toBe('k');
  });

  // `getAll` returns an empty list for an absent parameter, so the first row proves that no
  // `markers` parameter is sent at all.
  test.each([
    [undefined, []],
    [[{ color: 'red' as const, positions: [site] }], ['color:red|-23.5505,-46.6333']],
  ])('markers %j are sent as %j', (markers, sent) => {
    expect(query(StaticMap.url({ ...request, markers })).getAll('markers')).toEqual(sent);
  });

  test('the circle is a closed red ring of 45 points 150 m from the centre', () => {
    const ring = StaticMap.getCircle(site);
    // 45 distinct points plus the first one repeated to close the ring make 46.
    expect(ring).toHaveLength(46);
    expect(ring[45]).toEqual(ring[0]);
    // With 0 digits, `toBeCloseTo` accepts a difference under 0.5 m.
    for (const point of ring) expect(metresBetween(site, point)).toBeCloseTo(150, 0);
    expect(ring[0].latitude).toBeGreaterThan(site.latitude); // bearing 0 is north
    const path = query(StaticMap.url(request)).get('path')!.split('|');
    expect(path.slice(0, 2)).toEqual(['color:0xF4433666', 'fillcolor:0xF4433666']);
    // Two style entries come before the points, so the path has 48 parts.
    expect(path).toHaveLength(2 + 46);
  });

  test('a ring near the antimeridian stays inside the longitude range', () => {
    // On the equator 150 m is about 0.00135 degrees, so the eastern points pass 180 from a centre
    // at 179.9995. They have to wrap to about -179.999.
    for (const point of StaticMap.getCircle({ latitude: 0, longitude: 179.9995 })) {
      expect(point.longitude).toBeGreaterThanOrEqual(-180);
      expect(point.longitude).toBeLessThan(180);
    }
  });

  test('a key with reserved characters cannot add parameters', () => {
    // Put into the address unescaped, this key would add a second `zoom` and cut the rest off as a
    // fragment. Escaped, it comes back whole as one value.
    const params = query(StaticMap.url({ ...request, key: 'abc&zoom=1#x' }));
    expect(params.get('key')).toBe('abc&zoom=1#x');
    expect(params.getAll('zoom')).toEqual(['14']);
  });
});

describe('BaseMapImage', () => {
  // The mocked `Settings.get` reads this variable at call time, so a test must set it before
  // rendering.
  let key = '';
  beforeEach(() => {
    jest
      .spyOn(Settings, 'get')
      .mockImplementation((name) => (name === 'GOOGLE_MAPS_KEY' ? key : ''));
    // A fixed ratio makes the requested scale the same on any machine.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  // The test renderer does no layout, so `onLayout` has to be fired with the size the box is meant
  // to have.
  function layout(width: number, height: number) {
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }

  test('without a key shows the placeholder and asks for nothing', () => {
    key = '';
    render(
      <BaseMapImage
        testID="map"
        latitude={site.latitude}
        longitude={site.longitude}
        width={400}
        height={80}
      />,
    );
    // The box is measured here too, so the missing key is what keeps the image away, not an
    // unknown size.
    layout(400, 80);
    expect(screen.getByTestId('base-map-image.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('base-map-image.image')).toBeNull();
  });

  test('coordinates that did not parse show the placeholder', () => {
    key = 'k';
    render(
      <BaseMapImage testID="map" latitude={Number.NaN} longitude={-46.6} width={400} height={80} />,
    );
    // A key is set and the box is measured, which leaves the NaN latitude as the reason for the
    // placeholder.
    layout(400, 80);
    expect(screen.getByTestId('base-map-image.placeholder')).toBeTruthy();
  });

  test('asks for the laid-out box once it is known', () => {
    key = 'k';
    render(<BaseMapImage testID="map" latitude={95} longitude={190} width={400} height={200} />);
    // Before the first layout the component shows neither image nor placeholder, because the size
    // to ask for is unknown.
    expect(screen.queryByTestId('base-map-image.image')).toBeNull();
    // The measured width differs from the 400 passed as a prop, as when the parent is narrower.
    // The request must use 328, so the two can be told apart.
    layout(328, 200);
    // The rendered expo-image view holds its source as an array, hence the index.
    const params = query(screen.getByTestId('base-map-image.image').props.source[0].uri);
    expect(params.get('size')).toBe('328x200');
    // The raw site (95, 190) reaches the address clamped and wrapped, as (90, -170).
    expect(params.get('center')).toBe('90,-170');
    expect(params.get('scale')).toBe('2');
  });
});
