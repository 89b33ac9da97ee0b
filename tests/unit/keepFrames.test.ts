import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { keepFrames } from '../../tools/vite/keepFramesPlugin.ts';

interface Hooks {
  configResolved(config: { root: string; build: { outDir: string; emptyOutDir: boolean } }): void;
  buildStart(): Promise<void>;
}

let project: string | undefined;
afterEach(() => (project ? rm(project, { recursive: true, force: true }) : undefined));

/** A project whose `dist` (or a folder beside the project) holds a former build and its frames. */
async function formerBuild(outDir: string): Promise<string> {
  project = await mkdtemp(join(tmpdir(), 'timeline-keep-'));
  const dir = join(project, 'site', outDir);
  await mkdir(join(dir, 'linhadotempo', 'assets_android'), { recursive: true });
  await mkdir(join(dir, 'assets'));
  await writeFile(join(dir, 'linhadotempo', 'assets_android', 'TELA0001.jpg'), 'frame');
  await writeFile(join(dir, 'assets', 'index-old.js'), 'old');
  await writeFile(join(dir, 'index.html'), 'old');
  return dir;
}

describe('a build into a folder that holds frames', () => {
  it.each([
    ['dist', false, ['linhadotempo']],
    ['dist', true, ['assets', 'index.html', 'linhadotempo']],
    ['../outside', false, ['assets', 'index.html', 'linhadotempo']],
  ])('into %s, with emptyOutDir %s, leaves %j', async (outDir, emptyOutDir, left) => {
    const dir = await formerBuild(outDir);
    const plugin = keepFrames() as unknown as Hooks;
    plugin.configResolved({ root: join(project!, 'site'), build: { outDir, emptyOutDir } });
    await plugin.buildStart();
    expect((await readdir(dir)).sort()).toEqual(left);
  });
});
