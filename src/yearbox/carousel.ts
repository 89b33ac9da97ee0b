import type { EmblaCarouselType } from 'embla-carousel';
import type { LabelKey } from '../content/labels.ts';
import { nameButton } from '../navigation/controlNames.ts';
import type { Control } from '../navigation/controls.ts';

/** The carousel as the arrows and the next build see it. */
interface Carousel {
  destroy(): void;
  scrollNext(): void;
  scrollPrev(): void;
}

/** The one carousel of the page: the one built last, which the arrows address. */
let carrossel: Carousel | undefined;

const NEXT = {
  selector: '.setas.direita',
  label: 'proximo',
  click: true,
  delegated: true,
  action: () => carrossel?.scrollNext(),
} as const satisfies Control;

const PREVIOUS = {
  selector: '.setas.esquerda',
  label: 'anterior',
  click: true,
  delegated: true,
  action: () => carrossel?.scrollPrev(),
} as const satisfies Control;

/**
 * The arrows of whichever carousel stands: made anew with each carousel, so served by the
 * document, on "click" on every device.
 */
export const ARROW_CONTROLS: readonly Control[] = [NEXT, PREVIOUS];

type Embla = (typeof import('embla-carousel'))['default'];

let scroller: Promise<Embla> | undefined;
let loaded: Embla | undefined;

/**
 * The touch scroller, fetched the first time a carousel is built: no page needs it before a
 * box opens, so the start-up goes without it.
 */
function loadScroller(): Promise<Embla> {
  scroller ??= import('embla-carousel').then((module) => (loaded = module.default));
  return scroller;
}

function arrow(className: string, name: LabelKey): HTMLAnchorElement {
  const anchor = document.createElement('a');
  anchor.className = className;
  nameButton(anchor, name);
  return anchor;
}

/** Keeps the arrows of the shown section in step with the page chosen, as the strip sets off. */
function followPage(embla: EmblaCarouselType, container: Element): void {
  const section = container.querySelector('section.on');
  if (!section) return;
  const index = embla.selectedScrollSnap();

  const last = embla.scrollSnapList().length - 1;
  section.querySelector('.setas.esquerda')?.classList.toggle('disable', index === 0);
  section.querySelector('.setas.direita')?.classList.toggle('disable', index === last);
}

/** Only the page in view takes focus and clicks; the others are reached with the arrows. */
function showPage(pages: readonly HTMLElement[], index: number, position: Element): void {
  pages.forEach((page, i) => (page.inert = i !== index));
  position.textContent = `${index + 1} / ${pages.length}`;
}

/**
 * Pages the strip of the block one item at a time. The list is what moves: its items are the
 * pages, 499 px apart, so each page comes to rest with its item at the block's left edge.
 */
function build(
  EmblaCarousel: Embla,
  block: HTMLElement,
  container: Element,
  position: Element,
): Carousel {
  const strip = block.querySelector<HTMLElement>(':scope > .scroller > ul');
  const embla = EmblaCarousel(block, {
    container: strip,
    dragFree: false,
    skipSnaps: false,
    loop: false,
    // A brisk motion: the strip arrives in about half a second.
    duration: 15,
  });
  // The arrows and the position follow the page chosen, not the strip at rest, which the
  // carousel reports only once it is still to a thousandth of a pixel, long after it looks so.
  embla.on('select', () => {
    followPage(embla, container);
    showPage(embla.slideNodes(), embla.selectedScrollSnap(), position);
  });
  let destroyed = false;
  return {
    destroy() {
      if (destroyed) return;
      destroyed = true;
      for (const page of embla.slideNodes()) page.inert = false;
      embla.destroy();
    },
    scrollNext: () => embla.scrollNext(),
    scrollPrev: () => embla.scrollPrev(),
  };
}

/**
 * A carousel whose scroller is on its way. The steps the arrows ask of it meanwhile are taken
 * once it is built; a carousel taken down before, or whose block is no longer shown (its box
 * closed, another tab chosen), is never built: hidden, it could take no touch, and showing the
 * block again builds its carousel anew.
 */
function arriving(
  scroller: Promise<Embla>,
  make: (EmblaCarousel: Embla) => Carousel,
  block: HTMLElement,
): Carousel {
  const steps: ((carousel: Carousel) => void)[] = [];
  let built: Carousel | undefined;
  let dropped = false;
  void scroller.then((EmblaCarousel) => {
    if (dropped || !block.offsetParent) return;
    built = make(EmblaCarousel);
    for (const step of steps.splice(0)) step(built);
  });
  const ask = (step: (carousel: Carousel) => void) => (built ? step(built) : steps.push(step));
  return {
    destroy() {
      dropped = true;
      built?.destroy();
    },
    scrollNext: () => ask((carousel) => carousel.scrollNext()),
    scrollPrev: () => ask((carousel) => carousel.scrollPrev()),
  };
}

/**
 * Builds the one carousel of the page on the shown section of a year box or media area, with
 * its two arrows around the block and its position after it; the arrows move it once the
 * scroller has arrived. A section whose block is no carousel changes nothing.
 */
export function createCarrossel(container: Element): void {
  const block = container
    .querySelector('section.on')
    ?.querySelector<HTMLElement>(':scope > .wrapper');
  if (!block?.id) return;
  try {
    carrossel?.destroy();
  } catch {
    // A carousel that cannot be taken down must not stand in the way of the next one.
  }
  carrossel = undefined;
  for (const old of document.querySelectorAll('.setas, .posicao')) old.remove();
  const right = arrow('setas direita', NEXT.label);
  right.id = 'setaDir';
  const left = arrow('setas esquerda disable', PREVIOUS.label);
  // Where the visitor is among the items: "2 / 5". The arrows name the way, this the place.
  const position = document.createElement('p');
  position.className = 'posicao';
  block.before(right);
  block.after(left, position);
  // The first page, as the carousel starts, before its scroller has arrived.
  const pages = block.querySelectorAll<HTMLElement>(':scope > .scroller > ul > *');
  showPage([...pages], 0, position);
  const make = (EmblaCarousel: Embla) => build(EmblaCarousel, block, container, position);
  carrossel = loaded ? make(loaded) : arriving(loadScroller(), make, block);
}
