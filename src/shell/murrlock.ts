import { viewportContent } from './viewportScale.ts';

/** Rewrites the viewport declaration for this screen; a page without one keeps its own. */
export function murrlock(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  meta.content = viewportContent(screen.height, window.devicePixelRatio);
}
