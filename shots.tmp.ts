import { chromium, type BrowserContextOptions, type Page } from '@playwright/test';
const URL = 'http://127.0.0.1:4401/';
const screens: [string, BrowserContextOptions][] = [
  ['1024', { viewport: { width: 1024, height: 768 } }],
  ['phone', { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }],
  ['1920', { viewport: { width: 1920, height: 969 } }],
];
const cases: [string, string | undefined, number][] = [
  ['1532', 'infografico', 0], ['2006', undefined, 0], ['2009-E', undefined, 0], ['futuro-B', undefined, 0], ['2008-B', 'infografico', 0],
];
const which = process.argv[2] ?? 'views';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function lang(page: Page, l: string) {
  await page.goto(URL);
  await page.click(`.versao .${l}`);
  await page.waitForFunction(() => (document.querySelector('[data-ano="1532"] > .tit')?.textContent ?? '') !== '');
  await page.waitForTimeout(1200);
}
async function open(page: Page, key: string, tab?: string) {
  await page.evaluate((k) => {
    const title = document.querySelector(`[data-ano="${k}"] > .tit`)!;
    window.scrollTo(title.getBoundingClientRect().left + scrollX - 200, 0);
  }, key);
  await page.locator(`[data-ano="${key}"] > .tit`).click({ force: true });
  await page.waitForTimeout(900);
  if (tab) { await page.locator(`[data-ano="${key}"] .mediaMenu a.${tab}`).click({ force: true }); await page.waitForTimeout(600); }
}
for (const [sname, opts] of screens) {
  const ctx = await browser.newContext(opts);
  const page = await ctx.newPage();
  for (const l of ['por', 'eng']) {
    await lang(page, l);
    for (const [key, tab] of cases) {
      await open(page, key, tab);
      if (which === 'boxes') {
        await page.screenshot({ path: `/tmp/shots/box_${key}_${l}_${sname}.png`, scale: 'css' });
      } else {
        await page.locator(`[data-ano="${key}"] .media section.on li a.ampliar`).first().click({ force: true });
        await page.waitForTimeout(key === '1532' ? 7000 : 7000);
        await page.screenshot({ path: `/tmp/shots/view_${key}_${l}_${sname}.png`, scale: 'css' });
        await page.locator('.imgAmpliada .minimizar').first().click({ force: true });
        await page.waitForTimeout(300);
      }
      await page.locator(`[data-ano="${key}"] .fechar`).first().click({ force: true }).catch(() => {});
      await page.waitForTimeout(700);
    }
    if (sname !== '1024') break;
  }
  await ctx.close();
}
await browser.close();
