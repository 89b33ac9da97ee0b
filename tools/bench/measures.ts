import type { Page } from '@playwright/test';

/** Timings taken inside the page, each from the action that starts it to what a person sees. */

const BOX = (ano: string) => `li.ano[data-ano="${ano}"] .containerBox`;

/** First paint of the intro, from the start of navigation. */
export async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        const entry = found();
        if (entry) return done(entry.startTime);
        new PerformanceObserver(() => {
          const late = found();
          if (late) done(late.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** From a click on a language button to the last year label filled with its text. */
export function languageToLastSlot(page: Page, button: 'por' | 'eng'): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((done) => {
        const last = document.querySelector('#anos .futuro span')!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (last.textContent === '') return;
          observer.disconnect();
          done(performance.now() - start);
        });
        observer.observe(last, { childList: true, characterData: true, subtree: true });
        document.querySelector<HTMLElement>(`.versao a.${name}`)!.click();
      }),
    button,
  );
}

export interface Panning {
  longestFrame: number;
  dropped: number;
}

/** Pans the whole page, one step per animation frame, and times every frame. */
export function panWholePage(page: Page, pixelsPerFrame = 40): Promise<Panning> {
  return page.evaluate(
    (step) =>
      new Promise<Panning>((done) => {
        const end = document.documentElement.scrollWidth - window.innerWidth;
        const nominal = 1000 / 60;
        const intervals: number[] = [];
        let previous = 0;
        let x = 0;
        window.scrollTo({ left: 0, top: 0, behavior: 'instant' });
        const frame = (now: number) => {
          if (previous) intervals.push(now - previous);
          previous = now;
          if (x >= end) {
            const dropped = intervals.reduce(
              (sum, dt) => sum + Math.max(0, Math.round(dt / nominal) - 1),
              0,
            );
            return done({ longestFrame: Math.max(...intervals), dropped });
          }
          x = Math.min(end, x + step);
          window.scrollTo({ left: x, top: 0, behavior: 'instant' });
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    pixelsPerFrame,
  );
}

/**
 * How the frame fills the screen: the larger of the frame's height over the visible height and
 * the intro's width over the visible width, both as the screen shows them. 1 is a fit.
 */
export function fitRatio(page: Page): Promise<number> {
  return page.evaluate(() => {
    const vv = window.visualViewport!;
    const frame = document.getElementById('global')!.getBoundingClientRect();
    const intro = document.getElementById('intro')!.getBoundingClientRect();
    return Math.max(frame.height / vv.height, intro.width / vv.width);
  });
}

/*
 * Waits poll from inside the page with plain evaluations: Playwright's own waiting helpers
 * inject a large script into the page, whose heap is part of what is measured.
 */

/** Settles once every show, slide and fade of the page has finished. */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const check = () =>
          document.getAnimations().length === 0 ? done() : requestAnimationFrame(check);
        check();
      }),
  );
}

/** From a touch on a year title to its box shown at full opacity, its fade finished. */
export function titleToBoxShown(page: Page, ano: string): Promise<number> {
  return page.evaluate(
    ([key, selector]) =>
      new Promise<number>((done) => {
        const box = document.querySelector<HTMLElement>(selector)!;
        const start = performance.now();
        const check = () => {
          const shown = getComputedStyle(box).opacity === '1' && box.getAnimations().length === 0;
          if (shown && box.classList.contains('opened')) done(performance.now() - start);
          else requestAnimationFrame(check);
        };
        document.querySelector<HTMLElement>(`li.ano[data-ano="${key}"] > .tit`)!.click();
        requestAnimationFrame(check);
      }),
    [ano, BOX(ano)] as const,
  );
}

export async function closeBox(page: Page, ano: string): Promise<void> {
  await page.evaluate((selector) => {
    document.querySelector<HTMLElement>(`${selector} .fechar`)!.click();
  }, BOX(ano));
  await settled(page);
}

/**
 * From a touch on an infographic's enlarge button to the first frame of its animation on the
 * surface: a frame covers the whole surface, the loading text only a corner of it.
 */
export function enlargeToFirstFrame(page: Page, ano: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((done) => {
        const button = document.querySelector<HTMLElement>(
          `${selector} section[data-type="infografico"] .ampliar`,
        )!;
        const start = performance.now();
        const check = () => {
          const surface = document.querySelector<HTMLCanvasElement>('.imgAmpliada #anima');
          const context = surface?.getContext('2d', { willReadFrequently: true });
          if (surface && context) {
            const { data } = context.getImageData(0, 0, surface.width, surface.height);
            let painted = 0;
            let sampled = 0;
            for (let i = 3; i < data.length; i += 4 * 101, sampled++) if (data[i]) painted++;
            if (painted > sampled / 2) return done(performance.now() - start);
          }
          requestAnimationFrame(check);
        };
        button.click();
        requestAnimationFrame(check);
      }),
    BOX(ano),
  );
}

export async function closeView(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        document.querySelector<HTMLElement>('.imgAmpliada')!.click();
        const check = () =>
          document.querySelector('.imgAmpliada') ? requestAnimationFrame(check) : done();
        check();
      }),
  );
}

/** Every year key on the page, in page order. */
function yearKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('li.ano[data-ano]')].map((li) => li.dataset.ano!),
  );
}

/** Opens and closes every year box in page order; resolves to how many there were. */
export async function walkAllBoxes(page: Page): Promise<number> {
  const years = await yearKeys(page);
  for (const ano of years) {
    await titleToBoxShown(page, ano);
    await closeBox(page, ano);
  }
  return years.length;
}
