// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameInset, pageLeft, pageSize, setPageScale } from '../../src/platform/windowScroll.ts';

/**
 * An element at page x 2557, 2460 wide, seen through the root's zoom at a scroll position, as
 * each kind of engine reports its rectangle.
 */
const LEFT = 2557;
const WIDTH = 2460;
const SCALE = 0.85546875;
const SCROLL_X = 1000;

/** Rectangle pixels per page pixel of each kind, and the probe's width as it reports it. */
const ENGINES = [
  { name: 'Chromium and Firefox (window pixels)', unit: SCALE },
  { name: 'WebKit (page pixels)', unit: 1 },
];

function rect(left: number, width: number): DOMRect {
  return { left, width, height: 10 * width, right: left + width } as DOMRect;
}

describe('page positions under the root zoom', () => {
  beforeEach(() => {
    setPageScale(SCALE);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    Object.defineProperty(window, 'scrollX', { value: SCROLL_X, configurable: true });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setPageScale(1);
  });

  for (const { name, unit } of ENGINES) {
    it(`are the same in ${name}`, () => {
      // The probe of known width, and the element, rectangles offset by the scroll in window pixels.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        if (this.id !== 'period') return rect(0, 1000 * unit);
        return rect(LEFT * unit - SCROLL_X, WIDTH * unit);
      });
      const el = document.createElement('div');
      el.id = 'period';
      expect(pageLeft(el)).toBeCloseTo(LEFT, 6);
      expect(pageSize(el)).toEqual({ width: WIDTH, height: 10 * WIDTH });
    });
  }

  it('measures the engine again after a change of scale', () => {
    let unit = SCALE;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.id === 'period'
        ? rect(LEFT * unit - SCROLL_X, WIDTH * unit)
        : rect(0, 1000 * unit);
    });
    const el = document.createElement('div');
    el.id = 'period';
    expect(pageLeft(el)).toBeCloseTo(LEFT, 6);
    unit = 1.26171875;
    setPageScale(unit);
    expect(pageLeft(el)).toBeCloseTo(LEFT, 6);
  });
});

describe('the inset that centres a panel drawn for 1024 pixels in the window', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setPageScale(1);
  });

  it.each([
    // window width in CSS pixels, the page's scale: the inset in page pixels
    [1024, 1, 0],
    [1000, 0.9765625, 0],
    [1280, 1, 128],
    [1920, 1.26171875, (1920 / 1.26171875 - 1024) / 2],
    [1366, 0.85546875, (1366 / 0.85546875 - 1024) / 2],
    [1025, 1, 0.5],
  ])('a window %d wide at scale %d', (windowWidth, scale, inset) => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(windowWidth);
    setPageScale(scale);
    expect(frameInset()).toBeCloseTo(inset, 9);
  });
});
