/** One picture the generator draws: an SVG in code, encoded to `path` at `width` × `height`. */
export interface PictureJob {
  /** Path relative to public/, such as "images/periodo1/bg.png"; its extension picks the format. */
  path: string;
  width: number;
  height: number;
  svg: () => string;
  /**
   * Encoder settings where the defaults (JPEG quality 76; PNG palette quality 90, full
   * dithering) would spend too many bytes: the landscapes' wide soft gradients, the photos'
   * shading.
   */
  encoding?: { quality: number; dither?: number };
}
