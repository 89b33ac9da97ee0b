import { CONTENT_HEIGHT } from '../../../common/catalogue/geometry.ts';
import type { PeriodNumber } from '../../../common/catalogue/types.ts';
import { titleAreas, type TitleArea } from './layout.ts';
import { LANDSCAPES, type Landscape } from '../../../common/art/toolkit/palette.ts';
import { bush, caneBelt, sun, tree } from './props/nature.ts';
import { group, type Rect } from '../../../common/art/toolkit/svg.ts';
import { periodOutlines } from './outlines.ts';
import { blendedLand, landAt } from './seams.ts';
import { caneRows, cloud, fillBelow, gaps, plateausOf, sky, yAt, type Point } from './terrain.ts';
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
  /**
   * Keyed by the title area's `key`; an area with no entry here draws nothing.
   */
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
  const { far, hill, mid, front } = periodOutlines(art.n, w);
  const { defs, land } = blendedLand(art.n, w);
  const c: SceneContext = { p, lang, groundAt: (x) => yAt(front, x) };
  const clouds: string[] = [];
  for (let x = 140, i = 0; x < w; x += 260 + ((i * 53) % 120), i++)
    clouds.push(cloud(x, 40 + ((i * 29) % 60), 0.8 + (i % 3) * 0.2, p.cloud));
  const clipId = `field${art.n}`;
  const painted = [
    defs,
    sky(w, land),
    sun(art.sunAt[0], art.sunAt[1], 34, p),
    ...clouds,
    fillBelow(far, H, land.far),
    fillBelow(hill, H, land.hill),
    hillTrees(art.n, upper, hill, w),
    `<clipPath id="${clipId}">${fillBelow(mid, H, '#000')}</clipPath>`,
    fillBelow(mid, H, land.field),
    group([caneRows(0, w, 280, 470, land.fieldRow)], { 'clip-path': `url(#${clipId})` }),
    frontBelts(art.n, lower, front, w),
    fillBelow(front, H, land.ground),
    fillBelow(
      front.map(([x, y]) => [x, y + 62] as const),
      H,
      land.groundDark,
    ),
    art.setting ? art.setting(c, areas) : '',
    ...areas.map((a) => art.scenes[a.key]?.(a.scene, c) ?? ''),
  ].join('');
  return art.n === 1 ? fadingIn(painted) : painted;
}

/** How far the first period's landscape takes to come in from the frame's green at its left. */
const FADE_IN = 260;

/**
 * The first period follows the intro, whose art is the frame's green with no sky: its landscape
 * comes in from transparent over its first pixels, so the two meet without a seam.
 */
function fadingIn(body: string): string {
  const ramp =
    `<linearGradient id="fadeIn" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${FADE_IN}" y2="0">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient>`;
  const room = `x="-20" y="0" width="100000" height="${H}"`;
  const mask = `<mask id="introJoin" maskUnits="userSpaceOnUse" ${room}><rect ${room} fill="url(#fadeIn)"/></mask>`;
  return `<defs>${ramp}${mask}</defs>${group([body], { mask: 'url(#introJoin)' })}`;
}

function hillTrees(
  n: PeriodNumber,
  upper: ReturnType<typeof plateausOf>['upper'],
  hill: Point[],
  w: number,
): string {
  const out: string[] = [];
  for (const [x0, x1] of gaps(upper, w, 60)) {
    // `i` starts again in each gap. Steps run 34, 43, 52 and repeat; plants 1, 4, 7 are bushes,
    // the others trees 40 or 54 high.
    for (let x = x0 + 20, i = 0; x < x1 - 15; x += 34 + (i % 3) * 9, i++) {
      const y = yAt(hill, x) + 2;
      const p = landAt(n, w, x);
      const body = i % 3 === 1 ? bush(p, 26) : tree(p, 40 + (i % 2) * 14);
      out.push(`<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})">${body}</g>`);
    }
  }
  return group(out);
}

function frontBelts(
  n: PeriodNumber,
  lower: ReturnType<typeof plateausOf>['lower'],
  front: Point[],
  w: number,
): string {
  const out: string[] = [];
  for (const [x0, x1] of gaps(lower, w, 50)) {
    // A gap from 100 to 200 gets belts at 112, 134, 156 and 178, each coloured by the land at its
    // own x.
    for (let x = x0 + 12; x < x1 - 10; x += 22)
      out.push(caneBelt(landAt(n, w, x), x, x, yAt(front, x) + 3, 64));
  }
  return group(out);
}
