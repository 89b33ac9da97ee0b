import { htmlID, htmlID_eng } from '../../common/videoIds.ts';

/** The English counterpart of a Portuguese video id, or the id itself when it has none. */
export function checkID(id: string): string {
  const i = htmlID.indexOf(id);
  return htmlID_eng[i] ?? id;
}
