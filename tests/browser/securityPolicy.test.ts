import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PRODUCTION_URL } from './production.ts';
import {
  chooseLanguage,
  closeBox,
  closeView,
  enlarge,
  frameDrawn,
  openBox,
  showTab,
} from './walk.ts';

test.use({ baseURL: PRODUCTION_URL });

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every policy violation of the page from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { violations: typeof seen }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);

test.describe('the built page under its security policy', () => {
  test('the server sends the policy and the page carries it without frame-ancestors', async ({
    page,
  }) => {
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    expect(header).toContain("script-src 'self'");
    expect(header).toContain("frame-ancestors 'self'");
    const meta = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(meta).toBe(header?.replace("; frame-ancestors 'self'", ''));
    expect(response!.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a walk through language, boxes, photos, animations and videos breaks no rule', async ({
    page,
  }) => {
    await recordViolations(page);
    await page.goto('/');
    await chooseLanguage(page, 'eng');
    await openBox(page, '1992-B');
    await showTab(page, '1992-B', 'infografico');
    await enlarge(page, '1992-B', 'infografico');
    await expect.poll(() => frameDrawn(page), { timeout: 15_000 }).toBe(true);
    await closeView(page);
    await showTab(page, '1992-B', 'foto');
    await enlarge(page, '1992-B', 'foto');
    await closeView(page);
    await closeBox(page, '1992-B');
    await openBox(page, '2003');
    await showTab(page, '2003', 'video');
    await enlarge(page, '2003', 'video');
    await expect(
      page.locator('.imgAmpliada iframe[src^="https://www.youtube.com/embed/"]'),
    ).toHaveCount(1);
    await closeView(page);
    await closeBox(page, '2003');
    expect(await violations(page)).toEqual([]);
  });

  // The page carries the policy twice (header and meta), so each breach is reported twice.
  test('inline script and inline style are refused and reported', async ({ page }) => {
    await recordViolations(page);
    await page.goto('/');
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      document.body.setAttribute('style', 'background: red');
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
    await expect
      .poll(async () => [...new Set((await violations(page)).map((v) => v.directive))].sort())
      .toEqual(['script-src-elem', 'style-src-attr']);
  });
});
