import { circle, group } from '../../../common/art/toolkit/svg.ts';
import { seeded } from '../seeded.ts';

interface PlumeShape {
  /** How high the plume climbs above its foot. */
  height: number;
  /** Its width at the foot; it spreads to about three times that at the top. */
  width: number;
  /** How far the wind carries its top sideways. */
  drift: number;
  /** Its darkest colour, at the foot, as r,g,b. */
  tone: string;
}

/** The blur that melts the puffs of a plume into one soft, ragged cloud. */
const SOFT =
  '<filter id="plumeSoft" x="-40%" y="-40%" width="180%" height="180%">' +
  '<feGaussianBlur stdDeviation="6"/></filter>';

/**
 * A column of smoke rising from (x, y): puffs of varied size along a path bent by the wind,
 * dense and dark at the foot, thinner and paler as it spreads, melted together by a blur. The
 * same key draws the same plume.
 */
export function plume(x: number, y: number, shape: PlumeShape, key: string): string {
  const random = seeded(key);
  const { height, width, drift, tone } = shape;
  const puffs: string[] = [];
  const count = Math.round(height / 14);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const spread = width * (0.35 + 1.1 * t);
    const cx = x + drift * t ** 1.6 + (random() - 0.5) * spread * 0.9;
    const cy = y - height * t + (random() - 0.5) * 18;
    const r = spread * (0.45 + 0.35 * random());
    const alpha = (0.62 - 0.42 * t) * (0.75 + 0.25 * random());
    puffs.push(circle(cx, cy, r, `rgba(${tone},${alpha.toFixed(2)})`));
  }
  return `<defs>${SOFT}</defs>` + group(puffs, { filter: 'url(#plumeSoft)' });
}
