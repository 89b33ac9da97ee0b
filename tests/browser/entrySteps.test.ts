/*
 * Walks between year boxes with the previous and next buttons inside an open box. A test opens one
 * entry, presses a step, waits for the page to settle and then checks which box is open, where the
 * focus went and what the address says. The two ends of the timeline are covered from both sides:
 * standing on them and arriving at them. The last group repeats one step in both languages and on
 * three screens, finding the buttons by their accessible names.
 */
import { expect, test } from './fixtures.ts';
import { pageOn, PHONE, WINDOW_1920 } from './screens.ts';
import { inside, screenBox, seenOne } from './seen.ts';
import { boxOf, chooseLanguage, openBox, press, settled, type Input } from './views.ts';

/**
 * Reads the first box marked opened and gives undefined when there is none. It cannot notice a
 * second one, which is why the step tests also check that the old box is hidden.
 */
const openKey = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    document.querySelector('.containerBox.opened')?.closest('li.ano')?.getAttribute('data-ano'),
  );

test.describe('the steps of an open box lead to the neighbouring entries without closing', () => {
  const STEPS: { from: string; step: 'anterior' | 'proximo'; to: string }[] = [
    { from: '1969', step: 'proximo', to: '1972' },
    { from: '1969', step: 'anterior', to: '1959' },
    // Across the join of two periods, both ways.
    { from: '1972', step: 'proximo', to: '1973' },
    { from: '2003', step: 'anterior', to: '2000' },
    { from: 'futuro-A', step: 'proximo', to: 'futuro-B' },
  ];
  for (const { from, step, to } of STEPS) {
    test(`${from}, ${step === 'proximo' ? 'next' : 'previous'}: the box of ${to}`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await openBox(page, from, 'click');
      await page.locator(`${boxOf(from)} .passo.${step}`).click();
      await settled(page);
      expect(await openKey(page)).toBe(to);
      await expect(page.locator(boxOf(from))).toBeHidden();
      await expect(page.locator(boxOf(to))).toBeVisible();
      // One shade all along, the focus on the step pressed, the address naming the new entry.
      await expect(page.locator('.shadow')).toHaveCount(1);
      await expect(page.locator(`${boxOf(to)} .passo.${step}`)).toBeFocused();
      expect(new URL(page.url()).searchParams.get('ano')).toBe(to);
      expect(inside(await seenOne(page, boxOf(to)), await screenBox(page))).toBe(true);
      // Its close button still closes it and gives the timeline back.
      await page.locator(`${boxOf(to)} .fechar`).click();
      // The shade and the buttons must go with the last box; had a step added a shade of its own,
      // one would remain here.
      await expect(page.locator('.shadow')).toHaveCount(0);
      await expect(page.locator('.passo')).toHaveCount(0);
    });
  }

  const ENDS = [
    { key: '1532', none: 'anterior', other: 'proximo' },
    { key: 'futuro-C', none: 'proximo', other: 'anterior' },
  ];
  for (const { key, none, other } of ENDS) {
    test(`${key} is an end of the timeline: no step beyond it`, async ({ page }) => {
      await chooseLanguage(page, 'por');
      await openBox(page, key, 'click');
      // The button stays in the document at an end of the timeline. toBeHidden would also pass for
      // a missing element, so the disabled check is what proves that it is there.
      await expect(page.locator(`${boxOf(key)} .passo.${none}`)).toBeDisabled();
      await expect(page.locator(`${boxOf(key)} .passo.${none}`)).toBeHidden();
      await expect(page.locator(`${boxOf(key)} .passo.${other}`)).toBeVisible();
    });
  }

  // At an end the step just pressed is disabled and hidden, so it cannot keep the focus as it does
  // elsewhere; the close button takes it and keyboard users stay inside the box.
  const TO_AN_END = [
    { from: '1908', step: 'anterior', to: '1532' },
    { from: 'futuro-B', step: 'proximo', to: 'futuro-C' },
  ];
  for (const { from, step, to } of TO_AN_END) {
    test(`a step from ${from} to the end, ${to}, hands the focus to the close button`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await openBox(page, from, 'click');
      await page.locator(`${boxOf(from)} .passo.${step}`).click();
      await settled(page);
      expect(await openKey(page)).toBe(to);
      await expect(page.locator(`${boxOf(to)} .fechar`)).toBeFocused();
    });
  }
});

test.describe('the steps are named in the language chosen, on every screen', () => {
  const NAMES = {
    por: { nav: 'Entradas vizinhas', anterior: 'Entrada anterior', proximo: 'Próxima entrada' },
    eng: { nav: 'Neighbouring entries', anterior: 'Previous entry', proximo: 'Next entry' },
  };
  const SCREENS_INPUTS: { screen: typeof PHONE | undefined; input: Input }[] = [
    { screen: undefined, input: 'click' },
    { screen: PHONE, input: 'touch' },
    { screen: WINDOW_1920, input: 'click' },
  ];
  // Object.entries types its keys as plain strings; the cast restores the two language codes that
  // chooseLanguage expects.
  for (const [lang, names] of Object.entries(NAMES) as [keyof typeof NAMES, typeof NAMES.por][]) {
    for (const { screen, input } of SCREENS_INPUTS) {
      test(`${lang}, ${screen?.name ?? 'window 1024 × 768'}`, async ({
        page,
        browser,
        baseURL,
      }) => {
        // Without a screen the ordinary page fixture serves. With one, pageOn creates a separate
        // context, which the test has to close at its end.
        const tab = screen ? await pageOn(browser, screen, baseURL) : page;
        await chooseLanguage(tab, lang);
        await openBox(tab, '1987', input);
        const nav = tab.getByRole('navigation', { name: names.nav });
        await expect(nav.getByRole('button', { name: names.anterior, exact: true })).toBeVisible();
        // An exact name means that the label is these words alone; the year of the destination
        // appears in the title and must not leak into the name.
        const next = nav.getByRole('button', { name: names.proximo, exact: true });
        await expect(next).toBeVisible();
        // The tooltip says where the step leads.
        await expect(next).toHaveAttribute('title', new RegExp(`^${names.proximo}: 1992`));
        await press(next, input);
        await settled(tab);
        // The tooltip pattern stops after 1992, while the key has a suffix, so this line settles
        // which entry was reached.
        expect(await openKey(tab)).toBe('1992-A');
        if (screen) await tab.context().close();
      });
    }
  }
});
