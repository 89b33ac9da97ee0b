// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panTo } from '../../src/navigation/smoothPan.ts';
import { scrollLeft, setPageScale } from '../../src/platform/windowScroll.ts';
import { scroll } from '../../src/navigation/scrollLock.ts';

/**
 * A window that keeps its scroll position in whole window pixels, dropping the fraction as
 * WebKit does, driven frame by frame.
 */
let scrollX = 0;
let frames: FrameRequestCallback[] = [];
let now = 0;

function runFrames(limit: number): number {
  let count = 0;
  while (frames.length > 0 && count < limit) {
    const due = frames;
    frames = [];
    now += 1000 / 60;
    for (const callback of due) callback(now);
    count++;
  }
  return count;
}

describe('a smooth pan in a window of whole pixels', () => {
  beforeEach(() => {
    scrollX = 0;
    frames = [];
    scroll('enable');
    document.body.style.width = '20000px';
    Object.defineProperty(window, 'scrollX', { get: () => scrollX, configurable: true });
    Object.defineProperty(document.documentElement, 'scrollWidth', {
      value: 20000,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: 1024,
      configurable: true,
    });
    vi.spyOn(window, 'scrollTo').mockImplementation(((options: ScrollToOptions) => {
      scrollX = Math.floor(options.left ?? scrollX);
    }) as typeof window.scrollTo);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    setPageScale(1);
  });

  for (const scale of [1, 0.85546875, 0.5078125]) {
    it(`reaches its end at scale ${scale}`, () => {
      setPageScale(scale);
      scrollX = 0;
      const target = 200 / scale;
      panTo(target);
      expect(runFrames(600)).toBeLessThan(600);
      // Within the window pixel the engine rounds away.
      expect(Math.abs(scrollLeft() - target)).toBeLessThanOrEqual(1 / scale);
    });
  }
});
