// 60 nautical miles to the degree, 1.1515 statute miles to the nautical mile, 1.609344 km to the mile.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
const RADIANS = Math.PI / 180;

/** Metres between two positions on a sphere (law of cosines); both latitudes come first. */
export function calculateDistance(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const phi1 = lat1 * RADIANS;
  const phi2 = lat2 * RADIANS;
  const delta = (lon1 - lon2) * RADIANS;
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // Rounding can push the cosine just past 1 at the same point, where acos would give NaN.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine))) / RADIANS;
  return angle * METRES_PER_DEGREE;
}
