/*
 * Builds the page into a temporary folder, serves it from a separate process and times frame
 * requests over keep-alive connections. Sixteen clients share one request count and clock per
 * phase, and each phase's latencies are reduced to a line of throughput and percentiles. The cold
 * phase must come first, since it requests the very paths that the cached phase repeats. Last,
 * frames are drawn directly in this process, without HTTP.
 */
import '../../common/threadPool.ts';
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frameAddress } from '../../common/frameAddress.ts';
import { frameImage } from '../../common/frameImage.ts';
import { FRAME_SERIES } from '../../common/frameSeries.ts';
import { LANGUAGES } from '../../common/language.ts';
import { buildInto, serveBuild } from '../productionServer.ts';
import { percentile } from './stats.ts';

/** Load benchmark of the frame server on loopback: cold and cached, then the bare render time. */
const CLIENTS = 16;
const CACHED_REQUESTS = 40_000;
const PHASE_LIMIT_MS = 60_000;

interface Outcome {
  latencies: number[];
  errors: number;
  seconds: number;
}

/**
 * One list of paths for each pair of series and language. Frames count from 1 to endloopIMGS - 1,
 * so a series with endloopIMGS 10 gives nine paths.
 */
const seriesPaths = FRAME_SERIES.flatMap((series) =>
  LANGUAGES.map((language) =>
    Array.from({ length: series.endloopIMGS - 1 }, (_, i) =>
      frameAddress('/', `${series.folder}${language}/`, i + 1),
    ),
  ),
);

/**
 * Resolves to false on a connection error instead of rejecting, so one failure is counted and does
 * not end the whole phase. The body is read and dropped because "end" does not fire until the data
 * has been consumed.
 */
function fetchOnce(port: number, agent: Agent, path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      res.on('data', () => undefined);
      res.on('end', () => resolve(res.statusCode === 200));
    });
    req.on('error', () => resolve(false));
    req.end();
  });
}

/** Each client fetches whole series, one request after another, until the budget is spent. */
async function phase(
  port: number,
  seriesOf: (client: number, round: number) => string[],
  budget: number,
): Promise<Outcome> {
  const latencies: number[] = [];
  let errors = 0;
  let issued = 0;
  const started = performance.now();
  const client = async (c: number) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // The time limit is checked between series, not between requests, so a series once begun runs
    // on past it unless the budget runs out.
    for (let round = 0; issued < budget && performance.now() - started < PHASE_LIMIT_MS; round++) {
      const paths = seriesOf(c, round);
      if (!paths.length) break;
      for (const path of paths) {
        // Test and increment happen with no await between them, so clients cannot claim the same
        // request. With a budget of 40,000, the claim that finds 40,000 already issued stops
        // without sending.
        if (issued++ >= budget) break;
        const t0 = performance.now();
        if (!(await fetchOnce(port, agent, path))) errors++;
        latencies.push(performance.now() - t0);
      }
    }
    agent.destroy();
  };
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  return { latencies, errors, seconds: (performance.now() - started) / 1000 };
}

function report(name: string, o: Outcome): void {
  // Sorts a copy with a numeric comparator, as the default order compares numbers as text and
  // would put 10 before 9.
  const sorted = [...o.latencies].sort((a, b) => a - b);
  console.log(
    `${name.padEnd(7)} ${String(sorted.length).padStart(6)} requests in ${o.seconds.toFixed(2)} s: ` +
      `${(sorted.length / o.seconds).toFixed(0)} req/s, p50 ${percentile(sorted, 0.5).toFixed(2)} ms, ` +
      `p99 ${percentile(sorted, 0.99).toFixed(2)} ms, errors ${o.errors}`,
  );
}

async function measure(port: number): Promise<void> {
  console.log(`frame server on 127.0.0.1:${port}, ${CLIENTS} clients each fetching whole series`);
  // Cold: every client takes a series of its own, so every request is a render.
  report(
    'cold',
    await phase(
      port,
      (c, round) => (round === 0 ? seriesPaths[c % seriesPaths.length]! : []),
      Infinity,
    ),
  );
  report('cached', await phase(port, (c) => seriesPaths[c % seriesPaths.length]!, CACHED_REQUESTS));
  const renders: number[] = [];
  // Twelve turns of three frames, first, middle and last, make 36 renders. Each is awaited before
  // the next starts, so the times hold no queueing between them; odd turns draw English, even ones
  // Portuguese.
  for (let i = CLIENTS; i < CLIENTS + 12; i++) {
    const series = FRAME_SERIES[i % FRAME_SERIES.length]!;
    for (const frame of [1, Math.floor(series.endloopIMGS / 2), series.endloopIMGS - 1]) {
      const t0 = performance.now();
      await frameImage({ series, language: i % 2 ? 'en' : 'pt', frame });
      renders.push(performance.now() - t0);
    }
  }
  renders.sort((a, b) => a - b);
  console.log(
    `render  median ${percentile(renders, 0.5).toFixed(1)} ms over ${renders.length} frames drawn one at a time`,
  );
}

// The server runs under its own command, in a process of its own, so the clients do not share
// its event loop; its cache holds every frame, so the cached phase never draws.
const outDir = await mkdtemp(join(tmpdir(), 'timeline-bench-frames-'));
// The nested blocks close the server before its folder is deleted, and remove the folder even when
// the build or the start fails.
try {
  await buildInto(outDir);
  const server = await serveBuild(outDir, 0, { FRAME_CACHE_MB: '1024' });
  try {
    await measure(Number(new URL(server.url).port));
  } finally {
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
