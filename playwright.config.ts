import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { PRODUCTION_PORT, PRODUCTION_URL } from './tests/browser/production.ts';

/** Debian's Chromium, or the browser that CHROME_PATH names; tests never download one. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

const PORT = Number(process.env.TEST_PORT ?? 4317);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 1024, height: 768 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx vite --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The production build, in a temporary folder of its own, for what only a build has: its
      // security policy and its service worker.
      command: 'npx tsx tools/productionServer.ts',
      env: { PORT: String(PRODUCTION_PORT) },
      url: PRODUCTION_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
