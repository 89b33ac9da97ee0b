import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildInto, serveBuild, serverUrl } from '../productionServer.ts';
import { launchChromium } from '../chromium.ts';
import { builtCode, builtPictures, precacheBytes } from './bytes.ts';
import { measureFloor, writeFloor, type FloorRun } from './floor.ts';
import { measureScreen, SCREENS, type ScreenRun } from './screens.ts';
import { table, type Row } from './stats.ts';
import { measureVisit, type Run } from './visitRun.ts';
import { measureReading } from './readingRun.ts';

/**
 * `npm run bench`: builds the page, serves it with the frame server on a free port and measures
 * it in headless Chromium, RUNS times from a cold browser, printing the medians against targets:
 * in a 1024 × 768 window (the timeline, then its reading view), then on a phone in device
 * emulation and in a 1920 × 969 window, where the page is scaled to fit. Each visit of the
 * timeline is followed on its screen by one of the floor, a static page with the same articles
 * and no script, and the first paint and the heap are also given as ratios to the floor's in the
 * same run, which a loaded machine slows alike.
 */
const RUNS = 5;
const RUN_LIMIT_MS = 120_000;
const KB = 1000;
const MiB = 1024 * 1024;
/** The timeline's first paint and heap at most these multiples of the floor's. */
const PAINT_OVER_FLOOR = 1.3;
const HEAP_OVER_FLOOR = 1.6;
const WINDOW = { viewport: { width: 1024, height: 768 } };

/** The figures held against the floor, each run over the floor's run that followed it. */
function againstFloor(
  name: string,
  ours: { paint: number; heap: number }[],
  floor: FloorRun[],
  boxes: number,
): Row[] {
  const ratio = (pick: (run: FloorRun) => number) =>
    ours.map((run, i) => pick(run) / (floor[i] ? pick(floor[i]) : NaN));
  return [
    { name: `${name}first paint`, unit: 'ms', runs: ours.map((r) => r.paint) },
    { name: `${name}floor: first paint`, unit: 'ms', runs: floor.map((r) => r.paint) },
    {
      name: `${name}first paint ÷ floor's`,
      unit: 'ratio',
      runs: ratio((r) => r.paint),
      target: PAINT_OVER_FLOOR,
    },
    {
      name: `${name}JS heap after all ${boxes} boxes`,
      unit: 'MiB',
      runs: ours.map((r) => r.heap / MiB),
    },
    { name: `${name}floor: JS heap`, unit: 'MiB', runs: floor.map((r) => r.heap / MiB) },
    {
      name: `${name}JS heap after the boxes ÷ floor's`,
      unit: 'ratio',
      runs: ratio((r) => r.heap),
      target: HEAP_OVER_FLOOR,
    },
  ];
}

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`a run took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const outDir = await mkdtemp(join(tmpdir(), 'timeline-bench-'));
try {
  console.log('Building the page…');
  await buildInto(outDir);
  await writeFloor(outDir);
  const server = await serveBuild(outDir, 0);
  const browser = await launchChromium(['--enable-precise-memory-info']);
  const browserVersion = `Chromium ${browser.version()}`;
  const runs: Run[] = [];
  const floorRuns: FloorRun[] = [];
  const readings: { paint: number; document: number }[] = [];
  const screenRuns = new Map<string, ScreenRun[]>(SCREENS.map((s) => [s.name, []]));
  const screenFloors = new Map<string, FloorRun[]>(SCREENS.map((s) => [s.name, []]));
  const url = serverUrl(server);
  try {
    for (let i = 1; i <= RUNS; i++) {
      process.stdout.write(`Run ${i} of ${RUNS}…\n`);
      runs.push(await withLimit(measureVisit(browser, url), RUN_LIMIT_MS));
      floorRuns.push(await withLimit(measureFloor(browser, url, WINDOW), RUN_LIMIT_MS));
      readings.push(await withLimit(measureReading(browser, url), RUN_LIMIT_MS));
      for (const { name, options } of SCREENS) {
        const run = measureScreen(browser, url, options);
        screenRuns.get(name)!.push(await withLimit(run, RUN_LIMIT_MS));
        const floor = measureFloor(browser, url, options);
        screenFloors.get(name)!.push(await withLimit(floor, RUN_LIMIT_MS));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const code = await builtCode(outDir);
  const pictures = await builtPictures(outDir);
  const precache = await precacheBytes(outDir);
  const of = (pick: (run: Run) => number) => runs.map(pick);
  const boxes = runs[0]?.boxes ?? 0;
  const rows: Row[] = [
    ...againstFloor('', runs, floorRuns, boxes),
    { name: 'reading view first paint', unit: 'ms', runs: readings.map((r) => r.paint) },
    {
      name: 'reading view: whole document in',
      unit: 'ms',
      runs: readings.map((r) => r.document),
    },
    { name: 'language click → last slot filled', unit: 'ms', runs: of((r) => r.language) },
    { name: 'panning: longest frame', unit: 'ms', runs: of((r) => r.longestFrame), target: 33 },
    { name: 'panning: dropped frames', unit: 'count', runs: of((r) => r.dropped) },
    ...SCREENS.flatMap(({ name }): Row[] => {
      const of = (pick: (run: ScreenRun) => number) => screenRuns.get(name)!.map(pick);
      return [
        { name: `${name}: fit`, unit: 'ratio', runs: of((r) => r.fit), floor: 0.99, target: 1.01 },
        ...againstFloor(`${name}: `, screenRuns.get(name)!, screenFloors.get(name)!, boxes),
        {
          name: `${name}: panning, longest frame`,
          unit: 'ms',
          runs: of((r) => r.longestFrame),
          target: 33,
        },
        { name: `${name}: panning, dropped frames`, unit: 'count', runs: of((r) => r.dropped) },
      ];
    }),
    { name: 'year title touch → box shown', unit: 'ms', runs: of((r) => r.box) },
    { name: 'enlarge → first animation frame', unit: 'ms', runs: of((r) => r.animation) },
    { name: 'JS heap at the intro', unit: 'MiB', runs: of((r) => r.introHeap / MiB) },
    {
      name: 'build: start-up script + style, brotli',
      unit: 'KB',
      runs: [code.startUpBrotli / KB],
      target: 22,
    },
    { name: 'build: script + style, brotli', unit: 'KB', runs: [code.brotli / KB] },
    { name: 'build: script + style, raw', unit: 'KB', runs: [code.raw / KB] },
    { name: 'build: pictures', unit: 'KB', runs: [pictures / KB] },
    { name: 'build: worker precache (after load)', unit: 'KB', runs: [precache / KB] },
    {
      name: 'network before language: script + style',
      unit: 'KB',
      runs: of((r) => (r.before.script + r.before.style) / KB),
    },
    {
      name: 'network before language: pictures',
      unit: 'KB',
      runs: of((r) => r.before.picture / KB),
    },
    {
      name: 'network before language: all',
      unit: 'KB',
      runs: of((r) => r.before.all / KB),
      // What a first visit at pixel ratio 1 carried before dense screens had art of their own.
      target: 278,
    },
    {
      name: 'network for the language: pictures',
      unit: 'KB',
      runs: of((r) => (r.after.picture - r.before.picture) / KB),
    },
    {
      name: 'network for the language: all',
      unit: 'KB',
      runs: of((r) => (r.after.all - r.before.all) / KB),
    },
  ];
  console.log(
    `\n${browserVersion}, headless, 1024×768 unless a screen is named, ${RUNS} runs from a cold browser context\n`,
  );
  console.log(table(rows));
} finally {
  await rm(outDir, { recursive: true, force: true });
}
