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

type Ends = Readonly<Record<keyof Outlines, number>>;

/** Far enough that a period's right end cannot reach its left edge. */
const UNBOUNDED = 100_000;

function farRidge(width: number, end?: number): Point[] {
  const far: Point[] = [];
  for (let x = -20, i = 0; x <= width + 200; x += 170, i++) far.push([x, 168 - ((i * 37) % 50)]);
  if (end === undefined) return far;
  return [...far.filter(([x]) => x < width - 80), [width, end], [width + 20, end]];
}

function outlinesOf(n: PeriodNumber, width: number, ends?: Ends): Outlines {
  const areas = titleAreas(n);
  const { upper, lower } = plateausOf(areas);
  const midPlateaus = areas
    .filter((a) => a.text.y < 300)
    .map((a) => ({
      x0: a.text.x - 20,
      x1: a.text.x + a.text.w + 20,
      y: Math.max(a.text.y + a.text.h + 16, 284),
    }));
  return {
    far: farRidge(width, ends?.far),
    hill: profile(upper, width, 222, -46, ends?.hill),
    mid: profile(midPlateaus, width, 290, 8, ends?.mid),
    front: profile(lower, width, 470, 16, ends?.front),
  };
}

/**
 * A period's outlines, each ending on its right edge at the height where the next period's
 * begins, so the land runs on across the join without a step.
 */
export function periodOutlines(n: PeriodNumber, width: number): Outlines {
  if (n === 4) return outlinesOf(n, width);
  const next = outlinesOf((n + 1) as PeriodNumber, UNBOUNDED);
  const at = (points: Point[]) => yAt(points, 0);
  return outlinesOf(n, width, {
    far: at(next.far),
    hill: at(next.hill),
    mid: at(next.mid),
    front: at(next.front),
  });
}
