import { pageLeft, scrollLeftTo } from '../platform/windowScroll.ts';

/**
 * A submenu entry leads to the period at its position: entry i to the element of class `periodo`
 * at i + 1, the intro being the first. The window jumps to that section's left edge where it
 * lies now, so a jump made while the intro's margins still animate lands on the section all the
 * same.
 */
export function periodJump(entry: Element): void {
  const position = Array.prototype.indexOf.call(entry.parentElement?.children ?? [], entry);
  const section = document.getElementsByClassName('periodo')[position + 1];
  if (section) scrollLeftTo(pageLeft(section));
}
