/** One picture the generator draws: an SVG in code, encoded to `path` at `width` × `height`. */
export interface PictureJob {
  /** Path relative to public/, such as "images/periodo1/bg.png"; its extension picks the format. */
  path: string;
  width: number;
  height: number;
  svg: () => string;
}
