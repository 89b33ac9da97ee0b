import { reducedMotion } from '../platform/effects.ts';
import { maxScrollLeft, scrollLeft, scrollLeftTo, toPage } from '../platform/windowScroll.ts';
import { scrollMode } from './scrollLock.ts';

/**
 * A smooth pan of the window towards a page x: each animation frame covers a share of what is
 * left, so a pan given more distance while it runs (the wheel turning on) speeds up instead of
 * starting over. Another move of the window (a drag, a touch, a key) ends it where it stands,
 * and so does the scroll lock: a box opened meanwhile stands where the window was.
 */

/** How quickly a pan settles: what is left shrinks to about a third in this many milliseconds. */
const TIME_CONSTANT_MS = 90;
/** A frame's length before there is a previous frame to measure from. */
const FIRST_FRAME_MS = 1000 / 60;
/** Slack for the rounding of the scroll position, in page pixels. */
const SLACK = 3;

let target: number | undefined;
let written = 0;
let last = 0;
let frame = 0;

function step(now: number): void {
  if (target === undefined) return;
  const x = scrollLeft();
  // Unless something else has moved the window, it is where the last frame put it.
  if (Math.abs(x - written) > SLACK || scrollMode() !== 'enable') return stopPan();
  const elapsed = now > last ? now - last : FIRST_FRAME_MS;
  last = now;
  const share = 1 - Math.exp(-elapsed / TIME_CONSTANT_MS);
  const remaining = target - x;
  // At least a window pixel and a half a frame: an engine that keeps the scroll position in
  // whole window pixels drops a smaller step, and the pan would stand still short of its end.
  const least = toPage(1.5);
  const next =
    Math.abs(remaining) <= least
      ? target
      : x + Math.sign(remaining) * Math.max(Math.abs(remaining) * share, least);
  scrollLeftTo(next);
  written = next;
  if (next === target) target = undefined;
  else frame = requestAnimationFrame(step);
}

/** Pans smoothly to page x `left`, kept within the page. */
export function panTo(left: number): void {
  const clamped = Math.min(Math.max(left, 0), maxScrollLeft());
  if (reducedMotion()) {
    stopPan();
    scrollLeftTo(clamped);
    return;
  }
  const moving = target !== undefined;
  target = clamped;
  if (moving) return;
  written = scrollLeft();
  last = performance.now();
  frame = requestAnimationFrame(step);
}

/** Pans smoothly by `distance` page pixels beyond where a running pan is heading. */
export function panBy(distance: number): void {
  panTo((target ?? scrollLeft()) + distance);
}

export function stopPan(): void {
  target = undefined;
  cancelAnimationFrame(frame);
}
