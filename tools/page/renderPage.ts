import { PERIOD_NUMBERS } from '../../common/catalogue/geometry.ts';
import { el } from './html.ts';
import { introSection } from './renderIntro.ts';
import { periodSection, yearBar } from './renderPeriods.ts';

/** The body of the timeline page: the frame with the intro, the periods and the year bar. */
export function renderPage(): string {
  return (
    el('div', { id: 'global' }, introSection(), ...PERIOD_NUMBERS.map(periodSection), yearBar()) +
    el('div', { id: 'modoPortrait' })
  );
}
