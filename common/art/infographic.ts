import type { Language } from '../language.ts';
import type { Box, InfographicArt, Panel } from './seriesArt.ts';
import { barChart } from './toolkit/bars.ts';
import { donutChart } from './toolkit/donut.ts';
import { iconRow } from './toolkit/iconRow.ts';
import { lineChart } from './toolkit/line.ts';
import { mapFill } from './toolkit/mapFill.ts';
import { clamp01, phase } from './toolkit/motion.ts';
import { PALETTE } from './toolkit/palette.ts';
import { statCards } from './toolkit/stats.ts';
import { steps } from './toolkit/steps.ts';
import { block, el, LABEL_SIZE, paragraph, text } from './toolkit/svg.ts';
import { MINIMISE_OVER_FRAME } from './viewGeometry.ts';
import { timeline } from './toolkit/timeline.ts';

/** Where an infographic is laid out: its size, the panels' room and the rule of its note. */
interface Layout {
  width: number;
  height: number;
  body: Box;
  ruleY: number;
}

/**
 * A frame: the panels clear above the view's minimise button, the rule and the closing note
 * under it.
 */
const FRAME_LAYOUT: Layout = {
  width: 1024,
  height: 768,
  body: { x: 56, y: 160, w: 912, h: MINIMISE_OVER_FRAME.y - 10 - 160 },
  ruleY: MINIMISE_OVER_FRAME.y + MINIMISE_OVER_FRAME.h + 8,
};

/** A still picture, with no button over it: the panels reach down to the note. */
const STILL_LAYOUT: Layout = {
  width: 800,
  height: 600,
  body: { x: 44, y: 160, w: 712, h: 350 },
  ruleY: 542,
};

const GUTTER = 40;

function drawPanel(panel: Panel, box: Box, language: Language, p: number): string {
  switch (panel.kind) {
    case 'bars':
      return barChart(panel, box, language, p);
    case 'line':
      return lineChart(panel, box, language, p);
    case 'donut':
      return donutChart(panel, box, language, p);
    case 'map':
      return mapFill(panel, box, language, p);
    case 'icons':
      return iconRow(panel, box, language, p);
    case 'timeline':
      return timeline(panel, box, language, p);
    case 'stats':
      return statCards(panel, box, language, p);
    case 'steps':
      return steps(panel, box, language, p);
  }
}

function panelBoxes(body: Box, count: number, widths: number[] | undefined): Box[] {
  const weights = widths ?? Array.from({ length: count }, () => 1);
  const total = weights.reduce((a, b) => a + b, 0);
  const free = body.w - GUTTER * (count - 1);
  let x = body.x;
  return weights.map((w) => {
    const box = { x, y: body.y, w: (free * w) / total, h: body.h };
    x += box.w + GUTTER;
    return box;
  });
}

/** The infographic at progress t (0 on a series' first frame, 1 on its last), laid out as given. */
function draw(art: InfographicArt, language: Language, t: number, layout: Layout): string {
  const { width, height, body, ruleY } = layout;
  const headIn = phase(t, 0, 0.12);
  let out = el('rect', { width, height, fill: PALETTE.paper });
  out += el('path', {
    d: `M${width} 0 L${width} 210 Q${width - 124} 120 ${width - 264} 0 Z`,
    fill: PALETTE.cane,
    opacity: 0.1,
  });
  out += el('path', {
    d: `M0 ${height} L0 ${height - 78} Q120 ${height - 48} 210 ${height} Z`,
    fill: PALETTE.ethanol,
    opacity: 0.08,
  });
  out += el('rect', { x: 0, y: 0, width, height: 8, fill: PALETTE.caneDark });
  out += el('rect', { x: 0, y: 0, width: width * clamp01(t / 0.9), height: 8, fill: PALETTE.sun });
  const shift = (1 - headIn) * 16;
  const heading =
    text(body.x, 46 - shift, art.kicker[language].toUpperCase(), {
      size: LABEL_SIZE - 2,
      weight: 800,
      fill: PALETTE.cane,
      opacity: headIn,
    }) +
    text(body.x, 88 - shift, art.title[language], {
      size: 38,
      weight: 800,
      fill: PALETTE.ink,
      opacity: headIn,
    }) +
    paragraph(body.x, 120 - shift, art.subtitle[language], body.w - 12, {
      size: 18,
      fill: PALETTE.muted,
      opacity: phase(t, 0.04, 0.16),
    });
  out += block('heading', heading);
  const boxes = panelBoxes(body, art.panels.length, art.widths);
  art.panels.forEach((panel, i) => {
    const box = boxes[i];
    if (!box) return;
    const start = 0.08 + i * 0.1;
    const p = clamp01((t - start) / 0.72);
    out += block(`panel ${i + 1}`, drawPanel(panel, box, language, p), box);
  });
  const noteIn = phase(t, 0.82, 0.95);
  const note =
    el('line', {
      x1: body.x,
      y1: ruleY,
      x2: body.x + body.w,
      y2: ruleY,
      stroke: PALETTE.rule,
      'stroke-width': 1.5,
    }) +
    paragraph(body.x, ruleY + 24, art.note[language], body.w, {
      size: 16,
      weight: 700,
      fill: PALETTE.caneDark,
      opacity: noteIn,
    });
  out += block('note', note);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${out}</svg>`;
}

/** One frame of a series' infographic at progress t (0 on the first frame, 1 on the last). */
export function drawInfographic(art: InfographicArt, language: Language, t: number): string {
  return draw(art, language, t, FRAME_LAYOUT);
}

/**
 * An infographic as a still picture, as a series ends, in the same toolkit and palette as the
 * frames: laid out at 800 × 600, drawn whole at `width` × `height` of the same shape.
 */
export function drawStillInfographic(
  art: InfographicArt,
  language: Language,
  width: number,
  height: number,
): string {
  const { width: w, height: h } = STILL_LAYOUT;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${w} ${h}">${draw(art, language, 1, STILL_LAYOUT)}</svg>`
  );
}
