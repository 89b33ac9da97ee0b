/*
 * Lays numbered cards out in two rows and links them with arrows at progress p. The first row
 * takes the extra card when the count is odd, and the second is filled from the right. A card's
 * stagger share sets its opacity, and the share of the card after it sets that of the arrow
 * between them.
 */
import type { Language } from '../../language.ts';
import type { Box, StepsPanel } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE, SERIES_COLOURS } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, el, paragraph, path, text } from './svg.ts';

/**
 * An arrow 28 long leaves 8 free at each end of this gap, so a change here needs the arrow paths
 * changed too.
 */
const GAP = 44;
/**
 * The down arrow starts 8 under the upper card and ends 4 above the lower one.
 */
const ROW_GAP = 40;

/**
 * Numbered cards that follow one another, left to right, then back from right to left in the
 * row below, joined by arrows; each card comes in after the one before it.
 */
export function steps(panel: StepsPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const n = panel.steps.length;
  const perRow = Math.ceil(n / 2);
  const top = box.y + head.height + 12;
  const cardW = (box.w - GAP * (perRow - 1)) / perRow;
  // Room for two rows is kept even when a single step fills only the first.
  const cardH = Math.min(120, (box.y + box.h - top - ROW_GAP) / 2);
  let out = '';
  panel.steps.forEach((step, i) => {
    const row = i < perRow ? 0 : 1;
    // With 5 steps perRow is 3: indexes 0, 1, 2 take columns 0, 1, 2, then 3 and 4 take 6 - 1 - 3
    // = 2 and 6 - 1 - 4 = 1, so the fourth card sits right under the third.
    const column = row === 0 ? i : 2 * perRow - 1 - i;
    const x = box.x + column * (cardW + GAP);
    const y = top + row * (cardH + ROW_GAP);
    const colour = SERIES_COLOURS[i % SERIES_COLOURS.length] ?? PALETTE.cane;
    const o = stagger(p, 0.1, 0.85, i, n, 0.3);
    let card = el('rect', {
      x,
      y,
      width: cardW,
      height: cardH,
      rx: 10,
      fill: '#ffffff',
      opacity: o,
    });
    card += el('rect', { x, y, width: cardW, height: 6, rx: 3, fill: colour, opacity: o });
    card += el('circle', { cx: x + 28, cy: y + 36, r: 16, fill: colour, opacity: o });
    card += text(x + 28, y + 43, String(i + 1), {
      size: 18,
      weight: 800,
      anchor: 'middle',
      fill: '#ffffff',
      opacity: o,
    });
    card += paragraph(x + 16, y + 80, step[language], cardW - 24, {
      size: 19,
      weight: 700,
      fill: PALETTE.ink,
      opacity: o,
    });
    out += block(`step ${i + 1}`, card);
    if (i === n - 1) return;
    // Timed with the card it points to, so that no arrow leads to an empty place.
    const next = stagger(p, 0.1, 0.85, i + 1, n, 0.3);
    const arrow =
      i === perRow - 1
        ? // Down from the last card of the first row to the first of the second.
          `M${x + cardW / 2 - 7} ${y + cardH + 8} h14 v12 h8 l-15 16 l-15 -16 h8 Z`
        : row === 0
          ? `M${x + cardW + 8} ${y + cardH / 2 - 7} h12 v-8 l16 15 l-16 15 v-8 h-12 Z`
          : `M${x - 8} ${y + cardH / 2 - 7} h-12 v-8 l-16 15 l16 15 v-8 h12 Z`;
    out += path(arrow, PALETTE.caneDark, { opacity: next });
  });
  return head.svg + block('chart', out);
}
