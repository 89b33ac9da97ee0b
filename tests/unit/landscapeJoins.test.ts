import { describe, expect, test } from 'vitest';
import type { PeriodNumber } from '../../common/catalogue/types.ts';
import { periodOutlines } from '../../tools/pictures/draw/outlines.ts';
import { landAt } from '../../tools/pictures/draw/seams.ts';
import { yAt } from '../../tools/pictures/draw/terrain.ts';

const WIDTHS: Record<PeriodNumber, number> = { 1: 1533, 2: 2460, 3: 3182, 4: 3025 };
const JOINS: [PeriodNumber, PeriodNumber][] = [
  [1, 2],
  [2, 3],
  [3, 4],
];

describe('where two periods meet', () => {
  test.each(JOINS)('%i and %i: every outline is at one height on both sides', (a, b) => {
    const left = periodOutlines(a, WIDTHS[a]);
    const right = periodOutlines(b, WIDTHS[b]);
    for (const layer of ['far', 'hill', 'mid', 'front'] as const) {
      const end = yAt(left[layer], WIDTHS[a]);
      expect(Math.abs(end - yAt(right[layer], 0)), layer).toBeLessThan(0.5);
      // Level across the join: no step and no dip a little way in on either side.
      expect(Math.abs(yAt(left[layer], WIDTHS[a] - 1) - end), layer).toBeLessThan(0.5);
    }
  });

  test.each(JOINS)('%i and %i: the land has one colour on both sides', (a, b) => {
    const left = landAt(a, WIDTHS[a], WIDTHS[a]);
    const right = landAt(b, WIDTHS[b], 0);
    for (const key of ['far', 'hill', 'field', 'ground', 'cane'] as const)
      expect(left[key], key).toBe(right[key]);
  });

  test('away from the joins a period keeps its own colours', () => {
    expect(landAt(2, WIDTHS[2], WIDTHS[2] / 2)).toEqual(landAt(2, 10_000, 5_000));
    expect(landAt(2, WIDTHS[2], WIDTHS[2] / 2).hill).not.toBe(landAt(3, WIDTHS[3], 1500).hill);
  });
});
