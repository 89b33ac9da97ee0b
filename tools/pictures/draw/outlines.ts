import type { PeriodNumber } from '../../../common/catalogue/types.ts';
import { titleAreas } from './layout.ts';
import { plateausOf, profile, yAt, type Point } from './terrain.ts';

/** The outlines of a period's land, from the far ridge to the front ground. */
export interface Outlines {
  far: Point[];
  hill: Point[];
  mid: Point[];
  front: Point[];
}

type Heights = Readonly<Record<keyof Outlines, number>>;

/** Far enough that a period's right end cannot reach its left edge. */
const UNBOUNDED = 100_000;

/** How far into the next period the land's height at a join is taken: past a slope at its edge. */
const JOIN_DEPTH = 40;

function farRidge(width: number, left?: number, right?: number): Point[] {
  let far: Point[] = [];
  for (let x = -20, i = 0; x <= width + 200; x += 170, i++) far.push([x, 168 - ((i * 37) % 50)]);
  if (left !== undefined) far = [[-20, left], [0, left], ...far.filter(([x]) => x > 80)];
  if (right !== undefined) far = [...far.filter(([x]) => x < width - 80), [width, right]];
  return right === undefined ? far : [...far, [width + 20, right]];
}

function outlinesOf(n: PeriodNumber, width: number, left?: Heights, right?: Heights): Outlines {
  const areas = titleAreas(n);
  const { upper, lower } = plateausOf(areas);
  const midPlateaus = areas
    .filter((a) => a.text.y < 300)
    .map((a) => ({
      x0: a.text.x - 20,
      x1: a.text.x + a.text.w + 20,
      y: Math.max(a.text.y + a.text.h + 16, 284),
    }));
  const ends = (layer: keyof Outlines) => ({ left: left?.[layer], right: right?.[layer] });
  return {
    far: farRidge(width, left?.far, right?.far),
    hill: profile(upper, width, 222, -46, ends('hill')),
    mid: profile(midPlateaus, width, 290, 8, ends('mid')),
    front: profile(lower, width, 470, 16, ends('front')),
  };
}

/** The heights of the land where period `n` meets the next, a little way into the next. */
function joinAfter(n: PeriodNumber): Heights {
  const next = outlinesOf((n + 1) as PeriodNumber, UNBOUNDED);
  const at = (points: Point[]) => yAt(points, JOIN_DEPTH);
  return { far: at(next.far), hill: at(next.hill), mid: at(next.mid), front: at(next.front) };
}

/**
 * A period's outlines, level at each join at the same height as its neighbour's, so the land
 * runs on across the join without a step or a dip.
 */
export function periodOutlines(n: PeriodNumber, width: number): Outlines {
  const left = n > 1 ? joinAfter((n - 1) as PeriodNumber) : undefined;
  const right = n < 4 ? joinAfter(n) : undefined;
  return outlinesOf(n, width, left, right);
}
