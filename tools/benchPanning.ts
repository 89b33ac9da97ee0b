import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';

/**
 * Pans the whole timeline in headless Chromium after a language choice, one scroll step per
 * animation frame, and reports the frame intervals, the long tasks and long animation frames,
 * and the time the window's scroll listeners take. Usage:
 *   tsx tools/benchPanning.ts [page URL] [pixels per frame]
 * Without a URL it serves the page with the Vite dev server on a free port.
 */
const FRAME_BUDGET_MS = 33;
const NOMINAL_FRAME_MS = 1000 / 60;

interface PanRecord {
  intervals: number[];
  handlerMs: number[];
  longTasks: number[];
  longFrames: { duration: number; blockingDuration: number; scripts: string[] }[];
  end: number;
}

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Runs in the page: the pan itself. */
function pan(step: number): Promise<PanRecord> {
  const record: PanRecord = { intervals: [], handlerMs: [], longTasks: [], longFrames: [], end: 0 };
  const observers: PerformanceObserver[] = [];
  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    const observer = new PerformanceObserver((list) => list.getEntries().forEach(take));
    try {
      observer.observe({ type });
      observers.push(observer);
    } catch {
      // An entry type this Chromium does not know is simply not reported.
    }
  };
  observe('longtask', (e) => record.longTasks.push(e.duration));
  observe('long-animation-frame', (e) => {
    const frame = e as PerformanceEntry & {
      blockingDuration: number;
      scripts: { invoker: string; duration: number }[];
    };
    record.longFrames.push({
      duration: frame.duration,
      blockingDuration: frame.blockingDuration,
      scripts: frame.scripts.map((s) => `${s.invoker} ${s.duration.toFixed(1)} ms`),
    });
  });
  // At the window itself capture listeners run before the page's own, bubble ones after them.
  let started = 0;
  const start = () => (started = performance.now());
  const stop = () => record.handlerMs.push(performance.now() - started);
  window.addEventListener('scroll', start, { capture: true });
  window.addEventListener('scroll', stop);
  const finish = () => {
    window.removeEventListener('scroll', start, { capture: true });
    window.removeEventListener('scroll', stop);
    for (const observer of observers) observer.disconnect();
    resolve(record);
  };

  record.end = document.documentElement.scrollWidth - window.innerWidth;
  let resolve: (r: PanRecord) => void = () => undefined;
  const done = new Promise<PanRecord>((r) => (resolve = r));
  {
    let x = 0;
    let last = 0;
    const frame = (time: number) => {
      if (last) record.intervals.push(time - last);
      last = time;
      if (x >= record.end) {
        setTimeout(finish, 100);
        return;
      }
      x = Math.min(record.end, x + step);
      window.scrollTo({ left: x, top: 0, behavior: 'instant' });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
  return done;
}

const max = (values: number[]): number => values.reduce((a, b) => Math.max(a, b), 0);
const percentile = (values: number[], p: number): number =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ??
  0;

function summarise(r: PanRecord): string[] {
  const dropped = r.intervals.reduce(
    (sum, d) => sum + Math.max(0, Math.round(d / NOMINAL_FRAME_MS) - 1),
    0,
  );
  const lines = [
    `panned 0 to ${r.end} px in ${r.intervals.length} frames`,
    `frame interval: median ${percentile(r.intervals, 0.5).toFixed(1)} ms, p95 ${percentile(r.intervals, 0.95).toFixed(1)} ms, longest ${max(r.intervals).toFixed(1)} ms`,
    `frames over ${FRAME_BUDGET_MS} ms: ${r.intervals.filter((d) => d > FRAME_BUDGET_MS).length}; dropped frames (at 60 Hz): ${dropped}`,
    `scroll listeners: ${r.handlerMs.length} events, longest ${max(r.handlerMs).toFixed(2)} ms, p95 ${percentile(r.handlerMs, 0.95).toFixed(2)} ms`,
    `long tasks: ${r.longTasks.length}${r.longTasks.length ? `, longest ${max(r.longTasks).toFixed(0)} ms` : ''}`,
    `long animation frames: ${r.longFrames.length}`,
  ];
  for (const f of r.longFrames)
    lines.push(
      `  ${f.duration.toFixed(0)} ms (blocking ${f.blockingDuration.toFixed(0)} ms) ${f.scripts.join('; ')}`,
    );
  return lines;
}

async function main(): Promise<void> {
  const [urlArg, stepArg] = process.argv.slice(2);
  const step = Number(stepArg ?? 24);
  const server = urlArg
    ? undefined
    : await createServer({ server: { port: 0, host: '127.0.0.1', hmr: false, watch: null } });
  let url = urlArg;
  if (server) {
    await server.listen();
    url = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}/`;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    // tsx names the nested functions of `pan` through a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const origin = new URL(url!).origin;
    // Offline, like the browser tests: requests leaving the page's origin fail at once.
    await page.route(
      (u) => u.origin !== origin,
      (route) => route.abort(),
    );
    await page.goto(url!);
    await page.click('.versao .por');
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.waitForTimeout(1000);
    // The first pan decodes the pictures on its way; the second finds them ready.
    for (const pass of ['first pan', 'second pan']) {
      await page.evaluate(() => window.scrollTo({ left: 0, top: 0, behavior: 'instant' }));
      await page.waitForTimeout(300);
      console.log(`${pass}:`);
      for (const line of summarise(await page.evaluate(pan, step))) console.log(`  ${line}`);
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

await main();
