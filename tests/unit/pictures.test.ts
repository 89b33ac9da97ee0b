import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { FIXED_SITE_PICTURES, FIXED_VIDEO_PICTURES } from '../../common/catalogue/fixedPictures.ts';
import { APP_ICONS, PREVIEW } from '../../common/appIdentity.ts';
import { FAVICON, LOGOS, TRANSPARENT_PIXEL } from '../../common/pagePictures.ts';

const ROOT = join(import.meta.dirname, '../..');
const PUBLIC = join(ROOT, 'public');
/** The generator draws into a folder of its own, never into the working tree. */
const DRAWN = mkdtempSync(join(tmpdir(), 'timeline-pictures-'));

/** Sizes the interface needs of the pictures that the style sheets name. */
const STYLE_SIZES: Record<string, [number, number]> = {
  'images/bg.gif': [40, 40],
  'images/periodo1/bg.png': [1533, 553],
  'images/periodo2/bg.png': [2460, 553],
  'images/periodo3/bg1.png': [1591, 553],
  'images/periodo3/bg2.png': [1591, 553],
  'images/periodo4/bg1.png': [3025, 553],
  'images/icone.png': [144, 48],
  'images/icoMedias.png': [156, 35],
  'images/setaEsquerda.png': [31, 51],
  'images/setaDireita.png': [31, 51],
  'images/arrow.png': [60, 40],
  'images/intro/bg_linguas_off.png': [1024, 142],
  'images/intro/bg_intro.png': [1024, 768],
  'images/intro/bg_intro_esquerda.png': [1024, 768],
  'images/intro/bg_intro_direita.png': [1024, 768],
  'images/modoPortrait_pt.png': [768, 1024],
  'images/modoPortrait_en.png': [768, 1024],
  'images/modoPortraitCelular_pt.png': [768, 1024],
  'images/modoPortraitCelular_en.png': [768, 1024],
  'images/language_pt.png': [108, 48],
  'images/language_en.png': [108, 48],
  'images/intro/btPlay.png': [84, 80],
  'images/intro/btHome.png': [140, 40],
  'images/marcador.png': [20, 12],
  'images/btFechar.png': [30, 30],
  'images/btAmpliar.png': [50, 50],
  'images/btMinimizar.png': [50, 50],
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`images/periodo${n}/box1.png`, [887, 584]])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`images/bg_boxFull_periodo${n}.gif`, [64, 64]])),
};
for (const path of Object.keys(STYLE_SIZES).filter((p) => /periodo\d\/bg\d?\.png$/.test(p)))
  STYLE_SIZES[path.replace('.png', '_en.png')] = STYLE_SIZES[path]!;
// Dense screens take a copy of the same art at twice the size.
for (const [path, [width, height]] of Object.entries(STYLE_SIZES).filter(([p]) =>
  p.endsWith('.png'),
))
  STYLE_SIZES[path.replace(/\.png$/, '@2x.png')] = [width * 2, height * 2];

const FORMATS: Record<string, string> = { png: 'png', gif: 'gif', jpg: 'jpeg' };

/** A table of cases that checks something: a missing source of cases fails the file. */
function cases<T>(found: T[], from: string): T[] {
  if (found.length === 0) throw new Error(`no pictures found in ${from}`);
  return found;
}

function styleUrls(): string[] {
  const folder = join(ROOT, 'src/styles');
  const urls = readdirSync(folder)
    .filter((f) => f.endsWith('.css'))
    .flatMap((f) => [
      ...readFileSync(join(folder, f), 'utf8').matchAll(/url\(['"]?\/?([^'")]+\.(?:png|gif|jpg))/g),
    ])
    .map((m) => m[1]!);
  return cases(urls, folder);
}

/** Each picture a resource file names, with the size its markup declares. */
function resourcePictures(language: 'pt' | 'en'): [string, number, number][] {
  const file = join(PUBLIC, `resource/resource1_${language}.xml`);
  const tags = readFileSync(file, 'utf8').match(/<img\b[^>]*>/g) ?? [];
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const pictures = tags.map(
    (tag) =>
      [attr(tag, 'src')!, Number(attr(tag, 'width')), Number(attr(tag, 'height'))] as [
        string,
        number,
        number,
      ],
  );
  return cases([...new Map(pictures.map((p) => [p.join(' '), p])).values()], file);
}

async function measure(path: string) {
  const file = join(DRAWN, path);
  expect(existsSync(file), `${path} exists`).toBe(true);
  const { width, height, format } = await sharp(file).metadata();
  expect(format, `${path} is encoded as its extension says`).toBe(FORMATS[path.split('.').pop()!]);
  return { width: width, height: height };
}

beforeAll(() => {
  execFileSync(
    join(ROOT, 'node_modules/.bin/tsx'),
    ['tools/pictures/generate.ts', '--out', DRAWN],
    { cwd: ROOT, stdio: 'pipe' },
  );
}, 120_000);

afterAll(() => rmSync(DRAWN, { recursive: true, force: true }));

describe('pictures named by the style sheets', () => {
  test.each(styleUrls())('%s has the size its place needs', async (path) => {
    expect(STYLE_SIZES[path], `a size is known for ${path}`).toBeDefined();
    expect(await measure(path)).toEqual({
      width: STYLE_SIZES[path]![0],
      height: STYLE_SIZES[path]![1],
    });
  });
});

describe('pictures named by the page markup', () => {
  const page = [
    ...Object.values(LOGOS).map(({ src, width, height }) => [src, width, height] as const),
    [TRANSPARENT_PIXEL, 1, 1] as const,
    [FAVICON.src, FAVICON.width, FAVICON.height] as const,
    ...[...Object.values(APP_ICONS), PREVIEW].map(
      ({ src, width, height }) => [src, width, height] as const,
    ),
    ...Object.values({ ...FIXED_VIDEO_PICTURES, ...FIXED_SITE_PICTURES }).map(
      ({ src, width, height }) => [src, width, height] as const,
    ),
  ];
  test.each(page)('%s is %d × %d', async (path, width, height) => {
    expect(await measure(path)).toEqual({ width, height });
  });

  // A launcher cuts a maskable icon to any shape, and iOS draws a transparent corner black.
  test.each([APP_ICONS.maskable192, APP_ICONS.maskable512, APP_ICONS.apple])(
    '$src is opaque to its corners',
    async ({ src }) => {
      const { data, info } = await sharp(join(DRAWN, src))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const corners = [
        0,
        info.width - 1,
        (info.height - 1) * info.width,
        info.width * info.height - 1,
      ];
      expect(corners.map((pixel) => data[pixel * 4 + 3])).toEqual([255, 255, 255, 255]);
    },
  );

  test('the hot spot picture is fully transparent', async () => {
    const { data } = await sharp(join(DRAWN, TRANSPARENT_PIXEL))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(0);
  });
});

describe.each(['pt', 'en'] as const)('pictures named by the %s resource file', (language) => {
  test.each(resourcePictures(language))(
    '%s (declared %d × %d) fits where it is shown',
    async (path, declaredWidth, declaredHeight) => {
      const { width, height } = await measure(path);
      expect({ width, height }, 'the markup declares the drawn size').toEqual({
        width: declaredWidth,
        height: declaredHeight,
      });
      const large = /G(_en)?\.\w+$/.test(path);
      if (large)
        expect(height <= 600 && width <= 1024, `${width} × ${height} fits the enlarged view`).toBe(
          true,
        );
      else
        expect(width <= 497 && height <= 350, `${width} × ${height} fits the 497 × 350 slot`).toBe(
          true,
        );
      if (/\/(foto|info)[^/]*$/.test(path))
        expect(Math.abs(width / height - 4 / 3)).toBeLessThan(0.01);
    },
  );
});
