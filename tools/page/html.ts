/** A small markup builder for rendering the page at build time. */

export type Attrs = Record<string, string | number | boolean | undefined>;

const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export const escapeText = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const VOID = new Set(['img', 'meta', 'br', 'link', 'source']);

function attrs(list: Attrs): string {
  return Object.entries(list)
    .filter(([, v]) => v !== undefined && v !== false)
    .map(([k, v]) => (v === true ? ` ${k}` : ` ${k}="${escapeAttr(String(v))}"`))
    .join('');
}

/** An element with attributes and children given as markup. */
export function el(tag: string, list: Attrs = {}, ...children: string[]): string {
  const open = `<${tag}${attrs(list)}>`;
  return VOID.has(tag) ? open : `${open}${children.join('')}</${tag}>`;
}

/** An anchor without an address made a keyboard button; an address would change the fragment. */
export const BUTTON: Attrs = { role: 'button', tabindex: 0 };

/** Joins class names, dropping the empty ones. */
export const cls = (...names: (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');
