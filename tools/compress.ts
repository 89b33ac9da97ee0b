/** Writes .br and .gz beside every text file of the build, for the static server to send. */
import { readdir, readFile, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { COMPRESSED_FILE } from '../common/responseHeaders.ts';

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (COMPRESSED_FILE.test(entry.name)) yield path;
  }
}

const root = process.argv[2] ?? 'dist';
for await (const path of files(root)) {
  const body = await readFile(path);
  const { atime, mtime } = await stat(path);
  await writeFile(`${path}.gz`, gzipSync(body, { level: 9 }));
  await writeFile(
    `${path}.br`,
    brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  );
  // Each encoding tells the same Last-Modified, so that a date from one holds for the others.
  for (const copy of [`${path}.gz`, `${path}.br`]) await utimes(copy, atime, mtime);
}
