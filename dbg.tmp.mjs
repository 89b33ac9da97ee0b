import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
await page.addInitScript(() => {
  document.addEventListener('DOMContentLoaded', () => {
    const log = (w) => console.log(w, scrollX);
    window.scrollTo(500, 0); log('dcl');
    requestAnimationFrame(() => { log('raf1'); window.scrollTo(700, 0); log('raf1 after'); requestAnimationFrame(() => log('raf2')); });
    addEventListener('load', () => { log('load'); setTimeout(() => log('load+100'), 100); });
  }, { once: true });
});
page.on('console', m => console.log(m.text()));
await page.goto(process.argv[2]);
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => scrollX));
await browser.close();
