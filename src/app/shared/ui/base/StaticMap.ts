/** A point in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** Marker colours the static-map service knows by name. */
export type MarkerColor =
  'black' | 'brown' | 'green' | 'purple' | 'yellow' | 'blue' | 'gray' | 'orange' | 'red' | 'white';

/** One marker style and the points that carry it. */
export type MapMarker = { color: MarkerColor; positions: LatLng[] };

export type StaticMapRequest = {
  key: string;
  center: LatLng;
  /** The drawing box in logical pixels. */
  width: number;
  height: number;
  pixelRatio: number;
  markers?: MapMarker[];
};

const endpoint = 'https://maps.googleapis.com/maps/api/staticmap';
const earthRadius = 6_371_000;
const circleRadius = 150;
// Red at 40 % opacity; the service writes colours as 0xRRGGBBAA.
const circleColour = '0xF4433666';

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  // In range already: keep the exact value rather than one rounded by the modulo arithmetic.
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

function text(value: number): string {
  // Six decimals are about 10 cm; String() drops the trailing zeros (and turns -0 into 0).
  return String(Number(value.toFixed(6)));
}

function point({ latitude, longitude }: LatLng): string {
  return `${text(latitude)},${text(longitude)}`;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export const StaticMap = {
  /** The centre: latitude clamped to -90..90, longitude wrapped into -180 (inclusive)..180. */
  getLocation(latitude: number, longitude: number): LatLng {
    return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
  },

  /** A closed ring of 45 points 150 m around the centre, every 8 degrees from north. */
  getCircle(center: LatLng): LatLng[] {
    const distance = circleRadius / earthRadius;
    const lat1 = toRadians(center.latitude);
    const lng1 = toRadians(center.longitude);
    const ring: LatLng[] = [];
    for (let bearing = 0; bearing < 360; bearing += 8) {
      const theta = toRadians(bearing);
      const lat2 = Math.asin(
        Math.sin(lat1) * Math.cos(distance) + Math.cos(lat1) * Math.sin(distance) * Math.cos(theta),
      );
      const lng2 =
        lng1 +
        Math.atan2(
          Math.sin(theta) * Math.sin(distance) * Math.cos(lat1),
          Math.cos(distance) - Math.sin(lat1) * Math.sin(lat2),
        );
      ring.push(StaticMap.getLocation(toDegrees(lat2), toDegrees(lng2)));
    }
    ring.push(ring[0]);
    return ring;
  },

  /**
   * Image scale for the screen density. The service takes only 1 and 2 (4 is refused on a
   * standard key), so every dense screen asks for 2.
   */
  scaleFor(pixelRatio: number): 1 | 2 {
    return pixelRatio <= 1 ? 1 : 2;
  },

  /** The image address. Every value goes through URLSearchParams; nothing is spliced in. */
  url({ key, center, width, height, pixelRatio, markers }: StaticMapRequest): string {
    const params = new URLSearchParams();
    params.append('key', key);
    params.append('size', `${Math.ceil(width)}x${Math.ceil(height)}`);
    params.append('center', point(center));
    params.append('zoom', '14');
    params.append('scale', String(StaticMap.scaleFor(pixelRatio)));
    for (const marker of markers ?? []) {
      params.append('markers', [`color:${marker.color}`, ...marker.positions.map(point)].join('|'));
    }
    const ring = StaticMap.getCircle(center).map(point);
    params.append(
      'path',
      [`color:${circleColour}`, `fillcolor:${circleColour}`, ...ring].join('|'),
    );
    return `${endpoint}?${params.toString()}`;
  },
};
