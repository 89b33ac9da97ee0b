import { label } from '../content/labels.ts';
import { evento } from '../platform/deviceProfile.ts';
import { isShown } from '../platform/focusScope.ts';
import { closeDialog, openDialog } from './dialog.ts';
import { announceLoading } from './loadingAnnouncer.ts';
import { placeView } from './panelPlace.ts';

/** An enlarged view on the page, and what removes it with everything it set up. */
export interface EnlargedView {
  readonly element: HTMLElement;
  /** Aborted when the view closes, for what lives as long as it does. */
  readonly signal: AbortSignal;
  /** Shows it as a dialog over the year box, once its content is in place. */
  open(): void;
  close(): void;
}

/** The views on the page by their element, so that whatever closes one closes it whole. */
const views = new WeakMap<Element, EnlargedView>();

/**
 * Puts a copy into a new view on the page, styled for the device; a touch on it closes it, but
 * not on the 1532 map, whose hot spots are touched in place.
 */
export function createView(copy: HTMLElement, onTouch: (view: HTMLElement) => void): EnlargedView {
  const element = document.createElement('section');
  element.className = 'imgAmpliada';
  element.append(copy);
  document.body.append(element);
  element.style.display = 'block';
  placeView(element);
  const listening = new AbortController();
  element.addEventListener(evento(), () => onTouch(element), { signal: listening.signal });

  const active = document.activeElement;
  // Where the focus goes back to: what opened the view, else the box's close button.
  const before = active instanceof HTMLElement && active !== document.body ? active : undefined;
  const view: EnlargedView = {
    element,
    signal: listening.signal,
    open() {
      element.setAttribute('role', 'dialog');
      element.setAttribute('aria-modal', 'true');
      element.setAttribute('aria-label', label('vista'));
      announceLoading(element, listening.signal);
      openDialog(element, element.querySelector('.minimizar'));
    },
    close() {
      if (listening.signal.aborted) return;
      listening.abort();
      views.delete(element);
      const box = document.querySelector('.containerBox.opened .fechar');
      closeDialog(element, before?.isConnected && isShown(before) ? before : box);
      element.remove();
    },
  };
  views.set(element, view);
  return view;
}

/** Closes the view that holds the element; one this module did not make simply goes. */
export function closeViewOf(el: Element): void {
  const element = el.closest('.imgAmpliada');
  if (!element) return;
  const view = views.get(element);
  if (view) view.close();
  else element.remove();
}
