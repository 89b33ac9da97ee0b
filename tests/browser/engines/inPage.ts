/**
 * What the walk reads in the page. Each function runs in the page, so it is self-contained and
 * takes one value. Rectangles under the root's zoom differ between engines; where a thing stands
 * is told by what the engine finds at a point of the window (`elementFromPoint`), which every
 * engine answers in window pixels.
 */

/** The page's scale and the window in page pixels. */
export function view(): { zoom: number; left: number; width: number; height: number } {
  const zoom = parseFloat(document.documentElement.style.zoom) || 1;
  return {
    zoom,
    left: scrollX / zoom,
    width: document.documentElement.clientWidth / zoom,
    height: document.documentElement.scrollHeight,
  };
}

/**
 * The window point at a share of an element's box (the centre by default), and whether the
 * element is what stands there. The rectangle is put into window pixels with the engine's own
 * rectangle scale (rectangle pixels per layout pixel), which the point then confirms.
 */
export function pointOf({
  selector,
  fx = 0.5,
  fy = 0.5,
}: {
  selector: string;
  fx?: number;
  fy?: number;
}) {
  const el = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0);
  if (!el) return { x: 0, y: 0, hit: false };
  const zoom = parseFloat(document.documentElement.style.zoom) || 1;
  // The timeline's frame tells the engine's rectangle scale; a page without it is unscaled.
  const frame = document.getElementById('global');
  const unit = frame ? frame.getBoundingClientRect().width / frame.offsetWidth : 1;
  const r = el.getBoundingClientRect();
  const x = ((r.left + scrollX + r.width * fx) / unit) * zoom - scrollX;
  const y = ((r.top + scrollY + r.height * fy) / unit) * zoom - scrollY;
  const there = document.elementFromPoint(x, y);
  return { x, y, hit: !!there && (el === there || el.contains(there)) };
}

/** Whether what stands at a window point lies inside the first element matching `within`. */
export function standsIn({ x, y, within }: { x: number; y: number; within: string }): boolean {
  const there = document.elementFromPoint(x, y);
  return !!there?.closest(within);
}

/** The year key of the box at a window point, or nothing. */
export function boxAt({ x, y }: { x: number; y: number }): string | null {
  const box = document.elementFromPoint(x, y)?.closest('.containerBox');
  return box?.closest<HTMLElement>('li.ano')?.dataset.ano ?? null;
}

/** Whether every slide and fade has ended and the page is at rest. */
export const still = (): boolean => document.getAnimations().length === 0;

export function textOf(selector: string): string {
  return document.querySelector(selector)?.textContent?.trim() ?? '';
}

export function isShown(selector: string): boolean {
  const el = document.querySelector(selector);
  return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The key of the one year box open at full opacity with its fade ended, if any. */
export function openBoxKey(): string | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.containerBox')].filter(
    (box) =>
      getComputedStyle(box).display !== 'none' &&
      getComputedStyle(box).opacity === '1' &&
      box.getAnimations().length === 0,
  );
  return shown.length === 1 ? shown[0]!.closest<HTMLElement>('li.ano')!.dataset.ano! : null;
}

/** Which carousel arrows are displayed, and the position the carousel shows. */
export function carouselState(): { right: boolean; left: boolean; position: string } {
  const shows = (sel: string) => {
    const el = document.querySelector(sel);
    return !!el && getComputedStyle(el).display !== 'none';
  };
  return {
    right: shows('.setas.direita'),
    left: shows('.setas.esquerda'),
    position: document.querySelector('.posicao')?.textContent ?? '',
  };
}

type Watched = Window & { arrowsAsMoved?: Promise<[left: boolean, right: boolean]> };

/**
 * Records which arrows are displayed at the moment the carousel's position next changes, when
 * the page has been chosen and the strip only sets off; `arrowsAsMoved` reads it.
 */
export function watchArrows(): void {
  const position = document.querySelector('.posicao')!;
  (window as Watched).arrowsAsMoved = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      const shows = (sel: string) =>
        getComputedStyle(document.querySelector(sel)!).display !== 'none';
      resolve([shows('.setas.esquerda'), shows('.setas.direita')]);
    });
    observer.observe(position, { childList: true, characterData: true, subtree: true });
  });
}

export const arrowsAsMoved = () => (window as Watched).arrowsAsMoved;

/** Whether the enlarged view's surface shows frame `n` of `folder` (within JPEG noise). */
export async function surfaceShows({ folder, n }: { folder: string; n: number }): Promise<boolean> {
  const surface = document.querySelector<HTMLCanvasElement>('.imgAmpliada canvas');
  if (!surface) return false;
  const img = new Image();
  img.src = `/linhadotempo/assets_android/${folder}TELA${String(n).padStart(4, '0')}.jpg`;
  await img.decode();
  const ref = document.createElement('canvas');
  ref.width = surface.width;
  ref.height = surface.height;
  ref.getContext('2d')!.drawImage(img, 0, 0);
  const a = surface.getContext('2d')!.getImageData(0, 0, surface.width, surface.height).data;
  const b = ref.getContext('2d')!.getImageData(0, 0, ref.width, ref.height).data;
  let off = 0;
  for (let i = 0; i < a.length; i += 4)
    off += Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!);
  return off / (a.length / 2) < 1;
}

/**
 * Starts a clock at the next event of `type` on `selector`'s element, caught before the page's
 * own handlers, that stops when the page has done what `until` names: the last year label
 * filled with its text, or a box fully shown with its fade ended. `timing` reads it.
 */
export function timeAfter({
  type,
  selector,
  until,
}: {
  type: string;
  selector: string;
  until: 'titles' | 'box';
}): void {
  const holds =
    until === 'titles'
      ? () => (document.querySelector('#anos .futuro span')?.textContent ?? '') !== ''
      : () => {
          const box = document.querySelector('.containerBox.opened');
          return !!box && getComputedStyle(box).opacity === '1' && box.getAnimations().length === 0;
        };
  (window as unknown as { timing: Promise<number> }).timing = new Promise((resolve) => {
    const heard = (event: Event) => {
      if (!(event.target as Element).closest(selector)) return;
      document.removeEventListener(type, heard, true);
      const start = performance.now();
      const poll = () =>
        holds() ? resolve(performance.now() - start) : requestAnimationFrame(poll);
      poll();
    };
    document.addEventListener(type, heard, true);
  });
}

export const timing = (): Promise<number> =>
  (window as unknown as { timing: Promise<number> }).timing;

export function firstPaint(): number | null {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? paint.startTime : null;
}

/**
 * The characters of a full line of the first paragraph under `selector` (or of the element
 * itself), on average over its lines but the last, as the engine lays them out.
 */
export function charactersPerLine(selector: string): number {
  const paragraph = document.querySelector(`${selector} p`) ?? document.querySelector(selector)!;
  const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
  const lines = new Map<number, number>();
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let i = 0; i < (node.textContent ?? '').length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      const top = Math.round(rect.top);
      lines.set(top, (lines.get(top) ?? 0) + 1);
    }
  }
  const counts = [...lines.entries()].sort(([a], [b]) => a - b).map(([, n]) => n);
  const full = counts.slice(0, -1);
  return full.reduce((sum, n) => sum + n, 0) / full.length;
}
