import { label } from '../content/labels.ts';
import { titleStops } from '../navigation/keyboardStops.ts';

/** Moves from the open box to the box of a neighbouring entry, the button pressed in hand. */
export type StepTo = (title: HTMLElement, button: HTMLButtonElement) => void;

interface Steps {
  nav: HTMLElement;
  previous: HTMLButtonElement;
  next: HTMLButtonElement;
  /** The neighbours' year titles of the box the steps stand in now. */
  targets: { previous?: HTMLElement; next?: HTMLElement };
}

let steps: Steps | undefined;

function makeSteps(go: StepTo): Steps {
  const nav = document.createElement('nav');
  nav.className = 'passos';
  const button = (className: string): HTMLButtonElement => {
    const b = document.createElement('button');
    b.className = `passo ${className}`;
    nav.append(b);
    return b;
  };
  const made: Steps = { nav, previous: button('anterior'), next: button('proximo'), targets: {} };
  for (const [b, side] of [
    [made.previous, 'previous'],
    [made.next, 'next'],
  ] as const) {
    b.addEventListener('click', () => {
      const title = made.targets[side];
      if (title) go(title, b);
    });
  }
  return made;
}

/** The heading of a year title's box, for the button that leads there. */
const headingOf = (title: HTMLElement): string =>
  title.parentElement?.querySelector('.box1 > h1')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

function offer(button: HTMLButtonElement, name: string, title: HTMLElement | undefined): void {
  button.disabled = !title;
  button.setAttribute('aria-label', name);
  button.title = title ? `${name}: ${headingOf(title)}` : name;
}

/**
 * The one pair of "previous entry" and "next entry" buttons, moved into each box that opens,
 * under its article; they lead along the timeline in the order in which ← and → pan to the
 * entries, and the first and the last entry have no step beyond them.
 */
export function placeSteps(box: HTMLElement, go: StepTo): void {
  const own = box.parentElement?.querySelector<HTMLElement>(':scope > .tit');
  const body = box.querySelector(':scope > .box1');
  if (!own || !body) return;
  steps ??= makeSteps(go);
  const titles = titleStops().map((s) => s.title);
  const at = titles.indexOf(own);
  steps.targets = { previous: titles[at - 1], next: at < 0 ? undefined : titles[at + 1] };
  steps.nav.setAttribute('aria-label', label('navEntradas'));
  offer(steps.previous, label('entradaAnterior'), steps.targets.previous);
  offer(steps.next, label('proximaEntrada'), steps.targets.next);
  (body.querySelector(':scope > .copiaLink') ?? body.querySelector(':scope > .texto'))?.after(
    steps.nav,
  );
}

/** A closed box gives its steps back; the next box to open takes them. */
export function takeStepsAway(): void {
  steps?.nav.remove();
}
