import { PRODUCTION_URL } from '../production.ts';
import type { Driver, Size } from './driver.ts';
import { expect, test } from './fixtures.ts';
import { charactersPerLine, textOf } from './inPage.ts';
import { chooseLanguage, clickOn } from './steps.ts';

/**
 * The reading view in whichever engine the project names: the way in from the intro, the
 * document laid out to be read, the search typed and cleared, the other language, the way back.
 */

const SIZES: readonly Size[] = [
  { width: 1024, height: 768 },
  { width: 1920, height: 969 },
];

const articles = () => document.querySelectorAll('main article').length;
const shownArticles = () => document.querySelectorAll('main article:not([hidden])').length;
const marked = () => [...document.querySelectorAll('main mark')].map((m) => m.textContent ?? '');
/** The page's query string; nothing while a page is being left for the next. */
const address = (d: Driver) => d.run(() => location.search, undefined).catch(() => undefined);
const count = (d: Driver) => d.run(textOf, '.buscaLeitura [role="status"]');

for (const size of SIZES) {
  test(`the reading view in a window ${size.width} × ${size.height}`, async ({ open }) => {
    const d = await open(size);
    await d.goto(PRODUCTION_URL);
    await chooseLanguage(d, 'eng');
    await clickOn(d, '.versao .lerTexto');
    await expect.poll(() => address(d)).toBe('?ver=texto&lingua=en');
    await expect.poll(() => d.run(articles, undefined)).toBe(48);
    expect(await d.run(textOf, 'main h1')).not.toBe('');
    expect(await d.run(textOf, 'main article h3')).toMatch(/^1532 — \S/);
    expect(await count(d)).toBe('48 of 48 entries');
    const characters = await d.run(charactersPerLine, '#texto-1532 .abertura');
    expect(characters).toBeGreaterThanOrEqual(60);
    expect(characters).toBeLessThanOrEqual(80);

    // Typed without its accent, the word is found with it, marked, and counted.
    await clickOn(d, '#campoBusca');
    await d.type('proalcool');
    await expect.poll(() => d.run(shownArticles, undefined)).toBeLessThan(48);
    const shown = await d.run(shownArticles, undefined);
    expect(shown).toBeGreaterThan(0);
    expect(await count(d)).toBe(`${shown} of 48 entries`);
    const marks = await d.run(marked, undefined);
    expect(marks.length).toBeGreaterThanOrEqual(shown);
    for (const mark of marks) expect(mark).toMatch(/^Proálcool$/i);
    await d.press('Escape');
    await expect.poll(() => d.run(shownArticles, undefined)).toBe(48);
    expect(await d.run(marked, undefined)).toEqual([]);

    await clickOn(d, '.topoTexto .outraLingua');
    await expect.poll(() => d.run(() => document.documentElement.lang, undefined)).toBe('pt-BR');
    await expect.poll(() => count(d)).toBe('48 de 48 entradas');
    await clickOn(d, '.topoTexto .voltar');
    await expect.poll(() => address(d)).toBe('');
    await expect.poll(() => d.run(() => !!document.getElementById('global'), undefined)).toBe(true);
    expect(await address(d)).toBe('');
  });
}
