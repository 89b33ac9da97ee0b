import type { PeriodTexts } from '../textTypes.ts';

/** The submenu entries: each period's span of years over its name. */
export const INTRO: PeriodTexts = {
  submenu: {
    pt: {
      1: '<b>1532 – 1972</b><br>Das origens à modernização',
      2: '<b>1973 – 2000</b><br>As crises do petróleo e o Proálcool',
      3: '<b>2003 – 2009</b><br>O carro flex e a sustentabilidade',
      4: '<b>2010 – Futuro</b><br>Novas fronteiras da bioenergia',
    },
    en: {
      1: '<b>1532 – 1972</b><br>From the origins to modernization',
      2: '<b>1973 – 2000</b><br>The oil crises and Proálcool',
      3: '<b>2003 – 2009</b><br>Flex-fuel cars and sustainability',
      4: '<b>2010 – Future</b><br>New frontiers of bioenergy',
    },
  },
};

/** The label that ends the year bar. */
export const LISTA_ANOS: PeriodTexts = {
  futuro: { pt: { 1: 'Futuro' }, en: { 1: 'Future' } },
};
