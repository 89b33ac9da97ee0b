/** Fires an input event on an element, as the handlers bound to it would receive it. */
export function fire(el: Element, type: string): void {
  const event =
    type === 'click'
      ? new MouseEvent('click', { bubbles: true, cancelable: true })
      : new Event(type, { bubbles: true, cancelable: true });
  el.dispatchEvent(event);
}
