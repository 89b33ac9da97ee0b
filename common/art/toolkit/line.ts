/*
 * Draws one or more series on a shared scale that starts at zero, growing from left to right with
 * p. Grid and axis labels are laid out from the full data, so they stand still while reach moves
 * along the label indexes. Each line leaves its end point in heads, and the values are printed
 * only after the last line is drawn, when the distances between them are known.
 */
import type { Language } from '../../language.ts';
import { say, type Box, type LinePanel } from '../seriesArt.ts';
import { phase } from './motion.ts';
import { PALETTE } from './palette.ts';
import { formatNumber, panelTitle } from './panelTitle.ts';
import { block, el, LABEL_SIZE, round, text } from './svg.ts';

/** A round step between grid lines, 1, 2, 2.5 or 5 times a power of ten: three to five lines. */
function gridStep(top: number): number {
  // For a top of 73, rough is 14.6 and power 10, so the step is 20. The 10 in the list catches a
  // rough of more than 5 times the power. The top must be above zero for its logarithm to give a
  // usable power.
  const rough = top / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 2.5, 5, 10].map((m) => m * power).find((step) => step >= rough)!;
}

/** Lines drawn from left to right, with a dot and the running value at their heads. */
export function lineChart(panel: LinePanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], panel.unit[language], phase(p, 0, 0.15));
  const top = box.y + head.height + 20;
  // The 56 under the base holds the axis labels at base + 22 and the legend at base + 48.
  const base = box.y + box.h - 56;
  const left = box.x + 44;
  const right = box.x + box.w - 70;
  const highest = Math.max(...panel.lines.flatMap((l) => l.values));
  const max = highest * 1.1;
  const count = panel.xLabels.length;
  // The labels are spread over count - 1 gaps, so at least two are needed.
  const px = (i: number) => left + ((right - left) * i) / (count - 1);
  const py = (v: number) => base - ((base - top) * v) / max;
  let out = '';
  const step = gridStep(highest);
  for (let g = 0; g * step <= max; g++) {
    const v = g * step;
    out += el('line', {
      x1: left,
      y1: py(v),
      x2: right,
      y2: py(v),
      stroke: PALETTE.rule,
      'stroke-width': 1,
    });
    out += text(left - 8, py(v) + 5, formatNumber(v, Number.isInteger(v) ? 0 : 1, language), {
      size: LABEL_SIZE - 2,
      anchor: 'end',
      fill: PALETTE.muted,
    });
  }
  const xSize = LABEL_SIZE - 1;
  const widest = Math.max(...panel.xLabels.map((l) => say(l, language).length)) * xSize * 0.56;
  // Every label, or every second or third, as many as stand apart at this width.
  const every = Math.max(1, Math.ceil(count / 8), Math.ceil((widest + 8) / (px(1) - px(0))));
  const lastLabel = say(panel.xLabels[count - 1]!, language);
  // A label so near the last one that their words would meet gives way to it.
  const clearOfLast = (i: number, label: string) =>
    px(count - 1) - px(i) > ((label.length + lastLabel.length) / 2) * xSize * 0.6 + 8;
  panel.xLabels.forEach((label, i) => {
    if ((i % every === 0 && clearOfLast(i, say(label, language))) || i === count - 1)
      out += text(px(i), base + 22, say(label, language), {
        size: xSize,
        anchor: 'middle',
        fill: PALETTE.ink,
      });
  });
  // A fractional index: with 5 labels and a phase of 0.625 it is 2.5, so points 0 to 2 are drawn
  // and the head lies halfway to point 3. Each series needs a value for each label.
  const reach = phase(p, 0.12, 0.85) * (count - 1);
  const heads: { x: number; y: number; value: number; colour: string }[] = [];
  panel.lines.forEach((line, li) => {
    const last = Math.floor(reach);
    const frac = reach - last;
    const pts: [number, number][] = line.values.slice(0, last + 1).map((v, i) => [px(i), py(v)]);
    // At the end reach equals count - 1, and there is no next value to blend towards.
    if (last < count - 1) {
      const v = line.values[last]! + (line.values[last + 1]! - line.values[last]!) * frac;
      pts.push([px(reach), py(v)]);
    }
    const headV =
      line.values[last]! +
      (last < count - 1 ? (line.values[last + 1]! - line.values[last]!) * frac : 0);
    const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join(' ');
    const area = `${d} L${round(pts[pts.length - 1]![0])} ${base} L${left} ${base} Z`;
    if (li === 0) out += el('path', { d: area, fill: line.colour, opacity: 0.12 });
    out += el('path', {
      d,
      fill: 'none',
      stroke: line.colour,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
    const [hx, hy] = pts[pts.length - 1]!;
    out += el('circle', {
      cx: hx,
      cy: hy,
      r: 6,
      fill: '#ffffff',
      stroke: line.colour,
      'stroke-width': 3,
    });
    heads.push({ x: hx, y: hy, value: headV, colour: line.colour });
  });
  // Two heads that meet would print one value over the other: the lower one takes its value below.
  heads.forEach((h, hi) => {
    // y grows downwards: heads at 100 and 110 are less than 24 apart, so the second prints at 134
    // and the first at 90. At equal heights the later line gives way.
    const below = heads.some(
      (o, oi) => oi !== hi && Math.abs(o.y - h.y) < 24 && (o.y < h.y || (o.y === h.y && oi < hi)),
    );
    out += text(
      h.x + 10,
      below ? h.y + 24 : h.y - 10,
      formatNumber(h.value, panel.decimals ?? 0, language),
      {
        size: LABEL_SIZE,
        weight: 700,
        fill: h.colour,
      },
    );
  });
  const legendY = box.y + box.h - 8;
  let lx = left;
  let legend = '';
  for (const line of panel.lines) {
    legend += el('rect', {
      x: lx,
      y: legendY - 11,
      width: 14,
      height: 14,
      rx: 3,
      fill: line.colour,
    });
    legend += text(lx + 20, legendY, line.name[language], { size: LABEL_SIZE, fill: PALETTE.ink });
    // The width of a name is estimated at 0.55 em a character: ten characters move the next entry
    // on by 144.5.
    lx += 40 + line.name[language].length * LABEL_SIZE * 0.55;
  }
  return head.svg + block('chart', out) + block('legend', legend);
}
