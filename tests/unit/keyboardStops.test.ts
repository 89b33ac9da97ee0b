import { describe, expect, it } from 'vitest';
import { centredScroll, nextStop } from '../../src/navigation/keyboardStops.ts';

describe('the next stop of a pan key', () => {
  const stops = [0, 1024, 2557, 5017, 8157];
  it.each([
    [0, 1, 1024],
    [1024, 1, 2557],
    [1024.5, 1, 2557],
    [1500, 1, 2557],
    [8157, 1, undefined],
    [2557, -1, 1024],
    [2556.5, -1, 1024],
    [3000, -1, 2557],
    [0, -1, undefined],
  ] as const)('from %d going %d: %s', (x, direction, expected) => {
    expect(nextStop(stops, x, direction)).toBe(expected);
  });
});

describe('the scroll position that centres a title', () => {
  it.each([
    ['in the middle of the page', 3000, 200, 1024, 10200, 2588],
    ['near the start, held at 0', 100, 200, 1024, 10200, 0],
    ['near the end, held at the last position', 11100, 100, 1024, 10200, 10200],
    ['in a wider window', 3000, 200, 1280, 9944, 2460],
  ])('%s', (_, left, width, windowWidth, max, expected) => {
    expect(centredScroll(left, width, windowWidth, max)).toBe(expected);
  });
});
