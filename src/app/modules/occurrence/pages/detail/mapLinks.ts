import type { RunningOS } from '@/shared/platform/os';

/** Degrees written plainly: an optional sign, digits, an optional decimal part. */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

export type MapLinks = { primary: string; fallback: string | null };

/**
 * The map application's links to the site, the position texts carried as written (not
 * rounded or clamped). Texts that do not read as decimal degrees give no links: they came from
 * the back end and must not shape the address.
 */
export function mapLinks(lat: string | null, lng: string | null, os: RunningOS): MapLinks | null {
  if (lat === null || lng === null || !DECIMAL.test(lat) || !DECIMAL.test(lng)) return null;
  const position = `${lat},${lng}`;
  if (os === 'android') {
    const query = new URLSearchParams({ api: '1', query: position });
    return { primary: `https://www.google.com/maps/search/?${query.toString()}`, fallback: null };
  }
  const route = new URLSearchParams({ saddr: '', daddr: position, directionsmode: 'driving' });
  const search = new URLSearchParams({ q: position });
  return {
    primary: `comgooglemaps://?${route.toString()}`,
    fallback: `https://maps.apple.com/?${search.toString()}`,
  };
}
