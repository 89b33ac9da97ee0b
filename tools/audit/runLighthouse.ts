import { launch } from 'chrome-launcher';
import lighthouse, { desktopConfig, type Result } from 'lighthouse';
import { chromiumPath, QUIET_FLAGS } from '../chromium.ts';
import type { Preset } from './report.ts';
import { withRenamedTrace } from './traceNames.ts';

const RUN_LIMIT_MS = 150_000;
const LOAD_LIMIT_MS = 45_000;

/** Headless, and unable to resolve any host name: the page on 127.0.0.1 is all it can reach. */
function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    ...QUIET_FLAGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  // Chromium's sandbox refuses to start as root (CI runs as root); anywhere else it stays on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * One Lighthouse run of `url` from a fresh Chromium: the phone preset is Lighthouse's default
 * (a 412 × 823 portrait phone, throttled), the desktop preset its own desktop configuration.
 */
export async function runLighthouse(url: string, preset: Preset): Promise<Result> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
    logLevel: 'silent',
  });
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${preset} run took over ${RUN_LIMIT_MS / 1000} s`)),
      RUN_LIMIT_MS,
    );
  });
  try {
    const run = lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', maxWaitForLoad: LOAD_LIMIT_MS },
      withRenamedTrace(preset === 'desktop' ? desktopConfig.settings : undefined),
    );
    const result = await Promise.race([run, limit]);
    if (!result) throw new Error(`${preset} run gave no result`);
    return result.lhr;
  } finally {
    clearTimeout(timer);
    chrome.kill();
  }
}
