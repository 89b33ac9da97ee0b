/**
 * The slab behind each year title: a soft dark band that keeps its capitals legible over the
 * artwork, fitted to the lines of its text as the page lays them out, in whichever language
 * they are. The title's own box stays the scene's touch area; the slab is its `::before`.
 */

/** The title's text, from its box's corner, in page pixels. */
interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

function textBox(title: HTMLElement): TextBox | undefined {
  const range = document.createRange();
  range.selectNodeContents(title);
  const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  if (lines.length === 0) return undefined;
  const box = title.getBoundingClientRect();
  // Rectangles come in window pixels, which a scaled page makes larger than page pixels.
  const unit = box.width > 0 ? title.offsetWidth / box.width : 1;
  const left = Math.min(...lines.map((r) => r.left));
  const top = Math.min(...lines.map((r) => r.top));
  const right = Math.max(...lines.map((r) => r.right));
  const bottom = Math.max(...lines.map((r) => r.bottom));
  return {
    x: (left - box.left) * unit,
    y: (top - box.top) * unit,
    width: (right - left) * unit,
    height: (bottom - top) * unit,
  };
}

const PROPERTIES = ['--faixa-x', '--faixa-y', '--faixa-largura', '--faixa-altura'] as const;

/** Without a text the properties go, and the slab with them. */
function place(title: HTMLElement, text: TextBox | undefined): void {
  const px = (n: number) => `${Math.round(n * 10) / 10}px`;
  const values = text ? [text.x, text.y, text.width, text.height].map(px) : [];
  PROPERTIES.forEach((name, i) => {
    if (text) title.style.setProperty(name, values[i]);
    else title.style.removeProperty(name);
  });
}

/**
 * Fits every year title's slab to its text; an empty title has none. All texts are measured
 * before any slab is placed, so the page lays out once.
 */
export function fitTitleSlabs(): void {
  const titles = [...document.querySelectorAll<HTMLElement>('.content .tit')];
  const texts = titles.map(textBox);
  titles.forEach((title, i) => place(title, texts[i]));
}
