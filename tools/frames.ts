/**
 * `npm run frames -- --out DIR`: renders every frame of every series in both languages under DIR,
 * laid out as the frame server's paths.
 */
import '../common/threadPool.ts';
import { SingleBar, Presets } from 'cli-progress';
import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { frameImage } from '../common/frameImage.ts';
import { FRAME_ROOT, frameRelativePath } from '../common/frameAddress.ts';
import { FRAME_SERIES, type FrameRequest } from '../common/frameSeries.ts';
import { LANGUAGES } from '../common/language.ts';

/** The folder `--out` names; a usage line and exit status 2 for anything else. */
function outFolder(): string {
  try {
    const { out } = parseArgs({ options: { out: { type: 'string' } } }).values;
    if (out) return out;
  } catch (error) {
    console.error((error as Error).message);
  }
  console.error('usage: npm run frames -- --out DIR');
  process.exit(2);
}
const root = join(resolve(outFolder()), FRAME_ROOT);

const jobs: { request: FrameRequest; file: string }[] = FRAME_SERIES.flatMap((series) =>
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
