/** Waits for the next frame to be drawn, so that what came before it is laid out by then. */
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Puts a built document's periods after `anchor`: those up to `upTo` at once, then the rest one
 * article a frame, so that no single task lays out the whole history. The steps left are run at
 * once before a print, which waits for nothing, or by the function answered; `signal` stops them.
 */
export function fillPeriods(
  anchor: Element,
  periods: Element[],
  upTo: number,
  signal: AbortSignal,
): () => void {
  anchor.after(...periods.slice(0, upTo));
  const steps: (() => void)[] = [];
  let last: Element = periods[upTo - 1] ?? anchor;
  for (const period of periods.slice(upTo)) {
    const articles = [...period.querySelectorAll(':scope > article')];
    for (const article of articles) article.remove();
    const after = last;
    steps.push(() => after.after(period));
    for (const article of articles) steps.push(() => period.append(article));
    last = period;
  }
  const finish = () => {
    for (const step of steps.splice(0)) step();
  };
  window.addEventListener('beforeprint', finish, { signal });
  void (async () => {
    while (steps.length && !signal.aborted) {
      await nextFrame();
      if (!signal.aborted) steps.shift()?.();
    }
    window.removeEventListener('beforeprint', finish);
  })();
  return finish;
}
