import { loadData } from './loadData.ts';
import { childIndex } from '../../common/payload.ts';

/**
 * Writes a loaded resource file into the page: every element inside the timeline frame with
 * `data-periodo`, then inside it every `data-ano`, then inside that every `data-item` slot,
 * each matched by name against `periodo`, `ano` and `item`. Each level of the file is indexed
 * by name as it is reached, so every slot finds its item at once. Scopes and slots with no
 * counterpart in the file keep what they show.
 */
export function bindWalk(resource: Document): void {
  const frame = document.getElementById('global');
  if (!frame) return;
  const periodos = childIndex(resource.documentElement, 'periodo');
  for (const period of frame.querySelectorAll('[data-periodo]')) {
    const periodo = periodos.get(period.getAttribute('data-periodo') ?? '');
    if (!periodo) continue;
    const anos = childIndex(periodo, 'ano');
    for (const year of period.querySelectorAll('[data-ano]')) {
      const ano = anos.get(year.getAttribute('data-ano') ?? '');
      if (!ano) continue;
      const items = childIndex(ano, 'item');
      for (const slot of year.querySelectorAll('[data-item]'))
        if (items.has(slot.getAttribute('data-item') ?? '')) loadData(slot, ano);
    }
  }
}
