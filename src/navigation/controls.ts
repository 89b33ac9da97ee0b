import type { LabelKey } from '../content/labels.ts';
import { evento } from '../platform/deviceProfile.ts';

/**
 * A control of the timeline, declared once: the elements it is, its name, and what it does. One
 * declaration binds its touch or click, lets Enter and Space do the same, and names it.
 */
export interface Control {
  selector: string;
  /** The name assistive technology reads, for a control that shows no text of its own. */
  label?: LabelKey;
  /** Answers "click" on every device rather than the device's `evento`. */
  click?: true;
  /**
   * Served by one listener on the document, so that copies in an enlarged view and elements made
   * later are served too; otherwise each element of the page is bound once, at start-up.
   */
  delegated?: true;
  action(el: HTMLElement, event: Event): void;
}

/** Every control bound, in the order of binding. */
const bound: Control[] = [];

const closestTo = (event: Event, selector: string): HTMLElement | null =>
  event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;

/** Binds each control's touch or click and makes it known to the keyboard and to the names. */
export function bindControls(controls: readonly Control[]): void {
  for (const control of controls) {
    bound.push(control);
    const type = control.click ? 'click' : evento();
    if (control.delegated) {
      document.addEventListener(type, (event) => {
        const el = closestTo(event, control.selector);
        if (el) control.action(el, event);
      });
    } else {
      for (const el of document.querySelectorAll<HTMLElement>(control.selector))
        el.addEventListener(type, (event) => control.action(el, event));
    }
  }
}

/** The controls bound so far. */
export const boundControls = (): readonly Control[] => bound;

/** The control that an element is, or lies inside, with the element that is it. */
export function controlOf(target: Element): { control: Control; el: HTMLElement } | undefined {
  for (const control of bound) {
    const el = target.closest<HTMLElement>(control.selector);
    if (el) return { control, el };
  }
  return undefined;
}
