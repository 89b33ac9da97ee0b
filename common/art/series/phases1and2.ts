import type { SeriesArt } from '../seriesArt.ts';
import { PALETTE } from '../toolkit/palette.ts';
import { w } from './words.ts';

const P = PALETTE;

export const PHASES_1_AND_2: readonly SeriesArt[] = [
  {
    folder: 'img/fase1/1931/',
    kicker: w('1931 · Decreto 19.717', '1931 · Decree 19,717'),
    title: w('Álcool obrigatório na gasolina', 'Alcohol made mandatory in gasoline'),
    subtitle: w(
      'O Brasil passa a misturar álcool de cana à gasolina importada',
      'Brazil starts blending cane alcohol into imported gasoline',
    ),
    widths: [1.25, 1],
    panels: [
      {
        kind: 'timeline',
        title: w('Os primeiros passos do álcool combustível', 'First steps of fuel alcohol'),
        events: [
          {
            year: '1929',
            text: w('Crise derruba o preço do açúcar', 'The crash brings sugar prices down'),
          },
          {
            year: '1931',
            text: w('Mistura de 5% torna-se obrigatória', 'A 5% blend becomes mandatory'),
          },
          {
            year: '1933',
            text: w(
              'Criado o Instituto do Açúcar e do Álcool',
              'The Sugar and Alcohol Institute is set up',
            ),
          },
        ],
      },
      {
        kind: 'donut',
        title: w('Cada litro de combustível', 'Every liter of fuel'),
        centre: '5%',
        slices: [
          { label: w('gasolina', 'gasoline'), value: 95, colour: P.gasoline },
          { label: w('álcool de cana', 'cane alcohol'), value: 5, colour: P.cane },
        ],
      },
    ],
    note: w(
      'Menos petróleo importado, destino para a cana. Fontes: Decretos de 1931 e 1933.',
      'Less imported oil, an outlet for surplus cane. Sources: Decrees of 1931 and 1933.',
    ),
  },
  {
    folder: 'img/fase2/1986_apice_Decl01/',
    kicker: w('1985 · Proálcool', '1985 · Proálcool'),
    title: w('O auge do carro a álcool', 'The peak of the alcohol car'),
    subtitle: w(
      'Participação dos carros a álcool nas vendas de carros novos',
      'Share of alcohol cars in new car sales',
    ),
    widths: [1.6, 1],
    panels: [
      {
        kind: 'line',
        title: w('Carros a álcool vendidos', 'Alcohol cars sold'),
        unit: w('% das vendas de carros novos', '% of new car sales'),
        xLabels: [
          '1979',
          '1980',
          '1981',
          '1982',
          '1983',
          '1984',
          '1985',
          '1986',
          '1987',
          '1988',
          '1989',
          '1990',
        ],
        lines: [
          {
            name: w('carros a álcool', 'alcohol cars'),
            colour: P.cane,
            values: [0.3, 28, 29, 38, 88, 94, 96, 92, 94, 88, 61, 12],
          },
        ],
      },
      {
        kind: 'stats',
        title: w('Em meados dos anos 1980', 'In the mid-1980s'),
        items: [
          {
            icon: 'car',
            value: w('9 em 10', '9 in 10'),
            text: w('carros novos saíam a álcool', 'new cars ran on alcohol'),
          },
          {
            icon: 'factory',
            value: '1975',
            text: w('lançamento do Proálcool', 'Proálcool is launched'),
          },
          {
            icon: 'pump',
            value: w('todo o país', 'nationwide'),
            text: w('álcool hidratado nas bombas', 'hydrous alcohol at the pumps'),
          },
        ],
      },
    ],
    note: w('Valores aproximados. Fonte: Anfavea.', 'Approximate figures. Source: Anfavea.'),
  },
  {
    folder: 'img/fase2/1986_apice_Decl02/',
    kicker: w('1985–1990', '1985–1990'),
    title: w('O declínio do carro a álcool', 'The decline of the alcohol car'),
    subtitle: w(
      'Petróleo barato e açúcar caro tiram o álcool das bombas',
      'Cheap oil and high sugar prices drain alcohol from the pumps',
    ),
    widths: [1, 1.2],
    panels: [
      {
        kind: 'bars',
        title: w('Preço do petróleo', 'Oil price'),
        unit: w('US$ por barril, média anual', 'US$ per barrel, yearly average'),
        items: [
          { label: '1980', value: 37, colour: P.gasoline },
          { label: '1983', value: 29, colour: P.gasoline },
          { label: '1985', value: 27, colour: P.gasoline },
          { label: '1986', value: 14, colour: P.clay },
          { label: '1988', value: 15, colour: P.clay },
          { label: '1990', value: 23, colour: P.gasoline },
        ],
      },
      {
        kind: 'timeline',
        title: w('Como a confiança se perdeu', 'How confidence was lost'),
        events: [
          { year: '1986', text: w('Petróleo cai pela metade', 'Oil price halves') },
          { year: '1989', text: w('Falta álcool nos postos', 'Alcohol runs short at the pumps') },
          {
            year: '1990',
            text: w('Vendas de carros a álcool despencam', 'Alcohol car sales collapse'),
          },
        ],
      },
    ],
    note: w(
      'Valores aproximados. Fontes: BP, Statistical Review of World Energy; Anfavea.',
      'Approximate figures. Sources: BP, Statistical Review of World Energy; Anfavea.',
    ),
  },
  {
    folder: 'img/fase2/1992_conceito_sustent/',
    kicker: w('1992 · Rio-92', '1992 · Rio Earth Summit'),
    title: w('O conceito de sustentabilidade', 'The idea of sustainability'),
    subtitle: w(
      'De Estocolmo a Kyoto, ganha forma o desenvolvimento sustentável',
      'From Stockholm to Kyoto, sustainable development takes shape',
    ),
    widths: [1.3, 1],
    panels: [
      {
        kind: 'timeline',
        title: w('Do relatório à conferência', 'From report to summit'),
        events: [
          { year: '1972', text: w('Conferência de Estocolmo', 'Stockholm Conference') },
          { year: '1987', text: w('Relatório "Nosso Futuro Comum"', 'Report "Our Common Future"') },
          { year: '1992', text: w('Rio-92 aprova a Agenda 21', 'Rio summit adopts Agenda 21') },
          { year: '1997', text: w('Protocolo de Kyoto', 'Kyoto Protocol') },
        ],
      },
      {
        kind: 'stats',
        title: w('Os três pilares', 'The three pillars'),
        items: [
          {
            icon: 'leaf',
            value: w('Ambiental', 'Environmental'),
            text: w('preservar solo, água, ar e florestas', 'protect soil, water, air and forests'),
          },
          {
            icon: 'person',
            value: w('Social', 'Social'),
            text: w('emprego digno e qualidade de vida', 'decent work and quality of life'),
          },
          {
            icon: 'factory',
            value: w('Econômico', 'Economic'),
            text: w('produzir com eficiência e lucro', 'produce efficiently and profitably'),
          },
        ],
      },
    ],
    note: w(
      'Pilares nomeados em Johannesburgo (2002). Fonte: ONU (1972, 1987, 1992, 1997, 2002).',
      'Pillars named in Johannesburg (2002). Source: UN (1972, 1987, 1992, 1997, 2002).',
    ),
  },
  {
    folder: 'img/fase2/1992_etanol_mudanca/',
    kicker: w('1992 · Clima', '1992 · Climate'),
    title: w('O etanol e a mudança do clima', 'Ethanol and climate change'),
    subtitle: w(
      'Quanto cada combustível emite, do campo ao motor',
      'What each fuel emits, from field to engine',
    ),
    widths: [1.4, 1],
    panels: [
      {
        kind: 'bars',
        horizontal: true,
        title: w('Emissões no ciclo de vida', 'Life-cycle emissions'),
        unit: w('índice, gasolina = 100', 'index, gasoline = 100'),
        items: [
          { label: w('gasolina', 'gasoline'), value: 100, colour: P.gasoline },
          { label: w('etanol de milho', 'corn ethanol'), value: 81, colour: P.sun },
          { label: w('etanol de cana', 'cane ethanol'), value: 17, colour: P.cane },
        ],
      },
      {
        kind: 'icons',
        title: w('Corte nas emissões', 'Emissions cut'),
        icon: 'leaf',
        count: 8,
        figure: w('−80 a −85%', '−80 to −85%'),
        caption: w(
          'de gases de efeito estufa em relação à gasolina, segundo Macedo e outros (2008)',
          'in greenhouse gases compared with gasoline, according to Macedo and others (2008)',
        ),
        colour: P.cane,
      },
    ],
    note: w(
      'Milho: média das usinas dos EUA. Fontes: Macedo et al. (2008); Wang et al., Argonne (2007).',
      'Corn: average of US plants. Sources: Macedo et al. (2008); Wang et al., Argonne (2007).',
    ),
  },
];
