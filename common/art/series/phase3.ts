import type { SeriesArt } from '../seriesArt.ts';
import { PALETTE } from '../toolkit/palette.ts';
import { w } from './words.ts';

const P = PALETTE;

export const PHASE_3: readonly SeriesArt[] = [
  {
    folder: 'img/fase3/2003_carro_flex/',
    kicker: w('2003 · Motor flex', '2003 · Flex-fuel engine'),
    title: w('Chega o carro flex', 'The flex-fuel car arrives'),
    subtitle: w(
      'Um só motor para etanol, gasolina ou qualquer mistura dos dois',
      'One engine for ethanol, gasoline or any blend of the two',
    ),
    widths: [1.6, 1],
    panels: [
      {
        kind: 'line',
        title: w('Carros flex nas vendas', 'Flex-fuel cars in sales'),
        unit: w('% dos veículos leves novos', '% of new light vehicles'),
        xLabels: ['2003', '2004', '2005', '2006', '2007', '2008', '2009', '2010', '2011', '2012'],
        lines: [
          {
            name: w('flex', 'flex-fuel'),
            colour: P.ethanol,
            values: [4, 22, 54, 78, 86, 87, 88, 86, 83, 87],
          },
        ],
      },
      {
        kind: 'stats',
        title: w('Como funciona', 'How it works'),
        items: [
          {
            icon: 'pump',
            value: w('0 a 100%', '0 to 100%'),
            text: w('de etanol no tanque', 'ethanol in the tank'),
          },
          {
            icon: 'bolt',
            value: w('software', 'software'),
            text: w(
              'a central lê a sonda lambda e deduz a mistura',
              'the engine computer reads the lambda probe and works out the blend',
            ),
          },
          {
            icon: 'car',
            value: w('escolha', 'choice'),
            text: w('o motorista decide na bomba', 'the driver decides at the pump'),
          },
        ],
      },
    ],
    note: w(
      'Valores aproximados. Fonte: Anfavea, licenciamento de veículos leves (2003–2012).',
      'Approximate figures. Source: Anfavea, new light vehicle registrations (2003–2012).',
    ),
  },
  {
    folder: 'img/fase3/2006_credito_carb/',
    kicker: w('2006 · Protocolo de Kyoto', '2006 · Kyoto Protocol'),
    title: w('Créditos de carbono', 'Carbon credits'),
    subtitle: w(
      'Quem evita emissões pode vender a redução certificada',
      'Whoever avoids emissions can sell the certified reduction',
    ),
    panels: [
      {
        kind: 'stats',
        title: w('O mecanismo', 'The mechanism'),
        items: [
          {
            icon: 'cloud',
            value: w('1 crédito', '1 credit'),
            text: w('= 1 tonelada de CO₂ evitada', '= 1 metric ton of CO₂ avoided'),
          },
          {
            icon: 'bolt',
            value: w('bagaço', 'bagasse'),
            text: w(
              'usinas geram energia limpa e certificam',
              'mills generate clean power and certify it',
            ),
          },
          {
            icon: 'globe',
            value: w('mercado', 'market'),
            text: w(
              'países com metas compram as reduções',
              'countries with targets buy the reductions',
            ),
          },
        ],
      },
      {
        kind: 'donut',
        title: w('Projetos no Brasil, por tipo', 'Projects in Brazil, by type'),
        centre: w('MDL', 'CDM'),
        slices: [
          { label: w('energia renovável', 'renewable energy'), value: 47, colour: P.cane },
          { label: w('suinocultura', 'pig farms'), value: 17, colour: P.clay },
          { label: w('aterros', 'landfill gas'), value: 9, colour: P.sun },
          { label: w('outros', 'others'), value: 27, colour: P.grey },
        ],
      },
    ],
    note: w(
      'Projetos de MDL no Brasil em março de 2009. Fonte: MCT (2009).',
      'CDM projects in Brazil in March 2009. Source: Ministry of Science and Technology (2009).',
    ),
  },
  {
    folder: 'img/fase3/2007_ameaca_aquecimento/',
    kicker: w('2007 · IPCC', '2007 · IPCC'),
    title: w('A ameaça do aquecimento global', 'The threat of global warming'),
    subtitle: w(
      'O relatório do IPCC liga o aumento da temperatura às emissões humanas',
      'The IPCC report links rising temperatures to human emissions',
    ),
    widths: [1.5, 1],
    panels: [
      {
        kind: 'line',
        title: w('CO₂ na atmosfera', 'CO₂ in the atmosphere'),
        unit: w('partes por milhão', 'parts per million'),
        xLabels: ['1960', '1970', '1980', '1990', '2000', '2007'],
        lines: [
          {
            name: w('concentração média', 'mean concentration'),
            colour: P.clay,
            values: [317, 326, 339, 354, 370, 384],
          },
        ],
      },
      {
        kind: 'stats',
        title: w('O que mudou', 'What has changed'),
        items: [
          {
            icon: 'thermometer',
            value: w('+0,74 °C', '+0.74 °C'),
            text: w('em cem anos', 'in a hundred years'),
          },
          {
            icon: 'ship',
            value: '+17 cm',
            text: w('no nível do mar no século XX', 'in sea level in the 20th century'),
          },
          {
            icon: 'globe',
            value: '2007',
            text: w('IPCC recebe o Nobel da Paz', 'IPCC receives the Nobel Peace Prize'),
          },
        ],
      },
    ],
    note: w(
      'Valores aproximados. Fontes: IPCC, Quarto Relatório (2007); NOAA, Mauna Loa.',
      'Approximate figures. Sources: IPCC, Fourth Assessment Report (2007); NOAA, Mauna Loa.',
    ),
  },
  {
    folder: 'img/fase3/2007_etanol_sup_gasolina/',
    kicker: w('2007–2008 · Consumo', '2007–2008 · Consumption'),
    title: w('O etanol supera a gasolina', 'Ethanol overtakes gasoline'),
    subtitle: w(
      'Com a frota flex, o etanol passa a gasolina em litros vendidos',
      'With the flex-fuel fleet, ethanol overtakes gasoline in liters sold',
    ),
    panels: [
      {
        kind: 'line',
        title: w('Consumo de combustíveis por carros', 'Fuel used by cars'),
        unit: w('bilhões de litros por ano', 'billion liters a year'),
        xLabels: ['2003', '2004', '2005', '2006', '2007', '2008'],
        lines: [
          {
            name: w('etanol hidratado e anidro', 'hydrous and anhydrous ethanol'),
            colour: P.cane,
            values: [8.4, 10.3, 10.6, 11.2, 15.2, 19.6],
          },
          {
            name: w('gasolina pura', 'pure gasoline'),
            colour: P.gasoline,
            values: [16.7, 17.4, 17.7, 19.0, 18.5, 18.9],
          },
        ],
        decimals: 1,
      },
    ],
    note: w(
      'Valores aproximados. Fonte: ANP, vendas das distribuidoras (2003–2008).',
      'Approximate figures. Source: ANP, distributor sales (2003–2008).',
    ),
  },
  {
    folder: 'img/fase3/2007_protocolo_agro01/',
    kicker: w('2007–2012 · São Paulo', '2007–2012 · São Paulo'),
    title: w('A colheita sem queima avança', 'Harvesting without fire spreads'),
    subtitle: w(
      'Com o Protocolo Agroambiental, as colhedoras tomam o lugar do fogo e do corte manual',
      'Under the Agro-environmental Protocol, harvesters replace fire and hand cutting',
    ),
    widths: [1, 1.15],
    panels: [
      {
        kind: 'bars',
        title: w('Colheita sem queima em SP', 'Harvest without burning in SP'),
        unit: w('% da área colhida', '% of the harvested area'),
        items: [
          { label: '06/07', value: 34 },
          { label: '07/08', value: 47 },
          { label: '08/09', value: 49 },
          { label: '09/10', value: 56 },
          { label: '10/11', value: 56 },
          { label: '11/12', value: 65, colour: P.caneDark },
        ],
      },
      {
        kind: 'stats',
        title: w('A safra 2010/11', 'The 2010/11 season'),
        items: [
          {
            icon: 'truck',
            value: w('2,6 milhões de ha', '2.6 million ha'),
            text: w('colhidos por máquinas', 'harvested by machine'),
          },
          {
            icon: 'factory',
            value: '70%',
            text: w('da área das usinas', 'of the mills’ own area'),
          },
          {
            icon: 'person',
            value: '21%',
            text: w('da área dos fornecedores', 'of the growers’ area'),
          },
        ],
      },
    ],
    note: w(
      'Valores aproximados. Fonte: relatórios do Protocolo Agroambiental (SMA e UNICA, 2007–2012).',
      'Approximate figures. Source: Agro-environmental Protocol reports (SMA and UNICA, 2007–2012).',
    ),
  },
  {
    folder: 'img/fase3/2007_protocolo_agro02/',
    kicker: w('2007 · Colheita mecânica', '2007 · Mechanical harvest'),
    title: w('A cana colhida crua', 'Cane harvested green'),
    subtitle: w(
      'Sem fogo, a colhedora corta, pica e separa a cana e deixa a palha no solo',
      'Without fire, the harvester cuts, chops and cleans the cane and leaves the straw on the soil',
    ),
    panels: [
      {
        kind: 'stats',
        title: w('Como a máquina colhe', 'How the machine harvests'),
        items: [
          {
            icon: 'cane',
            value: w('toletes', 'billets'),
            text: w('pedaços de uns 20 cm', 'pieces of about 20 cm'),
          },
          {
            icon: 'leaf',
            value: w('10 a 15 t/ha', '10 to 15 t/ha'),
            text: w('de palha deixada sobre o solo', 'of straw left on the soil'),
          },
          {
            icon: 'truck',
            value: w('transbordo', 'trailer'),
            text: w('a carreta que segue ao lado', 'running alongside the harvester'),
          },
        ],
      },
      {
        kind: 'icons',
        title: w('Novos ofícios no campo', 'New trades in the field'),
        icon: 'person',
        count: 12,
        figure: w('menos vagas', 'fewer jobs'),
        caption: w(
          'de operador, mecânico e motorista no lugar das de corte',
          'for operators, mechanics and drivers in place of cutting jobs',
        ),
        colour: P.caneDark,
      },
    ],
    note: w(
      'Valores aproximados. Fonte: BNDES e CGEE (2008).',
      'Approximate figures. Source: BNDES and CGEE (2008).',
    ),
  },
  {
    folder: 'img/fase3/2008_Transp_01/',
    kicker: w('2008 · Transporte', '2008 · Transport'),
    title: w('Da lavoura ao posto', 'From field to pump'),
    subtitle: w(
      'O caminho do etanol até o tanque do consumidor',
      'The road ethanol travels to the driver’s tank',
    ),
    panels: [
      {
        kind: 'timeline',
        title: w('As etapas', 'The stages'),
        events: [
          {
            year: '1',
            text: w(
              'Cana colhida e levada de caminhão à usina',
              'Cane is harvested and trucked to the mill',
            ),
          },
          {
            year: '2',
            text: w(
              'Usina: moagem, fermentação e destilação',
              'Mill: crushing, fermentation and distillation',
            ),
          },
          {
            year: '3',
            text: w(
              'Bases de distribuição recebem o etanol',
              'Distribution terminals receive the ethanol',
            ),
          },
          {
            year: '4',
            text: w(
              'Caminhões-tanque abastecem os postos',
              'Tanker trucks supply the gas stations',
            ),
          },
        ],
      },
    ],
    note: w(
      'A maior parte das cargas do país viaja por rodovias. Fonte: Ministério dos Transportes, PNLT (2007).',
      'Most of Brazil’s freight still travels by road. Source: Ministry of Transport, PNLT (2007).',
    ),
  },
  {
    folder: 'img/fase3/2008_Transp_02/',
    kicker: w('2008 · Logística', '2008 · Logistics'),
    title: w('Como o etanol viaja', 'How ethanol travels'),
    subtitle: w(
      'As cargas do país dependem das estradas; o plano federal quer mais trilhos e água',
      'Brazil’s freight leans on roads; the federal plan wants more rail and water',
    ),
    panels: [
      {
        kind: 'donut',
        title: w('Cargas por modal, 2005', 'Freight by mode, 2005'),
        centre: '2005',
        slices: [
          { label: w('rodovia', 'road'), value: 58, colour: P.gasoline },
          { label: w('ferrovia', 'rail'), value: 25, colour: P.ethanol },
          { label: w('hidrovia e cabotagem', 'waterways and coast'), value: 13, colour: P.sky },
          { label: w('dutos e aéreo', 'pipelines and air'), value: 4, colour: P.cane },
        ],
      },
      {
        kind: 'bars',
        horizontal: true,
        title: w('A meta do plano para 2025', 'The plan’s goal for 2025'),
        unit: w('% das cargas', '% of freight'),
        items: [
          { label: w('rodovia', 'road'), value: 33, colour: P.gasoline },
          { label: w('ferrovia', 'rail'), value: 32, colour: P.ethanol },
          { label: w('hidrovia e cabotagem', 'waterways and coast'), value: 29, colour: P.sky },
        ],
      },
    ],
    note: w(
      'Fonte: Ministério dos Transportes, Plano Nacional de Logística e Transportes (2007).',
      'Source: Ministry of Transport, National Logistics and Transport Plan (2007).',
    ),
  },
  {
    folder: 'img/fase3/2008_Transp_03/',
    kicker: w('2008 · Exportação', '2008 · Exports'),
    title: w('Etanol pelos mares', 'Ethanol across the seas'),
    subtitle: w(
      'Navios levam o etanol brasileiro aos Estados Unidos, à Europa e à Ásia',
      'Ships carry Brazilian ethanol to the United States, Europe and Asia',
    ),
    widths: [1.4, 1],
    panels: [
      {
        kind: 'bars',
        title: w('Exportações de etanol', 'Ethanol exports'),
        unit: w('bilhões de litros', 'billion liters'),
        items: [
          { label: '2004', value: 2.4, colour: P.ethanol },
          { label: '2005', value: 2.6, colour: P.ethanol },
          { label: '2006', value: 3.4, colour: P.ethanol },
          { label: '2007', value: 3.5, colour: P.ethanol },
          { label: '2008', value: 5.1, colour: P.caneDark },
        ],
        decimals: 1,
      },
      {
        kind: 'icons',
        title: w('Recorde em 2008', 'A record in 2008'),
        icon: 'ship',
        count: 10,
        figure: w('5,1 bi L', '5.1 bn L'),
        caption: w(
          'embarcados por portos como Santos e Paranaguá',
          'shipped through ports such as Santos and Paranaguá',
        ),
        colour: P.ethanol,
      },
    ],
    note: w(
      'Valores aproximados. Fonte: MDIC/Secex, exportações de etanol (2004–2008).',
      'Approximate figures. Source: MDIC/Secex, ethanol exports (2004–2008).',
    ),
  },
];
