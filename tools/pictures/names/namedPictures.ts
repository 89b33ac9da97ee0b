import {
  FIXED_SITE_PICTURES,
  FIXED_VIDEO_PICTURES,
} from '../../../common/catalogue/fixedPictures.ts';
import { LOGOS, TRANSPARENT_PIXEL } from '../../../common/pagePictures.ts';
import { resourcePictures } from './resourcePictures.ts';
import { stylePicturePaths } from './stylePictures.ts';

/** Pictures that the page markup itself names, at the size it gives them. */
function pagePictures(): Array<{ path: string; width: number; height: number }> {
  return [
    ...Object.values(LOGOS).map(({ src, width, height }) => ({ path: src, width, height })),
    { path: TRANSPARENT_PIXEL, width: 1, height: 1 },
    ...Object.values({ ...FIXED_VIDEO_PICTURES, ...FIXED_SITE_PICTURES }).map(
      ({ src, width, height }) => ({
        path: src,
        width,
        height,
      }),
    ),
  ];
}

/** Every picture path named anywhere: style sheets, page markup and both resource files. */
export function namedPicturePaths(root: string): string[] {
  return [
    ...new Set([
      ...stylePicturePaths(root),
      ...pagePictures().map((p) => p.path),
      ...resourcePictures(root, 'pt').map((p) => p.path),
      ...resourcePictures(root, 'en').map((p) => p.path),
    ]),
  ];
}
