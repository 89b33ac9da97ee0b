/** Centres the intro's 1024 pixels in a wider first window, pushing the periods right. */
export function janelaAlign(): void {
  const width = window.innerWidth;
  if (width <= 1024) return;
  const margin = `${(width - 1024) / 2}px`;
  const intro = document.getElementById('intro');
  if (!intro) return;
  intro.style.marginLeft = margin;
  intro.style.marginRight = margin;
}
