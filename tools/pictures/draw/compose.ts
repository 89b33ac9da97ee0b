import { CONTENT_HEIGHT } from '../../../common/catalogue/geometry.ts';
import type { PeriodNumber } from '../../../common/catalogue/types.ts';
import { titleAreas, type TitleArea } from './layout.ts';
import { LANDSCAPES, type Landscape } from '../../../common/art/toolkit/palette.ts';
import { bush, caneBelt, sun, tree } from './props/nature.ts';
import { group, type Rect } from '../../../common/art/toolkit/svg.ts';
import {
  caneRows,
  cloud,
  fillBelow,
  gaps,
  plateausOf,
  profile,
  sky,
  yAt,
  type Point,
} from './terrain.ts';
import type { Language } from '../../../common/language.ts';

interface SceneContext {
  p: Landscape;
  lang: Language;
  /** Height of the front ground at x, for scenes that reach beyond their own plateau. */
  groundAt: (x: number) => number;
}

type Scene = (r: Rect, c: SceneContext) => string;

export interface PeriodArt {
  n: PeriodNumber;
  width: number;
  sunAt: readonly [number, number];
  scenes: Readonly<Record<string, Scene>>;
  /** Drawn over the terrain before the scenes: seas, roads, lines that join scenes. */
  setting?: (c: SceneContext, areas: readonly TitleArea[]) => string;
}

const H = CONTENT_HEIGHT;

/**
 * The landscape of one period: sky, hills, fields, ground and every year's scene. The slabs
 * under the year titles are the page's, fitted to the texts of the language shown.
 */
export function composePeriod(art: PeriodArt, lang: Language): string {
  const p = LANDSCAPES[art.n];
  const areas = titleAreas(art.n);
  const { upper, lower } = plateausOf(areas);
  const w = art.width;
  const hill = profile(upper, w, 222, -46);
  const midPlateaus = areas
    .filter((a) => a.text.y < 300)
    .map((a) => ({
      x0: a.text.x - 20,
      x1: a.text.x + a.text.w + 20,
      y: Math.max(a.text.y + a.text.h + 16, 284),
    }));
  const mid = profile(midPlateaus, w, 290, 8);
  const front = profile(lower, w, 470, 16);
  const c: SceneContext = { p, lang, groundAt: (x) => yAt(front, x) };
  const far: Point[] = [];
  for (let x = -20, i = 0; x <= w + 200; x += 170, i++) far.push([x, 168 - ((i * 37) % 50)]);
  const clouds: string[] = [];
  for (let x = 140, i = 0; x < w; x += 260 + ((i * 53) % 120), i++)
    clouds.push(cloud(x, 40 + ((i * 29) % 60), 0.8 + (i % 3) * 0.2, p.cloud));
  const clipId = `field${art.n}`;
  return [
    sky(w, p),
    sun(art.sunAt[0], art.sunAt[1], 34, p),
    ...clouds,
    fillBelow(far, H, p.far),
    fillBelow(hill, H, p.hill),
    hillTrees(p, upper, hill, w),
    `<clipPath id="${clipId}">${fillBelow(mid, H, '#000')}</clipPath>`,
    fillBelow(mid, H, p.field),
    group([caneRows(0, w, 280, 470, p.fieldRow)], { 'clip-path': `url(#${clipId})` }),
    frontBelts(p, lower, front, w),
    fillBelow(front, H, p.ground),
    fillBelow(
      front.map(([x, y]) => [x, y + 62] as const),
      H,
      p.groundDark,
    ),
    art.setting ? art.setting(c, areas) : '',
    ...areas.map((a) => (art.scenes[a.key] ? art.scenes[a.key](a.scene, c) : '')),
  ].join('');
}

function hillTrees(
  p: Landscape,
  upper: ReturnType<typeof plateausOf>['upper'],
  hill: Point[],
  w: number,
): string {
  const out: string[] = [];
  for (const [x0, x1] of gaps(upper, w, 60)) {
    for (let x = x0 + 20, i = 0; x < x1 - 15; x += 34 + (i % 3) * 9, i++) {
      const y = yAt(hill, x) + 2;
      const body = i % 3 === 1 ? bush(p, 26) : tree(p, 40 + (i % 2) * 14);
      out.push(`<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})">${body}</g>`);
    }
  }
  return group(out);
}

function frontBelts(
  p: Landscape,
  lower: ReturnType<typeof plateausOf>['lower'],
  front: Point[],
  w: number,
): string {
  const out: string[] = [];
  for (const [x0, x1] of gaps(lower, w, 50)) {
    for (let x = x0 + 12; x < x1 - 10; x += 22) out.push(caneBelt(p, x, x, yAt(front, x) + 3, 64));
  }
  return group(out);
}
