import type { Browser, BrowserContextOptions } from '@playwright/test';
import { readFile, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { readXml, type XmlElement } from '../content/xmlReader.ts';
import { coldContext } from './coldContext.ts';
import { heapUsed } from './heap.ts';
import { firstPaint } from './measures.ts';

/**
 * The floor the timeline is held to: a static page with the same 48 articles, each under its
 * title, and no script nor style of its own, served beside the build as the build's page is.
 */
const FLOOR_PAGE = 'floor.html';

const cdata = (item: XmlElement | undefined): string =>
  item?.children[0]?.childNodes.map((node) => node.nodeValue ?? '').join('') ?? '';

function articles(resource: string): string[] {
  const anos = new Map(
    (readXml(resource).root?.children ?? [])
      .flatMap((period) => period.children)
      .map((ano) => [ano.getAttribute('name'), ano]),
  );
  return YEAR_ENTRIES.map((entry) => {
    const items = anos.get(entry.key)?.children ?? [];
    const item = (n: number) => cdata(items.find((i) => i.getAttribute('name') === String(n)));
    const title = entry.heading.map(item).join(' ');
    return `<article><h2>${entry.yearShown ?? ''} ${title}</h2>${item(entry.text)}</article>`;
  });
}

/** Writes the floor page into the built folder, with the compressed copies the server sends. */
export async function writeFloor(root: string): Promise<number> {
  const resource = await readFile(join(root, 'resource', 'resource1_pt.xml'), 'utf8');
  const entries = articles(resource);
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Linha do Tempo</title></head><body><main>${entries.join('')}</main></body></html>`;
  const path = join(root, FLOOR_PAGE);
  await writeFile(path, html);
  const { atime, mtime } = await stat(path);
  await writeFile(`${path}.gz`, gzipSync(html, { level: 9 }));
  await writeFile(
    `${path}.br`,
    brotliCompressSync(html, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  );
  for (const copy of [`${path}.gz`, `${path}.br`]) await utimes(copy, atime, mtime);
  return entries.length;
}

export interface FloorRun {
  paint: number;
  heap: number;
}

/** One cold visit of the floor page on a screen: its first paint and its heap once loaded. */
export async function measureFloor(
  browser: Browser,
  url: string,
  options: BrowserContextOptions,
): Promise<FloorRun> {
  const context = await coldContext(browser, url, options);
  try {
    const page = await context.newPage();
    await page.goto(new URL(FLOOR_PAGE, url).href, { waitUntil: 'load' });
    const paint = await firstPaint(page);
    return { paint, heap: await heapUsed(page) };
  } finally {
    await context.close();
  }
}
