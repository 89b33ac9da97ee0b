/** The viewport declaration that fits the 768-high timeline to a screen. */
export function viewportContent(screenHeight: number, pixelRatio: number): string {
  const s = screenHeight / 768;
  if (s <= 1) {
    const [initial, maximum, minimum] =
      pixelRatio === 1
        ? [0.43, 0.43, 0.3]
        : pixelRatio === 1.5
          ? [s, s, s - 0.19]
          : [s - 0.1, s - 0.1, s - 0.19];
    return `target-densitydpi=device-dpi, width=device-width, initial-scale=${initial},maximum-scale=${maximum},minimum-scale=${minimum}`;
  }
  return `width=device-width, initial-scale=${s},maximum-scale=${s},minimum-scale=${s - 0.09}`;
}
