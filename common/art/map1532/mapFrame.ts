import { BOX_REGION, HOT_SPOTS } from '../../hotSpots.ts';
import type { Language } from '../../language.ts';
import { icon } from '../toolkit/icons.ts';
import { clamp01, easeInOut, phase } from '../toolkit/motion.ts';
import { PALETTE } from '../toolkit/palette.ts';
import { block, el, lineChars, paragraph, round, text, wrap } from '../toolkit/svg.ts';
import { MINIMISE_OVER_MAP } from '../viewGeometry.ts';
import {
  ISLANDS,
  LANDS,
  LISBON,
  PLACES,
  ROUTE_ORDER,
  SAO_VICENTE,
  TREATY_LINE,
} from './geography.ts';
import { STORIES } from './stories.ts';

export const MAP_FOLDER = 'img/fase1/1532/';
const LAST_MOVING_FRAME = 77;
export const MAP_RESTING_FRAME = 78;

const polygon = (pts: readonly [number, number][]) =>
  `M${pts.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
const SOUTH_AMERICA = polygon(LANDS[1]!);

function quadPoint(
  a: [number, number],
  b: [number, number],
  bend: number,
  s: number,
): [number, number] {
  const c: [number, number] = [(a[0] + b[0]) / 2 + bend, (a[1] + b[1]) / 2 - Math.abs(bend)];
  const u = 1 - s;
  return [
    u * u * a[0] + 2 * u * s * c[0] + s * s * b[0],
    u * u * a[1] + 2 * u * s * c[1] + s * s * b[1],
  ];
}

function route(reach: number): string {
  const pts: [number, number][] = [];
  const legs = ROUTE_ORDER.length - 1;
  for (let leg = 0; leg < legs; leg++) {
    for (let s = 0; s <= 1; s += 0.1) {
      if ((leg + s) / legs > reach) break;
      pts.push(
        quadPoint(
          PLACES[ROUTE_ORDER[leg]!]!,
          PLACES[ROUTE_ORDER[leg + 1]!]!,
          leg % 2 ? 30 : -30,
          s,
        ),
      );
    }
  }
  if (pts.length < 2) return '';
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join(' ');
  return el('path', {
    d,
    fill: 'none',
    stroke: PALETTE.clay,
    'stroke-width': 3,
    'stroke-dasharray': '8 6',
    'stroke-linecap': 'round',
  });
}

function captaincies(fill: number): string {
  const [[tx0, ty0], [tx1, ty1]] = TREATY_LINE;
  let bands = '';
  for (let i = 0; i < 12; i++) {
    const y = 400 + i * 26;
    const x = tx0 + ((tx1 - tx0) * (y + 13 - ty0)) / (ty1 - ty0);
    const shown = clamp01(fill * 12 - i);
    bands += el('rect', {
      x,
      y,
      width: 200 * shown,
      height: 25,
      fill: i % 2 ? PALETTE.sun : PALETTE.cane,
      opacity: 0.45,
    });
  }
  return (
    el('clipPath', { id: 'sa' }, el('path', { d: SOUTH_AMERICA })) +
    el('g', { 'clip-path': 'url(#sa)' }, bands)
  );
}

/** The map as it stands after `t` of its animation (t = 1 for the resting map). */
function baseMap(language: Language, t: number): string {
  const pt = language === 'pt';
  let out = el('rect', { width: 1024, height: 768, fill: PALETTE.sea });
  for (let y = 40; y < 768; y += 60)
    out += el('line', {
      x1: 0,
      y1: y,
      x2: 1024,
      y2: y,
      stroke: '#ffffff',
      'stroke-width': 1,
      opacity: 0.5,
    });
  const landIn = phase(t, 0, 0.12);
  for (const land of LANDS)
    out += el('path', {
      d: polygon(land),
      fill: PALETTE.land,
      stroke: '#c9bb94',
      'stroke-width': 1.5,
      opacity: landIn,
    });
  for (const [cx, cy, rx, ry] of ISLANDS)
    out += el('ellipse', {
      cx,
      cy,
      rx,
      ry,
      fill: PALETTE.land,
      stroke: '#c9bb94',
      opacity: landIn,
    });
  out += captaincies(phase(t, 0.62, 0.86));
  const [[ax, ay], [bx, by]] = TREATY_LINE;
  out += el('line', {
    x1: ax,
    y1: ay,
    x2: bx,
    y2: by,
    stroke: PALETTE.plum,
    'stroke-width': 2,
    'stroke-dasharray': '4 5',
    opacity: phase(t, 0.58, 0.66),
  });
  const reach = phase(t, 0.1, 0.55);
  out += route(reach);
  ROUTE_ORDER.forEach((key, i) => {
    const shown = clamp01((reach * (ROUTE_ORDER.length - 1) - i + 1) * 2);
    const [x, y] = PLACES[key]!;
    out += el('circle', {
      cx: x,
      cy: y,
      r: 7 * shown,
      fill: PALETTE.clay,
      stroke: '#ffffff',
      'stroke-width': 2,
    });
  });
  const voyage = easeInOut((t - 0.45) / 0.33);
  if (voyage > 0 && t < 1) {
    const [sx, sy] = quadPoint(LISBON, SAO_VICENTE, -70, voyage);
    out += icon('ship', sx - 16, sy - 26, 32, PALETTE.ink);
  }
  const mill = phase(t, 0.78, 0.9);
  out += icon('factory', SAO_VICENTE[0] + 14, SAO_VICENTE[1] - 8, 34, PALETTE.caneDark, mill);
  out += block(
    'heading',
    text(60, 58, pt ? 'A VIAGEM DA CANA-DE-AÇÚCAR' : 'THE JOURNEY OF SUGARCANE', {
      size: 15,
      weight: 800,
      fill: PALETTE.clay,
      opacity: landIn,
    }) +
      text(60, 100, pt ? 'Da Ásia ao Brasil' : 'From Asia to Brazil', {
        size: 38,
        weight: 800,
        fill: PALETTE.ink,
        opacity: landIn,
      }) +
      paragraph(
        60,
        134,
        pt
          ? '1532: nasce a vila de São Vicente; seus engenhos moem a partir de 1533'
          : '1532: São Vicente is founded; its first mills grind from 1533',
        700,
        { size: 18, fill: PALETTE.muted, opacity: phase(t, 0.78, 0.92) },
      ),
  );
  out += legend(language, phase(t, 0.62, 0.8));
  return out;
}

/** What the marks on the map stand for, on a card clear of the hot spots and the minimise button. */
function legend(language: Language, shown: number): string {
  const pt = language === 'pt';
  const left = 700;
  const bottom = 712;
  const rows: [string, string][] = [
    [
      el('rect', {
        x: left + 14,
        y: -12,
        width: 16,
        height: 16,
        fill: PALETTE.cane,
        opacity: 0.45,
      }),
      pt ? 'primeiras capitanias' : 'first captaincies',
    ],
    [
      el('line', {
        x1: left + 14,
        y1: -4,
        x2: left + 30,
        y2: -4,
        stroke: PALETTE.plum,
        'stroke-width': 2,
        'stroke-dasharray': '4 3',
      }),
      pt ? 'linha de Tordesilhas' : 'Tordesillas line',
    ],
    [
      el('line', {
        x1: left + 14,
        y1: -4,
        x2: left + 30,
        y2: -4,
        stroke: PALETTE.clay,
        'stroke-width': 3,
        'stroke-dasharray': '6 3',
      }),
      pt ? 'caminho da cana' : 'the route of cane',
    ],
  ];
  const top = bottom - rows.length * 28 - 18;
  let out = el('rect', {
    x: left,
    y: top,
    width: MINIMISE_OVER_MAP.x - 14 - left,
    height: bottom - top,
    rx: 10,
    fill: '#ffffff',
    opacity: 0.8 * shown,
  });
  rows.forEach(([mark, label], i) => {
    const y = top + 32 + i * 28;
    out += el('g', { transform: `translate(0 ${y})`, opacity: shown }, mark);
    out += text(left + 40, y, label, { size: 15, fill: PALETTE.ink, opacity: shown });
  });
  return block('legend', out);
}

/** Each hot spot's label, drawn inside the rectangle the page lays its anchor over. */
function hotSpotLabels(language: Language): string {
  return HOT_SPOTS.map((spot) => {
    const [px, py] = PLACES[spot.className]!;
    const cx = spot.left + spot.width / 2;
    const cy = spot.top + spot.height / 2;
    const label = STORIES[spot.className]!.label;
    return (
      el('line', {
        x1: cx,
        y1: cy,
        x2: px,
        y2: py,
        stroke: PALETTE.ink,
        'stroke-width': 1.2,
        opacity: 0.6,
      }) +
      block(
        `label ${spot.className}`,
        el('rect', {
          x: spot.left,
          y: spot.top,
          width: spot.width,
          height: spot.height,
          rx: 18,
          fill: PALETTE.ink,
        }) +
          text(cx, cy + 6, typeof label === 'string' ? label : label[language], {
            size: 16,
            weight: 800,
            fill: '#ffffff',
            anchor: 'middle',
          }),
      )
    );
  }).join('');
}

function storyBox(language: Language, className: string): string {
  const { x, y, width, height } = BOX_REGION;
  const story = STORIES[className]!;
  const label = typeof story.label === 'string' ? story.label : story.label[language];
  return block(
    'box',
    el('rect', { x, y, width, height, fill: '#ffffff' }) +
      el('rect', { x, y, width, height: 6, fill: PALETTE.clay }) +
      text(x + 18, y + 44, label, { size: 26, weight: 800, fill: PALETTE.clay }) +
      paragraph(x + 18, y + 70, story.place[language], width - 36, {
        size: 16,
        weight: 700,
        fill: PALETTE.ink,
      }) +
      paragraph(
        x + 18,
        y + 98 + (wrap(story.place[language], lineChars(width - 36, 16)).length - 1) * 21,
        story.text[language],
        width - 36,
        { size: 14.5, fill: PALETTE.ink },
        1.32,
      ),
    { x, y, w: width, h: height },
  );
}

/** Frames 1–77 animate the map, 78 is the resting map with its labels, 79–88 add one box each. */
export function drawMapFrame(language: Language, frame: number): string {
  const moving = frame <= LAST_MOVING_FRAME;
  let out = baseMap(language, moving ? (frame - 1) / (LAST_MOVING_FRAME - 1) : 1);
  if (!moving) out += hotSpotLabels(language);
  const spot = HOT_SPOTS.find((s) => s.number === frame);
  if (frame > MAP_RESTING_FRAME && spot) out += storyBox(language, spot.className);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">${out}</svg>`;
}
