/**
 * An article longer than its sheet says that it goes on: while some of it lies below the sheet's
 * foot it carries the class `continua`, for the style sheet's fade and arrow; scrolled to its
 * end, or short enough to fit, it does not.
 */
export function markContinues(texto: Element | null): void {
  if (!texto) return;
  // Under the page's zoom the furthest scroll position may stop a pixel or two short.
  const rest = texto.scrollHeight - texto.clientHeight - texto.scrollTop;
  texto.classList.toggle('continua', rest > 2);
}

/** Follows the scrolling of every article; an element's scroll reaches the document only on its way down. */
export function watchArticles(): void {
  document.addEventListener(
    'scroll',
    (event) => {
      if (event.target instanceof Element && event.target.matches('.texto'))
        markContinues(event.target);
    },
    { capture: true, passive: true },
  );
}
