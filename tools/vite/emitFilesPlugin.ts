import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Writes the files that `files` makes for the build's folder (its absolute path) beside the page. */
export function emitFiles(files: (folder: string) => Readonly<Record<string, string>>): Plugin {
  let folder = '';
  return {
    name: 'emit-files',
    apply: 'build',
    configResolved: (config) => void (folder = resolve(config.root, config.build.outDir)),
    generateBundle() {
      for (const [fileName, source] of Object.entries(files(folder)))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
