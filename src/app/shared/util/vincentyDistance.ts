// WGS-84.
const A = 6_378_137;
const F = 1 / 298.257223563;
const B = A * (1 - F);

const MAX_ITERATIONS = 200;
const TOLERANCE = 1e-12;

/** The iteration did not settle: the points are (nearly) antipodal. */
export class GeodesicConvergenceError extends Error {
  constructor() {
    super('The distance calculation failed to converge');
    this.name = 'GeodesicConvergenceError';
  }
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Metres between two points (decimal degrees) along the geodesic of the WGS-84 ellipsoid, by
 * Vincenty's inverse formula: iterated until λ changes by at most 1e-12, 200 times at most.
 * Coincident points are 0 m apart; anything else that gives no finite distance throws.
 */
export function vincentyDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const U1 = Math.atan((1 - F) * Math.tan(toRadians(lat1)));
  const U2 = Math.atan((1 - F) * Math.tan(toRadians(lat2)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  // 179° E to 179° W is 2° of longitude, not 358°.
  let L = toRadians(lon2 - lon1);
  if (L > Math.PI) L -= 2 * Math.PI;
  if (L < -Math.PI) L += 2 * Math.PI;

  let lambda = L;
  let previous: number;
  let sinSigma: number;
  let cosSigma: number;
  let sigma: number;
  let cosSqAlpha: number;
  let cos2SigmaM: number;
  let iterations = 0;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    if (sinSigma === 0) {
      // σ is 0 (the same point) or π (exact antipodes, where the formula cannot choose a line).
      if (cosSigma > 0) return 0;
      throw new GeodesicConvergenceError();
    }
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term drops out.
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    iterations += 1;
  } while (Math.abs(lambda - previous) > TOLERANCE && iterations < MAX_ITERATIONS);
  if (!(Math.abs(lambda - previous) <= TOLERANCE)) {
    throw new GeodesicConvergenceError();
  }

  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    bigB *
    sinSigma *
    (cos2SigmaM +
      (bigB / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
          (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
  const distance = B * bigA * (sigma - deltaSigma);
  if (!Number.isFinite(distance)) throw new GeodesicConvergenceError();
  return distance;
}
