import type { PeriodNumber } from '../../../common/catalogue/types.ts';
import { LANDSCAPES, type Landscape } from '../../../common/art/toolkit/palette.ts';

/** How far into a period its land's colours still lean towards its neighbour's. */
const BLEND = 320;

/** The colours of the land and sky that run on from one period into the next. */
const LAYERS = ['far', 'hill', 'field', 'fieldRow', 'ground', 'groundDark'] as const;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour `t` of the way from `a` to `b`. */
function mix(a: string, b: string, t: number): string {
  const [x, y] = [channels(a), channels(b)];
  const mixed = x.map((c, i) => Math.round(c + (y[i]! - c) * t));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const neighbours = (n: PeriodNumber) => ({
  own: LANDSCAPES[n],
  left: n > 1 ? LANDSCAPES[(n - 1) as PeriodNumber] : undefined,
  right: n < 4 ? LANDSCAPES[(n + 1) as PeriodNumber] : undefined,
});

function gradient(id: string, width: number, own: string, left?: string, right?: string): string {
  const stop = (x: number, colour: string) =>
    `<stop offset="${(x / width).toFixed(4)}" stop-color="${colour}"/>`;
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${width}" y2="0">` +
    stop(0, left ? mix(own, left, 0.5) : own) +
    stop(BLEND, own) +
    stop(width - BLEND, own) +
    stop(width, right ? mix(own, right, 0.5) : own) +
    `</linearGradient>`
  );
}

/**
 * The period's landscape with its sky and land painted in gradients that reach, on each edge
 * shared with another period, the colour halfway to that period's: the two sides then meet in
 * one colour instead of a seam.
 */
export function blendedLand(n: PeriodNumber, width: number): { defs: string; land: Landscape } {
  const { own, left, right } = neighbours(n);
  const defs: string[] = [];
  const fill = (id: string, colour: (l: Landscape) => string) => {
    defs.push(gradient(id, width, colour(own), left && colour(left), right && colour(right)));
    return `url(#${id})`;
  };
  const sky = [0, 1, 2].map((i) => fill(`sky${n}-${i}`, (l) => l.sky[i]!)) as [
    string,
    string,
    string,
  ];
  const land = { ...own, sky };
  for (const layer of LAYERS) land[layer] = fill(`${layer}${n}`, (l) => l[layer]);
  return { defs: `<defs>${defs.join('')}</defs>`, land };
}

/**
 * The period's colours at x as its gradients paint them there, for the trees and cane that
 * stand on the land near a join.
 */
export function landAt(n: PeriodNumber, width: number, x: number): Landscape {
  const { own, left, right } = neighbours(n);
  const towards =
    left && x < BLEND
      ? { other: left, t: 0.5 * (1 - x / BLEND) }
      : right && x > width - BLEND
        ? { other: right, t: 0.5 * (1 - (width - x) / BLEND) }
        : undefined;
  if (!towards) return own;
  const at = { ...own };
  for (const key of Object.keys(own) as (keyof Landscape)[])
    if (key !== 'sky') at[key] = mix(own[key], towards.other[key], towards.t);
  return at;
}
