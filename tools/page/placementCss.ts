import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { PERIOD_NUMBERS } from '../../common/catalogue/geometry.ts';
import { HOT_SPOTS } from '../../common/hotSpots.ts';
import { FUTURE_LABEL_MARGIN, YEAR_LABELS } from './yearLabels.ts';

/** Carousel strips are this wide per item: the item and the gap to the next one. */
const STRIP_WIDTH_PER_ITEM = 499;

const px = (n: number): string => (n === 0 ? '0' : `${n}px`);

/**
 * The style sheet of what the catalogue places: the year titles over the artwork, the year
 * labels under their scenes, the width of each carousel strip and the hot spots over the map.
 * Rendered at build time, so the page needs no inline styles.
 */
export function placementCss(): string {
  const rules: string[] = [];
  for (const { key, title, sections } of YEAR_ENTRIES) {
    const { left, top, width, height, padding, align } = title;
    const box = [
      `left:${px(left)}`,
      `top:${px(top)}`,
      `width:${px(width)}`,
      ...(height === undefined ? [] : [`height:${px(height)}`]),
      `padding:${padding.map(px).join(' ')}`,
      ...(align === 'right' ? ['text-align:right'] : []),
    ];
    rules.push(`[data-ano="${key}"]>.tit{${box.join(';')}}`);
    for (const s of sections) {
      if (s.blockId && s.wrapper)
        rules.push(`#${s.blockId} .scroller{width:${px(STRIP_WIDTH_PER_ITEM * s.items.length)}}`);
    }
  }
  for (const n of PERIOD_NUMBERS) {
    for (const label of YEAR_LABELS[n])
      rules.push(`#anos .periodo${n} .ano${label.year}{margin-left:${px(label.marginLeft)}}`);
  }
  rules.push(`#anos .futuro{margin-left:${px(FUTURE_LABEL_MARGIN)}}`);
  for (const { className, left, top } of HOT_SPOTS)
    rules.push(`#mapaContainer .${className}{left:${px(left)};top:${px(top)}}`);
  return rules.join('\n') + '\n';
}
