/*
 * Drives the enlarged view of a photo or infographic in a real browser, from pressing an enlarge
 * button to closing the copy again. The tests share one path: an optional bridge, then the
 * language, then the year box, then the press on the enlarge button. What follows is read from the
 * page itself: layout rectangles, computed styles, canvas pixels and the list of frame requests.
 * Mouse and touch runs use the same steps, with the input kind passed along to the helpers. The
 * last test opens and closes 100 views in one go and then checks that the closed surfaces stay as
 * they were.
 */
import type { Page } from '@playwright/test';
import { BOX_REGION, HOT_SPOTS } from '../../common/hotSpots.ts';
import { frameName } from '../../common/frameAddress.ts';
import { test, expect, installBridge } from './fixtures.ts';
import {
  chooseLanguage,
  dragBy,
  enlargeButton,
  entry,
  type Input,
  mediaItem,
  openBox,
  press,
  pressAt,
  recordFrames,
  scrollX,
  surfaceShowsFrame,
  view,
} from './views.ts';

test.use({ hasTouch: true });

/**
 * The full 1024 × 768 drawing area, for checks that compare a whole frame; the map test narrows
 * the comparison to BOX_REGION instead.
 */
const WHOLE = { x: 0, y: 0, width: 1024, height: 768 };

/** Without a bridge the page answers clicks; a bridge answering 3 makes it answer touches. */
const INPUTS: { input: Input; bridge?: number }[] = [
  { input: 'click' },
  { input: 'touch', bridge: 3 },
];

/** With the bridge given (or none), the Portuguese texts, and 1941's first photo enlarged. */
async function enlargePhoto(page: Page, input: Input, bridge?: number): Promise<void> {
  // The bridge goes in ahead of the steps that work with the page, because it decides whether the
  // page answers clicks or touches.
  if (bridge !== undefined) await installBridge(page, bridge);
  await chooseLanguage(page, 'por');
  await openBox(page, '1941', input);
  await press(enlargeButton(mediaItem(page, '1941', 'foto')), input);
}

/** A mouse drag across the open box's top band, where nothing answers a press. */
async function dragPans(page: Page, key: string): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so this helper needs the box to be
  // open; otherwise reading box.x throws.
  const box = (await entry(page, key).locator('.containerBox').boundingBox())!;
  const before = await scrollX(page);
  // The drag starts 400 px in and 20 px down from the box's corner. A result of false means the
  // window's horizontal scroll is exactly what it was before, which is how the callers tell that
  // the timeline is locked.
  await dragBy(page, box.x + 400, box.y + 20, -300);
  return (await scrollX(page)) !== before;
}

test.describe('an infographic with a drawing surface', () => {
  for (const [lang, folder] of [
    ['por', 'pt'],
    ['eng', 'en'],
  ] as const) {
    test(`1931 in ${folder}: only the copy's surface is "anima", and it plays its own frames`, async ({
      page,
    }) => {
      // Recording starts before the first step on the page, and the array keeps growing as
      // requests come in, so later lines can poll it.
      const frames = recordFrames(page);
      await chooseLanguage(page, lang);
      await openBox(page, '1931', 'click');
      await press(enlargeButton(mediaItem(page, '1931', 'infografico')), 'click');

      // The attribute selector finds every element with the id, where getElementById would return
      // the first and hide a duplicate. The count matters too, since every() is true for an empty
      // list. The box's own canvas must be there with an empty id.
      const marks = await page.evaluate(() => {
        const marked = [...document.querySelectorAll('[id="anima"]')];
        return {
          count: marked.length,
          copysSurface: marked.every((el) => el.matches('.imgAmpliada canvas')),
          boxIds: [...document.querySelectorAll('[data-ano="1931"] canvas')].map((c) => c.id),
        };
      });
      expect(marks).toEqual({ count: 1, copysSurface: true, boxIds: [''] });

      // Odd numbers from 2 × 0 + 1 = 1 to 2 × 26 + 1 = 53, giving names from TELA0001.jpg to
      // TELA0053.jpg. The zero padding makes the plain string sort below agree with the numeric
      // order.
      const odd = Array.from({ length: 27 }, (_, i) => 2 * i + 1);
      const expected = odd.map(
        (n) => `img/fase1/1931/${folder}/TELA${String(n).padStart(4, '0')}.jpg`,
      );
      await expect.poll(() => [...new Set(frames)].sort()).toEqual(expected);
      // The Set above hides repeats, so this length is what proves that no frame was requested
      // twice.
      expect(frames).toHaveLength(27);
      // Six frames a second: the last one is on the surface after about four and a half.
      await expect
        .poll(() => surfaceShowsFrame(page, `img/fase1/1931/${folder}/`, 53, WHOLE, 'inside'), {
          timeout: 10_000,
        })
        .toBe(true);
    });
  }
});

const PERIOD_OF: [string, number][] = [
  ['1941', 1],
  ['1979-A', 2],
  ['2005', 3],
  ['2012-A', 4],
];

test.describe('a photo', () => {
  for (const [key, n] of PERIOD_OF) {
    test(`${key}: a view over the window, centred on period ${n}'s background`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await openBox(page, key, 'click');
      const item = mediaItem(page, key, 'foto');
      await press(enlargeButton(item), 'click');
      await expect(view(page)).toHaveCount(1);
      await expect(view(page).locator('.textImage img')).toHaveJSProperty('complete', true);

      // Measures the gaps above and below the block of picture and caption. A 620 px block centred
      // in a 768 px view gives 74 and 74.
      const measure = () =>
        page.evaluate(() => {
          const v = document.querySelector('.imgAmpliada')!;
          const block = v.querySelector('.textImage')!.getBoundingClientRect();
          const area = v.getBoundingClientRect();
          return { above: block.top - area.top, below: area.bottom - block.bottom };
        });
      // Polled because the block may reach its final place a little after the picture has loaded.
      // The gaps may differ by 1 px for rounding, and the upper one must be positive, so a block
      // that fills or overflows the view does not pass as centred.
      await expect
        .poll(async () => {
          const { above, below } = await measure();
          return Math.abs(above - below) <= 1 && above > 0;
        })
        .toBe(true);

      // Everything is read in a single evaluate, so the values belong to the same moment.
      // Collecting by class prefix means that a second period class left on the view would fail
      // the comparison.
      const shown = await page.evaluate(() => {
        const v = document.querySelector<HTMLElement>('.imgAmpliada')!;
        const area = v.getBoundingClientRect();
        return {
          periods: [...v.classList].filter((c) => c.startsWith('imgAmpliadaPeriodo')),
          background: getComputedStyle(v).backgroundImage,
          area: [area.left, area.top, area.width, area.height],
          window: [0, 0, window.innerWidth, window.innerHeight],
          pictureHeight: v.querySelector('img')!.getBoundingClientRect().height,
          caption: v.querySelector('.textImage > p')?.textContent,
        };
      });
      expect(shown.periods).toEqual([`imgAmpliadaPeriodo${n}`]);
      expect(shown.background).toContain(`bg_boxFull_periodo${n}.gif`);
      expect(shown.area).toEqual(shown.window);
      expect(shown.pictureHeight).toBeGreaterThan(0);
      expect(shown.pictureHeight).toBeLessThanOrEqual(600);
      const caption = await item.locator('> p').textContent();
      // Checked before the comparison, because two blank captions would also be equal.
      expect(caption?.trim()).not.toBe('');
      expect(shown.caption).toBe(caption);
    });
  }
});

test.describe('size and layering of a view by Android version', () => {
  // The values lie on both sides of two limits: the layering changes between 2.9 and 3, the size
  // between 3.5 and 4. No bridge gives the same result as bridge 3.
  const CASES: { bridge?: number; input: Input; scale: number; layering: string }[] = [
    { input: 'click', scale: 1, layering: 'preserve-3d' },
    { bridge: 2, input: 'touch', scale: 1, layering: 'flat' },
    { bridge: 2.9, input: 'touch', scale: 1, layering: 'flat' },
    { bridge: 3, input: 'touch', scale: 1, layering: 'preserve-3d' },
    { bridge: 3.5, input: 'touch', scale: 1, layering: 'preserve-3d' },
    { bridge: 4, input: 'touch', scale: 1.6, layering: 'preserve-3d' },
    { bridge: 5, input: 'touch', scale: 1.6, layering: 'preserve-3d' },
  ];
  for (const { bridge, input, scale, layering } of CASES) {
    test(`bridge ${bridge ?? 'none'}: ${scale * 100} % of the window, ${layering}`, async ({
      page,
    }) => {
      await enlargePhoto(page, input, bridge);
      // The rectangle includes transforms, so a scale of 1.6 on a 1024 px window measures 1638.4
      // px. With left and top still 0, the larger view extends to the right and downwards.
      const got = await view(page).evaluate((v) => {
        const area = v.getBoundingClientRect();
        return {
          left: area.left,
          top: area.top,
          width: area.width / window.innerWidth,
          height: area.height / window.innerHeight,
          layering: getComputedStyle(v).transformStyle,
        };
      });
      expect({ left: got.left, top: got.top, layering: got.layering }).toEqual({
        left: 0,
        top: 0,
        layering,
      });
      // Layout rounds to fractions of a pixel.
      expect(got.width).toBeCloseTo(scale, 3);
      // Three digits accept a difference below 0.0005, which is under 0.4 px on a height of 768.
      expect(got.height).toBeCloseTo(scale, 3);
    });
  }
});

test.describe('closing an ordinary view', () => {
  const POINTS: [string, number, number][] = [
    ['a corner', 8, 8],
    ['the picture', 512, 330],
    ['the foot', 1000, 760],
  ];
  for (const { input, bridge } of INPUTS) {
    for (const [where, x, y] of POINTS) {
      test(`${input}: a touch on ${where} closes it; the box stays open and locked`, async ({
        page,
      }) => {
        await enlargePhoto(page, input, bridge);
        // The next press goes to window coordinates and not to an element, so it has no target to
        // wait for; without this line it could land before the view is up.
        await expect(view(page)).toBeVisible();

        await pressAt(page, input, x, y);
        await expect(view(page)).toHaveCount(0);
        await expect(entry(page, '1941').locator('.containerBox.opened')).toBeVisible();
        // The drag comes after the view has gone and the box is known to be visible, since
        // dragPans measures the box and needs its top band uncovered.
        expect(await dragPans(page, '1941')).toBe(false);
      });
    }
  }
});

/** The centre of a hot spot in the window: the map container is centred at the view's top. */
const spotCentre = (left: number, top: number, width: number, height: number) => ({
  x: left + width / 2,
  y: top + height / 2,
});

test.describe('the 1532 map', () => {
  for (const { input, bridge } of INPUTS) {
    test(`${input}: touches on the map and its hot spots leave it open; its button closes it`, async ({
      page,
    }) => {
      if (bridge !== undefined) await installBridge(page, bridge);
      await chooseLanguage(page, 'por');
      await openBox(page, '1532', input, 'infografico');
      await press(enlargeButton(mediaItem(page, '1532', 'infografico')), input);
      await expect(view(page).locator('#mapaContainer')).toBeVisible();
      const map = (await view(page).locator('#mapaContainer').boundingBox())!;
      // With the map's corner at 0, 0, a hot spot's left and top are also window coordinates, so
      // spotCentre adds no origin. A spot at left 100 and 40 wide is pressed at x = 120.
      expect(map).toEqual({ x: 0, y: 0, width: 1024, height: 728 });

      const points = [
        { x: 512, y: 300 },
        { x: 150, y: 600 },
        ...HOT_SPOTS.map((s) => spotCentre(s.left, s.top, s.width, s.height)),
      ];
      for (const { x, y } of points) {
        await pressAt(page, input, x, y);
        await expect(view(page)).toHaveCount(1);
      }
      await press(view(page).locator('.minimizar'), input);
      await expect(view(page)).toHaveCount(0);
      await expect(entry(page, '1532').locator('.containerBox.opened')).toBeVisible();
      expect(await dragPans(page, '1532')).toBe(false);
    });
  }

  test('a hot spot repaints only the box region once the map has come to rest', async ({
    page,
  }) => {
    // Installed before the page is loaded, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await chooseLanguage(page, 'por');
    await openBox(page, '1532', 'click', 'infografico');
    await press(enlargeButton(mediaItem(page, '1532', 'infografico')), 'click');
    const folder = 'img/fase1/1532/pt/';
    // The frames arrive on their own; the ticks run on the page's clock, 100 ms apart.
    await expect
      .poll(async () => {
        // Each poll moves the clock on by 500 ms, five ticks, and then looks at the surface. One
        // long jump would not do, because the frames load in real time and may not be there yet.
        await page.clock.runFor(500);
        return surfaceShowsFrame(page, folder, 78, WHOLE, 'inside');
      })
      .toBe(true);

    // The second spot is pressed while the first one's frame is still painted, so the pass also
    // covers going from one spot to another.
    for (const [spot, n] of [
      ['a1532', 88],
      ['asec6ac', 79],
    ] as const) {
      await view(page).locator(`.clickGraph.${spot}`).click();
      // Three comparisons work together: the region holds frame n, it no longer matches resting
      // frame 78, and everything around it still does. Without the second, two frames too alike to
      // tell apart would pass.
      expect(await surfaceShowsFrame(page, folder, n, BOX_REGION, 'inside')).toBe(true);
      expect(await surfaceShowsFrame(page, folder, 78, BOX_REGION, 'inside')).toBe(false);
      expect(await surfaceShowsFrame(page, folder, 78, BOX_REGION, 'outside')).toBe(true);
    }
  });
});

/** futuro-C's infographic stands after the first 100 enlarge buttons of the page. */
const LAST_SERIES = 'img/fase4/futuro_reducao_emissoes/pt/';
/**
 * Even numbers from 2 × 0 + 2 = 2 to 2 × 33 + 2 = 68, which is why the final surface check looks
 * for frame 68.
 */
const LAST_FRAMES = Array.from({ length: 34 }, (_, i) => `${LAST_SERIES}${frameName(2 * i + 2)}`);

test('enlarging and closing 100 items in a row leaves no view and one current player', async ({
  page,
}) => {
  // Triples the test's time limit; the waits below may take 80 and 60 seconds by themselves.
  test.slow();
  const frames = recordFrames(page);
  await chooseLanguage(page, 'por');
  await openBox(page, 'futuro-C', 'click');

  // The first 100 enlarge buttons in page order, each view closed as a click on it (or, on the
  // map, on its minimise button) closes it; the surfaces of the closed views are kept to watch.
  const run = await page.evaluate(() => {
    const w = window as unknown as { closedSurfaces: HTMLCanvasElement[] };
    // The list lives on window so that later evaluate calls can reach it, and its references keep
    // the canvases readable after their views have left the document.
    w.closedSurfaces = [];
    const buttons = [...document.querySelectorAll<HTMLElement>('#global .ampliar')];
    let views = 0;
    let marked = 0;
    // click() runs its handlers synchronously and the loop never yields, so each view has to
    // appear and disappear within its own round. A view left behind would raise the maximum to 2
    // in the next one.
    for (let i = 0; i < 100; i++) {
      buttons[i]!.click();
      const open = document.querySelectorAll<HTMLElement>('.imgAmpliada');
      views = Math.max(views, open.length);
      marked = Math.max(marked, document.querySelectorAll('[id="anima"]').length);
      const surface = open[0]?.querySelector('canvas');
      if (surface) w.closedSurfaces.push(surface);
      (open[0]?.querySelector<HTMLElement>('.infografico1532 .minimizar') ?? open[0])?.click();
    }
    return {
      views,
      marked,
      left: document.querySelectorAll('.imgAmpliada').length,
      surfaces: w.closedSurfaces.length,
    };
  });
  expect(run).toMatchObject({ views: 1, marked: 1, left: 0 });
  // Guards the pixel comparison at the end, which would hold trivially for an empty list.
  expect(run.surfaces).toBeGreaterThan(10);

  const pixels = () =>
    page.evaluate(() =>
      (window as unknown as { closedSurfaces: HTMLCanvasElement[] }).closedSurfaces.map((c) =>
        c.toDataURL(),
      ),
    );
  // Both baselines are taken before the last press: the pixels of the closed surfaces, and the
  // position in frames after which requests no longer belong to the run.
  const afterRun = await pixels();
  const sinceRun = frames.length;

  // The frame server may still be drawing what the run asked for: the last series' frames are
  // awaited as they arrive, however long that takes on a busy machine.
  const arrived = Promise.all(
    LAST_FRAMES.map((frame) =>
      page.waitForResponse((r) => r.url().endsWith(frame), { timeout: 80_000 }),
    ),
  );
  // The response waits above are registered before this press, because waitForResponse does not
  // see responses that came earlier.
  await press(enlargeButton(mediaItem(page, 'futuro-C', 'infografico')), 'click');
  await expect(page.locator('[id="anima"]')).toHaveCount(1);
  await arrived;
  // Its ticks come late on a busy machine: it has played when it has drawn every frame it holds.
  await expect
    .poll(
      () =>
        page.evaluate(async (url) => {
          // A module is evaluated once per URL in a page, so importing the address the page uses
          // gives its live state and not a fresh copy. A missing player counts as not finished,
          // and one holding 34 frames is done when its index reaches 34.
          const { anima } = (await import(url)) as typeof import('../../src/animation/vai.ts');
          const player = anima();
          return player !== undefined && player.idxIMGS >= player._arrImgs.length;
        }, '/src/animation/vai.ts'),
      { timeout: 60_000 },
    )
    .toBe(true);
  await expect.poll(() => surfaceShowsFrame(page, LAST_SERIES, 68, WHOLE, 'inside')).toBe(true);
  // Frames that stopped players had asked for may still arrive; none may reach a surface.
  expect(
    frames
      .slice(sinceRun)
      .filter((f) => f.startsWith(LAST_SERIES))
      .sort(),
  ).toEqual(LAST_FRAMES);
  // Compared last, when the final series has loaded and played, so late frames of stopped players
  // have had that time to show up on a closed surface.
  expect(await pixels()).toEqual(afterRun);
});
