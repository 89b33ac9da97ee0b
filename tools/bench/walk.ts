/**
 * Times the binding walk in Chromium against the time to parse the same file alone: medians of
 * several runs, for each language. Usage: npx tsx tools/bench/walk.ts
 */
import { createServer } from 'vite';
import { LANGUAGES, RESOURCE_FILE_NAMES } from '../../common/language.ts';
import { launchChromium } from '../chromium.ts';
import { median } from './stats.ts';

const RUNS = 15;

/** Runs in the page: parse alone, then parse and walk, on the same text. */
const measureInPage = `async (file, runs, deviceVersion) => {
  const { bindWalk } = await import('/src/content/bindWalk.ts');
  const { detectMobile } = await import('/src/platform/deviceProfile.ts');
  window.nativeHost = { versao: () => deviceVersion };
  detectMobile();
  const text = await (await fetch('resource/' + file)).text();
  const parse = () => new DOMParser().parseFromString(text, 'application/xml');
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    parse();
    const t1 = performance.now();
    bindWalk(parse());
    const t2 = performance.now();
    times.push({ parse: t1 - t0, total: t2 - t1 });
  }
  return times;
}`;

const server = await createServer({
  // No watching: files that others save meanwhile must not reload the page mid-run.
  server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
  logLevel: 'error',
});
await server.listen();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await page.goto(server.resolvedUrls!.local[0]!);
  // 3: video slots receive their embed frames; 2: the native player's ids instead.
  for (const deviceVersion of [3, 2])
    for (const file of LANGUAGES.map((language) => RESOURCE_FILE_NAMES[language])) {
      const script = `(${measureInPage})(${JSON.stringify(file)}, ${RUNS}, ${deviceVersion})`;
      // Sent as source text: the runner's compiled closures carry helpers the page lacks.
      const runs = await page.evaluate<{ parse: number; total: number }[]>(script);
      const parse = median(runs.map((r) => r.parse));
      const total = median(runs.map((r) => r.total));
      const walk = total - parse;
      console.log(
        `${file}, deviceVersion ${deviceVersion}: parse alone ${parse.toFixed(1)} ms; ` +
          `response to last slot filled ${total.toFixed(1)} ms ` +
          `(walk ${walk.toFixed(1)} ms = ${(walk / parse).toFixed(2)} × parse); median of ${RUNS}`,
      );
    }
} finally {
  await browser.close();
  await server.close();
}
