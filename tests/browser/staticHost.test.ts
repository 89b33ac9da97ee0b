import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures.ts';
import { answering, buildFolder, ownPort, removeFolder } from './builtFolder.ts';
import { visitFolder } from './folderVisit.ts';
import { STATIC_HOST_FILES } from '../../server/staticHost.ts';

// A build served as it is by a plain static server that is none of ours: http-server, which
// knows nothing of the frame server, the pre-compressed files or the security headers.
const HTTP_SERVER = fileURLToPath(import.meta.resolve('http-server/bin/http-server'));
const PORT = ownPort(2);
const URL_ = `http://127.0.0.1:${PORT}/`;

test.describe.configure({ mode: 'serial' });
test.use({ baseURL: URL_ });

let folder: string | undefined;
let server: ChildProcess | undefined;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = await buildFolder(['anima1931']);
  server = spawn(
    process.execPath,
    [HTTP_SERVER, folder, '-p', String(PORT), '-a', '127.0.0.1', '-s', '-c-1'],
    { stdio: 'ignore', detached: true },
  );
  await answering(URL_);
});

test.afterAll(async () => {
  // The group: the server and anything it started.
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  await removeFolder(folder);
});

test.describe('the built folder on a plain static server', () => {
  test('holds the page, the frames drawn into it and the host files', () => {
    for (const file of ['index.html', 'sw.js', ...STATIC_HOST_FILES])
      expect(existsSync(join(folder!, file)), file).toBe(true);
    for (const lang of ['pt', 'en'])
      expect(
        existsSync(
          join(folder!, `linhadotempo/assets_android/img/fase1/1931/${lang}/TELA0053.jpg`),
        ),
      ).toBe(true);
    expect(readFileSync(join(folder!, '_headers'), 'utf8')).toContain("frame-ancestors 'self'");
  });

  test('a language, a box, an animation from the folder and a link to an entry', async ({
    page,
  }) => {
    await visitFolder(page, URL_);
  });
});
