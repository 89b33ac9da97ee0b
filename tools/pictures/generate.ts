import '../../common/threadPool.ts';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { NUNITO_FILES } from '../../common/nunito.ts';
import { allJobs } from './jobs.ts';
import { namedPicturePaths } from './names/namedPictures.ts';
import { renderAll } from './render.ts';
import { upToDate, writeStamp } from './stamp.ts';

interface Outcome {
  pictures: number;
  bytes: number;
  milliseconds: number;
  /** Paths named somewhere that no drawing knows how to make. */
  unknown: string[];
}

/**
 * Draws every picture the page names into public/, unless the last run is still current, or
 * always into `out` when one is given.
 */
async function generatePictures(root: string, out?: string): Promise<Outcome | undefined> {
  if (!out && upToDate(root)) return undefined;
  const started = performance.now();
  const jobs = allJobs(root);
  const drawn = new Set(jobs.map((job) => job.path));
  const unknown = namedPicturePaths(root).filter((path) => !drawn.has(path));
  const bytes = await renderAll(
    jobs,
    out ?? join(root, 'public'),
    [...NUNITO_FILES],
    availableParallelism(),
  );
  if (!out)
    writeStamp(
      root,
      jobs.map((job) => job.path),
    );
  return { pictures: jobs.length, bytes, milliseconds: performance.now() - started, unknown };
}

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const { out } = parseArgs({ options: { out: { type: 'string' } } }).values;
const outcome = await generatePictures(root, out && resolve(out));
if (!outcome) console.log('pictures: up to date');
else {
  console.log(
    `pictures: ${outcome.pictures} drawn in ${(outcome.milliseconds / 1000).toFixed(1)} s, ` +
      `${(outcome.bytes / 1024).toFixed(0)} KiB`,
  );
  for (const path of outcome.unknown) console.warn(`pictures: no drawing for ${path}`);
}
