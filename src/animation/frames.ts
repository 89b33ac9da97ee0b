/**
 * The arithmetic of the frame animations: which frames a player fetches and holds, the loading
 * percentage. Free of the DOM.
 */

/** The map series ends in ten box frames that follow its resting frame. */
const BOX_FRAMES = 10;

/** Every frame number of a series, 1 to `endloopIMGS` − 1. */
export function seriesFrames(endloopIMGS: number): number[] {
  return Array.from({ length: endloopIMGS - 1 }, (_, p) => p + 1);
}

/**
 * Every second frame, counted back from the last so that the last one is always fetched: the
 * even numbers when the last is even, the odd ones otherwise.
 */
export function halvedFrames(endloopIMGS: number): number[] {
  const last = endloopIMGS - 1;
  return seriesFrames(endloopIMGS).filter((n) => n % 2 === last % 2);
}

/** The frame the map comes to rest on, just before its box frames. */
export function restingFrame(endloopIMGS: number): number {
  return endloopIMGS - 1 - BOX_FRAMES;
}

/**
 * Whether the map player holds the frame at index p of its series: every second frame of the
 * animation proper (even p), then the resting frame and every box frame.
 */
export function isMapFrameHeld(p: number, endloopIMGS: number): boolean {
  return p % 2 === 0 || p + 1 >= restingFrame(endloopIMGS);
}

/** The frame numbers the map player holds, in held order. */
export function mapHeldFrames(endloopIMGS: number): number[] {
  return seriesFrames(endloopIMGS).filter((n) => isMapFrameHeld(n - 1, endloopIMGS));
}

/** Held index of the resting frame; its tick is the map's last. */
export function restingHeldIndex(endloopIMGS: number): number {
  return mapHeldFrames(endloopIMGS).indexOf(restingFrame(endloopIMGS));
}

/** Held index of a box frame, or undefined for any number that names no box frame. */
export function boxHeldIndex(n: number, endloopIMGS: number): number | undefined {
  if (!Number.isInteger(n) || n <= restingFrame(endloopIMGS) || n >= endloopIMGS) return undefined;
  return mapHeldFrames(endloopIMGS).indexOf(n);
}

/** Whole part of the settled share, division first, as the loading text shows it. */
export function progressPercent(settled: number, total: number): number {
  return Math.floor((settled / total) * 100);
}

export function progressText(percent: number): string {
  return `Carregando: ${percent}%`;
}
