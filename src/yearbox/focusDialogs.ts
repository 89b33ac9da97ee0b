import { LABELS, labelLanguage } from '../content/labels.ts';
import { linguaAtual } from '../shell/state.ts';
import { announceLoading } from './focusAnnouncer.ts';
import { currentBox, currentView, isShown } from './focusScope.ts';

declare global {
  interface FocusOptions {
    /** Whether the focus ring shows (the DOM types do not know this option yet). */
    focusVisible?: boolean;
  }
}

let box: HTMLElement | undefined;
let view: HTMLElement | undefined;
/** Where the focus goes back to when the view closes. */
let beforeView: HTMLElement | undefined;
let stopAnnouncing: (() => void) | undefined;

/** Whether the last input came from the keyboard; a tap or a click moves focus without a ring. */
let keyboardLast = false;

const focus = (el: Element | null | undefined): void =>
  (el as HTMLElement | null | undefined)?.focus({
    preventScroll: true,
    focusVisible: keyboardLast,
  });

function viewOpened(opened: HTMLElement): void {
  opened.setAttribute('role', 'dialog');
  opened.setAttribute('aria-modal', 'true');
  opened.setAttribute('aria-label', LABELS[labelLanguage(linguaAtual())].vista);
  const active = document.activeElement;
  beforeView = active instanceof HTMLElement && active !== document.body ? active : undefined;
  stopAnnouncing = announceLoading(opened);
  focus(opened.querySelector('.minimizar'));
}

function viewClosed(): void {
  stopAnnouncing?.();
  stopAnnouncing = undefined;
  const back = beforeView?.isConnected && isShown(beforeView) ? beforeView : undefined;
  beforeView = undefined;
  focus(back ?? box?.querySelector('.fechar'));
}

/** Follows the views and the shade as they come and go: the focus goes in and comes back. */
function follow(): void {
  const nowView = currentView();
  if (view && view !== nowView) viewClosed();
  if (nowView && nowView !== view) viewOpened(nowView);
  view = nowView;

  const nowBox = currentBox();
  if (box && box !== nowBox) focus(box.parentElement?.querySelector(':scope > .tit'));
  if (nowBox && nowBox !== box && !nowView) focus(nowBox.querySelector('.fechar'));
  box = nowBox;
}

/**
 * The year box and the enlarged view as dialogs: the focus moves into one when it opens and
 * back to what opened it when it closes. The page's handlers add and remove the shade and the
 * views as children of the body, so watching those children is enough.
 */
export function watchDialogs(): void {
  const input = (fromKeyboard: boolean) => () => (keyboardLast = fromKeyboard);
  document.addEventListener('keydown', input(true), { capture: true });
  document.addEventListener('pointerdown', input(false), { capture: true, passive: true });
  new MutationObserver(follow).observe(document.body, { childList: true });
}
