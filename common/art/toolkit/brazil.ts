/** A coarse outline of Brazil as [longitude, latitude] points, enough for a dot map. */
// prettier-ignore
const BRAZIL_OUTLINE: readonly [number, number][] = [
  [-51.6, 4.3], [-50.0, 1.8], [-48.5, -0.5], [-44.5, -2.5], [-41.0, -2.9], [-38.5, -3.7], [-35.2, -5.4],
  [-34.9, -8.0], [-35.7, -9.7], [-38.5, -13.0], [-39.0, -17.5], [-40.3, -20.3], [-42.0, -23.0],
  [-43.2, -23.0], [-46.4, -24.0], [-48.5, -25.5], [-48.5, -27.6], [-49.5, -29.0], [-51.0, -31.0],
  [-53.4, -33.7], [-53.5, -32.5], [-55.5, -31.0], [-57.6, -30.2], [-56.0, -28.0], [-54.5, -27.0],
  [-54.6, -25.6], [-54.3, -24.0], [-55.5, -22.5], [-57.9, -22.0], [-58.0, -20.0], [-58.0, -17.5],
  [-60.0, -16.0], [-60.5, -13.7], [-65.0, -11.8], [-65.4, -10.8], [-69.6, -11.0], [-73.9, -7.5],
  [-73.0, -4.3], [-70.0, -4.2], [-69.5, -1.0], [-70.0, 1.5], [-67.0, 2.0], [-64.0, 4.0], [-60.5, 5.2],
  [-59.5, 3.0], [-56.5, 1.9], [-54.0, 2.2],
];

/**
 * Even-odd ray casting: each edge crossed by a ray running east from the point flips the result,
 * so an odd number of crossings means inside. Starting j at the last point closes the outline
 * without repeating its first point.
 */
function insidePolygon(lon: number, lat: number, poly: readonly [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    // Comparing both ends with the same strict test counts a shared vertex once, and it also rules
    // out yi === yj, so the division never meets a horizontal edge.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Spacing in degrees along both axes; halving it would roughly quadruple the dots drawn in each
 * map frame.
 */
const STEP = 1.15;

/** The dot grid inside the outline, computed once. */
export const BRAZIL_DOTS: readonly [number, number][] = (() => {
  // Tests 34 rows by 35 columns, north to south and west to east, and keeps the points that fall
  // inside.
  const dots: [number, number][] = [];
  for (let lat = 5; lat > -34; lat -= STEP) {
    for (let lon = -74; lon < -34.5; lon += STEP) {
      if (insidePolygon(lon, lat, BRAZIL_OUTLINE)) dots.push([lon, lat]);
    }
  }
  return dots;
})();

export const BRAZIL_DOT_STEP = STEP;
