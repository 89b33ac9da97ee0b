import { expectedIntroMargin, expectedScale } from '../screens.ts';
import { PRODUCTION_URL } from '../production.ts';
import type { Driver, Size } from './driver.ts';
import { expect, test } from './fixtures.ts';
import {
  arrowsAsMoved,
  boxAt,
  carouselState,
  isShown,
  openBoxKey,
  pointOf,
  standsIn,
  surfaceShows,
  textOf,
  view,
  watchArrows,
} from './inPage.ts';
import { boxClosed, chooseLanguage, clickOn, openBox, restingLeft, settle } from './steps.ts';

/**
 * A visitor's main walk, in whichever engine the project names: the same steps and checks in
 * Chromium, Firefox and WebKit. Positions are checked by what stands at points of the window.
 */

const SIZES: readonly Size[] = [
  { width: 1024, height: 768 },
  { width: 1366, height: 657 },
  { width: 1920, height: 969 },
];

/** The periods' left edges in page pixels once the intro's margins are 0. */
const PERIOD_EDGES = { periodo1: 1024, periodo2: 2557, periodo3: 5017, periodo4: 8157 };

/** Whether what stands just inside the window's left edge belongs to `section`. */
const leftEdgeIn = (d: Driver, size: Size, section: string) =>
  d.run(standsIn, { x: 3, y: size.height / 3, within: `#${section}` });

type Period = keyof typeof PERIOD_EDGES;

async function expectAtPeriod(d: Driver, size: Size, section: Period) {
  expect(await restingLeft(d)).toBeCloseTo(PERIOD_EDGES[section], -0.5);
  expect(await leftEdgeIn(d, size, section)).toBe(true);
}

/** The period whose left edge comes next from page x `left` in the direction. */
function nextPeriod(left: number, direction: 1 | -1): Period {
  const periods = Object.keys(PERIOD_EDGES) as Period[];
  const ahead = periods.filter((p) => (PERIOD_EDGES[p] - left) * direction > 1);
  return direction === 1 ? ahead[0]! : ahead[ahead.length - 1]!;
}

for (const size of SIZES) {
  const name = `${size.width} × ${size.height}`;
  const scale = expectedScale(size.width, size.height);
  /** A box's left edge in page pixels from the window's: 70 in from the intro's frame, centred. */
  const boxLeft = Math.max(size.width / scale - 1024, 0) / 2 + 70;

  test.describe(`a window ${name}`, () => {
    test('the fit, the languages and every way along the timeline', async ({ open }) => {
      const d = await open(size);
      await d.goto(PRODUCTION_URL);

      // The frame fills the height, nothing lies below it, and the intro stands in the middle.
      await expect.poll(async () => (await d.run(view, undefined)).zoom).toBeCloseTo(scale, 5);
      expect(
        await d.run(standsIn, { x: size.width / 2, y: size.height - 2, within: '#global' }),
      ).toBe(true);
      expect((await d.run(view, undefined)).height).toBeLessThanOrEqual(size.height);
      const introLeft = expectedIntroMargin(size.width, size.height) * scale;
      const buttonsY = (await d.run(pointOf, { selector: '.versao' })).y;
      expect(await d.run(standsIn, { x: introLeft + 4, y: buttonsY, within: '.versao' })).toBe(
        true,
      );
      if (introLeft > 4)
        expect(await d.run(standsIn, { x: introLeft - 4, y: buttonsY, within: '.versao' })).toBe(
          false,
        );

      await chooseLanguage(d, 'eng');
      const englishMenu = await d.run(textOf, '#submenu .p1');
      expect(await d.run(() => document.body.classList.contains('en'), undefined)).toBe(true);

      // A wheel turned down pans the page right by about its turn, on the screen.
      const middle = { x: size.width / 2, y: size.height / 3 };
      await d.wheel(middle, 200);
      expect((await restingLeft(d)) * scale).toBeCloseTo(200, -1);

      // A drag moves the page with the mouse, pixel for pixel on the screen.
      const before = await restingLeft(d);
      await d.drag(
        { x: size.width * 0.6, y: size.height / 3 },
        { x: size.width * 0.3, y: size.height / 3 },
      );
      expect(((await restingLeft(d)) - before) * scale).toBeCloseTo(size.width * 0.3, -0.5);

      // ← and → go from entry to entry: the focused year title stands in the window's middle.
      await d.press('Home');
      expect(await restingLeft(d)).toBe(0);
      const titles: string[] = [];
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft'] as const) {
        await d.press(key);
        await restingLeft(d);
        // The active element: a window without the system's focus (under Xvfb) matches no :focus.
        const ano = await d.run(
          () => document.activeElement?.closest<HTMLElement>('li.ano')?.dataset.ano ?? '',
          undefined,
        );
        const focused = await d.run(pointOf, { selector: `li.ano[data-ano="${ano}"] > .tit` });
        expect(focused.hit, `after ${key}`).toBe(true);
        expect(focused.x).toBeCloseTo(size.width / 2, -0.5);
        titles.push(ano);
      }
      expect(titles[0]).not.toBe(titles[1]);
      expect(titles[2]).toBe(titles[0]);

      // PgDn and PgUp go from period to period.
      for (const [key, direction] of [
        ['PageDown', 1],
        ['PageDown', 1],
        ['PageUp', -1],
      ] as const) {
        const next = nextPeriod(await restingLeft(d), direction);
        await d.press(key);
        await expectAtPeriod(d, size, next);
      }

      // Home leads back to the intro, where the language can be switched.
      await d.press('Home');
      expect(await restingLeft(d)).toBe(0);
      await chooseLanguage(d, 'por');
      expect(await d.run(() => document.body.classList.contains('en'), undefined)).toBe(false);
      // The Portuguese texts replace the English ones once their file has arrived.
      await expect.poll(() => d.run(textOf, '#submenu .p1')).not.toBe(englishMenu);

      // The period menu jumps to each period's left edge, and the play button opens it again.
      await clickOn(d, '#submenu a.p2');
      await expectAtPeriod(d, size, 'periodo2');
      for (const period of ['p4', 'p3', 'p1'] as const) {
        await clickOn(d, '#playSubmenu');
        await settle(d);
        await clickOn(d, `#submenu a.${period}`);
        await expectAtPeriod(d, size, `periodo${period.slice(1)}` as Period);
      }
    });

    test('a year box: where it stands, its tabs and carousel, and three ways to close it', async ({
      open,
    }) => {
      const d = await open(size);
      await d.goto(PRODUCTION_URL);
      await chooseLanguage(d, 'por');
      const inBox = { x: (boxLeft + 20) * scale, y: (55 + 40) * scale };
      const beside = { x: (boxLeft - 20) * scale, y: (55 + 40) * scale };

      // A box stands 70 px in from the intro's frame centred in the window, over the shade.
      await openBox(d, '1959', size);
      expect(await d.run(boxAt, inBox)).toBe('1959');
      expect(await d.run(boxAt, { ...inBox, x: (boxLeft + 887 - 20) * scale })).toBe('1959');
      expect(await d.run(boxAt, beside)).toBeNull();
      expect(await d.run(standsIn, { ...beside, within: '.shadow' })).toBe(true);
      await clickOn(d, '.containerBox.opened .fechar');
      await boxClosed(d);

      // Its tabs show a section each; the carousel's arrows change with the page chosen, as the
      // strip sets off.
      await openBox(d, '2009-A', size);
      expect(await d.run(boxAt, inBox)).toBe('2009-A');
      const shownSection = () =>
        d.run(
          () =>
            document.querySelector<HTMLElement>('.containerBox.opened section.on')?.dataset.type,
          undefined,
        );
      const first = await shownSection();
      expect(first).not.toBe('foto');
      await clickOn(d, '.containerBox.opened .mediaMenu a[data-type="foto"]');
      await settle(d);
      expect(await shownSection()).toBe('foto');
      const carousel = '#carrossel2009A';
      expect(await d.run(isShown, carousel)).toBe(true);
      await expect
        .poll(() => d.run(carouselState, undefined))
        .toEqual({ right: true, left: false, position: '1 / 5' });
      await d.run(watchArrows, undefined);
      await clickOn(d, '.setas.direita');
      expect(await d.run(arrowsAsMoved, undefined)).toEqual([true, true]);
      for (let page = 3; page <= 5; page++) {
        await d.run(watchArrows, undefined);
        await clickOn(d, '.setas.direita');
        expect(await d.run(arrowsAsMoved, undefined)).toEqual([true, page < 5]);
      }
      await settle(d);
      await expect
        .poll(() => d.run(carouselState, undefined))
        .toEqual({ right: false, left: true, position: '5 / 5' });
      const lastItem = `${carousel} li:nth-child(5)`;
      await expect.poll(async () => (await d.run(pointOf, { selector: lastItem })).hit).toBe(true);
      // The first tab shows its section again, the photos and their carousel hidden with theirs.
      await clickOn(d, `.containerBox.opened .mediaMenu a[data-type="${first}"]`);
      await settle(d);
      expect(await shownSection()).toBe(first);
      expect(await d.run(isShown, carousel)).toBe(false);
      await clickOn(d, '.containerBox.opened .mediaMenu a[data-type="foto"]');
      await settle(d);

      // The shade closes the box as its button does, and Esc does too.
      expect(await d.run(standsIn, { ...beside, within: '.shadow' })).toBe(true);
      await d.click(beside);
      await boxClosed(d);
      await openBox(d, '2009-A', size);
      await expect
        .poll(() => d.run(carouselState, undefined))
        .toEqual({ right: true, left: false, position: '1 / 5' });
      await d.press('Escape');
      await boxClosed(d);
    });

    test('an enlarged photo, and an animation played to its last frame', async ({ open }) => {
      const d = await open(size);
      await d.goto(PRODUCTION_URL);
      await chooseLanguage(d, 'por');
      const middle = { x: size.width / 2, y: size.height / 2 };

      await openBox(d, '1959', size);
      await clickOn(d, '.containerBox.opened section.on .ampliar');
      await expect
        .poll(() =>
          d.run(() => {
            const img = document.querySelector<HTMLImageElement>('.imgAmpliada .textImage img');
            return !!img && img.complete && img.naturalWidth > 0;
          }, undefined),
        )
        .toBe(true);
      await expect.poll(() => d.run(standsIn, { ...middle, within: '.imgAmpliada' })).toBe(true);
      await d.click({ x: 5, y: 5 });
      await expect
        .poll(() => d.run(() => !!document.querySelector('.imgAmpliada'), undefined))
        .toBe(false);
      await d.press('Escape');
      await boxClosed(d);

      await openBox(d, '1931', size);
      await clickOn(d, '.containerBox.opened section.on[data-type="infografico"] .ampliar');
      await expect
        .poll(() => d.run(surfaceShows, { folder: 'img/fase1/1931/pt/', n: 53 }), {
          timeout: 20_000,
        })
        .toBe(true);
      await d.press('Escape');
      await expect
        .poll(() => d.run(() => !!document.querySelector('.imgAmpliada'), undefined))
        .toBe(false);
      expect(await d.run(openBoxKey, undefined)).toBe('1931');
    });

    test('a link to an entry ends at its box, every time', async ({ open }) => {
      const boxStyleLeft = () =>
        document.querySelector<HTMLElement>('.containerBox.opened')?.style.left;
      const d = await open(size);
      for (let load = 1; load <= 3; load++) {
        await d.goto(`${PRODUCTION_URL}?ano=1931&lingua=en`);
        await expect.poll(() => d.run(openBoxKey, undefined), `load ${load}`).toBe('1931');
        await expect.poll(() => d.run(() => document.readyState, undefined)).toBe('complete');
        const left = await restingLeft(d);
        expect(await d.run(() => document.documentElement.lang, undefined)).toBe('en');
        expect(
          await d.run(boxAt, { x: (boxLeft + 20) * scale, y: (55 + 40) * scale }),
          `load ${load}: the window at ${left}, the box at ${await d.run(boxStyleLeft, undefined)}`,
        ).toBe('1931');
      }
    });
  });
}
