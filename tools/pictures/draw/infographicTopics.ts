import type { Language } from '../../../common/language.ts';

type Words = Record<Language, string>;

/** `source` names, in the picture itself, where a chart's figures come from. */
export type Topic = { source?: Words } & (
  | { kind: 'columns' | 'line'; title: Words; unit: Words; points: ReadonlyArray<[number, number]> }
  | { kind: 'bars'; title: Words; unit: Words; bars: ReadonlyArray<[Words, number]> }
  | { kind: 'donut'; title: Words; unit: Words; parts: ReadonlyArray<[Words, number]> }
  | { kind: 'flow'; title: Words; unit: Words; steps: readonly Words[] }
  | { kind: 'map'; title: Words; unit: Words; legend: readonly Words[] }
  | { kind: 'venn'; title: Words; unit: Words; circles: readonly Words[]; centre: Words }
  | { kind: 'timeline'; title: Words; unit: Words }
);

const w = (pt: string, en: string): Words => ({ pt, en });

/** Approximate figures from general knowledge, drawn as rounded values. */
export const TOPICS: ReadonlyArray<[RegExp, Topic]> = [
  [
    /flex/i,
    {
      kind: 'line',
      title: w('Carros flex nas vendas de carros novos', 'Flex-fuel cars in new car sales'),
      unit: w('% das vendas', '% of sales'),
      points: [
        [2003, 4],
        [2004, 22],
        [2005, 50],
        [2006, 78],
        [2007, 86],
        [2008, 87],
        [2009, 88],
        [2010, 86],
        [2011, 83],
        [2012, 87],
      ],
    },
  ],
  [
    /emiss|co2|co₂|carbon|gases|clima|climate|aquecimento|warming/i,
    {
      kind: 'bars',
      title: w('Emissões comparadas à gasolina', 'Emissions compared with gasoline'),
      unit: w('gasolina = 100', 'gasoline = 100'),
      bars: [
        [w('Gasolina', 'Gasoline'), 100],
        [w('Etanol de milho', 'Corn ethanol'), 70],
        [w('Etanol de beterraba', 'Beet ethanol'), 55],
        [w('Etanol de cana', 'Cane ethanol'), 20],
      ],
    },
  ],
  [
    /balanço|balance|produtividade|productivity|hectare|rendimento|yield/i,
    {
      kind: 'bars',
      title: w('Etanol por hectare plantado', 'Ethanol per planted hectare'),
      unit: w('litros por hectare', 'liters per hectare'),
      bars: [
        [w('Cana-de-açúcar', 'Sugarcane'), 7000],
        [w('Beterraba', 'Sugar beet'), 5500],
        [w('Milho', 'Corn'), 3800],
        [w('Trigo', 'Wheat'), 2500],
      ],
    },
  ],
  [
    /matriz|energy mix|bioeletric|bioelectric|eletricidade|electricity|energia|energy|bagaço|bagasse/i,
    {
      kind: 'donut',
      title: w('Matriz energética do Brasil', "Brazil's energy mix"),
      unit: w('% da oferta de energia', '% of energy supply'),
      parts: [
        [w('Petróleo', 'Oil'), 38],
        [w('Cana-de-açúcar', 'Sugarcane'), 18],
        [w('Hidráulica', 'Hydro'), 15],
        [w('Lenha', 'Firewood'), 10],
        [w('Gás natural', 'Natural gas'), 9],
        [w('Outras', 'Others'), 10],
      ],
    },
  ],
  [
    /zoneamento|zoning|mapa|\bmap\b|região|regiões|region|estados|states|área|area|território|territor/i,
    {
      kind: 'map',
      title: w('Onde a cana é cultivada', 'Where sugarcane is grown'),
      unit: w('regiões de cultivo', 'growing regions'),
      legend: [
        w('Centro-Sul: maior produção', 'Center-South: most output'),
        w('Nordeste: cultivo tradicional', 'Northeast: traditional growing'),
        w('Amazônia e Pantanal: fora do zoneamento', 'Amazon and Pantanal: outside the zoning'),
      ],
    },
  ],
  [
    /processo|process|fabrica|produz|produced|como se faz|how .* made|fermenta|destila|distil/i,
    {
      kind: 'flow',
      title: w('Da cana ao etanol', 'From cane to ethanol'),
      unit: w('etapas da produção', 'stages of production'),
      steps: [
        w('Colheita', 'Harvest'),
        w('Moagem', 'Crushing'),
        w('Caldo', 'Juice'),
        w('Fermentação', 'Fermentation'),
        w('Destilação', 'Distillation'),
        w('Etanol', 'Ethanol'),
      ],
    },
  ],
  [
    /etanol|álcool|ethanol|alcohol|combustível|fuel/i,
    {
      kind: 'line',
      title: w('Produção de etanol no Brasil', 'Ethanol production in Brazil'),
      unit: w('bilhões de litros', 'billion liters'),
      points: [
        [1975, 0.6],
        [1980, 3.7],
        [1985, 11.8],
        [1990, 11.5],
        [1995, 12.7],
        [2000, 10.6],
        [2005, 16],
        [2008, 27],
        [2010, 28],
        [2012, 23.5],
        [2016, 28],
        [2020, 33],
      ],
    },
  ],
  [
    /produção|production|safra|harvest|moagem|crush|cana|cane|açúcar|sugar|export/i,
    {
      kind: 'columns',
      title: w('Cana-de-açúcar colhida no Brasil', 'Sugarcane harvested in Brazil'),
      unit: w('milhões de toneladas', 'million tons'),
      points: [
        [1960, 55],
        [1970, 80],
        [1975, 90],
        [1980, 150],
        [1985, 250],
        [1990, 260],
        [1995, 300],
        [2000, 255],
        [2005, 390],
        [2008, 570],
        [2010, 620],
        [2012, 590],
        [2016, 660],
        [2020, 655],
      ],
    },
  ],
];

export const FALLBACK: Topic = {
  kind: 'timeline',
  title: w('Marcos da cana no Brasil', 'Milestones of sugarcane in Brazil'),
  unit: w('linha do tempo', 'timeline'),
};

/** Milestones of the timeline diagram, by year. */
export const MILESTONES: ReadonlyArray<[number, Words]> = [
  [1532, w('Cana em São Vicente', 'Cane at São Vicente')],
  [1600, w('Brasil lidera o açúcar', 'Brazil leads in sugar')],
  [1931, w('Álcool misturado à gasolina', 'Alcohol blended into gasoline')],
  [1975, w('Proálcool', 'Proálcool')],
  [1979, w('Primeiro carro a álcool', 'First alcohol car')],
  [2003, w('Primeiro carro flex', 'First flex-fuel car')],
  [2009, w('Zoneamento da cana', 'Sugarcane zoning')],
  [2020, w('Energia renovável em alta', 'Renewable energy rising')],
];
