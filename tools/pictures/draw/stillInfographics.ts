import { w } from '../../../common/art/series/words.ts';
import type { InfographicArt } from '../../../common/art/seriesArt.ts';
import { PALETTE as P } from '../../../common/art/toolkit/palette.ts';

/**
 * The infographics that stay still, by year folder and number ("1992/info2" for
 * images/periodo2/1992/info2G_en.png): both sizes and both languages show the same chart, drawn
 * with the frames' toolkit. Each figure is the one its picture's description in the resource
 * files gives.
 */
export const STILL_INFOGRAPHICS: Readonly<Record<string, InfographicArt>> = {
  '1992/info2': {
    kicker: w('1993 · Mistura obrigatória', '1993 · Mandatory blend'),
    title: w('A gasolina com etanol, em 1993', 'Gasoline with ethanol, in 1993'),
    subtitle: w(
      'A lei fixa a parte de etanol anidro de cada litro vendido nos postos',
      'The law fixes the share of anhydrous ethanol in each liter sold at the pump',
    ),
    panels: [
      {
        kind: 'donut',
        title: w('Cada litro vendido nos postos', 'Each liter sold at the pump'),
        centre: '1993',
        slices: [
          { label: w('gasolina', 'gasoline'), value: 78, colour: P.gasoline },
          { label: w('etanol anidro', 'anhydrous ethanol'), value: 22, colour: P.cane },
        ],
      },
    ],
    note: w('Fonte: Lei 8.723/1993.', 'Source: Law 8,723 of 1993.'),
  },
  '1992/info3': {
    kicker: w('1992 · Proconve', '1992 · Proconve'),
    title: w('Carros novos mais limpos', 'Cleaner new cars'),
    subtitle: w(
      'O Proconve baixa, fase após fase, o limite de poluentes dos carros novos',
      'Proconve lowers the limit on pollutants from new cars, stage after stage',
    ),
    panels: [
      {
        kind: 'bars',
        title: w('Limite para o monóxido de carbono', 'Limit on carbon monoxide'),
        unit: w('gramas por quilômetro, carros novos', 'grams per kilometer, new cars'),
        items: [
          { label: '1988', value: 24, colour: P.gasoline },
          { label: '1992', value: 12, colour: P.sun },
          { label: '1997', value: 2, colour: P.cane },
        ],
      },
    ],
    note: w('Fonte: Resolução Conama 18/1986.', 'Source: CONAMA Resolution 18 of 1986.'),
  },
  '1992/info4': {
    kicker: w('1992 · Etanol anidro', '1992 · Anhydrous ethanol'),
    title: w('Um combustível mais limpo', 'A cleaner fuel'),
    subtitle: w('Do canavial ao ar das cidades', 'From the cane field to city air'),
    panels: [
      {
        kind: 'steps',
        title: w('Em seis etapas', 'In six steps'),
        steps: [
          w('Cana', 'Cane'),
          w('Etanol anidro', 'Anhydrous ethanol'),
          w('Na gasolina', 'Into gasoline'),
          w('Mais octanagem', 'Higher octane'),
          w('Sem chumbo', 'No lead'),
          w('Ar mais limpo', 'Cleaner air'),
        ],
      },
    ],
    note: w(
      'Fontes: Resolução Conama 18/1986; Lei 8.723/1993.',
      'Sources: CONAMA Resolution 18 of 1986; Law 8,723 of 1993.',
    ),
  },
  '2004/info1': {
    kicker: w('2004 · Matriz energética', '2004 · Energy mix'),
    title: w('Matriz energética do Brasil em 2004', 'Brazil’s energy mix in 2004'),
    subtitle: w(
      'Petróleo, energia hidráulica e cana somam dois terços da oferta do país',
      'Oil, hydropower and sugarcane make up two thirds of the country’s supply',
    ),
    panels: [
      {
        kind: 'donut',
        title: w('% da oferta interna de energia', '% of domestic energy supply'),
        centre: '2004',
        decimals: 1,
        slices: [
          { label: w('petróleo', 'oil'), value: 39.1, colour: P.gasoline },
          { label: w('cana-de-açúcar', 'sugarcane'), value: 13.5, colour: P.cane },
          { label: w('hidráulica', 'hydro'), value: 14.4, colour: P.ethanol },
          { label: w('lenha', 'firewood'), value: 13.2, colour: P.clay },
          { label: w('gás natural', 'natural gas'), value: 8.9, colour: P.sun },
          { label: w('outras', 'others'), value: 10.9, colour: P.grey },
        ],
      },
    ],
    note: w(
      'Fonte: MME, Balanço Energético Nacional 2005.',
      'Source: Ministry of Mines and Energy, National Energy Balance 2005.',
    ),
  },
  '2011/info2': {
    kicker: w('2011 · Mercado mundial', '2011 · World market'),
    title: w('Maiores produtores de etanol', 'Largest ethanol producers'),
    subtitle: w(
      'Estados Unidos e Brasil fazem a maior parte do etanol do mundo',
      'The United States and Brazil make most of the world’s ethanol',
    ),
    panels: [
      {
        kind: 'bars',
        title: w('Produção em 2011', 'Output in 2011'),
        unit: w('bilhões de litros', 'billion liters'),
        horizontal: true,
        items: [
          { label: w('EUA', 'USA'), value: 52, colour: P.ethanol },
          { label: w('Brasil', 'Brazil'), value: 21, colour: P.cane },
          { label: w('União Europeia', 'European Union'), value: 4, colour: P.plum },
          { label: w('China', 'China'), value: 2, colour: P.clay },
        ],
      },
    ],
    note: w('Fonte: RFA (2012).', 'Source: RFA (2012).'),
  },
};
