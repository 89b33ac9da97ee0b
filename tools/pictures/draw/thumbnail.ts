import { drawEndFrame } from '../../../common/art/index.ts';
import { pictureName, pictureSize } from '../../../common/pictureRole.ts';
import type { PictureJob } from '../job.ts';
import type { AnimationThumbnail } from '../names/animationThumbnails.ts';

/**
 * The thumbnail of an animated infographic: the frame its view ends on, drawn from the same art
 * as the frame server's frames and scaled whole to the thumbnail's slot.
 */
export function animationThumbnailJob(thumbnail: AnimationThumbnail): PictureJob {
  const { width, height } = pictureSize(pictureName(thumbnail.path)!);
  return {
    path: thumbnail.path,
    width,
    height,
    svg: () => drawEndFrame(thumbnail.animation, thumbnail.language, width, height),
  };
}
