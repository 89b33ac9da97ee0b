/**
 * Show, hide, slide and fade on the Web Animations API. Each effect on an element first jumps
 * the one still running on it to its end, completion callback included, so an immediate show
 * or hide always wins, nothing is left half-animated and no follow-up step is lost.
 */

export type Speed = 'slow' | 'fast' | 'default';

const DURATIONS: Record<Speed, number> = { slow: 600, fast: 200, default: 400 };

export const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function duration(speed: Speed): number {
  return reducedMotion() ? 0 : DURATIONS[speed];
}

interface Running {
  animation: Animation;
  complete: () => void;
}

const running = new WeakMap<HTMLElement, Running>();

function cancelRunning(el: HTMLElement): void {
  const current = running.get(el);
  if (!current) return;
  running.delete(el);
  current.animation.cancel();
  current.complete();
}

function isHidden(el: HTMLElement): boolean {
  return getComputedStyle(el).display === 'none';
}

/** Displays the element at once, overriding a style sheet that hides it. */
export function show(el: HTMLElement): void {
  cancelRunning(el);
  el.style.display = '';
  if (isHidden(el)) el.style.display = 'block';
}

export function hide(el: HTMLElement): void {
  cancelRunning(el);
  el.style.display = 'none';
}

function animate(
  el: HTMLElement,
  keyframes: Keyframe[],
  speed: Speed,
  finish: () => void,
  done?: () => void,
): void {
  const animation = el.animate(keyframes, { duration: duration(speed), easing: 'ease-in-out' });
  const complete = () => {
    finish();
    done?.();
  };
  running.set(el, { animation, complete });
  animation.onfinish = () => {
    if (running.get(el)?.animation !== animation) return;
    running.delete(el);
    complete();
  };
}

export function fadeIn(el: HTMLElement, speed: Speed = 'default', done?: () => void): void {
  show(el);
  animate(el, [{ opacity: 0 }, { opacity: 1 }], speed, () => undefined, done);
}

export function slideDown(el: HTMLElement, speed: Speed = 'default', done?: () => void): void {
  show(el);
  const height = `${el.scrollHeight}px`;
  animate(
    el,
    [
      { height: '0px', overflow: 'hidden' },
      { height, overflow: 'hidden' },
    ],
    speed,
    () => undefined,
    done,
  );
}

export function slideUp(el: HTMLElement, speed: Speed = 'default', done?: () => void): void {
  cancelRunning(el);
  const height = `${el.offsetHeight}px`;
  animate(
    el,
    [
      { height, overflow: 'hidden' },
      { height: '0px', overflow: 'hidden' },
    ],
    speed,
    () => (el.style.display = 'none'),
    done,
  );
}

/**
 * Slides elements, each from its own distance to the right in page pixels, to where the layout
 * already has them. Only their transform moves, so the page is laid out once, at its end state,
 * and nothing is seen to shift in the layout while they travel.
 */
export function slideInto(moves: readonly [HTMLElement, number][], speed: Speed = 'default'): void {
  for (const [el, from] of moves) {
    cancelRunning(el);
    if (from === 0) continue;
    animate(
      el,
      [{ transform: `translateX(${from}px)` }, { transform: 'none' }],
      speed,
      () => undefined,
    );
  }
}
