/*
 * Checks that a year entry can be reached by its address and that the address follows the open
 * box. Links are opened directly, on an upright phone, after a reload and from the clipboard, and
 * boxShown then waits until the named box is readable. The opposite direction opens and closes
 * boxes by hand and reads the query with addressTail. Refused links are tested by giving the page
 * time to act and finding that nothing has opened. The year titles close the circle: they carry
 * real links, yet pressing one opens the box without leaving the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, installBridge } from './fixtures.ts';
import { PHONE, pageOn } from './screens.ts';
import { chooseLanguage, entry, openBox, settled, type Input } from './views.ts';

/** The key of the one year box that shows at full opacity, if any. */
const openKey = (page: Page) =>
  page.evaluate(() => {
    // A box in the middle of a fade has an opacity below 1 and does not count. The result is a
    // list, so two open boxes give two keys and none gives an empty list; callers compare it with
    // exactly one key.
    const shown = [...document.querySelectorAll<HTMLElement>('.containerBox')].filter(
      (box) => getComputedStyle(box).display !== 'none' && getComputedStyle(box).opacity === '1',
    );
    return shown.map((box) => box.closest<HTMLElement>('li.ano')!.dataset.ano);
  });

/** Where the open box lies on the window, in window pixels. */
const boxOnWindow = (page: Page, key: string) =>
  entry(page, key)
    .locator('.containerBox')
    .evaluate((box) => {
      const { left, right } = box.getBoundingClientRect();
      return { left, right, width: innerWidth };
    });

/** The address past its path; an empty fragment shows as a final "#". */
const addressTail = (page: Page) =>
  page.evaluate(() => location.href.slice(location.origin.length + location.pathname.length));

/** Waits for a box to be open with its texts, as a link or a touch leaves it. */
async function boxShown(page: Page, key: string): Promise<void> {
  // Opacity comes first, then the heading's text, then settled, so that callers can measure or
  // press without meeting an empty or moving box.
  await expect.poll(() => openKey(page)).toEqual([key]);
  await expect(entry(page, key).locator('.containerBox h1 span').first()).not.toBeEmpty();
  await settled(page);
}

test.describe('a link to a year entry', () => {
  // The tail is the address after opening, which is put in a fixed order whatever the link used:
  // ?lingua=pt&ano=2007-B turns into ?ano=2007-B&lingua=pt#.
  const links: { query: string; key: string; en: boolean; tail: string }[] = [
    { query: '?ano=1931&lingua=en', key: '1931', en: true, tail: '?ano=1931&lingua=en#' },
    { query: '?ano=1532&lingua=pt', key: '1532', en: false, tail: '?ano=1532&lingua=pt#' },
    { query: '?ano=1979-A&lingua=en', key: '1979-A', en: true, tail: '?ano=1979-A&lingua=en#' },
    { query: '?lingua=pt&ano=2007-B', key: '2007-B', en: false, tail: '?ano=2007-B&lingua=pt#' },
    { query: '?ano=2012-B&lingua=en', key: '2012-B', en: true, tail: '?ano=2012-B&lingua=en#' },
    {
      query: '?ano=futuro-C&lingua=en',
      key: 'futuro-C',
      en: true,
      tail: '?ano=futuro-C&lingua=en#',
    },
    // The year titles' own addresses carry no language: they mean the page's, Portuguese.
    { query: '?ano=futuro-A', key: 'futuro-A', en: false, tail: '?ano=futuro-A&lingua=pt#' },
  ];
  for (const { query, key, en, tail } of links) {
    test(`${query} opens ${key} in ${en ? 'English' : 'Portuguese'}, on the window`, async ({
      page,
    }) => {
      await page.goto(`/${query}`);
      await boxShown(page, key);
      // The language shows in two places that must agree: the class en on the body and the lang of
      // the root. Portuguese is pt in the address but pt-BR on the root.
      expect(await page.evaluate(() => document.body.classList.contains('en'))).toBe(en);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(en ? 'en' : 'pt-BR');
      // As after a choice and a touch: the buttons gave way, the timeline's bar shows.
      await expect(page.locator('.versao')).toHaveClass(/ativo/);
      await expect(page.locator('.versao .eng')).toBeHidden();
      await expect(page.locator('#chamaSubmenu')).toBeVisible();
      const { left, right, width } = await boxOnWindow(page, key);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
      expect(await addressTail(page)).toBe(tail);
      // Closing the box leaves the timeline at the entry, free to be dragged, as after a touch.
      await page.locator(`li.ano[data-ano="${key}"] .fechar`).click();
      // The mouse moves 200 px to the right, which pulls earlier years into view, so scrollX has
      // to fall. That also requires the timeline to stand somewhere past its start when the box
      // closes.
      const before = await page.evaluate(() => scrollX);
      await page.mouse.move(300, 300);
      await page.mouse.down();
      await page.mouse.move(500, 300, { steps: 5 });
      await page.mouse.up();
      expect(await page.evaluate(() => scrollX)).toBeLessThan(before);
    });
  }

  // Both values are matched exactly, including case, so 1979-a and EN are refused. An unsupported
  // language spoils the link and does not fall back to Portuguese, unlike a link that leaves the
  // language out.
  const ignored = [
    '?ano=2099&lingua=en',
    '?ano=futuro-D&lingua=pt',
    '?ano=1979-a&lingua=en',
    '?ano=1931&lingua=fr',
    '?ano=1931&lingua=EN',
    '?ano=&lingua=en',
    '?lingua=en',
  ];
  for (const query of ignored) {
    test(`${query} is ignored: the intro waits for a language`, async ({ page }) => {
      await page.clock.install();
      await page.goto(`/${query}`);
      await expect(page.locator('.versao .eng')).toBeVisible();
      // The fragment is emptied by the same start-up step that reads the link.
      await expect.poll(() => addressTail(page)).toBe(`${query}#`);
      // Two seconds on the page's clock give a delayed opening the chance to happen, so the checks
      // below mean that the link was refused and not merely pending. The refused query itself
      // stays in the address.
      await page.clock.runFor(2000);
      expect(await openKey(page)).toEqual([]);
      expect(await page.evaluate(() => document.body.classList.contains('en'))).toBe(false);
      expect(await page.evaluate(() => scrollX)).toBe(0);
      await expect(page.locator('#submenu')).toBeHidden();
      expect(await addressTail(page)).toBe(`${query}#`);
    });
  }
});

test.describe('a link opened on an upright phone', () => {
  test('waits behind the portrait notice and opens the box on the turn to landscape', async ({
    browser,
    baseURL,
  }) => {
    // PHONE is described lying on its side; exchanging width and height stands it upright.
    const page = await pageOn(
      browser,
      { ...PHONE, width: PHONE.height, height: PHONE.width },
      baseURL,
    );
    await page.clock.install();
    await page.goto('/?ano=1969&lingua=en');
    await expect(page.locator('#modoPortrait')).toBeVisible();
    // The texts are in, so nothing but the turn holds the box back.
    await expect(page.locator('li.ano[data-ano="1969"] > .tit')).not.toHaveText('');
    // The same wait as for refused links, but here the link is valid and must still be remembered
    // when the window turns.
    await page.clock.runFor(2000);
    expect(await openKey(page)).toEqual([]);
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
    await boxShown(page, '1969');
    const { left, right, width } = await boxOnWindow(page, '1969');
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(width);
    // pageOn opens the page in a context of its own, outside the page fixture, so the test closes
    // it.
    await page.context().close();
  });
});

test.describe('the address of an open box', () => {
  test('names the box without a history entry, a reload returns to it, closing clears it', async ({
    page,
  }) => {
    await chooseLanguage(page, 'eng');
    // Counted after the language choice, so that only what the boxes do is compared. An unchanged
    // length after two openings means the current history entry was rewritten and none was added.
    const entries = await page.evaluate(() => history.length);
    await openBox(page, '1979-A', 'click');
    expect(await addressTail(page)).toBe('?ano=1979-A&lingua=en#');
    await page.locator('li.ano[data-ano="1979-A"] .fechar').click();
    await openBox(page, '1973', 'click');
    expect(await addressTail(page)).toBe('?ano=1973&lingua=en#');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // The reload keeps the query, so both the box and the language come back from the address
    // without a choice on the intro.
    await page.reload();
    await boxShown(page, '1973');
    expect(await page.evaluate(() => document.body.classList.contains('en'))).toBe(true);

    await page.locator('li.ano[data-ano="1973"] .fechar').click();
    // Closing removes the language along with the year; a leftover query would not be a bare #
    // here, and the reload below must end at the intro.
    expect(await addressTail(page)).toBe('#');
    await page.reload();
    await expect(page.locator('.versao .eng')).toBeVisible();
    expect(await openKey(page)).toEqual([]);
  });
});

test.describe('the copy-link button of an open box', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Permissions are granted per origin, so any path is cut from baseURL. Reading is needed by
    // the test itself, which looks at what the button copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseURL!).origin,
    });
  });

  const cases = [
    {
      lang: 'eng',
      key: '1931',
      label: 'copy a link to this year',
      done: 'link copied',
      code: 'en',
    },
    {
      lang: 'por',
      key: '2009-C',
      label: 'copiar o link deste ano',
      done: 'link copiado',
      code: 'pt',
    },
  ] as const;
  for (const { lang, key, label, done, code } of cases) {
    test(`offers "${label}" and copies a link that opens ${key} again`, async ({
      page,
      baseURL,
    }) => {
      await chooseLanguage(page, lang);
      await openBox(page, key, 'click');
      const button = entry(page, key).locator('.copiaLink button');
      await expect(button).toHaveText(label);
      await expect(button).toBeInViewport();
      await button.click();
      // Said where it was asked, in a polite live region.
      await expect(button).toHaveText(done);
      await expect(entry(page, key).locator('.copiaLink')).toHaveAttribute('aria-live', 'polite');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The query follows baseURL directly, with no slash put between them, so baseURL has to end
      // the way the page's own address does before its query.
      expect(copied).toBe(`${baseURL}?ano=${key}&lingua=${code}`);
      await page.goto(copied);
      await boxShown(page, key);
    });
  }

  test('a closed clipboard shows the link; the next box offers its own again', async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(() => {
      // Replaced before the page's scripts run, so that every attempt to write is rejected the way
      // a denied permission is.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
    });
    await chooseLanguage(page, 'eng');
    // The second round shows that the fallback field of the first box does not linger: one offer
    // exists, it stands in the new box, and it shows the button text again.
    for (const key of ['1908', '1941']) {
      await openBox(page, key, 'click');
      await expect(page.locator('.copiaLink')).toHaveCount(1);
      const offer = entry(page, key).locator('.copiaLink');
      await expect(offer.locator('button')).toHaveText('copy a link to this year');
      await offer.locator('button').click();
      const field = offer.locator('input');
      const link = `${baseURL}?ano=${key}&lingua=en`;
      await expect(field).toHaveValue(link);
      // A selection as long as the link means that the whole of it is marked, ready for copying by
      // hand.
      expect(
        await field.evaluate((f: HTMLInputElement) => f.selectionEnd! - f.selectionStart!),
      ).toBe(link.length);
      await entry(page, key).locator('.fechar').click();
      await expect(page.locator('.copiaLink')).toHaveCount(0);
    }
  });
});

test.describe('year titles link to their entries', () => {
  test('each of the 48 titles carries its entry link', async ({ page }) => {
    await page.goto('/');
    // getAttribute returns the link as written; the href property would give the full address and
    // never equal ?ano= plus the key.
    const links = await page.$$eval('li.ano > a.tit', (titles) =>
      titles.map((t) => [t.closest<HTMLElement>('li.ano')!.dataset.ano, t.getAttribute('href')]),
    );
    expect(links).toHaveLength(48);
    for (const [key, href] of links) expect(href).toBe(`?ano=${key}`);
  });

  const opens: { name: string; input: Input | 'Enter'; bridge?: number }[] = [
    { name: 'a click', input: 'click' },
    { name: 'a touch with the bridge', input: 'touch', bridge: 4 },
    { name: 'Enter', input: 'Enter' },
  ];
  for (const { name, input, bridge } of opens) {
    test.describe(() => {
      // hasTouch belongs to the browser context and cannot change inside a test, so each way of
      // opening gets a describe block of its own.
      test.use({ hasTouch: input === 'touch' });
      test(`${name} opens the box in place, never following the link`, async ({ page }) => {
        if (bridge) await installBridge(page, bridge);
        await chooseLanguage(page, 'por');
        // A mark on window is lost when a new document loads. Finding it afterwards proves that
        // the title's link was not followed, even though the same box would be open either way.
        await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
        if (input === 'Enter') {
          // From the start of the timeline the first arrow press focuses the title of 1532, so
          // Enter acts on the link as a keyboard user would.
          await page.keyboard.press('ArrowRight');
          await expect(entry(page, '1532').locator('> .tit')).toBeFocused();
          await page.keyboard.press('Enter');
          await settled(page);
        } else await openBox(page, '1532', input);
        await boxShown(page, '1532');
        expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
          true,
        );
      });
    });
  }
});
