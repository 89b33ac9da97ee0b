/*
 * Turns slice values into a ring chart at progress p and returns it as SVG markup. The layout is
 * settled first from the box and the slice count, and p does not change it. One sweep angle then
 * cuts the slices off in order, while the legend rows fade in on a stagger timing of their own.
 */
import type { Language } from '../../language.ts';
import { say, type Box, type DonutPanel } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE } from './palette.ts';
import { formatNumber, panelTitle } from './panelTitle.ts';
import { block, el, round, text, LABEL_SIZE } from './svg.ts';

/**
 * Angles are in radians, start at twelve o'clock and run clockwise, since x takes the sine and y
 * subtracts the cosine: π/2 lands at three o'clock. The large flag picks the longer way round once
 * a slice passes half a turn.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (a: number) => `${round(cx + r * Math.sin(a))} ${round(cy - r * Math.cos(a))}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `M${point(from)} A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** Share of the radius that the ring's stroke takes; the ring reaches out to 1.18 r. */
const STROKE = 0.36;

/** A ring whose slices sweep round in turn, with a legend that fills in beside or below it. */
export function donutChart(panel: DonutPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const total = panel.slices.reduce((s, x) => s + x.value, 0);
  const n = panel.slices.length;
  const top = box.y + head.height + 12;
  const side = box.w > box.h * 1.25;
  const row = side ? 44 : 28;
  const legendRoom = side ? 0 : 16 + n * row;
  const outer = Math.min(side ? box.w * 0.3 : box.w * 0.42, (box.y + box.h - top - legendRoom) / 2);
  // Half the stroke lies outside r, so an outer of 118 gives r 100 and a stroke of 36 that ends at
  // 118.
  const r = outer / (1 + STROKE / 2);
  const cx = side ? box.x + outer : box.x + box.w / 2;
  const cy = top + outer;
  const sweep = phase(p, 0.1, 0.75) * 2 * Math.PI;
  let ring = el('circle', {
    cx,
    cy,
    r,
    fill: 'none',
    stroke: PALETTE.rule,
    'stroke-width': r * STROKE,
    opacity: 0.5,
  });
  let legend = '';
  let start = 0;
  panel.slices.forEach((slice, i) => {
    const size = (slice.value / total) * 2 * Math.PI;
    // A slice the sweep has not reached ends before it starts and is left out; start still moves
    // on by the full size, so later slices keep their place.
    const end = Math.min(start + size, sweep);
    if (end > start + 0.001) {
      ring += el('path', {
        d: arc(cx, cy, r, start, end),
        fill: 'none',
        stroke: slice.colour,
        'stroke-width': r * STROKE,
      });
    }
    const shown = stagger(p, 0.2, 0.85, i, n);
    const lx = side ? cx + outer + 30 : box.x + 10;
    const ly = side ? top + 30 + i * row : cy + outer + 30 + i * row;
    const pct = `${formatNumber((slice.value / total) * 100, panel.decimals ?? 0, language)}%`;
    legend += el('rect', {
      x: lx,
      y: ly - 14,
      width: 16,
      height: 16,
      rx: 3,
      fill: slice.colour,
      opacity: shown,
    });
    legend += text(lx + 26, ly, pct, { size: 18, weight: 800, fill: slice.colour, opacity: shown });
    legend += text(lx + 80 + (panel.decimals ?? 0) * 22, ly, slice.label[language], {
      size: LABEL_SIZE,
      fill: PALETTE.ink,
      opacity: shown,
    });
    start += size;
  });
  const centre = say(panel.centre, language);
  // Sized at about 0.55 em a character to stay within 1.1 r, inside the hole's 1.64 r: ten
  // characters at r 100 get size 20.
  ring += text(cx, cy + 9, centre, {
    size: Math.min(28, (r * 1.1) / Math.max(1, centre.length * 0.55)),
    weight: 800,
    anchor: 'middle',
    fill: PALETTE.ink,
    opacity: phase(p, 0.6, 0.8),
  });
  return head.svg + block('chart', ring) + block('legend', legend);
}
