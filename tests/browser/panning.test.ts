/*
 * Drives the page in a browser and checks how the timeline pans, which navigation bars show at
 * each scroll position, when panning is locked, and how a drag is told from a click. Helpers read
 * the page's state in one call or send input through Playwright's mouse or raw browser-protocol
 * events, and the tests compare the two. The panning tests run under a touch and a desktop
 * profile; later groups cover the touch lock, lost releases and clicks after drags. Most
 * expectations depend on earlier steps in the same test, since scroll position and lock state
 * carry over, so the order of calls matters.
 */
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, installBridge } from './fixtures.ts';
import { dragBy, scrollX, settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

/** What the navigation bars show, read in one go so that "at once" can be checked. */
interface Bars {
  submenu: boolean;
  chamaSubmenu: boolean;
  /**
   * True while `#playSubmenu` has the class `bottom`, which is set as soon as the submenu starts
   * to slide down and not when it arrives.
   */
  bottom: boolean;
  ativo: boolean;
  linguas: boolean;
  /** A slide of the submenu or the bar is running. */
  animating: boolean;
}

function readBars(page: Page): Promise<Bars> {
  return page.evaluate(() => {
    // Only the computed `display` counts, so a bar lying outside the viewport still reads as
    // shown. Position is measured separately in the test that follows the bars along the window.
    const shown = (el: Element) => getComputedStyle(el).display !== 'none';
    const submenu = document.getElementById('submenu')!;
    const bar = document.getElementById('chamaSubmenu')!;
    const linguas = [...document.querySelectorAll('.versao a')];
    return {
      submenu: shown(submenu),
      chamaSubmenu: shown(bar),
      bottom: document.getElementById('playSubmenu')!.classList.contains('bottom'),
      ativo: document.querySelector('.versao')!.classList.contains('ativo'),
      linguas: linguas.every(shown),
      animating: [submenu, bar].some((el) => el.getAnimations().length > 0),
    };
  });
}

/**
 * These are partial states for `toMatchObject`: a key left out is not checked. AT_INTRO says
 * nothing of `bottom`, and the two timeline states say nothing of the language links.
 */
const AT_INTRO = { submenu: true, chamaSubmenu: false, ativo: false, linguas: true };
const TIMELINE_CLOSED = { submenu: false, chamaSubmenu: true, bottom: false };
const TIMELINE_OPEN = { submenu: true, chamaSubmenu: true, bottom: true };
const BEFORE_CHOICE = { submenu: false, chamaSubmenu: false, ativo: false, linguas: true };

/** Scrolls the window and waits for its scroll event to have been handled. */
async function scrollWindowTo(page: Page, x: number): Promise<void> {
  // The target must differ from the current position: without movement no scroll event fires and
  // the promise never resolves. The listener is added before scrolling so the event can't be
  // missed, and the wait for an animation frame lets every other scroll handler finish, whatever
  // order they were registered in.
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        window.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), {
          once: true,
        });
        window.scrollTo({ left, top: 0, behavior: 'instant' });
      }),
    x,
  );
}

/**
 * Drags and swipes run along the band of the period titles, where nothing answers a press, so
 * that a swipe of the touch profile, whose taps are not swallowed, opens nothing either.
 */
const LANE = 100;

/**
 * Turns two pointer positions into a signed distance: 700 to 300 gives -400, which pans the page
 * 400 to the right.
 */
const mouseDrag = (page: Page, from: number, to: number): Promise<void> =>
  dragBy(page, from, LANE, to - from);

/** A real touch through the browser's input pipeline, swiping left by `travel`. */
async function touchSwipe(cdp: CDPSession, x: number, travel: number, y = LANE): Promise<void> {
  // The travel is split into eight equal moves. From x = 700 with a travel of 300, the first lands
  // at 662.5 and the last at 400. The lock test counts on exactly eight, so changing the loop
  // changes its expected array.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    const point = { x: x - (travel * i) / 8, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points here: the finger has already left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Records, from the window's own listener, whether each touch move had been cancelled. */
function recordTouchMoves(page: Page): Promise<void> {
  // A touch move bubbles to the window last, so listeners on elements and on the document have had
  // their chance to cancel it by then. Navigation discards both the listener and the array, so
  // this has to follow `goto`.
  return page.evaluate(() => {
    const w = window as unknown as { touchMoves: boolean[] };
    w.touchMoves = [];
    window.addEventListener('touchmove', (e) => w.touchMoves.push(e.defaultPrevented));
  });
}

const touchMoves = (page: Page) =>
  page.evaluate(() => (window as unknown as { touchMoves: boolean[] }).touchMoves);

/** Sets the lock from outside, as the year box does when it opens and closes. */
function setLock(page: Page, mode: 'enable' | 'disable'): Promise<void> {
  // A browser keeps one module instance per URL. This import therefore reaches the app's own lock
  // state only while the app loads the module from the same URL; otherwise it would switch a
  // separate copy.
  const module = '/src/navigation/scrollLock.ts';
  return page.evaluate(
    async ([url, m]) =>
      ((await import(url)) as typeof import('../../src/navigation/scrollLock.ts')).scroll(m),
    [module, mode] as const,
  );
}

const PROFILES = [
  { name: 'touch', hasTouch: true, evento: 'touchstart', windowEvent: 'touchmove' },
  { name: 'desktop', hasTouch: false, evento: 'click', windowEvent: 'scroll' },
] as const;

for (const profile of PROFILES) {
  test.describe(`panning, ${profile.name} profile`, () => {
    test.use({ hasTouch: profile.hasTouch });

    // `page.tap` throws in a context without touch support, so the action has to match the
    // profile's `hasTouch`.
    const activate = (page: Page, selector: string) =>
      profile.hasTouch ? page.tap(selector) : page.click(selector);

    test.beforeEach(async ({ page }) => {
      if (profile.hasTouch) await installBridge(page, 4);
      await page.goto('/');
    });

    test('before a choice, a mouse drag moves nothing and scrolling leaves both bars hidden', async ({
      page,
    }) => {
      await mouseDrag(page, 700, 300);
      expect(await scrollX(page)).toBe(0);
      // Starts away from 0 because the page is already there, and `scrollWindowTo` needs real
      // movement. It also shows that the lock stops drags but not scrolling from script.
      for (const x of [2600, 0]) {
        await scrollWindowTo(page, x);
        expect(await readBars(page)).toMatchObject(BEFORE_CHOICE);
      }
    });

    test('after a choice, a mouse drag pans by exactly the pointer travel', async ({ page }) => {
      await chooseLanguage(page, 'por');
      // The drags add up, as the page isn't reset between them: 0 + 400 = 400, then 150 back to
      // the left gives 250, then 800 more gives 1050.
      const drags = [
        { from: 700, to: 300, expected: 400 },
        { from: 200, to: 350, expected: 250 },
        { from: 900, to: 100, expected: 1050 },
      ];
      for (const { from, to, expected } of drags) {
        await mouseDrag(page, from, to);
        expect(await scrollX(page)).toBe(expected);
      }
    });

    test('the move cursor shows only while a mouse button is held', async ({ page }) => {
      // The cursor is read from a language link, whose resting cursor is `pointer`, so the test
      // shows that the held state overrides an element's own cursor too.
      const cursor = () =>
        page.evaluate(() => getComputedStyle(document.querySelector('.versao a')!).cursor);
      await page.mouse.move(500, LANE);
      await page.mouse.down();
      expect(await cursor()).toBe('move');
      await page.mouse.up();
      expect(await cursor()).toBe('pointer');
    });

    test('the bars follow the window and switch by the scroll position', async ({ page }) => {
      await chooseLanguage(page, 'por');
      // Position 1 is the nearest step off the intro, which pins the switch to exactly 0. Each
      // entry differs from the one before, as `scrollWindowTo` requires.
      const visits = [
        { x: 2557, bars: TIMELINE_CLOSED },
        { x: 1, bars: TIMELINE_CLOSED },
        { x: 0, bars: AT_INTRO },
        { x: 8157, bars: TIMELINE_CLOSED },
      ];
      for (const { x, bars } of visits) {
        await scrollWindowTo(page, x);
        expect(await readBars(page)).toMatchObject({ ...bars, animating: false });
        await settled(page);
        const lefts = await page.evaluate(() =>
          ['submenu', 'chamaSubmenu'].map((id) => {
            // Both values are needed. An element with `display: none` reports a rectangle of
            // zeros, so for a hidden submenu the viewport value passes by itself and only the
            // inline `left` proves that it followed the window.
            const el = document.getElementById(id)!;
            return { style: el.style.left, viewport: el.getBoundingClientRect().left };
          }),
        );
        expect(lefts).toEqual([
          { style: `${x}px`, viewport: 0 },
          { style: `${x}px`, viewport: 0 },
        ]);
      }
    });

    test('events at the intro do not restart the buttons fading in', async ({ page }) => {
      await chooseLanguage(page, 'por');
      // Both events are sent within one call, so no frame passes between them. A restarted fade
      // would be a new Animation object, which the identity check would catch.
      const fades = await page.evaluate((type) => {
        const button = document.querySelector('.versao a')!;
        window.dispatchEvent(new Event(type));
        const first = button.getAnimations();
        window.dispatchEvent(new Event(type));
        return { first: first.length, kept: button.getAnimations()[0] === first[0] };
      }, profile.windowEvent);
      // The count guards the identity check: with no animation at all, both sides would be
      // `undefined` and `kept` would be true.
      expect(fades).toEqual({ first: 1, kept: true });
      await settled(page);
      expect(await readBars(page)).toMatchObject(AT_INTRO);
    });

    test('the home button returns to the intro at once', async ({ page }) => {
      await chooseLanguage(page, 'por');
      await scrollWindowTo(page, 5017);
      await activate(page, '#homeSubmenu');
      // Read once, without polling, because the jump itself must be immediate. The bars are polled
      // next, since they may switch only when the scroll event arrives.
      expect(await scrollX(page)).toBe(0);
      await expect.poll(() => readBars(page)).toMatchObject(AT_INTRO);
      await settled(page);
      expect(await readBars(page)).toMatchObject(AT_INTRO);
    });

    test('the play button slides the submenu down, then up', async ({ page }) => {
      await chooseLanguage(page, 'por');
      await scrollWindowTo(page, 2557);
      for (const bars of [TIMELINE_OPEN, TIMELINE_CLOSED]) {
        await activate(page, '#playSubmenu');
        // Mid-slide only the class and the running animation are compared; whether the submenu is
        // displayed is checked once the slide has settled.
        expect(await readBars(page)).toMatchObject({ bottom: bars.bottom, animating: true });
        await settled(page);
        expect(await readBars(page)).toMatchObject(bars);
      }
    });

    test('a pan while the submenu slides down closes it at once', async ({ page }) => {
      await chooseLanguage(page, 'por');
      await scrollWindowTo(page, 2557);
      await activate(page, '#playSubmenu');
      // Proves that the slide is still running when the pan begins. Otherwise the final check
      // could pass without anything having been cut short.
      expect(await readBars(page)).toMatchObject({ bottom: true, animating: true });
      if (profile.hasTouch) {
        await touchSwipe(await page.context().newCDPSession(page), 600, 40);
      } else {
        await mouseDrag(page, 600, 560);
      }
      expect(await readBars(page)).toMatchObject({ ...TIMELINE_CLOSED, animating: false });
    });

    test('a drag that is unlocked while held lands where a drag from its press would', async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await setLock(page, 'disable');
      await page.mouse.move(800, LANE);
      await page.mouse.down();
      await page.mouse.move(650, LANE, { steps: 3 });
      expect(await scrollX(page)).toBe(0);
      await setLock(page, 'enable');
      // The press was at 800 and the lock was lifted at 650. Ending at 500 must give 800 - 500 =
      // 300, not the 150 travelled since unlocking.
      await page.mouse.move(500, LANE, { steps: 3 });
      expect(await scrollX(page)).toBe(300);
      await page.mouse.up();
    });

    test(`a ${profile.evento} on a year box's text ${profile.hasTouch ? 'locks again when the finger lifts' : 'leaves the page draggable'}`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await setLock(page, 'disable');
      // Shows the box by style alone instead of opening it, so the lock is the one set just above
      // and the press on the text is the only thing that can change it.
      await page.evaluate(() => {
        const texto = document.querySelector<HTMLElement>('#periodo1 .texto')!;
        texto.closest<HTMLElement>('.containerBox')!.style.display = 'block';
        window.scrollTo({ left: 1024, top: 0, behavior: 'instant' });
      });
      await activate(page, '#periodo1 .texto');
      // Two drags, because a lock that returned only for the first, or a release that lasted only
      // for one, would pass a single round.
      for (const travel of [120, 80]) {
        const before = await scrollX(page);
        await mouseDrag(page, 600, 600 - travel);
        expect(await scrollX(page)).toBe(profile.hasTouch ? before : before + travel);
      }
    });
  });
}

test.describe('the scroll lock on a touch screen', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await installBridge(page, 4);
    await page.goto('/');
    await recordTouchMoves(page);
  });

  test('cancels every touch move before a choice and none after it', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await touchSwipe(cdp, 700, 300);
    expect(await touchMoves(page)).toEqual(Array(8).fill(true));
    expect(await scrollX(page)).toBe(0);
    expect(await readBars(page)).toMatchObject(BEFORE_CHOICE);

    await page.tap('.versao .por');
    await settled(page);
    // The listener looks up `touchMoves` on the window at each event, so replacing the array drops
    // the cancelled moves of the first swipe and recording goes on.
    await page.evaluate(() => ((window as unknown as { touchMoves: boolean[] }).touchMoves = []));
    await touchSwipe(cdp, 700, 300);
    // Once the page pans, the browser may coalesce the moves it sends.
    const unlocked = await touchMoves(page);
    // An empty record would satisfy the next check without proving anything.
    expect(unlocked.length).toBeGreaterThan(0);
    expect(unlocked.filter((cancelled) => cancelled)).toEqual([]);
    await expect.poll(() => scrollX(page)).toBeGreaterThan(200);
  });

  test('a carousel still pages under the finger while the page is locked', async ({ page }) => {
    const embla = '/node_modules/embla-carousel/esm/embla-carousel.esm.js';
    const box = await page.evaluate(async (url) => {
      const wrapper = document.getElementById('carrossel1532')!;
      wrapper.closest<HTMLElement>('.containerBox')!.style.display = 'block';
      window.scrollTo({ left: wrapper.getBoundingClientRect().left - 300, top: 0 });
      // The carousel measures its view from the moving strip, so the strip is one view wide.
      const strip = wrapper.querySelector<HTMLElement>('.scroller')!;
      strip.style.width = `${wrapper.clientWidth}px`;
      const EmblaCarousel = ((await import(url)) as typeof import('embla-carousel')).default;
      const carousel = EmblaCarousel(wrapper, { container: strip, slides: 'li' });
      (window as unknown as { carousel: unknown }).carousel = carousel;
      // Measured after the scroll, since touch points are in viewport coordinates.
      const r = wrapper.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, embla);
    const scrolled = await scrollX(page);
    // Starts 150 right of the centre and ends 150 left of it. The height is passed because the
    // default lane runs along the period titles, not the carousel.
    await touchSwipe(await page.context().newCDPSession(page), box.x + 150, 300, box.y);
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { carousel: { selectedScrollSnap(): number } }
          ).carousel.selectedScrollSnap(),
        ),
      )
      .toBe(1);
    expect(await scrollX(page)).toBe(scrolled);
  });
});

test.describe('a press whose release never reaches the page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await chooseLanguage(page, 'por');
  });

  // Released outside the window, a button sends the page no mouseup: the next moves over the
  // page come with no button held, and WebKit sends such moves itself as the page pans.
  for (const { name, pan } of [
    { name: 'a move with no button held pans nothing', pan: false },
    { name: 'a wheel pan that follows is not pulled back by such a move', pan: true },
  ])
    test(name, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      // Raw protocol events are used because `page.mouse` remembers a pressed button and can't
      // send a move without it until `up` is called. In `buttons`, 1 means the left button is held
      // and 0 none.
      const mouse = (type: 'mouseMoved' | 'mousePressed', x: number, buttons: number) =>
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x,
          y: 300,
          button: buttons ? 'left' : 'none',
          buttons,
          clickCount: 1,
        });
      await mouse('mouseMoved', 600, 0);
      await mouse('mousePressed', 600, 1);
      await mouse('mouseMoved', 500, 1);
      await settled(page);
      const pressed = await scrollX(page);
      expect(pressed).toBeGreaterThan(0);
      if (pan) {
        await page.mouse.wheel(0, 300);
        await expect.poll(() => scrollX(page)).toBe(pressed + 300);
      }
      const before = await scrollX(page);
      // Were the drag still alive, a pointer at 590 would place the page only 10 from where the
      // press at 600 found it, so the position would jump back.
      await mouse('mouseMoved', 590, 0);
      await settled(page);
      expect(await scrollX(page)).toBe(before);
      expect(
        await page.evaluate(() => document.documentElement.classList.contains('arrastar')),
      ).toBe(false);
    });
});

test.describe('a drag is not a click', () => {
  const title = (page: Page) => page.locator('li.ano[data-ano="1532"] > .tit');
  const boxShown = (page: Page) => page.evaluate(() => document.querySelector('.shadow') !== null);

  /** Presses on the 1532 title, moves by (dx, dy) in steps and releases there. */
  async function pressMoveRelease(page: Page, dx: number, dy: number): Promise<void> {
    // `boundingBox` and `page.mouse` don't scroll an element into view as `click` does, so the
    // title must already be on the screen.
    const box = (await title(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    if (dx || dy) await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await chooseLanguage(page, 'por');
    await page.click('#submenu .p1');
  });

  // The limit lies between 5 and 6 pixels of straight-line distance: 3 across and 4 down make 5
  // and still open the box, though their sum is 7. Vertical travel counts as well, even though it
  // pans nothing.
  for (const { name, dx, dy, opens } of [
    { name: 'without moving', dx: 0, dy: 0, opens: true },
    { name: 'moved 5 px', dx: 3, dy: 4, opens: true },
    { name: 'dragged 6 px sideways', dx: -6, dy: 0, opens: false },
    { name: 'dragged 8 px down, which pans nothing', dx: 0, dy: 8, opens: false },
  ]) {
    test(`a press and release on a year title ${name} ${opens ? 'opens' : 'does not open'} its box`, async ({
      page,
    }) => {
      const before = await scrollX(page);
      await pressMoveRelease(page, dx, dy);
      await settled(page);
      expect(await boxShown(page)).toBe(opens);
      // A drag of -6 leaves the page at `before` + 6, while the vertical one leaves it where it
      // was.
      if (!opens) expect(await scrollX(page)).toBe(before - dx);
    });
  }

  test('only the click of the drag is swallowed: the next click opens the box', async ({
    page,
  }) => {
    await pressMoveRelease(page, 0, 40);
    expect(await boxShown(page)).toBe(false);
    await title(page).click();
    await settled(page);
    expect(await boxShown(page)).toBe(true);
  });

  test('in a window scaled by CSS, the page follows the pointer on the screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1920, height: 969 });
    // The zoom changes after the resize, so the starting position is read only once it has taken
    // effect.
    await page.waitForFunction(() => getComputedStyle(document.documentElement).zoom !== '1');
    const before = await scrollX(page);
    await mouseDrag(page, 1500, 700);
    // Window pixels: the page moved under the pointer by the pointer's own travel.
    expect(await scrollX(page)).toBeCloseTo(before + 800, 0);
    expect(await boxShown(page)).toBe(false);
  });
});
