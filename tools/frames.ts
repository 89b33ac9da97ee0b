/**
 * `npm run frames [-- --out DIR] [--animation ID ...]`: renders every frame of every series in
 * both languages under DIR (`dist`, beside a build, unless named), laid out as the frame
 * server's paths; with `--animation`, only the series of those animation ids.
 */
import '../common/threadPool.ts';
import { SingleBar, Presets } from 'cli-progress';
import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { frameImage } from '../common/frameImage.ts';
import { findAnimation } from '../common/animations.ts';
import { FRAME_ROOT, frameRelativePath } from '../common/frameAddress.ts';
import { FRAME_SERIES, type FrameSeries } from '../common/frameSeries.ts';
import type { FrameRequest } from '../common/frameSeries.ts';
import { LANGUAGES } from '../common/language.ts';

const USAGE = 'usage: npm run frames [-- --out DIR] [--animation ID ...]';

function refuse(message: string): never {
  console.error(message);
  console.error(USAGE);
  process.exit(2);
}

/** The folder to write into and the series to render; a usage line and exit status 2 otherwise. */
function readArgs(): { out: string; series: readonly FrameSeries[] } {
  let values: { out?: string; animation?: string[] };
  try {
    values = parseArgs({
      options: { out: { type: 'string' }, animation: { type: 'string', multiple: true } },
    }).values;
  } catch (error) {
    refuse((error as Error).message);
  }
  if (values.out === '') refuse('--out needs a folder');
  if (!values.animation) return { out: values.out ?? 'dist', series: FRAME_SERIES };
  const folders = values.animation.map(
    (id) => findAnimation(id)?.folder ?? refuse(`no animation "${id}"`),
  );
  return {
    out: values.out ?? 'dist',
    series: FRAME_SERIES.filter((series) => folders.includes(series.folder)),
  };
}
const args = readArgs();
const root = join(resolve(args.out), FRAME_ROOT);

const jobs: { request: FrameRequest; file: string }[] = args.series.flatMap((series) =>
  LANGUAGES.flatMap((language) =>
    Array.from({ length: series.endloopIMGS - 1 }, (_, i) => ({
      request: { series, language, frame: i + 1 },
      file: join(root, frameRelativePath(series.folder, language, i + 1)),
    })),
  ),
);

const exists = (file: string) =>
  stat(file).then(
    () => true,
    () => false,
  );

const bar = new SingleBar(
  {
    format: 'frames [{bar}] {percentage}% | {value}/{total} | {skipped} kept | ETA {eta_formatted}',
  },
  Presets.shades_classic,
);
bar.start(jobs.length, 0, { skipped: 0 });
let next = 0;
let skipped = 0;

async function worker(): Promise<void> {
  while (next < jobs.length) {
    const { request, file } = jobs[next++]!;
    if (await exists(file)) skipped++;
    else {
      const body = await frameImage(request);
      await mkdir(dirname(file), { recursive: true });
      // Written beside and renamed, so an interrupted run never leaves a partial frame to skip.
      await writeFile(`${file}.part`, body);
      await rename(`${file}.part`, file);
    }
    bar.increment(1, { skipped });
  }
}

const started = performance.now();
await Promise.all(Array.from({ length: availableParallelism() * 2 }, worker));
bar.stop();
console.log(
  `${jobs.length - skipped} frames written, ${skipped} kept, in ${((performance.now() - started) / 1000).toFixed(1)} s under ${root}`,
);
