import { expect, test } from './fixtures.ts';
import {
  drawn,
  FrameServer,
  isPrevious,
  keepPrevious,
  launch,
  newSurface,
  openPlayerPage,
  ops,
  settled,
  shown,
  texts,
} from './fixtures/playerHarness.ts';
import type { Page } from '@playwright/test';

/**
 * Each takes its last value, odd for one and even for the other: odd(53) gives the 27 numbers from
 * 1 to 53, even(26) the 13 numbers from 2 to 26.
 */
const odd = (last: number) => Array.from({ length: (last + 1) / 2 }, (_, i) => 2 * i + 1);
const even = (last: number) => Array.from({ length: last / 2 }, (_, i) => 2 * i + 2);
const name = (n: number) => `TELA${String(n).padStart(4, '0')}.jpg`;
const loading = (...percents: number[]) => percents.map((p) => `Carregando: ${p}%`);
/**
 * Percentages after each of 27 frames, rounded down: 1 of 27 is 3.7 and shows 3, 17 of 27 is 62.96
 * and shows 62.
 */
const PERCENT_27 = [
  3, 7, 11, 14, 18, 22, 25, 29, 33, 37, 40, 44, 48, 51, 55, 59, 62, 66, 70, 74, 77, 81, 85, 88, 92,
  96, 100,
];
const MAP_FRAMES = [...odd(77), ...Array.from({ length: 11 }, (_, i) => 78 + i)];

/**
 * All requests are awaited before the release. The text reaches 100% even when some of them fail,
 * because a failed frame counts as settled too.
 */
async function loaded(page: Page, frames: FrameServer, count: number, failing: number[] = []) {
  await expect.poll(() => frames.requested.length).toBe(count);
  await frames.release('', failing);
  await expect.poll(() => texts(page)).toContain('Carregando: 100%');
}

let pageErrors: Error[] = [];
// The list is shared between tests, so it is emptied before each one; the check afterwards fails a
// test whose page threw an uncaught error, whatever its own assertions say.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test.describe('frame-sequence player', () => {
  for (const [label, base] of [
    ["the page's own folder", ''],
    ['a declared base', 'mirror/'],
  ] as const) {
    test(`fetches every second frame from ${label} and writes the loading text as they settle`, async ({
      page,
      baseURL,
    }) => {
      const frames = await FrameServer.on(page);
      await openPlayerPage(page);
      const prefix = base ? `${baseURL}${base}` : new URL('./', page.url()).href;
      await page.evaluate((b) => {
        document.querySelector('meta[name="frame-server-base"]')!.setAttribute('content', b);
      }, base && prefix);
      await launch(page, 'anima1931', 'pt');

      await expect.poll(() => frames.requested.length).toBe(27);
      const root = `${prefix}linhadotempo/assets_android/img/fase1/1931/pt/`;
      expect(frames.requested.sort()).toEqual(odd(53).map((n) => root + name(n)));
      const [first] = (await ops(page)).filter((o) => o.op === 'text');
      expect(first).toMatchObject({
        text: 'Carregando: 0%',
        args: [10, 100],
        style: '16px Arial #000000 left alphabetic',
      });

      for (const [i, n] of odd(51).entries()) {
        await frames.release(name(n));
        await expect.poll(() => texts(page)).toHaveLength(i + 2);
      }
      expect(await texts(page)).toEqual(loading(0, ...PERCENT_27.slice(0, -1)));
      expect(await drawn(page)).toEqual([]);

      await frames.release(name(53));
      await expect.poll(() => texts(page)).toHaveLength(28);
      const tail = (await ops(page))
        .slice(-4)
        .map((o) => [o.op, o.args.slice(-4), o.frame ?? o.text]);
      expect(tail).toEqual([
        ['clear', [0, 0, 1024, 768], undefined],
        ['draw', [0, 0, 1024, 768], 1],
        ['clear', [0, 0, 1024, 768], undefined],
        ['text', [10, 100], 'Carregando: 100%'],
      ]);
      expect(await shown(page)).toBe(0);
    });
  }

  test('plays one frame per period after the loading text and leaves the last one', async ({
    page,
  }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1931', 'en');
    await loaded(page, frames, 27);
    const completedAt = (await ops(page)).at(-1)!.t;

    await page.clock.runFor(165);
    expect(await drawn(page)).toEqual([1]);
    expect(await texts(page).then((t) => t.at(-1))).toBe('Carregando: 100%');
    await page.clock.runFor(2);
    expect(await shown(page)).toBe(3);

    await page.clock.runFor(26 * 167);
    const draws = (await ops(page)).filter((o) => o.op === 'draw');
    expect(draws.map((o) => o.frame)).toEqual(odd(53));
    expect(draws[0]!.t).toBe(completedAt);
    for (const [i, d] of draws.slice(1).entries()) {
      expect(d.t - draws[i]!.t).toBeGreaterThanOrEqual(166);
      expect(d.t - draws[i]!.t).toBeLessThanOrEqual(167);
    }
    const count = (await ops(page)).length;
    await page.clock.runFor(5000);
    expect((await ops(page)).length).toBe(count);
    expect(await shown(page)).toBe(53);
  });

  test('clears the area of a frame that failed and plays on', async ({ page }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima2006A', 'pt');
    await loaded(page, frames, 13, [4, 6]);
    expect(await texts(page)).toEqual(
      loading(0, 7, 15, 23, 30, 38, 46, 53, 61, 69, 76, 84, 92, 100),
    );

    const seen: number[] = [];
    for (let tick = 2; tick <= 5; tick++) {
      await page.clock.runFor(167);
      seen.push(await shown(page));
    }
    expect(seen).toEqual([0, 0, 8, 10]);
    await page.clock.runFor(2000);
    expect(await drawn(page)).toEqual(even(26).filter((n) => n !== 4 && n !== 6));
    expect(await shown(page)).toBe(26);
  });

  test('stopped during the fetch, keeps its loading text and never draws', async ({ page }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1931', 'pt');
    await expect.poll(() => frames.requested.length).toBe(27);
    for (const n of odd(19)) await frames.release(name(n));
    await expect.poll(() => texts(page)).toHaveLength(11);
    await page.evaluate(() => window.timeline.anima()!.stopTimer());

    await frames.release();
    await settled(page);
    await page.clock.runFor(3000);
    expect(await texts(page)).toEqual(loading(0, ...PERCENT_27.slice(0, 10)));
    expect(await drawn(page)).toEqual([]);
  });

  test('stopped during playback, keeps its frame and ticks no more', async ({ page }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1931', 'pt');
    await loaded(page, frames, 27);
    await page.clock.runFor(4 * 167);
    await page.evaluate(() => window.timeline.anima()!.stopTimer());
    await page.clock.runFor(3000);
    expect(await drawn(page)).toEqual(odd(9));
    expect(await shown(page)).toBe(9);
  });

  test('an earlier fetch that settles late leaves the new player alone', async ({ page }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1931', 'pt');
    await expect.poll(() => frames.requested.length).toBe(27);
    for (const n of odd(9)) await frames.release(name(n));
    await expect.poll(() => texts(page)).toHaveLength(6);
    await keepPrevious(page);
    await newSurface(page, 'second');
    await launch(page, 'anima2006A', 'pt');
    await expect.poll(() => frames.requested.length).toBe(27 + 13);

    for (const n of odd(53).slice(5)) await frames.release(`1931/pt/${name(n)}`);
    await settled(page, 'previous');
    await page.clock.runFor(2000);
    expect(await texts(page)).toEqual(loading(0, ...PERCENT_27.slice(0, 5)));
    expect(await ops(page, 'second')).toMatchObject([
      { op: 'clear' },
      { op: 'clear' },
      { text: 'Carregando: 0%' },
    ]);

    await frames.release();
    await expect.poll(() => texts(page, 'second')).toHaveLength(14);
    await page.clock.runFor(12 * 167);
    expect(await drawn(page, 'second')).toEqual(even(26));
    expect(await drawn(page)).toEqual([]);
  });

  test('an id without an entry starts nothing and leaves the earlier player stopped', async ({
    page,
  }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1931', 'pt');
    await loaded(page, frames, 27);
    await page.clock.runFor(4 * 167);
    await keepPrevious(page);
    await newSurface(page, 'second');
    await launch(page, 'animaFuturoD', 'pt');

    await page.clock.runFor(3000);
    expect(await isPrevious(page)).toBe(true);
    expect(await drawn(page)).toEqual(odd(9));
    expect(frames.requested).toHaveLength(27);
    expect(await ops(page, 'second')).toEqual([]);
  });
});

test.describe('map player', () => {
  async function restingMap(page: Page, frames: FrameServer) {
    await launch(page, 'anima1532', 'pt');
    await loaded(page, frames, 50);
  }

  const box = (page: Page, on = 'first') =>
    Promise.all([
      shown(page, on, 0, 464),
      shown(page, on, 284, 723),
      shown(page, on, 285, 464),
      shown(page, on, 0, 724),
      shown(page, on, 512, 300),
    ]);

  test('fetches the odd frames to 77, the resting frame and the ten box frames', async ({
    page,
  }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await restingMap(page, frames);
    const root = new URL('linhadotempo/assets_android/img/fase1/1532/pt/', page.url()).href;
    expect(frames.requested.sort()).toEqual(MAP_FRAMES.map((n) => root + name(n)));
    const percents = (await texts(page)).map((t) => Number(/(\d+)%/.exec(t)![1]));
    expect(percents.slice(0, 3)).toEqual([0, 2, 4]);
    expect(percents.slice(29, 31)).toEqual([57, 60]);
  });

  test('plays to the resting frame; hot spots repaint only the box region after tick 39', async ({
    page,
  }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await launch(page, 'anima1532', 'pt');
    await expect.poll(() => frames.requested.length).toBe(50);
    await page.locator('[data-hotspot="88"]').click();
    await frames.release();
    await expect.poll(() => texts(page)).toContain('Carregando: 100%');
    await page.locator('[data-hotspot="88"]').click();

    await page.clock.runFor(37 * 100 + 50);
    await page.locator('[data-hotspot="88"]').click();
    expect(await drawn(page)).toEqual(odd(75));
    expect(await box(page)).toEqual([75, 75, 75, 75, 75]);

    await page.clock.runFor(100);
    await page.locator('[data-hotspot="88"]').click();
    expect(await box(page)).toEqual([88, 88, 77, 77, 77]);
    await page.clock.runFor(100);
    expect(await box(page)).toEqual([78, 78, 78, 78, 78]);

    const before = (await ops(page)).length;
    await page.locator('[data-hotspot="88"]').click();
    expect(await box(page)).toEqual([88, 88, 78, 78, 78]);
    await page.locator('[data-hotspot="79"] img').click();
    expect(await box(page)).toEqual([79, 79, 78, 78, 78]);
    const boxOps = (await ops(page)).slice(before).map((o) => [o.op, o.args.slice(-4), o.frame]);
    expect(boxOps).toEqual([
      ['clear', [0, 464, 285, 260], undefined],
      ['draw', [0, 464, 285, 260], 88],
      ['clear', [0, 464, 285, 260], undefined],
      ['draw', [0, 464, 285, 260], 79],
    ]);
    await page.clock.runFor(3000);
    expect(await drawn(page)).toEqual([...odd(77), 88, 78, 88, 79]);
  });

  test('a stopped map keeps its box, and a player without boxes ignores the hot spots', async ({
    page,
  }) => {
    const frames = await FrameServer.on(page);
    await openPlayerPage(page);
    await restingMap(page, frames);
    await page.clock.runFor(40 * 100);
    await page.locator('[data-hotspot="88"]').click();
    await newSurface(page, 'second');
    await launch(page, 'anima1931', 'pt');
    const before = [(await ops(page)).length, (await ops(page, 'second')).length];

    await page.locator('[data-hotspot="79"]').click();
    expect([(await ops(page)).length, (await ops(page, 'second')).length]).toEqual(before);
    expect(await box(page)).toEqual([88, 88, 78, 78, 78]);
  });
});

test.describe('without a 2-D context', () => {
  for (const [id, lingua, still] of [
    ['anima1931', 'pt', 'img/fase1/1931/pt/TELA0053.jpg'],
    ['anima1532', 'en', 'img/fase1/1532/en/TELA0078.jpg'],
  ] as const) {
    test(`${id} shows the still image ${still} in the view's spans`, async ({ page }) => {
      const frames = await FrameServer.on(page);
      await page.addInitScript(() => {
        HTMLCanvasElement.prototype.getContext = () => null;
      });
      await openPlayerPage(page);
      await launch(page, id, lingua);
      await page.locator('[data-hotspot="88"]').click();

      expect(await page.locator('canvas').count()).toBe(0);
      const spans = await page
        .locator('.imgAmpliada span')
        .evaluateAll((all) => all.map((s) => [...s.children].map((c) => c.getAttribute('src'))));
      expect(spans).toEqual([[still], [still]]);
      expect(frames.requested).toEqual([]);
    });
  }
});
