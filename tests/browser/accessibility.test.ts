import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { pageOn, PHONE } from './screens.ts';
import {
  chooseLanguage,
  enlargeButton,
  entry,
  mediaItem,
  openBox,
  settled,
  view,
} from './views.ts';

/** The violations that leave a control or a text out of reach: serious and critical ones. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

const periodLeft = (page: Page, id: string): Promise<number> =>
  page.evaluate((id) => document.getElementById(id)!.getBoundingClientRect().left + scrollX, id);

async function scrollTo(page: Page, x: number): Promise<void> {
  await page.evaluate((x) => window.scrollTo({ left: x, behavior: 'instant' }), x);
  await settled(page);
}

test.describe('checked by axe: no serious or critical violation', () => {
  test('the intro before a language is chosen', async ({ page }) => {
    await page.goto('/');
    expect(await seriousViolations(page)).toEqual([]);
  });

  for (const lang of ['por', 'eng'] as const) {
    test(`every period in ${lang}, scrolled to it`, async ({ page }) => {
      await chooseLanguage(page, lang);
      for (const id of ['periodo1', 'periodo2', 'periodo3', 'periodo4']) {
        await scrollTo(page, await periodLeft(page, id));
        expect(await seriousViolations(page), id).toEqual([]);
      }
    });
  }

  for (const lang of ['por', 'eng'] as const) {
    test(`the period menu in ${lang}, at the intro and opened from a period`, async ({ page }) => {
      await chooseLanguage(page, lang);
      const entries = page.locator('#submenu a');
      await expect(entries.first()).toBeVisible();
      await expect(entries.nth(3)).not.toBeEmpty();
      expect(await seriousViolations(page), 'at the intro').toEqual([]);
      await scrollTo(page, await periodLeft(page, 'periodo2'));
      await page.locator('#playSubmenu').click();
      await expect(entries.first()).toBeVisible();
      await settled(page);
      expect(await seriousViolations(page), 'opened from periodo2').toEqual([]);
    });
  }

  const BOXES: { key: string; period: string; tab?: string; type: string }[] = [
    { key: '1532', period: 'periodo1', type: 'foto' },
    { key: '1532', period: 'periodo1', tab: 'infografico', type: 'infografico' },
    { key: '1931', period: 'periodo1', type: 'infografico' },
    { key: '2009-B', period: 'periodo3', tab: 'video', type: 'video' },
  ];
  for (const { key, period, tab, type } of BOXES) {
    test(`the box of ${key}${tab ? ` on its ${tab} tab` : ''}, then its enlarged view`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      await scrollTo(page, await periodLeft(page, period));
      await openBox(page, key, 'click', tab);
      expect(await seriousViolations(page)).toEqual([]);
      await enlargeButton(mediaItem(page, key, type)).click();
      await expect(view(page)).toHaveCount(1);
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('checked by axe on a phone, where boxes are laid out at its own size', () => {
  // A box of each period, whose panel takes the period's colours, with its tabs' words.
  const BOXES = [
    ['1908', 'periodo1'],
    ['1987', 'periodo2'],
    ['2009-C', 'periodo3'],
    ['futuro-A', 'periodo4'],
  ] as const;
  for (const lang of ['por', 'eng'] as const) {
    for (const [key, period] of BOXES) {
      test(`${lang}: ${period}, the box of ${key} and its enlarged view`, async ({
        browser,
        baseURL,
      }) => {
        const phone = await pageOn(browser, PHONE, baseURL);
        await chooseLanguage(phone, lang);
        await scrollTo(phone, await periodLeft(phone, period));
        expect(await seriousViolations(phone), period).toEqual([]);
        await openBox(phone, key, 'touch');
        expect(await seriousViolations(phone), key).toEqual([]);
        await phone.locator(`li.ano[data-ano="${key}"] .media > section.on .ampliar`).first().tap();
        await expect(view(phone)).toHaveCount(1);
        await settled(phone);
        expect(await seriousViolations(phone), 'view').toEqual([]);
        await phone.context().close();
      });
    }
  }
});

test.describe('checked by axe: the reading view', () => {
  for (const [search, where] of [
    ['?ver=texto&lingua=pt', 'the whole document, pt'],
    ['?ver=texto&lingua=en&busca=ethanol', 'a search with its marks, en'],
    ['?ver=texto&lingua=pt&busca=zzyzx', 'a search with nothing found, pt'],
  ] as const) {
    test(where, async ({ page }) => {
      await page.goto(`/${search}`);
      await expect(page.locator('main article')).toHaveCount(48);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('landmarks', () => {
  const NAMES = {
    por: ['Períodos da linha do tempo', 'Anos', 'Mídias do ano', 'Entradas vizinhas'],
    eng: ['Periods of the timeline', 'Years', 'Media of the year', 'Neighbouring entries'],
  } as const;
  for (const [lang, names] of Object.entries(NAMES) as [keyof typeof NAMES, readonly string[]][]) {
    test(`${lang}: one main, each navigation named apart, no empty heading read`, async ({
      page,
    }) => {
      await chooseLanguage(page, lang);
      await scrollTo(page, await periodLeft(page, 'periodo1'));
      await openBox(page, '1532', 'click');
      await expect(page.getByRole('main')).toHaveCount(1);
      const shown = await page
        .getByRole('navigation')
        .evaluateAll((navs) => navs.map((nav) => nav.getAttribute('aria-label')));
      // Out in a period the submenu gives way: the year bar, and the tab bar and the steps to
      // the neighbouring entries of the open box.
      expect(shown.sort()).toEqual([names[1], names[2], names[3]].sort());
      await expect(page.locator('#submenu')).toHaveAttribute('aria-label', names[0]!);
      const { violations } = await new AxeBuilder({ page })
        .withRules(['landmark-one-main', 'landmark-unique', 'empty-heading', 'region'])
        .analyze();
      expect(violations.map((v) => v.id)).toEqual([]);
    });
  }

  test('no empty heading is read before a language fills the titles', async ({ page }) => {
    await page.goto('/');
    const { violations } = await new AxeBuilder({ page })
      .withRules(['landmark-one-main', 'empty-heading', 'region'])
      .analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
});

test.describe('names in the language chosen', () => {
  const NAMES = {
    por: { lang: 'pt-BR', close: 'Fechar', enlarge: 'Ampliar', next: 'Próximo', photos: 'Fotos' },
    eng: { lang: 'en', close: 'Close', enlarge: 'Enlarge', next: 'Next', photos: 'Photos' },
  } as const;

  test('the root starts in Portuguese, with the logos described', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await expect(page.getByRole('img', { name: 'Agência Parceira de Comunicação' })).toHaveCount(1);
  });

  for (const [lang, names] of Object.entries(NAMES) as [keyof typeof NAMES, typeof NAMES.por][]) {
    test(`${lang}: the root's language, the bars, the box as a labelled dialog and its controls`, async ({
      page,
    }) => {
      await chooseLanguage(page, lang);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(names.lang);
      await scrollTo(page, await periodLeft(page, 'periodo1'));
      await openBox(page, '1532', 'click');
      const heading = await entry(page, '1532').locator('.box1 > h1').textContent();
      const dialog = page.getByRole('dialog', { name: heading!.trim() });
      await expect(dialog).toBeVisible();
      for (const name of [names.close, names.enlarge, names.next, names.photos])
        await expect(dialog.getByRole('button', { name, exact: true }).first()).toBeVisible();
      await dialog.getByRole('button', { name: names.enlarge, exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: /ampliada|Enlarged/ })).toBeVisible();
    });
  }

  test('choosing again switches every name, back and forth', async ({ page }) => {
    await chooseLanguage(page, 'eng');
    // Back at the intro the language buttons return.
    await scrollTo(page, 1024);
    await scrollTo(page, 0);
    await page.locator('.versao a.por').click();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('.fechar, #homeSubmenu')].map((a) =>
        a.getAttribute('aria-label'),
      ),
    );
    expect(new Set(names)).toEqual(new Set(['Fechar', 'Início']));
  });
});

test('the loading percentage of an animation is told in a polite live region', async ({ page }) => {
  // Frames arrive one by one, as the test lets them.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/linhadotempo/assets_android/**', (route) => {
    held.push(() => route.continue());
  });
  await chooseLanguage(page, 'por');
  await scrollTo(page, await periodLeft(page, 'periodo1'));
  await openBox(page, '1931', 'click');
  await enlargeButton(mediaItem(page, '1931', 'infografico')).click();
  const status = view(page).getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('Carregando: 0%');
  await expect.poll(() => held.length).toBe(27);
  for (const release of held.splice(0, 9)) await release();
  await expect(status).toHaveText('Carregando: 33%');
  for (const release of held.splice(0)) await release();
  await expect(status).toHaveText('Carregando: 100%');
  // The surface is untouched by it: the region lies beside the canvas, out of sight.
  expect(await status.evaluate((p) => p.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
});

test('a surface whose id starts no animation tells no loading, not even the last one', async ({
  page,
}) => {
  await chooseLanguage(page, 'por');
  await scrollTo(page, await periodLeft(page, 'periodo1'));
  await openBox(page, '1931', 'click');
  const item = mediaItem(page, '1931', 'infografico');
  await enlargeButton(item).click();
  await expect(view(page).getByRole('status')).toHaveText('Carregando: 100%', { timeout: 10_000 });
  await view(page).click();
  await item.locator('canvas').evaluate((c) => c.setAttribute('data-type', 'animaFuturoD'));
  await enlargeButton(item).click();
  await expect(view(page).locator('canvas')).toHaveCount(1);
  await expect(view(page).getByRole('status')).toHaveCount(0);
});

test.describe('motion follows the reduced-motion preference', () => {
  /**
   * Clicks in the page and reads, in the same task, the effects still running and the height
   * and opacity of an element that the click shows.
   */
  const clickNow = (page: Page, selector: string, shown: string) =>
    page.evaluate(
      ({ selector, shown }) => {
        document.querySelector<HTMLElement>(selector)!.click();
        const el = document.querySelector<HTMLElement>(shown)!;
        return {
          running: document.getAnimations().map((a) => Number(a.effect?.getTiming().duration)),
          height: el.getBoundingClientRect().height,
          opacity: getComputedStyle(el).opacity,
        };
      },
      { selector, shown },
    );

  for (const [reducedMotion, slide, fade] of [
    ['reduce', [], []],
    ['no-preference', [600], [200]],
  ] as const) {
    test(`${reducedMotion}: the submenu slide and a box's fade`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await page.goto('/');
      const submenu = await clickNow(page, '.versao a.por', '#submenu');
      expect(submenu.running).toEqual(slide);
      // Instant: the submenu is at its full height at once.
      if (slide.length === 0) expect(submenu.height).toBe(118);
      await settled(page);
      await scrollTo(page, await periodLeft(page, 'periodo1'));
      const box = await clickNow(
        page,
        '[data-ano="1532"] > .tit',
        '[data-ano="1532"] .containerBox',
      );
      expect(box.running).toEqual(fade);
      if (fade.length === 0) expect(box.opacity).toBe('1');
    });
  }
});
