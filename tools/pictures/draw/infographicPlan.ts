/*
 * Maps a picture key, such as '1986/info1', to the chart data to be drawn for it, with the
 * Portuguese and English texts side by side. An entry holds its own figures, is a row of steps
 * built by flow, or reuses a chart that topic fetches from TOPICS. The fetching and building run
 * while the module loads, so PLAN is complete once the import succeeds, and a failed fetch stops
 * the import itself. Nothing is drawn here: the value is plain data whose kind tells the reader
 * which fields to expect, and a key that isn't listed gives undefined.
 */
import type { Language } from '../../../common/language.ts';
import { TOPICS, type Topic } from './infographicTopics.ts';

/**
 * Both languages are required in every text, so a label with only one of them doesn't compile. The
 * shape matches the private Words type in infographicTopics.ts; TypeScript compares types by
 * structure, which is why texts built here fit into a Topic declared there.
 */
type Words = Record<Language, string>;
/**
 * The order is Portuguese first, then English. Both arguments are plain strings, so the compiler
 * can't notice a swap, and the wrong language would simply appear in the picture. For example,
 * w('Corte', 'Cutting') gives { pt: 'Corte', en: 'Cutting' }. It has to be defined above PLAN
 * because PLAN calls it while the module loads.
 */
const w = (pt: string, en: string): Words => ({ pt, en });
/**
 * Saves writing out the object for the commonest hand-written kind. The first two arguments are
 * the title and the line under the unit field; whatever follows is gathered into steps in the
 * order given, and that order is the sequence of the process. All three share the type Words, so
 * leaving out the unit would still compile and turn the first step into the unit. Each call in
 * PLAN passes six steps, as does the flow in TOPICS, though the type would accept a different
 * number, even none.
 */
const flow = (title: Words, unit: Words, ...steps: Words[]): Topic => ({
  kind: 'flow',
  title,
  unit,
  steps,
});
/**
 * Finds a shared chart by the text of its pattern; the pattern is never run against a caption
 * here. Two regex literals are separate objects even when they are spelled alike, so === on them
 * would be false, and their source strings are compared instead. Flags are not part of source, so
 * the i plays no role in the match. The spelling must equal the one in TOPICS character by
 * character: when it doesn't, find returns undefined and reading [1] throws a TypeError during
 * import. The returned Topic is the very object held in TOPICS, not a copy.
 */
const topic = (pattern: RegExp) => TOPICS.find(([p]) => p.source === pattern.source)![1];

/**
 * Stands under three keys, '1992/info1', '2007/info1' and '2008/info1', which all point to one
 * object. Changing its bars in TOPICS therefore changes three pictures at once; a year that needs
 * other figures needs an entry of its own. Editing the pattern in TOPICS, for instance to add a
 * word, means making the same edit here.
 */
const EMISSIONS = topic(/emiss|co2|co₂|carbon|gases|clima|climate|aquecimento|warming/i);
/**
 * A donut whose shares add up to 100: 38 + 18 + 15 + 10 + 9 + 10. The order of the alternatives
 * counts as well, since the lookup compares the whole pattern as text: moving bagasse ahead of
 * bagaço would match the same captions but no longer find the entry.
 */
const ENERGY_MIX = topic(
  /matriz|energy mix|bioeletric|bioelectric|eletricidade|electricity|energia|energy|bagaço|bagasse/i,
);
/**
 * The backslashes around map are part of the compared text, so they must stay as they are in
 * TOPICS. Only '2009/info4' uses this map; '2011/info1' is also of kind map but writes its own
 * title and legend, so edits to the shared legend don't reach it.
 */
const ZONING_MAP = topic(
  /zoneamento|zoning|mapa|\bmap\b|região|regiões|region|estados|states|área|area|território|territor/i,
);
/**
 * The long production line from 1975 to 2020, used for 'Futuro/info2'. The columns of '1986/info2'
 * cover similar ground with their own points for 1976 to 1986, so a corrected figure, such as the
 * 11.8 for 1985 that both contain, has to be changed in both places.
 */
const ETHANOL = topic(/etanol|álcool|ethanol|alcohol|combustível|fuel/i);

/**
 * The chart each infographic shows, by year folder and number, chosen from its caption and the
 * entry's article; both languages of a picture show the same chart.
 */
export const PLAN: Readonly<Record<string, Topic>> = {
  '1532/info1': flow(
    w('Do canavial ao açúcar', 'From cane field to sugar'),
    w('o trabalho no engenho', 'the work of the mill'),
    w('Corte', 'Cutting'),
    w('Moenda', 'Crushing'),
    w('Caldo', 'Juice'),
    w('Cozimento', 'Boiling'),
    w('Purga', 'Purging'),
    w('Açúcar', 'Sugar'),
  ),
  '1931/info1': {
    kind: 'donut',
    title: w('Mistura obrigatória de 1931', 'The mandatory blend of 1931'),
    unit: w('% do combustível vendido', '% of the fuel sold'),
    parts: [
      [w('Gasolina importada', 'Imported petrol'), 95],
      [w('Álcool nacional', 'Brazilian alcohol'), 5],
    ],
  },
  '1986/info1': {
    kind: 'line',
    title: w('Carros a álcool nas vendas', 'Alcohol cars in new car sales'),
    unit: w('% dos carros novos vendidos', '% of new cars sold'),
    points: [
      [1979, 1],
      [1980, 28],
      [1982, 38],
      [1984, 94],
      [1985, 96],
      [1986, 92],
      [1988, 88],
      [1989, 61],
      [1990, 13],
      [1995, 3],
      [1999, 1],
    ],
  },
  '1986/info2': {
    kind: 'columns',
    title: w('Produção de álcool no Brasil', 'Alcohol production in Brazil'),
    unit: w('bilhões de litros por safra', 'billion litres a harvest'),
    points: [
      [1976, 0.6],
      [1978, 2.5],
      [1980, 3.7],
      [1982, 5.8],
      [1984, 9.2],
      [1985, 11.8],
      [1986, 10.5],
    ],
  },
  '1992/info1': EMISSIONS,
  '1992/info2': {
    kind: 'donut',
    title: w('A gasolina com álcool, em 1993', 'Petrol with alcohol, in 1993'),
    unit: w('% de cada litro vendido nos postos', '% of each litre sold at the pump'),
    parts: [
      [w('Gasolina', 'Petrol'), 78],
      [w('Álcool anidro', 'Anhydrous alcohol'), 22],
    ],
  },
  '1992/info3': {
    kind: 'bars',
    title: w('O álcool eleva a octanagem', 'Alcohol raises the octane rating'),
    unit: w('octanagem aproximada', 'approximate octane rating'),
    bars: [
      [w('Gasolina pura', 'Plain petrol'), 85],
      [w('Gasolina + 22% de álcool', 'Petrol + 22% alcohol'), 93],
      [w('Álcool anidro', 'Anhydrous alcohol'), 110],
    ],
  },
  '1992/info4': flow(
    w('Um combustível mais limpo', 'A cleaner fuel'),
    w('do canavial ao ar das cidades', 'from the cane field to city air'),
    w('Cana', 'Cane'),
    w('Álcool anidro', 'Anhydrous alcohol'),
    w('Na gasolina', 'In petrol'),
    w('Mais octanagem', 'Higher octane'),
    w('Sem chumbo', 'No lead'),
    w('Ar mais limpo', 'Cleaner air'),
  ),
  '1992/info5': {
    kind: 'venn',
    title: w('Desenvolvimento sustentável', 'Sustainable development'),
    unit: w('três dimensões que se unem', 'three dimensions joined'),
    circles: [w('Econômico', 'Economic'), w('Social', 'Social'), w('Ambiental', 'Environmental')],
    centre: w('Sustentável', 'Sustainable'),
  },
  '2003/info1': flow(
    w('Como funciona o carro flex', 'How a flex-fuel car works'),
    w('qualquer mistura no mesmo tanque', 'any blend in the same tank'),
    w('Abastecer', 'Fill up'),
    w('Sensor lê', 'Sensor reads'),
    w('Central calcula', 'ECU computes'),
    w('Injeção ajusta', 'Injection adapts'),
    w('Motor roda', 'Engine runs'),
    w('Etanol ou gasolina', 'Ethanol or petrol'),
  ),
  '2004/info1': ENERGY_MIX,
  '2006/info1': flow(
    w('Como nasce um crédito de carbono', 'How a carbon credit is made'),
    w('do projeto ao comprador', 'from project to buyer'),
    w('Projeto limpo', 'Clean project'),
    w('Menos emissões', 'Fewer emissions'),
    w('Medição', 'Measurement'),
    w('Certificado', 'Certificate'),
    w('Venda', 'Sale'),
    w('Compensação', 'Offset'),
  ),
  '2007/info1': EMISSIONS,
  '2007/info2': {
    kind: 'bars',
    title: w('Cana colhida em um dia', 'Cane harvested in a day'),
    unit: w('toneladas por dia', 'tonnes a day'),
    bars: [
      [w('Um cortador', 'One cutter'), 10],
      [w('Uma colhedora', 'One harvester'), 700],
    ],
  },
  '2007/info3': flow(
    w('Dentro da colhedora', 'Inside the harvester'),
    w('etapas da colheita mecânica', 'stages of mechanical harvesting'),
    w('Corte da base', 'Base cut'),
    w('Picagem', 'Chopping'),
    w('Limpeza', 'Cleaning'),
    w('Elevador', 'Elevator'),
    w('Transbordo', 'Trailer'),
    w('Usina', 'Mill'),
  ),
  '2007/info4': {
    kind: 'bars',
    title: w('Etanol passa a gasolina', 'Ethanol overtakes petrol'),
    unit: w(
      'consumo dos veículos leves em 2008, bilhões de litros',
      'light vehicles, 2008, billion litres',
    ),
    bars: [
      [w('Etanol', 'Ethanol'), 25],
      [w('Gasolina pura', 'Plain petrol'), 22],
    ],
  },
  '2008/info1': EMISSIONS,
  '2008/info2': {
    kind: 'bars',
    title: w('Emissões por meio de transporte', 'Emissions by way of transport'),
    unit: w('caminhão = 100, por tonelada levada', 'truck = 100, per tonne carried'),
    bars: [
      [w('Caminhão', 'Truck'), 100],
      [w('Trem', 'Train'), 35],
      [w('Hidrovia', 'Waterway'), 25],
      [w('Duto', 'Pipeline'), 15],
    ],
  },
  '2008/info3': flow(
    w('O caminho do etanol', 'The journey of ethanol'),
    w('da usina ao navio', 'from mill to ship'),
    w('Usina', 'Mill'),
    w('Duto', 'Pipeline'),
    w('Terminal', 'Terminal'),
    w('Hidrovia', 'Waterway'),
    w('Porto', 'Port'),
    w('Exportação', 'Export'),
  ),
  '2009/info1': flow(
    w('Projeto RenovAção', 'The Renewal project'),
    w('do corte manual a uma nova profissão', 'from hand cutting to a new trade'),
    w('Cortador', 'Cane cutter'),
    w('Inscrição', 'Sign-up'),
    w('Curso', 'Course'),
    w('Aula prática', 'Practice'),
    w('Certificado', 'Certificate'),
    w('Novo emprego', 'New job'),
  ),
  '2009/info2': {
    kind: 'donut',
    title: w('A energia da cana', 'The energy in cane'),
    unit: w('% da energia de uma tonelada', '% of the energy in a tonne'),
    parts: [
      [w('Caldo', 'Juice'), 34],
      [w('Bagaço', 'Bagasse'), 33],
      [w('Palha', 'Straw'), 33],
    ],
  },
  '2009/info3': {
    kind: 'bars',
    title: w('Energia renovável na oferta', 'Renewable share of energy supply'),
    unit: w('% da energia, por volta de 2009', '% of energy, around 2009'),
    bars: [
      [w('Brasil', 'Brazil'), 47],
      [w('Mundo', 'World'), 13],
      [w('Países ricos', 'Rich countries'), 8],
    ],
  },
  '2009/info4': ZONING_MAP,
  '2009/info5': {
    kind: 'bars',
    title: w('Terra apta à cana', 'Land fit for cane'),
    unit: w('milhões de hectares', 'million hectares'),
    bars: [
      [w('Área apta', 'Suitable area'), 64],
      [w('Com cana em 2009', 'Under cane in 2009'), 8],
    ],
  },
  '2009/info6': flow(
    w('Critérios do zoneamento', 'The zoning rules'),
    w('onde a cana pode crescer', 'where cane may grow'),
    w('Fora da Amazônia', 'Not in Amazonia'),
    w('Fora do Pantanal', 'Not in Pantanal'),
    w('Sem desmatar', 'No clearing'),
    w('Terra mecanizável', 'Fit for machines'),
    w('Solo e clima', 'Soil and climate'),
    w('Área apta', 'Suitable land'),
  ),
  '2010/info1': flow(
    w('Da cana ao combustível de avião', 'From cane to jet fuel'),
    w('etapas do bioquerosene', 'stages of bio-jet fuel'),
    w('Cana', 'Cane'),
    w('Caldo', 'Juice'),
    w('Fermentação', 'Fermentation'),
    w('Refino', 'Refining'),
    w('Bioquerosene', 'Bio-jet fuel'),
    w('Avião', 'Aircraft'),
  ),
  '2010/info2': {
    kind: 'columns',
    title: w('A frota flex no Brasil', "Brazil's flex-fuel fleet"),
    unit: w('milhões de veículos', 'million vehicles'),
    points: [
      [2003, 0.05],
      [2004, 0.4],
      [2005, 1.2],
      [2006, 2.6],
      [2007, 4.6],
      [2008, 7],
      [2009, 9.3],
      [2010, 10],
    ],
  },
  '2010/info3': flow(
    w('Como funciona a moto flex', 'How a flex-fuel motorcycle works'),
    w('a mesma ideia dos carros', 'the same idea as the cars'),
    w('Abastecer', 'Fill up'),
    w('Injeção lê', 'Injection reads'),
    w('Mistura ajusta', 'Blend adapts'),
    w('Motor roda', 'Engine runs'),
    w('Trabalho', 'Work'),
    w('Etanol ou gasolina', 'Ethanol or petrol'),
  ),
  '2011/info1': {
    kind: 'map',
    title: w('Novas fronteiras da cana', 'New frontiers of cane'),
    unit: w('a expansão a partir de 2005', 'the spread from 2005 on'),
    legend: [
      w('São Paulo: centro tradicional', 'São Paulo: traditional centre'),
      w('GO, MS e Triângulo Mineiro: nova fronteira', 'GO, MS and Minas Triangle: new frontier'),
      w('Amazônia e Pantanal: fora da expansão', 'Amazon and Pantanal: outside the spread'),
    ],
  },
  '2011/info2': {
    kind: 'bars',
    title: w('Maiores produtores de etanol', 'Largest ethanol producers'),
    unit: w('bilhões de litros em 2011', 'billion litres in 2011'),
    bars: [
      [w('EUA', 'USA'), 52],
      [w('Brasil', 'Brazil'), 21],
      [w('União Europeia', 'European Union'), 4],
      [w('China', 'China'), 2],
    ],
  },
  '2012/info1': flow(
    w('O caminho à frente', 'The road ahead'),
    w('o trabalho a fazer em casa', 'the work to do at home'),
    w('Renovar canaviais', 'Replant fields'),
    w('Produtividade', 'Productivity'),
    w('Novas usinas', 'New mills'),
    w('Etanol e açúcar', 'Ethanol and sugar'),
    w('Eletricidade', 'Electricity'),
    w('Novos materiais', 'New materials'),
  ),
  'Futuro/info1': flow(
    w('Do bagaço à tomada', 'From bagasse to the socket'),
    w('como a usina gera eletricidade', 'how a mill makes electricity'),
    w('Bagaço', 'Bagasse'),
    w('Caldeira', 'Boiler'),
    w('Vapor', 'Steam'),
    w('Turbina', 'Turbine'),
    w('Gerador', 'Generator'),
    w('Rede elétrica', 'Power grid'),
  ),
  'Futuro/info2': ETHANOL,
  'Futuro/info3': flow(
    w('O ciclo do carbono do etanol', 'The carbon cycle of ethanol'),
    w('o CO₂ volta ao canavial', 'the CO₂ returns to the field'),
    w('Cana absorve CO₂', 'Cane takes in CO₂'),
    w('Colheita', 'Harvest'),
    w('Usina', 'Mill'),
    w('Etanol', 'Ethanol'),
    w('Escapamento', 'Exhaust'),
    w('CO₂ no ar', 'CO₂ in the air'),
  ),
};
