/** The states laid over what a view could not show yet, or at all. */

import { label } from '../content/labels.ts';
import { evento } from '../platform/deviceProfile.ts';

/**
 * Lays a state exactly over a frame or a surface, which stays in its slot under it. A small
 * screen's view stretches the frame, and the state with it.
 */
export function cover(
  target: HTMLIFrameElement | HTMLCanvasElement,
  state: HTMLElement,
): HTMLElement {
  state.classList.add('sobreQuadro');
  state.style.setProperty('--quadro-largura', `${target.width}px`);
  state.style.setProperty('--quadro-altura', `${target.height}px`);
  target.after(state);
  return state;
}

/** A touch on a control of a state is its own: it never reaches the view, which it would close. */
export function keepTouches(control: HTMLElement, signal: AbortSignal): void {
  for (const type of new Set([evento(), 'click']))
    control.addEventListener(type, (event) => event.stopPropagation(), { signal });
}

/**
 * A failure told over what could not be shown, in the current language, with a way to try
 * again; its listeners go with its view (`signal`).
 */
export function retryState(
  className: string,
  lines: HTMLElement[],
  retry: () => void,
  signal: AbortSignal,
): HTMLElement {
  const state = document.createElement('div');
  state.className = `${className} estadoFalha`;
  state.setAttribute('role', 'alert');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'tentarDeNovo';
  button.textContent = label('tentarDeNovo');
  button.addEventListener('click', retry, { signal });
  keepTouches(button, signal);
  state.append(...lines, button);
  return state;
}

export function textLine(text: string, className?: string): HTMLElement {
  const p = document.createElement('p');
  if (className) p.className = className;
  p.textContent = text;
  return p;
}
