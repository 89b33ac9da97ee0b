/*
 * Draws a horizontal rule with evenly spaced milestones, each with its year above and its text
 * below. Progress p fades the heading, lengthens the coloured part of the rule and, through
 * stagger, brings in the milestones in order. The heading's height sets the rule's y, so a longer
 * title pushes the whole chart down.
 */
import type { Language } from '../../language.ts';
import type { Box, TimelinePanel } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE, SERIES_COLOURS } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, el, paragraph, text } from './svg.ts';

/** A rule that runs across the panel, with milestones that pop up as it passes them. */
export function timeline(panel: TimelinePanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const n = panel.events.length;
  const y = box.y + head.height + 70;
  const left = box.x + 20;
  const right = box.x + box.w - 20;
  const run = phase(p, 0.1, 0.85);
  let out = '';
  out += el('line', {
    x1: left,
    y1: y,
    x2: right,
    y2: y,
    stroke: PALETTE.rule,
    'stroke-width': 6,
    'stroke-linecap': 'round',
  });
  // Painted after the full-length rule and before the circles, because later SVG shapes cover
  // earlier ones.
  out += el('line', {
    x1: left,
    y1: y,
    x2: left + (right - left) * run,
    y2: y,
    stroke: PALETTE.caneDark,
    'stroke-width': 6,
    'stroke-linecap': 'round',
  });
  const slot = (right - left) / n;
  panel.events.forEach((event, i) => {
    // Half a slot in from each end: with left 20, right 620 and four events, slot is 150 and the
    // centres are 95, 245, 395 and 545.
    const x = left + slot * (i + 0.5);
    const shown = stagger(p, 0.15, 0.88, i, n, 0.2);
    const colour = SERIES_COLOURS[i % SERIES_COLOURS.length]!;
    // At shown 0 a dot of radius 4 already marks the place; it grows to 12.
    out += el('circle', { cx: x, cy: y, r: 4 + 8 * shown, fill: colour });
    out += el('circle', { cx: x, cy: y, r: 4 * shown, fill: '#ffffff' });
    out += text(x, y - 26, event.year, {
      size: 22,
      weight: 800,
      anchor: 'middle',
      fill: colour,
      opacity: shown,
    });
    const body = paragraph(
      x - slot / 2 + 6,
      y + 44 + (1 - shown) * 14,
      event.text[language],
      slot - 12,
      { size: 15, fill: PALETTE.ink, opacity: shown },
    );
    out += body;
  });
  return head.svg + block('chart', out);
}
