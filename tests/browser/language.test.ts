/*
 * Exercises the language buttons of the intro and the submenu that appears after a choice. A
 * snapshot of the intro's visible state is compared before and after choosing, and further tests
 * look into the opening animations while they run: their order, an interruption by scrolling, and
 * a jump made midway. Another counts resource requests to show that choosing the current language
 * again fetches nothing. Tests that look at a running animation wait for it to start, while those
 * after the final layout let the page settle first.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { chooseLanguage, recordResourceRequests, slotsFrom } from './slots.ts';
import { scrollX, settled } from './views.ts';

/** What the intro shows, read in one go. */
function introState(page: Page) {
  return page.evaluate(() => {
    // Looks at the element's own display value; one inside a hidden parent would still count as
    // shown.
    const shown = (el: Element) => getComputedStyle(el).display !== 'none';
    const intro = getComputedStyle(document.getElementById('intro')!);
    return {
      buttonsShown: [...document.querySelectorAll('.versao a')].map(shown),
      ativo: document.querySelector('.versao')!.classList.contains('ativo'),
      yearListsShown: [...document.querySelectorAll('#anos ul')].map(shown),
      submenuShown: shown(document.getElementById('submenu')!),
      english: document.body.classList.contains('en'),
      margins: [intro.marginLeft, intro.marginRight, intro.marginTop, intro.marginBottom],
    };
  });
}

test.describe('language choice on the intro', () => {
  // The 128px side margins expected below go with this window width.
  test.use({ viewport: { width: 1280, height: 768 } });

  for (const [button, english] of [
    ['por', false],
    ['eng', true],
  ] as const) {
    test(`the ${button} button opens the timeline`, async ({ page }) => {
      await page.goto('/');
      expect(await introState(page)).toEqual({
        buttonsShown: [true, true],
        ativo: false,
        yearListsShown: [false, false, false, false],
        submenuShown: false,
        english: false,
        margins: ['128px', '128px', '0px', '0px'],
      });
      await page.click(`.versao a.${button}`);
      await settled(page);
      expect(await introState(page)).toEqual({
        buttonsShown: [false, false],
        ativo: true,
        yearListsShown: [true, true, true, true],
        submenuShown: true,
        english,
        margins: ['0px', '0px', '0px', '0px'],
      });
    });
  }

  test('the submenu slides open before the intro moves', async ({ page }) => {
    await page.goto('/');
    // Read as the choice's click ends, however long the test takes to ask.
    const during = page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener(
            'click',
            () =>
              resolve({
                submenuSliding: document.getElementById('submenu')!.getAnimations().length > 0,
                introMoving: document.getElementById('intro')!.getAnimations().length > 0,
              }),
            { once: true },
          ),
        ),
    );
    // The read above is deliberately not awaited yet: its promise resolves only on a click, so
    // waiting there would hang. Its listener sits on the document and hears the click as it
    // bubbles up, after handlers on the button itself.
    await page.click('.versao a.por');
    expect(await during).toEqual({ submenuSliding: true, introMoving: false });
    // Completes the order: the intro was still at the click and must start moving later, or this
    // wait times out.
    await page.waitForFunction(() => document.getElementById('intro')!.getAnimations().length > 0);
  });

  test('the margins still close when a scroll cuts the submenu slide short', async ({ page }) => {
    await page.goto('/');
    await page.click('.versao a.por');
    // A bare event, without any actual movement of the page, is enough to reach the scroll
    // listeners.
    await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    await settled(page);
    expect((await introState(page)).margins).toEqual(['0px', '0px', '0px', '0px']);
  });

  test('choosing the current language again loads nothing and keeps the texts', async ({
    page,
  }) => {
    // Recording starts before the page opens, so the first load is counted too.
    const requested = recordResourceRequests(page);
    await page.goto('/');
    await page.click('.versao a.eng');
    await expect.poll(() => slotsFrom(page, 'resource1_en.xml')).toMatchObject({ filled: 579 });
    await settled(page);
    // The buttons are hidden after the first choice, and a plain page.click would wait in vain for
    // one to become visible.
    await chooseLanguage(page, 'eng');
    await settled(page);
    // Exact equality on the list: a second fetch of the same resource would add an entry and fail.
    expect(requested).toEqual(['resource1_en.xml']);
    expect(await introState(page)).toMatchObject({
      english: true,
      ativo: true,
      submenuShown: true,
    });
    expect(await slotsFrom(page, 'resource1_en.xml')).toMatchObject({ filled: 579 });
  });
});

test.describe('submenu jumps', () => {
  test('each entry jumps to its period', async ({ page }) => {
    await page.goto('/');
    await page.click('.versao a.por');
    await settled(page);
    // Pairs the submenu position with the expected scroll, from entry 0 at 1024 to entry 3 at
    // 8157.
    for (const [entry, left] of [1024, 2557, 5017, 8157].entries()) {
      await page.evaluate(() => window.scrollTo({ left: 0, behavior: 'instant' }));
      // Dispatching the event skips the visibility checks of a real click, so the jump does not
      // depend on the submenu showing at that moment.
      await page.locator('#submenu li').nth(entry).dispatchEvent('click');
      expect(await scrollX(page)).toBe(left);
    }
  });

  test('a jump while the intro still slides lands on the period where it shows then', async ({
    page,
  }) => {
    // The viewport set for the first group does not reach this one, and the 256 bound below relies
    // on this width.
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.goto('/');
    await page.click('.versao a.por');
    await page.waitForFunction(() => document.getElementById('intro')!.getAnimations().length > 0);
    // Freezing, measuring, clicking and reading back share one synchronous call, so no animation
    // frame can come between them.
    const landing = await page.evaluate(() => {
      const period = document.getElementById('periodo3')!;
      // Holding every animation at 200 ms makes the moment of the jump the same on slow and fast
      // machines.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 200;
      }
      // m41 is the horizontal shift in pixels; a transform of none would give 0.
      const offset = new DOMMatrix(getComputedStyle(period).transform).m41;
      document.querySelector<HTMLElement>('#submenu li:nth-child(3)')!.click();
      return { offset, scrollX: window.scrollX };
    });
    // periodo3 lies 5017 in, and slides in from behind both margins of the intro
    expect(landing.offset).toBeGreaterThan(0);
    // Twice the 128px side margin. A shift of 90, for example, must land the page at 5107, within
    // half a pixel.
    expect(landing.offset).toBeLessThan(256);
    expect(landing.scrollX).toBeCloseTo(5017 + landing.offset, 0);
  });
});
