import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test, expect } from '@playwright/test';
import { keepOffline } from './fixtures.ts';
import { buildFolder, removeFolder } from './builtFolder.ts';
import { visitFolder } from './folderVisit.ts';
import { chooseLanguage } from './walk.ts';
import { startNginx, type RunningNginx } from './nginx.ts';
import { PREVIEW } from '../../common/appIdentity.ts';
import { commonHeaders } from '../../common/responseHeaders.ts';
import { BROTLI_MODULE } from '../../server/nginxConf.ts';
import { serveBuild, type RunningServer } from '../../tools/productionServer.ts';

// A build behind a real nginx, run by the whole configuration the build writes beside it, at a
// site's root and under a path, answering as `npm start` answers for the same folder.

const FRAMES = 'linhadotempo/assets_android/img/fase1/1931/en/';
const COMPARED = [
  'content-type',
  'content-encoding',
  'cache-control',
  'vary',
  ...Object.keys(commonHeaders()).map((name) => name.toLowerCase()),
];
const brotli = existsSync(BROTLI_MODULE);
/** The brotli module is Debian's libnginx-mod-http-brotli-static; without it, gzip. */
const DEPLOYS = [
  {
    at: 'the root',
    path: '/',
    conf: brotli ? 'nginx-server-brotli.conf' : 'nginx-server.conf',
    encodings: brotli ? 'br, gzip' : 'gzip',
  },
  { at: 'a path', path: '/museu/linha-do-tempo/', conf: 'nginx-server.conf', encodings: 'gzip' },
];

test.describe.configure({ mode: 'serial' });

let folder: string | undefined;
let reference: RunningServer | undefined;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = await buildFolder(['anima1931']);
  reference = await serveBuild(folder, 0);
});

test.afterAll(async () => {
  await reference?.close();
  await removeFolder(folder);
});

/** The rows: what is asked, under the folder, and the status both servers give it. */
async function rows(): Promise<[string, string, number][]> {
  const script = (await readdir(join(folder!, 'assets'))).find((name) =>
    /^index-.*\.js$/.test(name),
  );
  return [
    ['the page', '', 200],
    ['a hashed script', `assets/${script}`, 200],
    ['a picture', 'images/periodo1/bg.png', 200],
    ['a frame', `${FRAMES}TELA0001.jpg`, 200],
    ['the manifest', 'manifest.webmanifest', 200],
    ['the worker', 'sw.js', 200],
    ['a resource file', 'resource/resource1_en.xml', 200],
    ['a page that is not there', 'nada.html', 404],
    ['a hashed file that is not there', 'assets/index-00000000.js', 404],
    ['a frame that is not there', `${FRAMES}TELA0099.jpg`, 404],
    ['a host file', '_headers', 404],
    ['a whole nginx configuration', 'nginx-server.conf', 404],
    ['a hidden file', 'images/.generated', 404],
  ];
}

async function answer(url: string, encodings: string) {
  const res = await fetch(url, { headers: { 'Accept-Encoding': encodings } });
  await res.arrayBuffer();
  return {
    status: res.status,
    ...Object.fromEntries(COMPARED.map((n) => [n, res.headers.get(n)])),
  };
}

for (const deploy of DEPLOYS)
  test.describe(`the built folder behind nginx at ${deploy.at}`, () => {
    let nginx: RunningNginx | undefined;
    test.beforeAll(async () => {
      nginx = await startNginx(folder!, deploy.conf, deploy.path);
    });
    test.afterAll(async () => {
      await nginx?.stop();
    });

    test(`answers as npm start does, with ${deploy.conf}`, async () => {
      for (const [what, path, status] of await rows()) {
        const ours = await answer(`${reference!.url}${path}`, deploy.encodings);
        const theirs = await answer(`${nginx!.url}${path}`, deploy.encodings);
        expect({ what, status: ours.status }).toEqual({ what, status });
        expect({ what, ...theirs }).toEqual({ what, ...ours });
      }
    });

    test('a language, a box, an animation from the folder and a link to an entry', async ({
      page,
    }) => {
      await keepOffline(page, nginx!.url);
      await visitFolder(page, nginx!.url);
    });

    test('the manifest, the preview and the offline worker belong to the folder', async ({
      page,
      context,
    }) => {
      const { url } = nginx!;
      await keepOffline(page, url);
      await page.goto(url);
      const found = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
        const manifest = (await (await fetch(link)).json()) as { start_url: string; scope: string };
        const preview = document
          .querySelector('meta[property="og:image"]')!
          .getAttribute('content');
        return {
          start: new URL(manifest.start_url, link).href,
          scope: new URL(manifest.scope, link).href,
          worker: (await navigator.serviceWorker.ready).scope,
          preview: new URL(preview!, location.href).href,
        };
      });
      expect(found).toEqual({ start: url, scope: url, worker: url, preview: url + PREVIEW.src });
      expect((await page.request.get(found.preview)).status()).toBe(200);

      // Both texts kept: the visit itself fetches them through the worker once it takes over.
      await expect
        .poll(() => page.evaluate(async () => (await (await caches.open('texts')).keys()).length))
        .toBe(2);
      await context.setOffline(true);
      await page.reload();
      await chooseLanguage(page, 'por');
      await expect(page.locator('li.ano[data-ano="1931"] > .tit')).not.toBeEmpty();
    });
  });
