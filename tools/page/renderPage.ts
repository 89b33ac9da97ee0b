import { PERIOD_NUMBERS } from '../../common/catalogue/geometry.ts';
import { el } from './html.ts';
import { introSection } from './renderIntro.ts';
import { periodSection, yearBar } from './renderPeriods.ts';
import { portraitNotice } from './renderPortrait.ts';

/**
 * The body of the timeline page: the frame with the intro, the periods and the year bar, then
 * the portrait notice. Each is the page's main landmark while it is the one shown.
 */
export function renderPage(): string {
  return (
    el(
      'div',
      { id: 'global', role: 'main' },
      introSection(),
      ...PERIOD_NUMBERS.map(periodSection),
      yearBar(),
    ) + portraitNotice()
  );
}
