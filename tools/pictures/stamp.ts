import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Written last by a full run: the paths it wrote, one a line. */
const STAMP = 'public/images/.generated';

const SOURCES = ['tools/pictures', 'common', 'src/styles'];

function newestIn(folder: string): number {
  if (!existsSync(folder)) return 0;
  let newest = statSync(folder).mtimeMs;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile())
      newest = Math.max(newest, statSync(join(entry.parentPath, entry.name)).mtimeMs);
  }
  return newest;
}

function newestSource(root: string): number {
  const resources = join(root, 'public/resource');
  const xml = existsSync(resources)
    ? readdirSync(resources)
        .filter((f) => f.endsWith('.xml'))
        .map((f) => statSync(join(resources, f)).mtimeMs)
    : [];
  return Math.max(...SOURCES.map((s) => newestIn(join(root, s))), ...xml);
}

/** True when the last run is newer than every source and all it wrote is still there. */
export function upToDate(root: string): boolean {
  const stamp = join(root, STAMP);
  if (!existsSync(stamp) || statSync(stamp).mtimeMs < newestSource(root)) return false;
  const written = readFileSync(stamp, 'utf8').split('\n').filter(Boolean);
  return written.every((path) => existsSync(join(root, 'public', path)));
}

export function writeStamp(root: string, paths: string[]): void {
  writeFileSync(join(root, STAMP), paths.join('\n') + '\n');
}
