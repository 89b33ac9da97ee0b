/** The few drawing operations of the players, and the still image where nothing can be drawn. */

import { frameName } from '../../common/frameAddress.ts';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A player's surface: its 2-D context, or null where none is offered. */
export function takeSurface(element: Element): {
  element: Element;
  context: CanvasRenderingContext2D | null;
} {
  const context = element instanceof HTMLCanvasElement ? element.getContext('2d') : null;
  return { element, context };
}

export function clearSurface(context: CanvasRenderingContext2D): void {
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
}

export function writeText(context: CanvasRenderingContext2D, text: string): void {
  context.font = 'normal 16px Arial';
  context.fillStyle = '#000000';
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  context.fillText(text, 10, 100);
}

/** Whether a held frame loaded, rather than failed or still coming. */
export const hasArrived = (frame: HTMLImageElement | undefined): frame is HTMLImageElement =>
  !!frame?.complete && frame.naturalWidth > 0;

/**
 * Clears a region and copies the same region of a frame into it, unscaled. A frame that failed
 * to load leaves the region clear.
 */
export function paintRegion(
  context: CanvasRenderingContext2D,
  frame: HTMLImageElement | undefined,
  r: Region,
): void {
  context.clearRect(r.x, r.y, r.width, r.height);
  if (!hasArrived(frame)) return;
  context.drawImage(frame, r.x, r.y, r.width, r.height, r.x, r.y, r.width, r.height);
}

/**
 * Where no drawing surface exists, the enlarged view shows the still image of one frame in place
 * of the surface, at its address beside the page.
 */
export function showStill(element: Element, folder: string, frame: number): void {
  const view = element.closest('.imgAmpliada');
  element.remove();
  for (const span of view?.querySelectorAll('span') ?? []) {
    const still = document.createElement('img');
    still.setAttribute('src', folder + frameName(frame));
    still.alt = '';
    span.replaceChildren(still);
  }
}
