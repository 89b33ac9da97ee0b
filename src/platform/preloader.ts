/**
 * Preloads a set of images. Every image added is requested when the set starts; each settlement,
 * loaded or failed, is reported once, and the completion of the whole set is reported just
 * before the progress of the settlement that completes it. There is no time-out.
 */

export interface PreloadHandlers {
  complete(): void;
  progress(settled: number, added: number): void;
}

export interface ImagePreloader {
  /** The handle is usable for drawing once its image has loaded. */
  add(src: string): HTMLImageElement;
  start(): void;
  /** Drops every notification still to come; requests in flight may finish unused. */
  dispose(): void;
}

export function createPreloader(handlers: PreloadHandlers): ImagePreloader {
  const queued: [HTMLImageElement, string][] = [];
  const releases = new Set<() => void>();
  let added = 0;
  let settled = 0;

  function watch(img: HTMLImageElement): void {
    const onSettle = (): void => {
      release();
      settled += 1;
      if (settled === added) handlers.complete();
      handlers.progress(settled, added);
    };
    const release = (): void => {
      img.removeEventListener('load', onSettle);
      img.removeEventListener('error', onSettle);
      releases.delete(release);
    };
    img.addEventListener('load', onSettle);
    img.addEventListener('error', onSettle);
    releases.add(release);
  }

  return {
    add(src) {
      const img = new Image();
      queued.push([img, src]);
      added += 1;
      return img;
    },
    start() {
      for (const [img, src] of queued.splice(0)) {
        watch(img);
        img.src = src;
      }
    },
    dispose() {
      for (const release of [...releases]) release();
      queued.length = 0;
    },
  };
}
