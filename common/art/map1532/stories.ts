import type { Label, Words } from '../seriesArt.ts';
import { w } from '../series/words.ts';

export interface Story {
  label: Label;
  place: Words;
  text: Words;
}

/** What each hot spot of the map tells: its label on the map and the box it opens. */
export const STORIES: Record<string, Story> = {
  asec6ac: {
    label: w('séc. VI a.C.', '6th c. BC'),
    place: w('Índia', 'India'),
    text: w(
      'A cana, vinda da Nova Guiné, já é cultivada na Índia, onde o caldo é fervido até virar açúcar bruto. Os persas falam de um junco que dá mel sem abelhas.',
      'Cane, which came from New Guinea, is already grown in India, where its juice is boiled into raw sugar. The Persians tell of a reed that gives honey without bees.',
    ),
  },
  a327: {
    label: w('327 a.C.', '327 BC'),
    place: w('Grécia e vale do Indo', 'Greece and the Indus valley'),
    text: w(
      'As tropas de Alexandre, o Grande, chegam ao vale do Indo e levam ao mundo grego as primeiras notícias da cana-de-açúcar.',
      'The armies of Alexander the Great reach the Indus valley and bring the Greek world its first accounts of sugarcane.',
    ),
  },
  asec6dc: {
    label: w('séc. VI d.C.', '6th c. AD'),
    place: w('Pérsia', 'Persia'),
    text: w(
      'A cana é plantada na Pérsia, e o açúcar passa a ser cristalizado e refinado em centros de saber como Gundishapur.',
      'Cane is planted in Persia, where sugar comes to be crystallized and refined in centers of learning such as Gundishapur.',
    ),
  },
  asec7: {
    label: w('séc. VII', '7th c.'),
    place: w('Mesopotâmia e Egito', 'Mesopotamia and Egypt'),
    text: w(
      'Com a expansão árabe, a cana chega à Mesopotâmia e ao vale do Nilo, com novas técnicas de irrigação e de refino.',
      'With the Arab expansion, cane reaches Mesopotamia and the Nile valley, along with new irrigation and refining methods.',
    ),
  },
  asec89: {
    label: w('séc. VIII-IX', '8th-9th c.'),
    place: w('Norte da África e Mediterrâneo', 'North Africa and the Mediterranean'),
    text: w(
      'Os árabes levam a cana ao norte da África, à Sicília e à Península Ibérica, onde ela é cultivada por séculos.',
      'The Arabs carry cane to North Africa, Sicily and the Iberian peninsula, where it is grown for centuries.',
    ),
  },
  asec12: {
    label: w('séc. XII', '12th c.'),
    place: w('Europa', 'Europe'),
    text: w(
      'Com as Cruzadas, o açúcar se torna conhecido em toda a Europa. Raro e caro, é vendido como especiaria e remédio.',
      'Through the Crusades, sugar becomes known across Europe. Rare and costly, it is sold as a spice and a medicine.',
    ),
  },
  asec15: {
    label: w('séc. XV', '15th c.'),
    place: w('Ilha da Madeira', 'Madeira'),
    text: w(
      'Os portugueses plantam cana na Madeira e depois em São Tomé. Os engenhos das ilhas atlânticas preparam o caminho para o Brasil.',
      'The Portuguese plant cane on Madeira and later on São Tomé. The mills of the Atlantic islands pave the way for Brazil.',
    ),
  },
  a1498: {
    label: '1493',
    place: w('Antilhas e Caribe', 'The Caribbean'),
    text: w(
      'Na segunda viagem de Colombo, em 1493, a cana chega a Hispaniola, nas Antilhas. Dali se espalha pelas ilhas do Caribe, onde o açúcar se torna a maior riqueza.',
      'On the second voyage of Columbus, in 1493, cane reaches Hispaniola in the Antilles. From there it spreads across the Caribbean islands, where sugar becomes the chief source of wealth.',
    ),
  },
  a1532: {
    label: '1532',
    place: w('São Vicente', 'São Vicente'),
    text: w(
      'Martim Afonso de Sousa funda a vila de São Vicente. Em 1533 e 1534 começam a moer ali alguns dos primeiros engenhos do Brasil.',
      'Martim Afonso de Sousa founds the town of São Vicente. In 1533 and 1534 some of Brazil’s first sugar mills begin grinding there.',
    ),
  },
  asec21: {
    label: w('séc. XXI', '21st c.'),
    place: w('O mundo', 'The world'),
    text: w(
      'A cana é cultivada em mais de cem países. O Brasil é o maior produtor e a transforma em açúcar, etanol e bioeletricidade.',
      'Cane is grown in more than a hundred countries. Brazil is the largest producer, turning it into sugar, ethanol and bioelectricity.',
    ),
  },
};
