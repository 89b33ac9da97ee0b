/**
 * The year box and the enlarged view as modal dialogs, held by the platform: while one is open
 * everything outside it is inert, so that neither Tab nor assistive technology reaches the page
 * behind it, and the focus is inside it. The shade is never inert: a touch on it closes the box.
 * What is made inert follows from where the dialog stands, so closing needs nothing remembered.
 */

/** Every element beside the dialog or beside one of its ancestors, up to the body. */
function outside(dialog: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = dialog; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.matches('.shadow'))
        found.push(sibling);
    }
  }
  return found;
}

declare global {
  interface FocusOptions {
    /** Whether the focus ring shows (the DOM types do not know this option yet). */
    focusVisible?: boolean;
  }
}

/**
 * Whether the last input came from the keyboard. The platform would tell by itself, but a press
 * of the mouse starts a drag and keeps the focus where it was, ring included.
 */
const input = { fromKeyboard: false };

/** Follows the kind of input, so that a box opened by a tap or a click shows no focus ring. */
export function watchInput(): void {
  const from = (keyboard: boolean) => () => (input.fromKeyboard = keyboard);
  document.addEventListener('keydown', from(true), { capture: true });
  document.addEventListener('pointerdown', from(false), { capture: true, passive: true });
}

/** The focus never scrolls the page by itself: only a pan that the lock allows moves it. */
function focus(el: Element | null | undefined): void {
  if (el instanceof HTMLElement)
    el.focus({ preventScroll: true, focusVisible: input.fromKeyboard });
}

export function openDialog(dialog: HTMLElement, first: Element | null): void {
  for (const el of outside(dialog)) el.inert = true;
  focus(first);
}

export function closeDialog(dialog: HTMLElement, back: Element | null | undefined): void {
  for (const el of outside(dialog)) el.inert = false;
  focus(back);
}
