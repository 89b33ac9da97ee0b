import type { PeriodTexts } from '../textTypes.ts';

export const PERIODO1: PeriodTexts = {
  titulo: {
    pt: { 1: '1532 – 1972', 2: 'Das origens à modernização' },
    en: { 1: '1532 – 1972', 2: 'From the origins to modernisation' },
  },
  '1532': {
    pt: {
      1: 'O primeiro engenho',
      2: '<p>Em 1532, Martim Afonso de Sousa fundou São Vicente, a primeira vila portuguesa do Brasil, no litoral do atual estado de São Paulo. Com ele vieram mudas de cana da Ilha da Madeira, onde os portugueses já produziam açúcar, e logo começou a moer ali um dos primeiros engenhos da colônia. Suas ruínas, em Santos, ainda podem ser visitadas.</p><p>O açúcar era então um produto caro e muito procurado na Europa. Nas décadas seguintes, os engenhos se multiplicaram no litoral do Nordeste, sobretudo em Pernambuco e na Bahia, movidos pelo trabalho de africanos escravizados. No fim do século XVI, o Brasil já era o maior produtor de açúcar do mundo.</p>',
      3: 'Ruínas de pedra de um engenho do século XVI, no litoral paulista.',
      4: 'Na moenda movida por bois, a cana era espremida para dar o caldo.',
      5: 'A cana-de-açúcar foi domesticada na Nova Guiné<br/>há milhares de anos.',
      6: 'Pela Índia, pela Pérsia e pelo mundo árabe,<br/>chegou ao Mediterrâneo e às ilhas do Atlântico.',
      7: 'Da Ilha da Madeira, em 1532,<br/>a cana chegou a São Vicente.',
    },
    en: {
      1: 'The first mill',
      2: "<p>In 1532 Martim Afonso de Sousa founded São Vicente, the first Portuguese town in Brazil, on the coast of what is now the state of São Paulo. He brought sugarcane cuttings from Madeira, where the Portuguese were already making sugar, and one of the colony's first mills was soon grinding cane there. Its ruins, in Santos, can still be visited.</p><p>Sugar was then a costly and much sought-after product in Europe. Over the following decades mills multiplied along the north-eastern coast, above all in Pernambuco and Bahia, worked by enslaved Africans. By the end of the sixteenth century Brazil was the world's largest sugar producer.</p>",
      3: 'Stone ruins of a sixteenth-century sugar mill on the São Paulo coast.',
      4: 'In an ox-driven mill, the cane was crushed to release its juice.',
      5: 'Sugarcane was domesticated in New Guinea<br/>thousands of years ago.',
      6: 'Through India, Persia and the Arab world<br/>it reached the Mediterranean and the Atlantic islands.',
      7: 'From Madeira, in 1532,<br/>cane came to São Vicente.',
    },
  },
  '1908': {
    pt: {
      1: 'Um carro para<br>dois combustíveis',
      2: 'Um carro para dois combustíveis',
      3: '<p>Em 1908 chegou ao mercado, nos Estados Unidos, o automóvel que seria o primeiro a ser fabricado em massa. Simples, robusto e cada vez mais barato, ele pôs o carro ao alcance de milhões de famílias e mudou a forma de viver e de trabalhar no século XX.</p><p>Seu motor foi pensado para funcionar tanto com gasolina quanto com álcool: um ajuste no carburador bastava para trocar de combustível, e o álcool podia ser produzido nas próprias fazendas, a partir de cereais e de outras plantas. Com a gasolina barata e farta, porém, o petróleo acabou dominando o transporte por décadas.</p>',
      4: 'Um dos primeiros carros fabricados em série, pronto para gasolina ou álcool.',
    },
    en: {
      1: 'A car for<br>two fuels',
      2: 'A car for two fuels',
      3: '<p>In 1908 a car went on sale in the United States that would become the first to be mass-produced. Simple, sturdy and ever cheaper, it put motoring within reach of millions of families and changed the way people lived and worked in the twentieth century.</p><p>Its engine was designed to run on either gasoline or alcohol: an adjustment to the carburettor was enough to switch fuels, and alcohol could be made on the farm itself, from grain and other crops. With gasoline cheap and plentiful, however, oil went on to dominate transport for decades.</p>',
      4: 'One of the first mass-produced cars, ready for gasoline or alcohol.',
    },
  },
  '1931': {
    pt: {
      1: 'Mistura obrigatória',
      2: '<p>A crise de 1929 derrubou o preço do açúcar e deixou os produtores brasileiros com grandes sobras. Em fevereiro de 1931, um decreto do governo federal tornou obrigatória a mistura de álcool à gasolina importada: os importadores passaram a ter de comprar álcool nacional na proporção de 5% da gasolina que traziam do exterior.</p><p>A medida dava destino ao excedente de cana, reduzia a dependência do combustível estrangeiro e economizava divisas. Foi o começo do uso do etanol como combustível no país. Em 1933 seria criado um instituto federal para regular a produção de açúcar e de álcool.</p>',
      4: '',
      5: '95%<br/>gasolina importada',
      6: '5%<br/>álcool nacional',
    },
    en: {
      1: 'Mandatory blend',
      2: '<p>The crash of 1929 sent sugar prices tumbling and left Brazilian producers with large surpluses. In February 1931 a federal decree made it compulsory to blend alcohol into imported gasoline: importers had to buy Brazilian alcohol amounting to 5% of the gasoline they brought in from abroad.</p><p>The measure found a use for surplus cane, reduced dependence on foreign fuel and saved foreign currency. It marked the beginning of ethanol as a fuel in Brazil. In 1933 a federal institute was set up to regulate the production of sugar and alcohol.</p>',
      4: '',
      5: '95%<br/>imported gasoline',
      6: '5%<br/>Brazilian alcohol',
    },
  },
  '1941': {
    pt: {
      1: 'Tempos de guerra',
      2: '<p>Durante a Segunda Guerra Mundial, os ataques de submarinos aos navios no Atlântico tornaram o petróleo importado raro e caro. A gasolina foi racionada, e muitos veículos passaram a rodar com gasogênio, aparelho que produzia gás combustível queimando carvão ou lenha.</p><p>O álcool ganhou importância estratégica. O governo ampliou a mistura obrigatória e estimulou a instalação de novas destilarias; em certos períodos e regiões, o álcool chegou a responder por perto da metade do combustível dos carros. Terminada a guerra, com o petróleo de novo abundante, a mistura voltou a níveis baixos.</p>',
      3: 'Automóvel com gasogênio, recurso dos anos de guerra para poupar gasolina.',
    },
    en: {
      1: 'Wartime',
      2: '<p>During the Second World War, submarine attacks on Atlantic shipping made imported oil scarce and expensive. Gasoline was rationed, and many vehicles switched to producer gas, made in a device that burned charcoal or wood.</p><p>Alcohol took on strategic importance. The government raised the mandatory blend and encouraged new distilleries; at certain times and in some regions, alcohol made up close to half of the fuel in car tanks. Once the war was over and oil was plentiful again, the blend fell back to low levels.</p>',
      3: 'A car fitted with a gas producer, a wartime way of saving gasoline.',
    },
  },
  '1959': {
    pt: {
      1: 'A força da união',
      2: '<p>Em 1959, produtores paulistas de açúcar e álcool decidiram unir forças. Até então, cada usina negociava sozinha sua produção, num mercado controlado por cotas e preços oficiais. Reunidas em uma cooperativa central, as usinas passaram a vender juntas, a dividir os custos de armazenagem e transporte e a negociar em melhores condições.</p><p>A cooperação trouxe ganhos de escala e abriu caminho, mais tarde, para investimentos conjuntos em tecnologia. A experiência mostrou que, num setor de muitos produtores, organizar a venda era tão importante quanto produzir bem.</p>',
      3: 'Produtores reunidos: a partir de então, o açúcar e o álcool eram vendidos em conjunto.',
      4: 'Sacas de açúcar empilhadas num armazém, à espera do embarque.',
      5: 'Vagões carregados de açúcar na ferrovia, rumo ao porto de Santos.',
    },
    en: {
      1: 'Strength in unity',
      2: '<p>In 1959 sugar and alcohol producers in São Paulo decided to join forces. Until then each mill had sold its output on its own, in a market governed by official quotas and prices. Brought together in a central cooperative, the mills began to sell jointly, to share the costs of storage and transport and to negotiate on better terms.</p><p>Cooperation brought economies of scale and later paved the way for joint investment in technology. The experience showed that, in an industry of many producers, organising sales mattered as much as producing well.</p>',
      3: 'Producers together: from then on, their sugar and alcohol were sold jointly.',
      4: 'Sacks of sugar stacked in a warehouse, waiting to be shipped.',
      5: 'Rail wagons loaded with sugar, bound for the port of Santos.',
    },
  },
  '1969': {
    pt: {
      1: 'Modernização',
      2: '<p>No fim da década de 1960, o setor entrou numa fase de modernização. As usinas trocaram equipamentos antigos por moendas e caldeiras mais eficientes, e a pesquisa passou a ser vista como a chave para produzir mais na mesma terra.</p><p>Em 1969, os produtores de São Paulo criaram em Piracicaba um centro de tecnologia dedicado à cana e, em 1971, o governo federal lançou um programa nacional de melhoramento genético. O cruzamento de variedades deu origem a plantas mais produtivas, mais ricas em açúcar e mais resistentes a pragas e doenças, adaptadas a cada região do país.</p>',
      3: 'Moendas modernas: mais caldo extraído de cada tonelada de cana.',
      4: 'Pesquisadora examina mudas de cana num laboratório de melhoramento.',
      5: 'Campo experimental onde novas variedades são comparadas lado a lado.',
      6: 'A flor da cana, ponto de partida do cruzamento entre variedades.',
    },
    en: {
      1: 'Modernisation',
      2: '<p>At the end of the 1960s the industry entered a period of modernisation. Mills replaced old equipment with more efficient crushers and boilers, and research came to be seen as the key to growing more on the same land.</p><p>In 1969 São Paulo producers set up a technology centre devoted to sugarcane in Piracicaba, and in 1971 the federal government launched a national cane-breeding programme. Crossing varieties produced plants that yielded more, held more sugar and resisted pests and diseases better, each suited to a region of the country.</p>',
      3: 'Modern crushing mills: more juice from every tonne of cane.',
      4: 'A researcher examines cane seedlings in a breeding laboratory.',
      5: 'An experimental field where new varieties are compared side by side.',
      6: 'A cane flower, the starting point for crossing varieties.',
    },
  },
  '1972': {
    pt: {
      1: 'Planeta em alerta',
      2: '<p>Em junho de 1972, representantes de 113 países reuniram-se em Estocolmo, na Suécia, na Conferência das Nações Unidas sobre o Meio Ambiente Humano. Foi a primeira vez que a comunidade internacional discutiu em conjunto a poluição, o uso dos recursos naturais e os limites do crescimento.</p><p>A conferência aprovou uma declaração de princípios e levou à criação do Programa das Nações Unidas para o Meio Ambiente. O dia da abertura, 5 de junho, tornou-se o Dia Mundial do Meio Ambiente. Começava a ganhar força a ideia de que desenvolvimento e proteção da natureza precisam caminhar juntos.</p>',
      5: 'Delegações reunidas em Estocolmo para debater o futuro do meio ambiente.',
    },
    en: {
      1: 'Planet on alert',
      2: '<p>In June 1972 representatives of 113 countries met in Stockholm, Sweden, at the United Nations Conference on the Human Environment. It was the first time the international community had discussed pollution, the use of natural resources and the limits to growth together.</p><p>The conference adopted a declaration of principles and led to the creation of the United Nations Environment Programme. Its opening day, 5 June, became World Environment Day. The idea that development and the protection of nature must go hand in hand was beginning to gain ground.</p>',
      5: 'Delegations gathered in Stockholm to debate the future of the environment.',
    },
  },
};
