import { loadData } from './loadData.ts';
import { namedChild } from './payload.ts';

/**
 * Writes a loaded resource file into the page: every element inside the timeline frame with
 * `data-periodo`, then inside it every `data-ano`, then inside that every `data-item` slot,
 * each matched by name against `periodo`, `ano` and `item`. Scopes and slots with no
 * counterpart in the file keep what they show.
 */
export function bindWalk(resource: Document): void {
  const frame = document.getElementById('global');
  const root = resource.documentElement;
  if (!frame || !root) return;
  for (const period of frame.querySelectorAll('[data-periodo]')) {
    const periodo = namedChild(root, 'periodo', period.getAttribute('data-periodo'));
    if (!periodo) continue;
    for (const year of period.querySelectorAll('[data-ano]')) {
      const ano = namedChild(periodo, 'ano', year.getAttribute('data-ano'));
      if (!ano) continue;
      for (const slot of year.querySelectorAll('[data-item]'))
        if (namedChild(ano, 'item', slot.getAttribute('data-item'))) loadData(slot, ano);
    }
  }
}
