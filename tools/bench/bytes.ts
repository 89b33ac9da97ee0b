import type { CDPSession, Page } from '@playwright/test';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

export type Kind = 'script' | 'style' | 'picture' | 'font' | 'page' | 'data' | 'other';

const KINDS: [RegExp, Kind][] = [
  [/\.js$/, 'script'],
  [/\.css$/, 'style'],
  [/\.(png|jpe?g|gif|svg|webp)$/, 'picture'],
  [/\.(woff2?|ttf)$/, 'font'],
  [/\.html$/, 'page'],
  [/\.xml$/, 'data'],
];

function kindOf(path: string): Kind {
  const clean = path.replace(/[?#].*$/, '');
  return KINDS.find(([pattern]) => pattern.test(clean))?.[1] ?? 'other';
}

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (!/\.(br|gz)$/.test(entry.name)) yield path;
  }
}

/** What the built page itself names: its entry script and style sheet, loaded to start. */
async function startUpFiles(root: string): Promise<Set<string>> {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const named = page.matchAll(
    /<(?:script type="module"|link rel="stylesheet")[^>]*?(?:src|href)="\.?\/?(assets\/[^"]+)"/g,
  );
  return new Set([...named].map((match) => join(root, match[1]!)));
}

/**
 * The page's own script and style in the build, raw and as brotli sends them, and of those what
 * the start-up loads; the rest waits until it is needed.
 */
export async function builtCode(
  root: string,
): Promise<{ raw: number; brotli: number; startUpBrotli: number }> {
  const startUp = await startUpFiles(root);
  let raw = 0;
  let brotli = 0;
  let startUpBrotli = 0;
  for await (const path of files(join(root, 'assets'))) {
    const kind = kindOf(path);
    if (kind !== 'script' && kind !== 'style') continue;
    const compressed = (await stat(`${path}.br`)).size;
    raw += (await stat(path)).size;
    brotli += compressed;
    if (startUp.has(path)) startUpBrotli += compressed;
  }
  return { raw, brotli, startUpBrotli };
}

/** Bytes of every picture in the build. */
export async function builtPictures(root: string): Promise<number> {
  let total = 0;
  for await (const path of files(root))
    if (kindOf(path) === 'picture') total += (await stat(path)).size;
  return total;
}

/** What the service worker fetches when it installs: its precache list, as the server sends it. */
export async function precacheBytes(root: string): Promise<number> {
  const worker = await readFile(join(root, 'sw.js'), 'utf8');
  let total = 0;
  for (const [, url = ''] of worker.matchAll(/url:"([^"]+)"/g)) {
    const path = join(root, url);
    const compressed = await stat(`${path}.br`).catch(() => undefined);
    total += compressed?.size ?? (await stat(path)).size;
  }
  return total;
}

/** Bytes on the wire by kind of resource, and overall. */
export type Meter = Record<Kind | 'all', number>;

/** Counts the bytes each kind of resource puts on the wire, from the browser's network log. */
export async function networkMeter(page: Page) {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const urls = new Map<string, string>();
  const totals = new Map<Kind, number>();
  session.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  session.on('Network.loadingFinished', (event) => {
    const kind = kindOf(new URL(urls.get(event.requestId) ?? 'about:blank').pathname);
    totals.set(kind, (totals.get(kind) ?? 0) + event.encodedDataLength);
  });
  return {
    /** The totals so far, by kind and overall. */
    read(): Meter {
      const all = [...totals.values()].reduce((a, b) => a + b, 0);
      const get = (kind: Kind) => totals.get(kind) ?? 0;
      return {
        script: get('script'),
        style: get('style'),
        picture: get('picture'),
        font: get('font'),
        page: get('page'),
        data: get('data'),
        other: get('other'),
        all,
      };
    },
    detach: () => session.detach(),
  };
}
