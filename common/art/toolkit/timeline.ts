/*
 * Spreads milestones down a vertical rule, with a dot and a card for each. Text sizes are capped
 * by the card height, which comes from the room under the heading, and middle gives dot and card
 * the same centre. The coloured rule runs on phase and the cards on stagger: the two timings are
 * close but separate, so changing one range does not move the other.
 */
import type { Language } from '../../language.ts';
import type { Box, TimelinePanel } from '../seriesArt.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE, SERIES_COLOURS } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, el, paragraph, text, wrap, lineChars } from './svg.ts';

/**
 * Used both to measure the text rows and to draw them; if the two differed, the text would leave
 * the middle of its card.
 */
const LEADING = 1.25;

/**
 * A rule that runs down the panel, with one card per milestone that slides in as it passes.
 * The cards share the panel's whole height, so that a few milestones fill it as a chart does.
 */
export function timeline(panel: TimelinePanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const n = panel.events.length;
  const top = box.y + head.height + 8;
  const gap = 14;
  const cardH = Math.min(170, (box.y + box.h - top - gap * (n - 1)) / n);
  const ruleX = box.x + 14;
  const cardX = ruleX + 30;
  const cardW = box.x + box.w - cardX;
  const yearSize = Math.min(40, cardH * 0.36);
  const longest = Math.max(...panel.events.map((e) => e.year.length));
  // The longest year sets one text column for the whole panel: 4 characters at size 40 take 96, so
  // the text starts 22 + 96 + 18 = 136 into the card.
  const textX = cardX + 22 + longest * yearSize * 0.6 + 18;
  const textW = cardX + cardW - textX - 16;
  const textSize = Math.min(cardW > 600 ? 26 : 21, cardH * 0.24);
  const middle = (i: number) => top + i * (cardH + gap) + cardH / 2;
  const run = phase(p, 0.1, 0.85);
  const [first, last] = [middle(0), middle(n - 1)];
  let out = el('line', {
    x1: ruleX,
    y1: first,
    x2: ruleX,
    y2: last,
    stroke: PALETTE.rule,
    'stroke-width': 6,
    'stroke-linecap': 'round',
  });
  out += el('line', {
    x1: ruleX,
    y1: first,
    x2: ruleX,
    y2: first + (last - first) * run,
    stroke: PALETTE.caneDark,
    'stroke-width': 6,
    'stroke-linecap': 'round',
  });
  panel.events.forEach((event, i) => {
    const shown = stagger(p, 0.15, 0.88, i, n, 0.2);
    const colour = SERIES_COLOURS[i % SERIES_COLOURS.length]!;
    const y = middle(i);
    const dx = (1 - shown) * 30;
    // Before its turn a milestone already shows as a dot of radius 4; it grows to 12 while the
    // white core opens from 0 to 4.
    out += el('circle', { cx: ruleX, cy: y, r: 4 + 8 * shown, fill: colour });
    out += el('circle', { cx: ruleX, cy: y, r: 4 * shown, fill: '#ffffff' });
    let card = el('rect', {
      x: cardX + dx,
      y: y - cardH / 2,
      width: cardW,
      height: cardH,
      rx: 10,
      fill: '#ffffff',
      opacity: shown,
    });
    card += el('rect', {
      x: cardX + dx,
      y: y - cardH / 2,
      width: 6,
      height: cardH,
      rx: 3,
      fill: colour,
      opacity: shown,
    });
    card += text(cardX + dx + 22, y + yearSize * 0.36, event.year, {
      size: yearSize,
      weight: 800,
      fill: colour,
      opacity: shown,
    });
    // Wrapped with the same width and size that paragraph uses, so the row count matches what is
    // drawn. Three rows at size 20 lift the first baseline by 25, and 0.36 em, here 7.2, lowers it
    // again so that the letters rather than their baselines are centred.
    const rows = wrap(event.text[language], lineChars(textW, textSize)).length;
    card += paragraph(
      textX + dx,
      y - ((rows - 1) * textSize * LEADING) / 2 + textSize * 0.36,
      event.text[language],
      textW,
      { size: textSize, fill: PALETTE.ink, opacity: shown },
      LEADING,
    );
    out += block(`milestone ${i + 1}`, card);
  });
  return head.svg + block('chart', out);
}
