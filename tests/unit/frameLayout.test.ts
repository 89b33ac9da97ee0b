import { describe, expect, test } from 'vitest';
import { drawFrame, endFrame } from '../../common/art/index.ts';
import { drawStillInfographic } from '../../common/art/infographic.ts';
import { MAP_FOLDER } from '../../common/art/map1532/mapFrame.ts';
import { block } from '../../common/art/toolkit/svg.ts';
import { MINIMISE_OVER_FRAME, MINIMISE_OVER_MAP } from '../../common/art/viewGeometry.ts';
import { FRAME_SERIES, type FrameSeries } from '../../common/frameSeries.ts';
import { HOT_SPOTS } from '../../common/hotSpots.ts';
import { LANGUAGES } from '../../common/language.ts';
import { STILL_INFOGRAPHICS } from '../../tools/pictures/draw/stillInfographics.ts';
import { inside, layoutParts, overlap, type Bounds, type Part } from './svgParts.ts';

const FRAME: Bounds = { x: 0, y: 0, w: 1024, h: 768 };
/** A still infographic's picture, which no button covers. */
const STILL: Bounds = { x: 0, y: 0, w: 800, h: 600 };
const NO_BUTTON: Bounds = { x: 0, y: 0, w: 0, h: 0 };
const round = (b: Bounds) => [b.x, b.y, b.w, b.h].map(Math.round).join(' ');

function texts(part: Part): Part['texts'] {
  return [...part.texts, ...part.children.flatMap(texts)];
}

/** Every collision in a frame: parts of one parent, words, the frame's edge, the button. */
function collisions(svg: string, button: Bounds, frame = FRAME): string[] {
  const found: string[] = [];
  const walk = (part: Part) => {
    part.children.forEach((a, i) => {
      if (a.room && !inside(a.drawn, a.room))
        found.push(`${a.name} (${round(a.drawn)}) leaves its room (${round(a.room)})`);
      for (const b of part.children.slice(i + 1))
        if (overlap(a.drawn, b.drawn)) found.push(`${a.name} meets ${b.name} in ${part.name}`);
      walk(a);
    });
  };
  const root = layoutParts(svg);
  walk(root);
  for (const part of root.children) {
    if (!inside(part.drawn, frame, 0)) found.push(`${part.name} leaves the frame`);
    if (overlap(part.drawn, button)) found.push(`${part.name} lies under the minimise button`);
  }
  const words = texts(root);
  words.forEach((a, i) => {
    if (!inside(a.drawn, frame, 0)) found.push(`"${a.content}" leaves the frame`);
    for (const b of words.slice(i + 1))
      if (overlap(a.drawn, b.drawn))
        found.push(`"${a.content}" (${round(a.drawn)}) meets "${b.content}" (${round(b.drawn)})`);
  });
  return found;
}

const isMap = (series: FrameSeries) => series.folder === MAP_FOLDER;

// The frame each view ends on, and the map's frames with one of its boxes open.
const FRAMES = FRAME_SERIES.flatMap((series) =>
  LANGUAGES.flatMap((language) =>
    [endFrame(series), ...(isMap(series) ? HOT_SPOTS.map((s) => s.number) : [])].map((frame) => ({
      series,
      language,
      frame,
    })),
  ),
);

describe('the layout of the frames a view comes to rest on', () => {
  test.each(FRAMES.map((f) => [`${f.series.folder}${f.language} frame ${f.frame}`, f] as const))(
    '%s: nothing overlaps',
    (_, request) => {
      const button = isMap(request.series) ? MINIMISE_OVER_MAP : MINIMISE_OVER_FRAME;
      expect(collisions(drawFrame(request), button)).toEqual([]);
    },
  );

  test.each(
    Object.entries(STILL_INFOGRAPHICS).flatMap(([key, art]) =>
      LANGUAGES.map(
        (language) => [`the still infographic ${key} (${language})`, art, language] as const,
      ),
    ),
  )('%s: nothing overlaps', (_, art, language) => {
    const svg = drawStillInfographic(art, language, STILL.w, STILL.h);
    expect(collisions(svg, NO_BUTTON, STILL)).toEqual([]);
  });

  test('the check sees parts and words that meet', () => {
    const rect = (x: number) => `<rect x="${x}" y="10" width="40" height="40"/>`;
    const word = (x: number) => `<text x="${x}" y="700" font-size="20">Etanol</text>`;
    const svg = `<svg>${block('a', rect(10))}${block('b', rect(45))}${word(100)}${word(130)}</svg>`;
    expect(collisions(svg, { x: 900, y: 0, w: 10, h: 10 })).toEqual([
      'a meets b in frame',
      expect.stringMatching(/^"Etanol" \(.*\) meets "Etanol"/),
    ]);
    expect(collisions(block('c', rect(890)), { x: 900, y: 0, w: 10, h: 40 })).toEqual([
      'c lies under the minimise button',
    ]);
  });
});

describe('the words of a chart as its thumbnail shows them', () => {
  // The thumbnail is the end frame at 466 of 1024 px: words under 16 px there fall below 7 px.
  const SMALLEST = 16;
  const CHARTS = FRAME_SERIES.filter((s) => !isMap(s)).flatMap((series) =>
    LANGUAGES.map((language) => [`${series.folder}${language}`, series, language] as const),
  );
  test.each(CHARTS)('%s: no word under 16 px', (_, series, language) => {
    const svg = drawFrame({ series, language, frame: endFrame(series) });
    const small = [...svg.matchAll(/<text\b[^>]*font-size="([\d.]+)"[^>]*>([^<]*)</g)]
      .filter(([, size]) => Number(size) < SMALLEST)
      .map(([, size, words]) => `${words} (${size} px)`);
    expect(small).toEqual([]);
  });
});
