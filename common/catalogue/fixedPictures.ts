import type { FixedPicture } from './types.ts';
import { htmlID } from '../videoIds.ts';

/** Thumbnails written in the page itself, the same in both languages, by year key. */
export const FIXED_VIDEO_PICTURES: Readonly<Record<string, FixedPicture>> = {
  '2009-B': { src: 'images/periodo3/2009/videoB.jpg', width: 480, height: 270, videoId: htmlID[0] },
  '2009-C': { src: 'images/periodo3/2009/videoC.jpg', width: 480, height: 270, videoId: htmlID[1] },
  '2009-D': { src: 'images/periodo3/2009/videoD.jpg', width: 480, height: 270, videoId: htmlID[2] },
  '2010-B': { src: 'images/periodo4/2010/videoB.jpg', width: 480, height: 270, videoId: htmlID[3] },
  '2011-A': { src: 'images/periodo4/2011/videoA.jpg', width: 480, height: 270, videoId: htmlID[4] },
  '2011-B': { src: 'images/periodo4/2011/videoB.jpg', width: 480, height: 270, videoId: htmlID[5] },
  '2012-C': { src: 'images/periodo4/2012/videoC.jpg', width: 480, height: 270, videoId: htmlID[6] },
  'futuro-A': {
    src: 'images/periodo4/Futuro/videoA.jpg',
    width: 480,
    height: 270,
    videoId: htmlID[7],
  },
};

/** The plain site picture fixed in the links section of 2007-B. */
export const FIXED_SITE_PICTURES: Readonly<Record<string, FixedPicture>> = {
  '2007-B': { src: 'images/periodo3/2007/siteB.jpg', width: 480, height: 300 },
};
