/**
 * Preloads a set of images. Every image added is requested when the set starts; each settlement,
 * loaded or failed, is reported once, and the completion of the whole set is reported just
 * before the progress of the settlement that completes it. There is no time-out. Aborting the
 * signal drops every notification still to come; requests in flight may finish unused.
 */

export interface PreloadHandlers {
  complete(): void;
  progress(settled: number, added: number): void;
}

export interface ImagePreloader {
  /** The handle is usable for drawing once its image has loaded. */
  add(src: string): HTMLImageElement;
  start(): void;
}

export function createPreloader(handlers: PreloadHandlers, signal: AbortSignal): ImagePreloader {
  const queued: [HTMLImageElement, string][] = [];
  let added = 0;
  let settled = 0;

  function watch(img: HTMLImageElement): void {
    let done = false;
    const onSettle = (): void => {
      if (done) return;
      done = true;
      settled += 1;
      if (settled === added) handlers.complete();
      handlers.progress(settled, added);
    };
    img.addEventListener('load', onSettle, { signal });
    img.addEventListener('error', onSettle, { signal });
  }

  return {
    add(src) {
      const img = new Image();
      queued.push([img, src]);
      added += 1;
      return img;
    },
    start() {
      if (signal.aborted) return;
      for (const [img, src] of queued.splice(0)) {
        watch(img);
        img.src = src;
      }
    },
  };
}
