import type { Language } from '../../language.ts';
import { say, type Box, type DonutPanel } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE } from './palette.ts';
import { formatNumber, panelTitle } from './panelTitle.ts';
import { el, round, text } from './svg.ts';

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (a: number) => `${round(cx + r * Math.sin(a))} ${round(cy - r * Math.cos(a))}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `M${point(from)} A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** A ring whose slices sweep round in turn, with a legend that fills in beside it. */
export function donutChart(panel: DonutPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const total = panel.slices.reduce((s, x) => s + x.value, 0);
  const areaTop = box.y + head.height;
  const side = box.w > box.h * 1.25;
  const r = Math.min(
    side ? box.w * 0.26 : box.w * 0.36,
    (box.h - head.height - (side ? 20 : 150)) / 2,
  );
  const cx = side ? box.x + r + 18 : box.x + box.w / 2;
  const cy = areaTop + r + 20;
  const sweep = phase(p, 0.1, 0.75) * 2 * Math.PI;
  let out =
    head.svg +
    el('circle', {
      cx,
      cy,
      r,
      fill: 'none',
      stroke: PALETTE.rule,
      'stroke-width': r * 0.36,
      opacity: 0.5,
    });
  let start = 0;
  panel.slices.forEach((slice, i) => {
    const size = (slice.value / total) * 2 * Math.PI;
    const end = Math.min(start + size, sweep);
    if (end > start + 0.001) {
      out += el('path', {
        d: arc(cx, cy, r, start, end),
        fill: 'none',
        stroke: slice.colour,
        'stroke-width': r * 0.36,
      });
    }
    const shown = stagger(p, 0.2, 0.85, i, panel.slices.length);
    const lx = side ? cx + r + 40 : box.x + 10;
    const ly = side ? areaTop + 40 + i * 56 : cy + r + 50 + i * 34;
    const pct = `${formatNumber((slice.value / total) * 100, 0, language)}%`;
    out += el('rect', {
      x: lx,
      y: ly - 14,
      width: 16,
      height: 16,
      rx: 3,
      fill: slice.colour,
      opacity: shown,
    });
    out += text(lx + 26, ly, pct, { size: 18, weight: 800, fill: slice.colour, opacity: shown });
    out += text(lx + 80, ly, slice.label[language], {
      size: 16,
      fill: PALETTE.ink,
      opacity: shown,
    });
    start += size;
  });
  const centre = say(panel.centre, language);
  out += text(cx, cy + 9, centre, {
    size: Math.min(28, (r * 1.1) / Math.max(1, centre.length * 0.55)),
    weight: 800,
    anchor: 'middle',
    fill: PALETTE.ink,
    opacity: phase(p, 0.6, 0.8),
  });
  return out;
}
