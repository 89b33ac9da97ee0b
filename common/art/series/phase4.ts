import type { SeriesArt } from '../seriesArt.ts';
import { PALETTE } from '../toolkit/palette.ts';
import { w } from './words.ts';

const P = PALETTE;
const approx = w('Valores aproximados.', 'Approximate figures.');
const NEW_AREAS: [number, number, number][] = [
  [-49.5, -16.5, 3.5],
  [-54, -21, 3],
  [-48, -19, 2.5],
  [-52, -23.8, 2],
];
const OLD_AREAS: [number, number, number][] = [
  [-48.5, -22, 2.8],
  [-36, -8, 1.8],
];

export const PHASE_4: readonly SeriesArt[] = [
  {
    folder: 'img/fase4/2010_Biocombustivel_Av_02/',
    kicker: w('2010 · Aviação', '2010 · Aviation'),
    title: w('Biocombustível para aviões', 'Biofuel for aircraft'),
    subtitle: w(
      'Querosene renovável de cana pode cortar emissões do transporte aéreo',
      'Renewable jet fuel from cane could cut air transport emissions',
    ),
    panels: [
      {
        kind: 'bars',
        horizontal: true,
        title: w('Emissões no ciclo de vida', 'Life-cycle emissions'),
        unit: w('índice, querosene fóssil = 100', 'index, fossil kerosene = 100'),
        items: [
          { label: w('querosene fóssil', 'fossil kerosene'), value: 100, colour: P.gasoline },
          { label: w('bioquerosene de cana', 'cane jet fuel'), value: 20, colour: P.cane },
        ],
      },
      {
        kind: 'timeline',
        title: w('Decolagem', 'Take-off'),
        events: [
          {
            year: '2005',
            text: w('Avião agrícola movido a etanol', 'Crop-duster flies on ethanol'),
          },
          { year: '2010', text: w('Parcerias para bioquerosene', 'Jet biofuel partnerships') },
          { year: '2012', text: w('Voo de demonstração', 'Demonstration flight') },
        ],
      },
    ],
    note: w(
      'A aviação responde por cerca de 2% das emissões globais de CO₂.',
      'Aviation accounts for about 2% of global CO₂ emissions.',
    ),
  },
  {
    folder: 'img/fase4/2010_Dez_milhoes_Veic/',
    kicker: w('2010 · Frota flex', '2010 · Flex fleet'),
    title: w('Dez milhões de carros flex', 'Ten million flex cars'),
    subtitle: w(
      'Em sete anos, a frota flex chega a dez milhões de veículos',
      'In seven years the flex fleet reaches ten million vehicles',
    ),
    widths: [1, 1.2],
    panels: [
      {
        kind: 'icons',
        title: w('Cada carro, um milhão', 'Each car, one million'),
        icon: 'car',
        count: 10,
        figure: w('10 milhões', '10 million'),
        caption: w('de veículos flex vendidos desde 2003', 'flex vehicles sold since 2003'),
        colour: P.ethanol,
      },
      {
        kind: 'line',
        title: w('Frota flex acumulada', 'Cumulative flex fleet'),
        unit: w('milhões de veículos', 'million vehicles'),
        xLabels: ['2003', '2004', '2005', '2006', '2007', '2008', '2009', '2010'],
        lines: [
          {
            name: w('veículos flex', 'flex vehicles'),
            colour: P.ethanol,
            values: [0.05, 0.4, 1.2, 2.6, 4.6, 7.0, 9.4, 10.0],
          },
        ],
        decimals: 1,
      },
    ],
    note: approx,
  },
  {
    folder: 'img/fase4/2010_motos_flex/',
    kicker: w('2009–2010 · Duas rodas', '2009–2010 · Two wheels'),
    title: w('Motos flex', 'Flex motorcycles'),
    subtitle: w('A tecnologia flex chega às motocicletas', 'Flex technology reaches motorcycles'),
    panels: [
      {
        kind: 'bars',
        title: w('Motos flex vendidas', 'Flex motorcycles sold'),
        unit: w('mil unidades', 'thousand units'),
        items: [
          { label: '2009', value: 180, colour: P.plum },
          { label: '2010', value: 400, colour: P.plum },
          { label: '2011', value: 520, colour: P.plum },
        ],
      },
      {
        kind: 'icons',
        title: w('Mais opções na bomba', 'More choice at the pump'),
        icon: 'moto',
        count: 12,
        figure: '2009',
        caption: w(
          'primeira moto flex à venda no país',
          'first flex motorcycle on sale in the country',
        ),
        colour: P.plum,
      },
    ],
    note: approx,
  },
  {
    folder: 'img/fase4/2011_novas_fronteiras/',
    kicker: w('2011 · Expansão', '2011 · Expansion'),
    title: w('Novas fronteiras', 'New frontiers'),
    subtitle: w(
      'A cana avança sobre pastagens do Centro-Oeste e de Minas Gerais',
      'Cane spreads over pastures in the Centre-West and Minas Gerais',
    ),
    widths: [1.1, 1],
    panels: [
      {
        kind: 'map',
        title: w('Onde a cana cresce', 'Where cane is growing'),
        layers: [
          {
            label: w('áreas tradicionais', 'traditional areas'),
            colour: P.caneDark,
            blobs: OLD_AREAS,
          },
          { label: w('novas áreas', 'new areas'), colour: P.sun, blobs: NEW_AREAS },
        ],
      },
      {
        kind: 'bars',
        horizontal: true,
        title: w('Área de cana por estado', 'Cane area by state'),
        unit: w('milhões de hectares', 'million hectares'),
        items: [
          { label: 'SP', value: 4.4, colour: P.caneDark },
          { label: 'MG', value: 0.8, colour: P.sun },
          { label: 'GO', value: 0.7, colour: P.sun },
          { label: 'PR', value: 0.6, colour: P.sun },
          { label: 'MS', value: 0.5, colour: P.sun },
        ],
        decimals: 1,
      },
    ],
    note: w(
      'Ilustração esquemática; valores aproximados.',
      'Schematic illustration; approximate figures.',
    ),
  },
  {
    folder: 'img/fase4/2012_caminho_livre/',
    kicker: w('2012 · Comércio', '2012 · Trade'),
    title: w('Caminho livre', 'Open road'),
    subtitle: w(
      'Os Estados Unidos deixam de taxar o etanol importado',
      'The United States stops taxing imported ethanol',
    ),
    panels: [
      {
        kind: 'timeline',
        title: w('Até a abertura', 'Towards an open market'),
        events: [
          {
            year: '1980',
            text: w(
              'EUA criam tarifa sobre etanol importado',
              'US sets a tariff on imported ethanol',
            ),
          },
          {
            year: '2010',
            text: w(
              'Etanol de cana é biocombustível avançado',
              'Cane ethanol rated an advanced biofuel',
            ),
          },
          {
            year: '2011',
            text: w('Tarifa expira em 31 de dezembro', 'Tariff expires on 31 December'),
          },
          {
            year: '2012',
            text: w('Mercado aberto ao etanol brasileiro', 'Market open to Brazilian ethanol'),
          },
        ],
      },
    ],
    note: w(
      'Menos barreiras aproximam o etanol de novos mercados.',
      'Fewer barriers bring ethanol closer to new markets.',
    ),
  },
  {
    folder: 'img/fase4/2012_voando_alto/',
    kicker: w('2012 · Rio+20', '2012 · Rio+20'),
    title: w('Voando alto', 'Flying high'),
    subtitle: w(
      'Um jato comercial voa com querosene renovável de cana',
      'A passenger jet flies on renewable jet fuel from cane',
    ),
    panels: [
      {
        kind: 'stats',
        title: w('O voo de demonstração', 'The demonstration flight'),
        items: [
          {
            icon: 'plane',
            value: w('junho de 2012', 'June 2012'),
            text: w('durante a conferência Rio+20', 'during the Rio+20 conference'),
          },
          {
            icon: 'cane',
            value: w('de cana', 'from cane'),
            text: w('combustível produzido a partir do caldo', 'fuel made from cane juice'),
          },
          {
            icon: 'cloud',
            value: w('até −80%', 'up to −80%'),
            text: w('de emissões no ciclo de vida', 'in life-cycle emissions'),
          },
        ],
      },
      {
        kind: 'icons',
        title: w('Rumo à aviação renovável', 'Towards renewable aviation'),
        icon: 'plane',
        count: 8,
        figure: '2020',
        caption: w(
          'meta do setor aéreo de crescer sem aumentar emissões',
          'airline target of growth without more emissions',
        ),
        colour: P.ethanol,
      },
    ],
    note: approx,
  },
  {
    folder: 'img/fase4/futuro_bioeletricidade/',
    kicker: w('Futuro · Energia', 'Future · Power'),
    title: w('Bioeletricidade', 'Bioelectricity'),
    subtitle: w(
      'O bagaço e a palha da cana geram energia na seca, quando os rios estão baixos',
      'Cane bagasse and straw generate power in the dry season, when rivers run low',
    ),
    widths: [1.4, 1],
    panels: [
      {
        kind: 'line',
        title: w('Potencial de geração para a rede', 'Potential supply to the grid'),
        unit: w('mil MW médios', 'thousand average MW'),
        xLabels: ['2010', '2012', '2014', '2016', '2018', '2020'],
        lines: [
          {
            name: w('bioeletricidade', 'bioelectricity'),
            colour: P.sun,
            values: [2.5, 3.8, 5.5, 7.6, 10.2, 13.2],
          },
        ],
        decimals: 1,
      },
      {
        kind: 'stats',
        title: w('Por que importa', 'Why it matters'),
        items: [
          {
            icon: 'bolt',
            value: '~15%',
            text: w('da eletricidade do país em 2020', 'of the country’s power by 2020'),
          },
          {
            icon: 'sun',
            value: w('maio a novembro', 'May to November'),
            text: w('safra coincide com a seca', 'harvest matches the dry season'),
          },
        ],
      },
    ],
    note: w('Projeções aproximadas.', 'Approximate projections.'),
  },
  {
    folder: 'img/fase4/futuro_projecoes/',
    kicker: w('Futuro · Projeções', 'Future · Projections'),
    title: w('O setor em 2020', 'The industry in 2020'),
    subtitle: w(
      'Projeções de produção para a próxima década',
      'Output projections for the next decade',
    ),
    panels: [
      {
        kind: 'bars',
        title: w('Cana moída', 'Cane crushed'),
        unit: w('milhões de toneladas', 'million tonnes'),
        items: [
          { label: '2010', value: 620, colour: P.cane },
          { label: '2015', value: 830, colour: P.cane },
          { label: '2020', value: 1100, colour: P.caneDark },
        ],
      },
      {
        kind: 'bars',
        title: w('Etanol', 'Ethanol'),
        unit: w('bilhões de litros', 'billion litres'),
        items: [
          { label: '2010', value: 27, colour: P.ethanol },
          { label: '2015', value: 44, colour: P.ethanol },
          { label: '2020', value: 65, colour: P.ethanol },
        ],
      },
      {
        kind: 'bars',
        title: w('Açúcar', 'Sugar'),
        unit: w('milhões de toneladas', 'million tonnes'),
        items: [
          { label: '2010', value: 38, colour: P.sun },
          { label: '2015', value: 41, colour: P.sun },
          { label: '2020', value: 45, colour: P.sun },
        ],
      },
    ],
    note: w('Projeções aproximadas.', 'Approximate projections.'),
  },
  {
    folder: 'img/fase4/futuro_reducao_emissoes/',
    kicker: w('Futuro · Clima', 'Future · Climate'),
    title: w('Redução de emissões', 'Cutting emissions'),
    subtitle: w(
      'Cada litro de etanol no lugar da gasolina evita gases de efeito estufa',
      'Every litre of ethanol used instead of gasoline avoids greenhouse gases',
    ),
    widths: [1.4, 1],
    panels: [
      {
        kind: 'line',
        title: w(
          'CO₂ evitado pelos carros flex, acumulado',
          'CO₂ avoided by flex cars, cumulative',
        ),
        unit: w('milhões de toneladas', 'million tonnes'),
        xLabels: ['2003', '2005', '2007', '2009', '2011', '2013'],
        lines: [
          {
            name: w('CO₂ evitado', 'CO₂ avoided'),
            colour: P.cane,
            values: [1, 8, 30, 70, 120, 180],
          },
        ],
      },
      {
        kind: 'icons',
        title: w('Equivale a', 'Equal to'),
        icon: 'tree',
        count: 15,
        figure: w('bilhões', 'billions'),
        caption: w('de árvores crescendo por vinte anos', 'of trees growing for twenty years'),
        colour: P.caneDark,
      },
    ],
    note: w('Estimativas aproximadas.', 'Approximate estimates.'),
  },
];
