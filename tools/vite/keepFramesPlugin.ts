import { readdir, rm } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { FRAME_ROOT } from '../../common/frameAddress.ts';

/**
 * Empties the build's folder before a build as Vite would (only a folder inside the project,
 * unless `--emptyOutDir` says otherwise), but keeps the animation frames that `npm run frames`
 * drew into it: they take a while to draw, and a build does not change them.
 */
export function keepFrames(): Plugin {
  const frames = FRAME_ROOT.split('/')[0]!;
  let folder: string | undefined;
  return {
    name: 'keep-frames',
    apply: 'build',
    configResolved(config) {
      const outDir = resolve(config.root, config.build.outDir);
      const inside = relative(config.root, outDir);
      const ours = inside !== '' && !inside.startsWith('..') && !isAbsolute(inside);
      // Vite empties the folder itself when told to, frames and all.
      folder = ours && !config.build.emptyOutDir ? outDir : undefined;
    },
    async buildStart() {
      if (!folder) return;
      const entries = await readdir(folder).catch(() => []);
      await Promise.all(
        entries
          .filter((name) => name !== frames)
          .map((name) => rm(join(folder!, name), { recursive: true, force: true })),
      );
    },
  };
}
