import { youtube } from '../platform/bridge.ts';
import { fire } from '../platform/fire.ts';
import { linguaAtual } from '../content/resourceLoad.ts';
import { deviceVersion, evento } from '../platform/deviceProfile.ts';
import { checkID } from './checkID.ts';

/** Pictures served: those of video items in year boxes, not the copies in enlarged views. */
export const VIDEO_PICTURE = '.containerBox .box1 .media .video li img';

/** A touch on a video's picture: its enlarged view from 3 up, the native player below. */
export function onVideoPicture(img: HTMLImageElement): void {
  if (deviceVersion() >= 3) {
    const button = img.parentElement?.parentElement?.querySelector(':scope > .ampliar');
    if (button) fire(button, evento());
    return;
  }
  const id = img.getAttribute('data-videoId') ?? '';
  youtube(linguaAtual() === 'en' ? checkID(id) : id);
}
