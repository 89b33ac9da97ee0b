import type { Plugin } from 'vite';

/** Writes the given files into the root of a build, beside the page. */
export function emitFiles(files: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'emit-files',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of Object.entries(files))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
