import type { Language } from '../../language.ts';
import { say, type BarsPanel, type Box } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE } from './palette.ts';
import { formatNumber, panelTitle } from './panelTitle.ts';
import { block, el, LABEL_SIZE, text } from './svg.ts';

/** Bars that grow one after another, each value appearing once its bar stands. */
export function barChart(panel: BarsPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], panel.unit[language], phase(p, 0, 0.15));
  const max = Math.max(...panel.items.map((i) => i.value)) * 1.12;
  const n = panel.items.length;
  const top = box.y + head.height + 16;
  // Room for the longest label (Nunito's advance is at most about 0.62 em in short labels) and a gap before its bar.
  const longest = Math.max(...panel.items.map((item) => say(item.label, language).length));
  const labelW = Math.min(box.w * 0.45, longest * LABEL_SIZE * 0.62 + 16);
  let out = '';
  panel.items.forEach((item, i) => {
    const grow = stagger(p, 0.1, 0.85, i, n);
    const colour = item.colour ?? PALETTE.cane;
    const value = formatNumber(item.value * grow, panel.decimals ?? 0, language);
    const label = say(item.label, language);
    const shown = grow > 0.02 ? 1 : 0;
    if (panel.horizontal) {
      const rowH = (box.y + box.h - top) / n;
      const barH = Math.min(34, rowH * 0.62);
      const y = top + i * rowH + (rowH - barH) / 2;
      const w = ((box.w - labelW - 70) * item.value * grow) / max;
      out += text(box.x + labelW - 10, y + barH / 2 + 6, label, {
        size: LABEL_SIZE,
        anchor: 'end',
        fill: PALETTE.ink,
      });
      out += el('rect', {
        x: box.x + labelW,
        y,
        width: box.w - labelW - 70,
        height: barH,
        rx: 4,
        fill: PALETTE.rule,
        opacity: 0.45,
      });
      out += el('rect', {
        x: box.x + labelW,
        y,
        width: Math.max(0, w),
        height: barH,
        rx: 4,
        fill: colour,
      });
      out += text(box.x + labelW + w + 8, y + barH / 2 + 6, value, {
        size: LABEL_SIZE,
        weight: 700,
        fill: colour,
        opacity: shown,
      });
    } else {
      const base = box.y + box.h - 28;
      const slot = box.w / n;
      const barW = Math.min(64, slot * 0.62);
      const x = box.x + i * slot + (slot - barW) / 2;
      const h = ((base - top - 24) * item.value * grow) / max;
      out += el('rect', {
        x,
        y: base - h,
        width: barW,
        height: Math.max(0, h),
        rx: 4,
        fill: colour,
      });
      out += text(x + barW / 2, base - h - 8, value, {
        size: LABEL_SIZE,
        weight: 700,
        anchor: 'middle',
        fill: colour,
        opacity: shown,
      });
      out += text(x + barW / 2, base + 22, label, {
        size: LABEL_SIZE,
        anchor: 'middle',
        fill: PALETTE.ink,
      });
    }
  });
  if (!panel.horizontal) {
    const base = box.y + box.h - 28;
    out += el('line', {
      x1: box.x,
      y1: base,
      x2: box.x + box.w,
      y2: base,
      stroke: PALETTE.ink,
      'stroke-width': 1.5,
    });
  }
  return head.svg + block('chart', out);
}
