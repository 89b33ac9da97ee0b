/** Timing of the frame art: every drawing takes a progress t from 0 (first frame) to 1 (last). */

export function clamp01(x: number): number {
  return x < 0 ? 0 : x > 1 ? 1 : x;
}

export function easeInOut(x: number): number {
  const c = clamp01(x);
  return c < 0.5 ? 4 * c * c * c : 1 - (-2 * c + 2) ** 3 / 2;
}

function easeOut(x: number): number {
  return 1 - (1 - clamp01(x)) ** 3;
}

/** The eased share of a step that runs from `start` to `end` of the whole progress. */
export function phase(t: number, start: number, end: number): number {
  return easeInOut((t - start) / (end - start));
}

/** The share of one of `count` staggered items that together span [start, end]. */
export function stagger(
  t: number,
  start: number,
  end: number,
  index: number,
  count: number,
  overlap = 0.6,
): number {
  const slot = (end - start) / (count - (count - 1) * overlap);
  const from = start + index * slot * (1 - overlap);
  return easeOut((t - from) / slot);
}
