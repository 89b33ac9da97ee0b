import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, QUIET_FLAGS } from './tools/chromium.ts';
import { PRODUCTION_PORT, PRODUCTION_URL } from './tests/browser/production.ts';
import { ENGINES, type Engine } from './tests/browser/engines/driver.ts';

const PORT = Number(process.env.TEST_PORT ?? 4317);

export default defineConfig<object, { engine: Engine }>({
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
      args: QUIET_FLAGS,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: /browser\/engines\// },
    // The visitor's walk, written once, in each engine.
    ...ENGINES.map((engine) => ({
      name: `walk: ${engine}`,
      testMatch: /browser\/engines\/.*\.test\.ts$/,
      use: { engine },
      // A walk is long, and WebKit draws on software GL, slowly on a busy machine.
      timeout: 90_000,
      expect: { timeout: 10_000 },
      // Now and then, about one walk in twenty, WebKitGTK's window stays at 0 after the first
      // wheel turned right after the language choice (the cause is not found yet), or its driver
      // loses the session ("invalid session id"); a second run of the walk passes. Chromium's
      // own wheel tests hold the wheel's behaviour exactly.
      ...(engine === 'webkit' ? { retries: 1 } : {}),
    })),
  ],
  webServer: [
    {
      command: `npx vite --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      // The production build as `npm start` makes and serves it (in a new temporary folder),
      // for what only a build has: its security policy and its service worker. SIGTERM lets it
      // remove that folder.
      command: 'npm start --silent',
      env: { PORT: String(PRODUCTION_PORT), HOST: '127.0.0.1' },
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
      url: PRODUCTION_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
