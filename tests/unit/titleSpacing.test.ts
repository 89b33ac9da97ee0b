import { describe, expect, it } from 'vitest';
import {
  liftAbove,
  spreadApart,
  type Rect,
  type TitleArea,
} from '../../src/content/titleSpacing.ts';

/** A title whose slab is its text's box, `box` its touch area around it. */
const title = (box: Rect, slab: Rect): TitleArea => ({ box, slab });
const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});

const moved = (area: TitleArea, dx: number) => ({
  box: { ...area.box, x: area.box.x + dx },
  slab: { ...area.slab, x: area.slab.x + dx },
});

const meet = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('titles moved apart', () => {
  it('leaves titles that meet nothing where they are', () => {
    const titles = [
      title(rect(0, 0, 100, 200), rect(0, 150, 90, 40)),
      title(rect(120, 0, 100, 200), rect(120, 150, 90, 40)),
      title(rect(60, 300, 100, 200), rect(60, 450, 90, 40)),
    ];
    expect(spreadApart(titles)).toEqual([0, 0, 0]);
  });

  it('keeps touch areas that overlap where no text lies, as the catalogue draws them', () => {
    const titles = [
      title(rect(0, 0, 200, 200), rect(0, 10, 80, 40)),
      title(rect(150, 180, 200, 200), rect(150, 330, 80, 40)),
    ];
    expect(spreadApart(titles)).toEqual([0, 0]);
  });

  it.each([
    [
      'two slabs side by side in a row',
      [
        title(rect(0, 0, 213, 210), rect(2, 130, 219, 80)),
        title(rect(180, 0, 160, 210), rect(182, 130, 162, 80)),
      ],
    ],
    [
      'a slab inside the next title touch area',
      [
        title(rect(0, 0, 216, 220), rect(2, 68, 222, 154)),
        title(rect(200, 180, 200, 240), rect(202, 342, 206, 80)),
      ],
    ],
    [
      'three in a row, the middle one pushed from both sides',
      [
        title(rect(0, 0, 120, 100), rect(0, 60, 120, 40)),
        title(rect(100, 0, 120, 100), rect(100, 60, 120, 40)),
        title(rect(200, 0, 120, 100), rect(200, 60, 120, 40)),
      ],
    ],
  ])('%s: each moves half the way, and then nothing meets', (_, titles) => {
    const shifts = spreadApart(titles);
    const after = titles.map((t, i) => moved(t, shifts[i]!));
    for (let i = 0; i < after.length; i++)
      for (let j = 0; j < after.length; j++)
        if (i !== j) {
          expect(meet(after[i]!.slab, after[j]!.slab)).toBe(false);
          expect(meet(after[i]!.slab, after[j]!.box)).toBe(false);
        }
    expect(shifts[0]).toBeLessThan(0);
    expect(shifts[shifts.length - 1]).toBeGreaterThan(0);
  });

  it('splits the way between two titles evenly', () => {
    const [a, b] = spreadApart([
      title(rect(0, 0, 100, 50), rect(0, 0, 100, 50)),
      title(rect(90, 0, 100, 50), rect(90, 0, 100, 50)),
    ]);
    // 10 px of overlap and 4 px of room between them.
    expect([a, b]).toEqual([-7, 7]);
  });
});

describe('titles lifted clear of the year bar', () => {
  it.each([
    ['a slab that reaches under it', rect(0, 600, 100, 44), -26],
    ['a slab that stops short of it', rect(0, 500, 100, 44), 0],
    ['a title without text', rect(0, 700, 0, 0), 0],
  ])('%s', (_, slab, lift) => {
    expect(liftAbove([title(rect(0, 400, 100, 260), slab)], 622)).toEqual([lift]);
  });
});
