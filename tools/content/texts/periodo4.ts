/*
 * Holds the Portuguese and English texts for the timeline stretch from 2010 to the future, as one
 * constant object with no logic beyond string joining. Under each topic key, such as '2010-A' or
 * 'futuro-C', the pt and en branches map slot numbers to titles, HTML bodies, captions and video
 * descriptions. Each topic's body ends with a source line, built by calling fontes for Portuguese
 * or sources for English and appended to the last paragraph's closing tag. Those calls run once,
 * while the module loads, so importers receive finished strings. The separate titulo entry carries
 * the heading of the whole period.
 */
import type { PeriodTexts } from '../textTypes.ts';
import { fontes, sources } from '../sourcesLine.ts';

/**
 * Both languages of a topic fill the same slot numbers, so a slot added or dropped in pt needs the
 * same change in en. A number has no fixed meaning across topics: the body is slot 2 in the dated
 * topics but slot 3 in the futuro ones, where slot 2 holds the label 'Futuro'. Integer keys
 * enumerate in ascending order, whatever their order here. Some captions are repeated word for
 * word, as in slots 3 and 5 of '2011-C', and figures recur between body and captions: 25 against
 * 87 grams gives 1 − 25/87 ≈ 0.71, the "about 70%" in 'futuro-C'.
 */
export const PERIODO4: PeriodTexts = {
  titulo: {
    pt: { 1: '2010 – Futuro', 2: 'Novas fronteiras da bioenergia' },
    en: { 1: '2010 – Future', 2: 'New frontiers of bioenergy' },
  },
  '2010-A': {
    pt: {
      1: 'Aviação verde',
      2:
        '<p>A aviação queima centenas de bilhões de litros de querosene por ano e responde por cerca de 2% das emissões de CO<sub>2</sub> de origem fóssil no mundo. Em 2009, por meio da IATA, a associação internacional das companhias aéreas, o setor se comprometeu a ganhar 1,5% de eficiência por ano, a deixar de aumentar suas emissões líquidas a partir de 2020 e a cortá-las pela metade até 2050, em relação a 2005. Em outubro de 2010, a assembleia da OACI, a agência da ONU para a aviação civil, adotou metas parecidas para os governos: 2% de ganho de eficiência ao ano e crescimento neutro em carbono a partir de 2020.</p><p>Aviões e motores novos não bastam para chegar lá. É preciso um querosene renovável que se misture ao de petróleo sem exigir mudança alguma nas aeronaves nem nos aeroportos. Os voos de teste com misturas de biocombustível começaram em 2008, e a cana entrou no páreo como matéria-prima: seus açúcares, e o próprio etanol, podem ser convertidos nos mesmos hidrocarbonetos que formam o querosene. O Brasil tinha alguma experiência: em 2004, o Ipanema, avião agrícola da Embraer, foi certificado como o primeiro avião de série do mundo a voar com etanol hidratado.</p><p>A meta ficou mais exigente, e o combustível não acompanhou. Em 2016 a OACI criou o Corsia, sistema de compensação das emissões dos voos internacionais, e em 2021 as companhias aéreas assumiram a meta de emissões líquidas zero em 2050, a maior parte dela a ser cumprida com combustíveis sustentáveis de aviação, os SAF. Em 2024, porém, segundo a IATA, o SAF ainda era cerca de 0,3% do combustível de aviação do mundo, e custava várias vezes mais que o querosene fóssil.</p>' +
        fontes(
          'IATA (2009, 2021 e 2024)',
          'OACI, Resolução A37-19 (2010)',
          'OACI, Corsia (2016)',
          'CTA, certificação do Ipanema a etanol (2004)',
        ),
      4: 'No ciclo de vida, o querosene de etanol de cana emite cerca de um quarto do que emite o querosene fóssil, sem contar a mudança indireta no uso da terra. Fonte: OACI, valores-padrão do Corsia (2019).',
      7: 'Vídeo: um avião de testes é abastecido com biocombustível na pista antes de decolar.',
      3: 'Biocombustível para aviões: no ciclo de vida, o bioquerosene de cana, feito do etanol, emite 27 para cada 100 do querosene fóssil; na linha do tempo, um avião agrícola certificado a etanol em 2004, parcerias para bioquerosene em 2010 e um voo de demonstração em 2012. Fontes: OACI, valores-padrão do Corsia (2019); IATA.',
    },
    en: {
      1: 'Greener aviation',
      2:
        "<p>Aviation burns hundreds of billions of liters of kerosene a year and accounts for about 2% of the world's fossil CO<sub>2</sub> emissions. In 2009, through IATA, the International Air Transport Association, the airlines pledged to improve fuel efficiency by 1.5% a year, to stop their net emissions from growing after 2020 and to halve them by 2050 from 2005 levels. In October 2010 the assembly of ICAO, the UN's civil aviation agency, set governments similar goals: a 2% gain in fuel efficiency a year and carbon-neutral growth from 2020.</p><p>New aircraft and engines alone cannot get there. The industry needs a renewable jet fuel that blends with the fossil kind and asks for no change to aircraft or airports. Test flights on biofuel blends began in 2008, and sugarcane entered the race as a feedstock: its sugars, and ethanol itself, can be turned into the very hydrocarbons that make up kerosene. Brazil had some experience to build on: in 2004 Embraer's Ipanema crop-duster was certified as the world's first production aircraft to fly on hydrous ethanol.</p><p>The goal has since hardened, and the fuel has lagged behind. In 2016 ICAO adopted CORSIA, a scheme to offset emissions from international flights, and in 2021 the airlines committed to net-zero emissions by 2050, most of it to come from sustainable aviation fuel, SAF. Yet in 2024, according to IATA, SAF was still only about 0.3% of the world's jet fuel, and it cost several times as much as fossil kerosene.</p>" +
        sources(
          'IATA (2009, 2021 and 2024)',
          'ICAO, Resolution A37-19 (2010)',
          'ICAO, CORSIA (2016)',
          'CTA, certification of the Ipanema on ethanol (2004)',
        ),
      4: 'Over its life cycle, jet fuel made from cane ethanol emits about a quarter as much as fossil kerosene, leaving out indirect land-use change. Source: ICAO, CORSIA default values (2019).',
      7: 'Video: a test aircraft is fueled with biofuel on the apron before takeoff.',
      3: 'Biofuel for aircraft: over its life cycle, cane jet fuel, made from ethanol, emits 27 for every 100 of fossil kerosene; on the timeline, a crop-duster certified on ethanol in 2004, jet biofuel partnerships in 2010 and a demonstration flight in 2012. Sources: ICAO, CORSIA default values (2019); IATA.',
    },
  },
  '2010-B': {
    pt: {
      1: 'Dez milhões de flex',
      2:
        '<p>Em março de 2010, sete anos depois do primeiro modelo, as vendas de veículos flex no Brasil passaram de dez milhões. Naquele ano, cerca de 86% dos automóveis e comerciais leves novos vendidos no país eram flex, e quase todas as montadoras instaladas aqui ofereciam a tecnologia.</p><p>A frota flex mudou o mercado do etanol. Segundo a ANP, a venda de etanol hidratado nos postos, pouco mais de 3 bilhões de litros em 2003, passou de 16 bilhões em 2009. E a demanda deixou de depender de uma frota cativa: como o motorista escolhe a cada abastecimento, o consumo de etanol sobe e desce com a relação entre os preços na bomba, e as usinas disputam cada cliente com a gasolina.</p><p>A tecnologia continuou a evoluir, e a concorrência também. Em outubro de 2019 a Toyota lançou no Brasil o Corolla híbrido flex, o primeiro carro do mundo a juntar um motor elétrico a um motor que aceita etanol, gasolina ou qualquer mistura dos dois. Na década de 2020 chegaram os elétricos: em 2024, segundo a ABVE, foram emplacados cerca de 177 mil veículos eletrificados, de híbridos a 100% elétricos, perto de 7% dos veículos leves vendidos, e em 2025 a chinesa BYD começou a montar carros em Camaçari, na Bahia. A maior parte da frota leve em circulação, porém, continuava flex.</p>' +
        fontes('Anfavea (2010)', 'ANP, vendas de etanol hidratado (2003 e 2009)', 'ABVE (2025)'),
      4: 'Pátio de uma montadora repleto de carros flex novos, prontos para seguir para as concessionárias.',
      7: 'Anfavea, a associação dos fabricantes de veículos: www.anfavea.com.br',
      9: 'As vendas acumuladas de carros flex chegam a dez milhões de veículos em março de 2010, sete anos depois do primeiro modelo. Fonte: Anfavea.',
      12: 'Vídeo: carros flex num posto de combustíveis, onde o motorista escolhe entre etanol e gasolina.',
      10: 'Dez milhões de carros flex: as vendas acumuladas de veículos flex sobem ano a ano de 2003 a março de 2010, até 10,0 milhões de veículos, e cada um dos dez carros desenhados vale um milhão. Fonte: Anfavea.',
    },
    en: {
      1: 'Flex-fuel cars pass ten million',
      2:
        "<p>In March 2010, seven years after the first model, sales of flex-fuel vehicles in Brazil passed ten million. That year about 86% of the new cars and light commercial vehicles sold in Brazil were flex-fuel, and almost every carmaker in the country offered the technology.</p><p>The flex-fuel fleet changed the ethanol market. According to the ANP, sales of hydrous ethanol at the pumps, a little over 3 billion liters in 2003, topped 16 billion in 2009. Demand no longer rested on a captive fleet: since drivers choose each time they fill up, ethanol sales now rise and fall with the ratio between pump prices, and the mills compete with gasoline for every customer.</p><p>The technology kept moving, and so did the competition. In October 2019 Toyota launched the Corolla flex-fuel hybrid in Brazil, the first car in the world to pair an electric motor with an engine that takes ethanol, gasoline or any blend of the two. In the 2020s electric cars arrived: in 2024, according to ABVE, about 177,000 electrified vehicles were registered, from hybrids to fully electric models, close to 7% of light vehicle sales, and in 2025 the Chinese carmaker BYD began assembling cars in Camaçari, Bahia. Most of the light vehicles on Brazil's roads, however, were still flex-fuel.</p>" +
        sources('Anfavea (2010)', 'ANP, hydrous ethanol sales (2003 and 2009)', 'ABVE (2025)'),
      4: 'A factory yard packed with new flex-fuel cars, ready to leave for the dealers.',
      7: "Anfavea, the association of Brazil's vehicle makers: www.anfavea.com.br",
      9: 'Cumulative sales of flex-fuel vehicles reach ten million in March 2010, seven years after the first model. Source: Anfavea.',
      12: 'Video: flex-fuel cars at a gas station, where drivers choose between ethanol and gasoline.',
      10: 'Ten million flex-fuel cars: cumulative flex-fuel sales climb year by year from 2003 to March 2010, up to 10.0 million vehicles, and each of the ten cars drawn stands for a million. Source: Anfavea.',
    },
  },
  '2010-C': {
    pt: {
      1: 'Motos flex',
      2:
        '<p>Em março de 2009 a Honda pôs à venda a CG 150 Titan Mix, fabricada em Manaus: a primeira motocicleta flex do mundo. Logo outros modelos se juntaram a ela. Como nos carros, a injeção eletrônica reconhece a proporção de etanol e gasolina no tanque e acerta o funcionamento do motor, sem que o piloto precise fazer nada.</p><p>O alcance era grande. O Brasil vendia então entre 1,6 e 2 milhões de motos por ano, e elas são o meio de transporte e a ferramenta de trabalho de milhões de pessoas: entregadores nas capitais, trabalhadores do campo, moradores das cidades pequenas do Norte e do Nordeste, onde a moto muitas vezes ocupa o lugar do carro. Com o motor flex, esse público também passou a escolher o etanol quando o preço compensa. Segundo a Abraciclo, a associação dos fabricantes, as motos flex foram cerca de 12% das vendas em 2009 e perto de metade em 2011.</p><p>A tecnologia pegou. Na década de 2020, a CG, a moto mais vendida do país, seguia saindo de fábrica flex, e a Yamaha também oferecia modelos flex.</p>' +
        fontes('Abraciclo, vendas de motocicletas (2008–2011)'),
      4: 'Um entregador abastece sua motocicleta flex com etanol em um posto de combustíveis.',
      6: 'Motos flex: gráfico de colunas da participação das motos flex nas vendas, cerca de 12% em 2009, 19% em 2010 e 46% em 2011, e o ano de 2009, da primeira moto flex do mundo, feita no Brasil. Fonte: Abraciclo.',
    },
    en: {
      1: 'Flex-fuel motorcycles',
      2:
        "<p>In March 2009 Honda put on sale the CG 150 Titan Mix, built in Manaus: the world's first flex-fuel motorcycle. Other models soon followed. As in cars, the electronic fuel injection recognizes the proportion of ethanol and gasoline in the tank and tunes the engine to match, with nothing for the rider to do.</p><p>Its reach was wide. Brazil was then selling between 1.6 and 2 million motorcycles a year, and they are the transport and the livelihood of millions of people: couriers in the big cities, farm hands, and families in the small towns of the North and Northeast, where a motorcycle often takes the place of a car. With a flex-fuel engine, these riders too could pick ethanol whenever the price was right. According to Abraciclo, the makers' association, flex-fuel models were about 12% of motorcycle sales in 2009 and close to half in 2011.</p><p>The technology stuck. In the 2020s the CG, Brazil's best-selling motorcycle, was still leaving the factory flex-fuel, and Yamaha offered flex-fuel models as well.</p>" +
        sources('Abraciclo, motorcycle sales (2008–2011)'),
      4: 'A courier fills his flex-fuel motorcycle with ethanol at a gas station.',
      6: "Flex-fuel motorcycles: a column chart of the flex-fuel share of motorcycle sales, about 12% in 2009, 19% in 2010 and 46% in 2011, and 2009, the year of the world's first flex-fuel motorcycle, made in Brazil. Source: Abraciclo.",
    },
  },
  '2010-D': {
    pt: {
      1: 'Segunda geração',
      2:
        '<p>O etanol de primeira geração aproveita só o açúcar do caldo; a maior parte da energia da cana fica no bagaço e na palha. O etanol de segunda geração, ou celulósico, vai buscar esse resto: a biomassa é pré-tratada com vapor, enzimas quebram a celulose em açúcares, e estes são fermentados e destilados como os do caldo. Segundo a Raízen, sem plantar um hectare a mais, a mesma lavoura pode render cerca de 50% mais etanol.</p><p>Por volta de 2010 a tecnologia passava dos laboratórios às plantas-piloto. A escala comercial chegou em 2014: em setembro a GranBio inaugurou em São Miguel dos Campos, Alagoas, a primeira fábrica comercial de etanol celulósico do país, projetada para 82 milhões de litros por ano, e na safra 2014/15 a Raízen começou a produzir ao lado da usina Costa Pinto, em Piracicaba (SP), numa planta de cerca de 40 milhões de litros.</p><p>O começo foi difícil: o pré-tratamento, as enzimas e a limpeza da palha deram anos de problemas. A GranBio produziu cerca de 4 milhões de litros em 2015, longe da capacidade, e parou em 2016. A Raízen persistiu, abriu em maio de 2024 uma fábrica de 82 milhões de litros na usina Bonfim, em Guariba (SP), e anunciou o plano de chegar a vinte fábricas. Endividada, recuou em 2025: deixou de produzir em Piracicaba, passou a operar só a fábrica de Guariba e reviu a expansão.</p>' +
        fontes(
          'GranBio (2014–2016)',
          'Raízen, comunicados ao mercado (maio de 2024 e janeiro de 2025)',
        ),
      4: 'Montes de bagaço e fardos de palha de cana no pátio de uma usina, a matéria-prima do etanol de segunda geração.',
      7: 'Os tanques e reatores de uma planta de etanol celulósico, ao lado de uma usina de cana.',
    },
    en: {
      1: 'Second generation',
      2:
        "<p>First-generation ethanol uses only the sugar in the juice; most of the energy in the cane stays in the bagasse and the straw. Second-generation, or cellulosic, ethanol goes after that rest: the biomass is pretreated with steam, enzymes break the cellulose down into sugars, and these are fermented and distilled like those from the juice. According to Raízen, without planting a single extra hectare, the same crop can yield about 50% more ethanol.</p><p>Around 2010 the technology was moving from laboratories to pilot plants. Commercial scale arrived in 2014. In September GranBio opened the country's first commercial cellulosic ethanol plant in São Miguel dos Campos, Alagoas, designed for 82 million liters a year, and in the 2014/15 season Raízen began production beside the Costa Pinto mill in Piracicaba, São Paulo, in a plant of about 40 million liters.</p><p>The start was hard: pretreatment, enzymes and cleaning the straw caused years of trouble. GranBio produced about 4 million liters in 2015, far below capacity, and stopped in 2016. Raízen kept at it, opened an 82-million-liter plant at its Bonfim mill in Guariba, São Paulo, in May 2024, and announced a plan to reach twenty plants. Deep in debt, it pulled back in 2025: it stopped production in Piracicaba, ran only the Guariba plant and scaled back its expansion.</p>" +
        sources(
          'GranBio (2014–2016)',
          'Raízen, statements to the market (May 2024 and January 2025)',
        ),
      4: 'Heaps of bagasse and bales of cane straw in a mill yard, the feedstock of second-generation ethanol.',
      7: 'The tanks and reactors of a cellulosic ethanol plant beside a sugarcane mill.',
    },
  },
  '2011-A': {
    pt: {
      1: 'Ciência da cana',
      2:
        '<p>Cada avanço do setor saiu da pesquisa. Três programas dividem o melhoramento genético da cana no país: o do CTC, o Centro de Tecnologia Canavieira, com as variedades CTC; o da Ridesa, a rede de universidades federais herdeira do Planalsucar, com as variedades RB; e o do Instituto Agronômico de Campinas, o IAC.</p><p>As variedades mais recentes toleram melhor a seca e se adaptam à colheita mecânica e aos solos do Cerrado. Junto com elas vieram o controle biológico de pragas, como o fungo Metarhizium, aplicado contra a cigarrinha-das-raízes, e a agricultura de precisão guiada por satélite. As usinas plantam várias variedades ao mesmo tempo, para que uma praga ou doença nova não atinja o canavial inteiro.</p><p>Depois a genética deu um salto. Em junho de 2017 a CTNBio aprovou a cana Bt do CTC, resistente à broca: a primeira cana geneticamente modificada do Brasil e a primeira do mundo resistente a insetos (a Indonésia liberara em 2013 uma cana transgênica tolerante à seca). A Embrapa desenvolve canas com genes editados, de parede celular mais fácil de quebrar, pensadas para o etanol de segunda geração.</p>' +
        fontes(
          'CTNBio, aprovação da cana Bt do CTC (junho de 2017)',
          'ISAAA, situação mundial dos cultivos transgênicos (2013)',
        ),
      4: 'Uma pesquisadora examina mudas de novas variedades de cana em uma estufa.',
      7: 'Vídeo: técnicos cruzam flores de cana num campo experimental para criar novas variedades.',
    },
    en: {
      1: 'Cane science',
      2:
        "<p>Every advance in the industry came out of research. Three programs share the breeding of cane in Brazil: that of the Sugarcane Technology Center (CTC), with its CTC varieties; that of Ridesa, the network of federal universities that took over from Planalsucar, with the RB varieties; and that of the Campinas Agronomic Institute (IAC).</p><p>The newest varieties stand up better to drought and suit mechanical harvesting and the soils of the Cerrado. With them came biological pest control, such as the fungus Metarhizium, sprayed against the root spittlebug, and satellite-guided precision farming. Mills plant several varieties side by side, so that a new pest or disease cannot strike the whole crop.</p><p>Then genetics took a leap. In June 2017 CTNBio, the national biosafety commission, approved CTC's borer-resistant Bt cane: the first genetically modified cane approved in Brazil and the world's first insect-resistant one (Indonesia had cleared a drought-tolerant GM cane in 2013). Embrapa is developing gene-edited canes whose cell walls break down more easily, aimed at second-generation ethanol.</p>" +
        sources(
          'CTNBio, approval of CTC’s Bt cane (June 2017)',
          'ISAAA, Global Status of Commercialized Biotech/GM Crops (2013)',
        ),
      4: 'A researcher examines seedlings of new cane varieties in a greenhouse.',
      7: 'Video: technicians cross cane flowers in an experimental field to breed new varieties.',
    },
  },
  '2011-B': {
    pt: {
      1: 'Novas fronteiras',
      2:
        '<p>Entre meados da década de 2000 e o começo da de 2010, a cana saiu de São Paulo, seu centro tradicional, e avançou sobre Goiás, Mato Grosso do Sul e o Triângulo Mineiro. A maior parte das novas lavouras ocupou pastagens degradadas, em terras planas boas para a colheita mecânica, dentro das áreas que o zoneamento de 2009 tinha como aptas, e a área de cana do país passou de 8 milhões de hectares. Críticos lembram que o gado tirado dos pastos foi para outras terras e pode ter empurrado o desmatamento do Cerrado e da Amazônia, um efeito indireto difícil de medir.</p><p>A expansão também encontrou conflitos pela terra. Em Mato Grosso do Sul, onde os Guarani Kaiowá reivindicam áreas ocupadas por fazendas, o Ministério Público Federal acusou em 2010 a Cosan de comprar cana plantada na terra indígena Guyraroká; em 2012 a Raízen, sucessora da Cosan no etanol, firmou com a Funai o compromisso de não comprar cana de terras indígenas. O conflito chegou à década de 2020: em 2023, com registros do Incra, o observatório De Olho nos Ruralistas contou em Mato Grosso do Sul 630 imóveis rurais sobrepostos a terras indígenas, como a Guyraroká, e atribuiu parte dessas sobreposições à expansão da cana.</p><p>A fronteira seguinte veio de um grão. Em 2017 começou a operar em Lucas do Rio Verde (MT) a primeira grande usina brasileira de etanol feito só de milho, que aproveita a segunda safra do cereal. Segundo a Conab, na safra 2024/25 o milho deu 7,8 dos 37,2 bilhões de litros de etanol do país, cerca de 21%, a maior parte em Mato Grosso. Essas usinas queimam sobretudo cavacos de eucalipto nas caldeiras, e a procura por biomassa e por mais milho levou críticos a temer nova pressão sobre o Cerrado.</p>' +
        fontes(
          'Embrapa, Zoneamento Agroecológico da Cana (2009)',
          'MPF-MS (2010)',
          'Conab, safra 2011/12 (2012)',
          'Raízen e Funai (2012)',
          'De Olho nos Ruralistas, com dados do Incra (2023)',
          'Conab, 4º levantamento da safra 2024/25 (2025)',
        ),
      6: 'Vídeo: colhedoras trabalham num canavial aberto em antigas pastagens do Centro-Oeste.',
      3: 'Novas fronteiras: mapa do Brasil com as áreas tradicionais da cana e as novas, no Centro-Oeste e em Minas Gerais, e gráfico de barras da área de cana por estado, em milhões de hectares: São Paulo 4,4, Minas Gerais 0,8, Goiás 0,7, Paraná 0,6 e Mato Grosso do Sul 0,5. Fonte: Conab (2012).',
    },
    en: {
      1: 'New frontiers',
      2:
        "<p>Between the mid-2000s and the early 2010s sugarcane spread beyond São Paulo, its traditional heartland, into Goiás, Mato Grosso do Sul and the Triângulo Mineiro region of Minas Gerais. Most of the new cane went onto degraded pasture, on flat land well suited to mechanical harvesting, within the areas that the 2009 zoning rated as suitable, and Brazil's cane area passed 8 million hectares. Critics point out that the cattle moved off the pasture went elsewhere and may have pushed clearing further into the Cerrado and the Amazon, an indirect effect that is hard to measure.</p><p>The spread also ran into conflicts over land. In Mato Grosso do Sul, where the Guarani Kaiowá claim land held by ranches, federal prosecutors accused Cosan in 2010 of buying cane grown on the Guyraroká Indigenous territory; in 2012 Raízen, Cosan's successor in ethanol, agreed with FUNAI, the Indigenous affairs agency, not to buy cane grown on Indigenous land. The conflict carried into the 2020s: in 2023, from INCRA land records, the De Olho nos Ruralistas observatory counted 630 rural properties in Mato Grosso do Sul overlapping Indigenous lands such as Guyraroká, and put part of those overlaps down to the spread of cane.</p><p>The next frontier was another crop. In 2017 Brazil's first large ethanol plant running on corn alone started up in Lucas do Rio Verde, Mato Grosso, using the second corn crop of the year. According to Conab, corn gave 7.8 of Brazil's 37.2 billion liters of ethanol in the 2024/25 season, about 21%, most of it made in Mato Grosso. These plants burn mainly eucalyptus chips in their boilers, and the demand for wood and for more corn has led critics to fear new pressure on the Cerrado.</p>" +
        sources(
          'Embrapa, Agro-ecological Zoning of Sugarcane (2009)',
          'Federal Prosecution Service, Mato Grosso do Sul (2010)',
          'Conab, 2011/12 season (2012)',
          'Raízen and FUNAI (2012)',
          'De Olho nos Ruralistas, from INCRA data (2023)',
          'Conab, 4th survey of the 2024/25 season (2025)',
        ),
      6: 'Video: harvesters at work in a cane field planted on former pasture in the Center-West.',
      3: 'New frontiers: a map of Brazil with the traditional cane areas and the new ones, in the Center-West and Minas Gerais, and a bar chart of cane area by state, in millions of hectares: São Paulo 4.4, Minas Gerais 0.8, Goiás 0.7, Paraná 0.6 and Mato Grosso do Sul 0.5. Source: Conab (2012).',
    },
  },
  '2011-C': {
    pt: {
      1: 'Mercado mundial',
      2:
        '<p>Em 31 de dezembro de 2011 os Estados Unidos, o maior mercado de combustíveis do mundo, deixaram expirar duas medidas que uma lei de 2010 prorrogara só até aquele dia: a tarifa sobre o etanol importado, criada em 1980 e então de 54 centavos de dólar por galão, e o crédito fiscal de 45 centavos por galão para quem misturava etanol à gasolina. Em 2010 a agência ambiental americana, a EPA, já classificara o etanol de cana como biocombustível avançado, por cortar as emissões em mais de 60% em relação à gasolina, pela conta da própria agência, que inclui o uso indireto da terra. A UNICA fizera campanha durante anos pelo fim da tarifa.</p><p>Esperava-se que o etanol virasse uma mercadoria global, mas o comércio cresceu menos que o previsto, e a tarifa mudou de lado. Depois de anos de compras livres de etanol americano, o Brasil criou em 2017 uma cota de etanol livre de imposto, com tarifa de 20% acima dela, e, depois de um período sem cobrança, voltou a taxar o etanol importado em 2023, a 16%; em 2024 a alíquota chegou a 18%. Em julho de 2025 o governo americano abriu uma investigação comercial contra o Brasil, pela Seção 301, que incluía essa tarifa.</p><p>Na década de 2020, Estados Unidos e Brasil ainda produziam juntos mais de três quartos do etanol combustível do mundo, e a maior parte era consumida em casa. Em 2023, na cúpula do G20 em Nova Délhi, Brasil, Índia e Estados Unidos lançaram a Aliança Global para os Biocombustíveis, e a Índia, grande produtora de cana, chegou em 2025 a 20% de etanol na gasolina.</p>' +
        fontes(
          'Congresso dos EUA, lei que prorrogou a tarifa e o crédito até 31/12/2011 (2010)',
          'EPA, RFS2 (2010)',
          'RFA, produção mundial de etanol (2012 e 2024)',
          'Camex, cota de etanol (2017)',
          'Resolução Gecex 353/2022',
          'USTR, investigação da Seção 301 (julho de 2025)',
          'Governo da Índia, Ministério do Petróleo e Gás Natural (2025)',
        ),
      4: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos à frente e o Brasil em segundo lugar. Fonte: RFA (2012).',
      3: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos com 52, o Brasil com 21, a União Europeia com 4 e a China com 2. Fonte: RFA (2012).',
      5: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos com 52, o Brasil com 21, a União Europeia com 4 e a China com 2. Fonte: RFA (2012).',
    },
    en: {
      1: 'World market',
      2:
        "<p>On December 31, 2011, the United States, the world's largest fuel market, let lapse two measures that a 2010 act had extended only to that day: the tariff on imported ethanol, first levied in 1980 and by then 54 US cents a gallon, and the tax credit of 45 cents a gallon for blending ethanol into gasoline. In 2010 the US Environmental Protection Agency had already classed cane ethanol as an advanced biofuel, because by its own count, which includes indirect land use, it cuts emissions by more than 60% compared with gasoline. UNICA had campaigned for years to end the tariff.</p><p>Ethanol was expected to become a global commodity, but trade grew less than hoped, and the tariff changed sides. After years of buying American ethanol duty-free, Brazil set up a duty-free quota for ethanol in 2017, with a 20% tariff above it, and after a spell without any duty it taxed imported ethanol again from 2023, at 16%; in 2024 the rate reached 18%. In July 2025 the US government opened a trade investigation of Brazil under Section 301 that covered this tariff.</p><p>In the 2020s the United States and Brazil together still made more than three quarters of the world's fuel ethanol, and most of it was used at home. In 2023, at the G20 summit in New Delhi, Brazil, India and the United States launched the Global Biofuels Alliance, and India, a large sugarcane grower, reached a 20% ethanol blend in its gasoline in 2025.</p>" +
        sources(
          "US Congress, the act that extended the tariff and the blenders' credit to December 31, 2011 (2010)",
          'EPA, RFS2 (2010)',
          'RFA, world ethanol production (2012 and 2024)',
          'Camex, ethanol quota (2017)',
          'Gecex Resolution 353 of 2022',
          'USTR, Section 301 investigation (July 2025)',
          'Government of India, Ministry of Petroleum and Natural Gas (2025)',
        ),
      4: 'The largest ethanol producers in 2011, in billions of liters: the United States first and Brazil second. Source: RFA (2012).',
      3: 'The largest ethanol producers in 2011, in billions of liters: the United States with 52, Brazil with 21, the European Union with 4 and China with 2. Source: RFA (2012).',
      5: 'The largest ethanol producers in 2011, in billions of liters: the United States with 52, Brazil with 21, the European Union with 4 and China with 2. Source: RFA (2012).',
    },
  },
  '2012-A': {
    pt: {
      1: 'Rio+20',
      2:
        '<p>Em junho de 2012, vinte anos depois da Rio-92, o Rio de Janeiro recebeu chefes de Estado e delegações de quase todos os países na Conferência das Nações Unidas sobre Desenvolvimento Sustentável, a Rio+20. O documento final, “O futuro que queremos”, reafirmou os compromissos de 1992 e abriu caminho para os Objetivos de Desenvolvimento Sustentável, aprovados pela ONU em 2015; o sétimo deles pede energia limpa e acessível para todos.</p><p>Na energia, a conferência apoiou a iniciativa Energia Sustentável para Todos, do secretário-geral Ban Ki-moon, com três metas para 2030: levar eletricidade a todos, dobrar a fatia das fontes renováveis no mundo e dobrar o ritmo de ganho de eficiência. O Brasil, com o etanol e a eletricidade do bagaço, apresentou-se como prova de que a energia renovável funciona em grande escala.</p><p>Os compromissos brasileiros cresceram depois. No Acordo de Paris, em 2015, o país prometeu elevar para cerca de 18% a participação da bioenergia sustentável em sua matriz até 2030. Em novembro de 2025 sediou em Belém a COP30, a conferência do clima da ONU, e lançou ali, com outros países, o compromisso de quadruplicar até 2035 o uso de combustíveis sustentáveis, os biocombustíveis entre eles.</p>' +
        fontes(
          'ONU, O futuro que queremos (2012)',
          'ONU, Energia Sustentável para Todos (2012)',
          'NDC do Brasil no Acordo de Paris (2015)',
          'COP30, Belém (2025)',
        ),
      7: 'A baía de Guanabara e o Pão de Açúcar, no Rio de Janeiro, cidade que sediou a Rio+20.',
      3: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
      4: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
      5: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
    },
    en: {
      1: 'Rio+20',
      2:
        '<p>In June 2012, twenty years after the 1992 Earth Summit, Rio de Janeiro again brought together heads of state and delegations from almost every country, for the United Nations Conference on Sustainable Development, known as Rio+20. Its final document, “The Future We Want,” reaffirmed the commitments of 1992 and set off the process that led to the Sustainable Development Goals, adopted by the UN in 2015; the seventh of them calls for affordable, clean energy for all.</p><p>On energy, the conference backed Sustainable Energy for All, the initiative of Secretary-General Ban Ki-moon, with three goals for 2030: electricity for everyone, twice the share of renewable sources in the world and twice the pace of gains in efficiency. Brazil, with its ethanol and bagasse power, presented itself as proof that renewable energy works on a large scale.</p><p>Brazil’s own pledges grew afterward. Under the Paris Agreement of 2015 it promised to raise the share of sustainable bioenergy in its energy mix to about 18% by 2030. In November 2025 it hosted COP30, the UN climate conference, in Belém, where it launched, with other countries, a pledge to quadruple the use of sustainable fuels, biofuels among them, by 2035.</p>' +
        sources(
          'UN, The Future We Want (2012)',
          'UN, Sustainable Energy for All (2012)',
          'Brazil’s NDC under the Paris Agreement (2015)',
          'COP30, Belém (2025)',
        ),
      7: 'Guanabara Bay and Sugarloaf Mountain in Rio de Janeiro, the city that hosted Rio+20.',
      3: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
      4: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
      5: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
    },
  },
  '2012-B': {
    pt: {
      1: 'Voando alto',
      2:
        '<p>Em junho de 2012, durante a Rio+20, um jato Embraer 195 da Azul voou de Campinas ao Rio de Janeiro com parte do querosene substituída por um combustível renovável feito de cana pela empresa Amyris. Leveduras modificadas transformam o açúcar do caldo em farneseno, um hidrocarboneto que, depois de tratado com hidrogênio, se mistura ao querosene de aviação.</p><p>O voo mostrou que o combustível funciona nos motores em uso; faltava certificá-lo e baratear sua produção. A ASTM, que fixa as normas do querosene de aviação, aprovou esse combustível em 2014, em misturas de até 10%. Em 2016 aprovou a rota do álcool para querosene, primeiro a partir do isobutanol, em misturas de até 30%; em 2018 estendeu-a ao próprio etanol, o caminho mais promissor para o Brasil, em misturas de até 50%. A Amyris, porém, nunca fez seu combustível em escala e barato, e entrou em recuperação judicial nos Estados Unidos em 2023.</p><p>A demanda agora está na lei. Pela Lei 14.993, de outubro de 2024, a do Combustível do Futuro, o programa ProBioQAV obriga as companhias aéreas a cortar as emissões dos voos domésticos em 1% a partir de 2027, meta que sobe até 10% em 2037, usando combustível sustentável de aviação. Em 2025 o país ainda não produzia esse combustível em escala comercial, e os projetos de querosene de etanol e de óleos vegetais estavam no papel ou em obras.</p>' +
        fontes('ASTM D7566 (2014, 2016 e 2018)', 'Amyris (2023)', 'Lei 14.993/2024', 'MME (2025)'),
      4: 'Um jato de passageiros decola ao entardecer, com os tanques abastecidos em parte por combustível de cana.',
    },
    en: {
      1: 'Flying high',
      2:
        '<p>In June 2012, during Rio+20, an Azul Embraer 195 flew from Campinas to Rio de Janeiro with part of its kerosene replaced by a renewable fuel made from sugarcane by the company Amyris. Modified yeasts turn the sugar in cane juice into farnesene, a hydrocarbon which, once treated with hydrogen, can be blended with jet fuel.</p><p>The flight showed that the fuel works in the engines already flying; what remained was to certify it and make it cheaply. ASTM, which sets the standards for jet fuel, approved it in 2014 in blends of up to 10%. In 2016 it approved the alcohol-to-jet route, at first from isobutanol, in blends of up to 30%; in 2018 it extended the route to ethanol itself, the path that suits Brazil best, in blends of up to 50%. Amyris, however, never made its fuel cheaply at scale, and it filed for bankruptcy protection in the United States in 2023.</p><p>Demand is now written into law. Under Law 14,993 of October 2024, the Fuel of the Future law, the ProBioQAV program requires airlines to cut the emissions of domestic flights by 1% from 2027, a target that rises to 10% by 2037, using sustainable aviation fuel. In 2025 Brazil still made no such fuel on a commercial scale, and projects for jet fuel from ethanol and from vegetable oils were on paper or under construction.</p>' +
        sources(
          'ASTM D7566 (2014, 2016 and 2018)',
          'Amyris (2023)',
          'Law 14,993 of 2024',
          'Ministry of Mines and Energy (2025)',
        ),
      4: 'A passenger jet taking off at dusk, its tanks partly filled with fuel made from sugarcane.',
    },
  },
  '2012-C': {
    pt: {
      1: 'Caminho livre',
      2:
        '<p>Com o mercado americano aberto, o caminho do etanol brasileiro parecia livre, mas os obstáculos estavam em casa. Endividadas desde a crise financeira de 2008, muitas usinas deixaram de renovar os canaviais, e o clima ruim derrubou a safra: segundo a UNICA, o Centro-Sul moeu cerca de 493 milhões de toneladas de cana em 2011/12, contra 557 milhões em 2010/11. Ao mesmo tempo, para conter a inflação, o governo segurou o preço da gasolina vendida pela Petrobras abaixo do internacional e, em 2012, zerou a Cide, o tributo federal sobre ela. O etanol perdeu competitividade, e dezenas de usinas fecharam.</p><p>A recuperação veio aos poucos. Em 2012 o BNDES abriu o Prorenova, linha de crédito para renovar e ampliar canaviais. Em 2013 o governo retirou do etanol os tributos federais PIS e Cofins, e a mistura obrigatória na gasolina, que uma portaria do MAPA, o Ministério da Agricultura, reduzira a 20% em outubro de 2011 por falta de produto, voltou a 25% em maio, por outra portaria. Em março de 2015, por nova portaria do MAPA, ela subiu para 27% de etanol anidro: a E27, que valeu por uma década.</p><p>A regra de preço da gasolina, o fator que mais pesara na crise, mudou duas vezes. Em outubro de 2016 a Petrobras passou a acompanhar os preços internacionais, e o etanol voltou a competir nas bombas de mais estados; em maio de 2023 a empresa abandonou essa paridade e voltou a amortecer as variações, e o preço do etanol tornou a depender das decisões da estatal. O endividamento também persistiu: naquele ano, segundo a RPA Consultoria, muitas usinas do país ainda estavam em recuperação judicial ou tinham falência decretada.</p>' +
        fontes(
          'Decreto 7.764/2012',
          'BNDES, Prorenova (2012)',
          'Lei 12.859/2013',
          'Portarias MAPA 678/2011 e 105/2013',
          'Portaria MAPA 75/2015',
          'Petrobras, política de preços (2016 e 2023)',
          'RPA Consultoria (2023)',
          'UNICA, moagem de cana do Centro-Sul, safras 2010/11 e 2011/12 (2012)',
        ),
      6: 'Vídeo: um caminhão carregado de cana segue da lavoura para a usina.',
      8: 'Vídeo: um trator prepara o solo para o plantio de mudas na reforma de um canavial.',
      3: 'Da crise à retomada: linha do tempo de 2008, quando a crise financeira endivida as usinas, a 2012, com a Cide zerada e o crédito do BNDES para os canaviais, 2013, com o etanol sem PIS e Cofins e a mistura de volta a 25%, e 2015, com a mistura de 27%. Fontes: Decreto 7.764/2012; BNDES (2012); Lei 12.859/2013; Portaria MAPA 105/2013; Portaria MAPA 75/2015.',
    },
    en: {
      1: 'Open road',
      2:
        '<p>With the American market open, the road ahead for Brazilian ethanol looked clear, but the obstacles lay at home. Many mills, in debt since the financial crisis of 2008, had stopped replanting their cane fields, and bad weather cut the harvest: according to UNICA, the Center-South crushed about 493 million metric tons of cane in 2011/12, against 557 million in 2010/11. At the same time, to hold down inflation, the government kept the price of gasoline sold by Petrobras below world levels and in 2012 scrapped CIDE, the federal fuel levy on it. Ethanol lost its edge, and dozens of mills closed.</p><p>Recovery came step by step. In 2012 the development bank BNDES opened Prorenova, a credit line for replanting and expanding cane fields. In 2013 the government lifted the federal PIS and Cofins taxes on ethanol, and the compulsory blend in gasoline, which an order of the agriculture ministry, MAPA, had cut to 20% in October 2011 for lack of supply, went back to 25% in May under a second order. In March 2015 a further MAPA order raised it to 27% anhydrous ethanol: E27, which held for a decade.</p><p>The rule for pricing gasoline, the heaviest weight in the crisis, changed twice. In October 2016 Petrobras began to follow world prices, and ethanol became competitive again at the pumps of more states; in May 2023 the company dropped that parity and went back to smoothing out price swings, so that the price of ethanol once again hung on the decisions of the state-controlled company. The debts lingered too: that year, according to RPA Consultoria, many of Brazil’s mills were still under court-supervised reorganization or had been declared bankrupt.</p>' +
        sources(
          'Decree 7,764 of 2012',
          'BNDES, Prorenova (2012)',
          'Law 12,859 of 2013',
          'MAPA Orders 678 of 2011 and 105 of 2013',
          'MAPA Order 75 of 2015',
          'Petrobras, pricing policy (2016 and 2023)',
          'RPA Consultoria (2023)',
          'UNICA, Center-South cane crush, 2010/11 and 2011/12 seasons (2012)',
        ),
      6: 'Video: a truck loaded with cane drives from the field to the mill.',
      8: 'Video: a tractor prepares the soil to plant seed cane as an old cane field is renewed.',
      3: 'From crisis to recovery: a timeline from 2008, when the financial crisis leaves the mills in debt, to 2012, with the fuel levy scrapped and BNDES credit for cane fields, 2013, with ethanol freed of PIS and Cofins and the blend back at 25%, and 2015, with a 27% blend. Sources: Decree 7,764 of 2012; BNDES (2012); Law 12,859 of 2013; MAPA Order 105 of 2013; MAPA Order 75 of 2015.',
    },
  },
  'futuro-A': {
    pt: {
      1: 'Bioeletricidade',
      2: 'Futuro',
      3:
        '<p>O bagaço que move as usinas também abastece a rede: é a bioeletricidade. Sua vantagem está no calendário, pois a safra do Centro-Sul, de abril a novembro, coincide com a estação seca, quando os reservatórios das hidrelétricas baixam. Na crise hídrica de 2021, a pior em quase um século, essa energia ajudou a poupar água nas represas.</p><p>Em 2024, as usinas de cana somavam mais de 12 mil megawatts de geradores movidos a bagaço, perto de nove décimos da potência de Itaipu. Por volta de 2010, a UNICA calculava que, com caldeiras modernas e o aproveitamento da palha, a cana poderia entregar à rede cerca de 13 mil megawatts médios em 2020. Só uma parte disso se realizou: no início da década de 2020, a cana entregou à rede o equivalente a cerca de 2 a 3 mil megawatts médios. Faltaram preços melhores nos leilões de energia e linhas de transmissão até as usinas, e muita palha continua no campo.</p><p>A próxima fonte é o biogás da vinhaça e da torta de filtro, que pode virar eletricidade ou biometano, um substituto do gás natural e do diesel. Na década de 2020, as primeiras usinas de cana passaram a produzi-lo em escala comercial.</p>' +
        fontes(
          'Aneel, capacidade instalada a bagaço (2024)',
          'UNICA, projeção de bioeletricidade (2010)',
          'UNICA e CCEE, energia entregue à rede (2020–2024)',
          'ONS, crise hídrica de 2021',
          'ANP, autorizações de biometano (2020–2025)',
        ),
      5: 'A caldeira e o turbogerador da central elétrica de uma usina, alimentados com bagaço de cana.',
      8: 'As usinas a bagaço já somam 12,3 gigawatts, e sua safra, de abril a novembro, coincide com a estação seca. Fonte: Aneel (2024).',
      11: 'ONS, o operador do sistema elétrico nacional: www.ons.org.br',
      13: 'Vídeo: as chaminés de uma usina de cana e as linhas de transmissão que levam sua eletricidade à rede.',
      14: 'Safra da cana e estação seca:<br/>energia quando os reservatórios baixam.',
      7: 'Bioeletricidade: gráfico de linha da potência instalada das usinas a bagaço, de 7,0 gigawatts em 2010 a 12,3 em 2024, e por que importa: cerca de 20 TWh entregues à rede por ano na década de 2020, a safra de abril a novembro, que coincide com a seca, e a crise hídrica de 2021, quando essa energia ajudou a poupar as represas. Fontes: Aneel; UNICA e CCEE.',
    },
    en: {
      1: 'Bioelectricity',
      2: 'Future',
      3:
        '<p>The bagasse that runs the mills also feeds the grid: this is bioelectricity. Its strength is timing. The Center-South harvest, from April to November, falls in the dry season, when hydroelectric reservoirs run low. In the water crisis of 2021, the worst in nearly a century, this power helped save water in the reservoirs.</p><p>In 2024 cane mills had more than 12,000 megawatts of bagasse-fired generators, close to nine tenths of the capacity of Itaipu. Around 2010 UNICA reckoned that, with modern boilers and use of the straw, cane could supply the grid with about 13,000 average megawatts by 2020. Only part of that came about: in the early 2020s cane delivered the equivalent of about 2,000 to 3,000 average megawatts to the grid. The shortfall had several causes: auction prices were too low, transmission lines to the mills were lacking, and much of the straw is still left in the field.</p><p>The next source is biogas from vinasse and filter cake, which can become electricity or biomethane, a substitute for natural gas and diesel. In the 2020s the first cane mills began to make it on a commercial scale.</p>' +
        sources(
          'Aneel, bagasse generating capacity (2024)',
          'UNICA, bioelectricity projection (2010)',
          'UNICA and CCEE, power delivered to the grid (2020–2024)',
          'ONS, 2021 water crisis',
          'ANP, biomethane authorizations (2020–2025)',
        ),
      5: "The boiler and turbine generator of a mill's power plant, fed with sugarcane bagasse.",
      8: 'Bagasse power plants now add up to 12.3 gigawatts, and their harvest, from April to November, falls in the dry season. Source: Aneel (2024).',
      11: "ONS, the operator of Brazil's national power grid: www.ons.org.br",
      13: 'Video: the chimneys of a sugarcane mill and the power lines that carry its electricity to the grid.',
      14: 'Cane harvest and dry season:<br/>power when the reservoirs run low.',
      7: 'Bioelectricity: a line chart of the capacity of bagasse power plants, from 7.0 gigawatts in 2010 to 12.3 in 2024, and why it matters: about 20 TWh sent to the grid each year in the 2020s, a harvest from April to November that matches the dry season, and the water crisis of 2021, when this power helped spare the reservoirs. Sources: Aneel; UNICA and CCEE.',
    },
  },
  'futuro-B': {
    pt: {
      1: 'Projeções',
      2: 'Futuro',
      3:
        '<p>Por volta de 2010 as projeções do setor eram de euforia: a moagem de cana passaria de 620 milhões para mais de 1 bilhão de toneladas em 2020, e a produção de etanol mais que dobraria, chegando a 65 bilhões de litros. Não foi o que aconteceu. Segundo a Conab, a moagem oscilou entre cerca de 585 milhões de toneladas, na safra 2021/22, e o recorde de 713 milhões, na de 2023/24, e o etanol ficou abaixo de 40 bilhões de litros por ano. Só o açúcar chegou perto do previsto.</p><p>A virada veio de novas regras. A lei do Combustível do Futuro, de 2024, também passou a permitir de 22% a 35% de etanol na gasolina, com 27% como padrão. Valendo-se dela, o CNPE, o conselho de política energética, elevou a mistura para 30% em 1º de agosto de 2025: a E30.</p><p>Depois de 2026, os planos decenais da EPE, a empresa de pesquisa energética do governo, projetam demanda crescente de etanol, puxada pela E30, pelos híbridos flex e pelo combustível de aviação. Se os testes de motores a aprovarem, a mistura poderá chegar a 35%.</p>' +
        fontes(
          'UNICA, projeções de 2009',
          'Conab, 4º levantamento da safra 2024/25 (2025)',
          'Lei 14.993/2024',
          'CNPE (junho de 2025)',
          'EPE, Plano Decenal de Energia (2024)',
        ),
      4: 'O etanol na década de 2020: gráfico de linha do etanol produzido no Brasil, em bilhões de litros por safra, de 2016/17 a 2024/25, com o de cana entre 27 e 32 e 29,4 na última safra, e o de milho subindo de 0,2 a 7,8, e mais etanol na gasolina: E27, 27% de etanol anidro desde 2015, E30 desde agosto de 2025 e até E35, o teto permitido pela lei Combustível do Futuro, de 2024. Fontes: Conab, safras 2016/17 a 2024/25; Lei 14.993/2024.',
    },
    en: {
      1: 'Projections',
      2: 'Future',
      3:
        "<p>Around 2010 the industry's projections were euphoric: the cane crush would grow from 620 million metric tons to more than a billion by 2020, and ethanol output would more than double to 65 billion liters. It did not happen. According to Conab, the crush ranged from about 585 million tons in the 2021/22 season to a record 713 million in 2023/24, and ethanol stayed below 40 billion liters a year. Only sugar came close to the forecast.</p><p>The turn came from new rules. The Fuel of the Future law of 2024 also widened the permitted ethanol blend in gasoline to anywhere between 22% and 35%, with 27% as the default. Under it CNPE, the national energy policy council, raised the blend to 30% on August 1, 2025: E30.</p><p>Beyond 2026, the ten-year plans of EPE, the government's energy research company, project growing demand for ethanol, driven by E30, by flex-fuel hybrids and by aviation fuel. If engine tests allow it, the blend may go up to 35%.</p>" +
        sources(
          'UNICA, 2009 projections',
          'Conab, 4th survey of the 2024/25 season (2025)',
          'Law 14,993 of 2024',
          'CNPE (June 2025)',
          'EPE, Ten-Year Energy Plan (2024)',
        ),
      4: 'Ethanol in the 2020s: a line chart of ethanol made in Brazil, in billions of liters a season from 2016/17 to 2024/25, with cane between 27 and 32 and 29.4 in the latest season, and corn rising from 0.2 to 7.8, and more ethanol in gasoline: E27, 27% anhydrous ethanol from 2015, E30 from August 2025, and up to E35, the ceiling the 2024 Fuel of the Future law allows. Sources: Conab, seasons 2016/17 to 2024/25; Law 14,993 of 2024.',
    },
  },
  'futuro-C': {
    pt: {
      1: 'Menos emissões',
      2: 'Futuro',
      3:
        '<p>O CO<sub>2</sub> que sai do escapamento de um carro movido a etanol foi retirado do ar pela cana enquanto ela crescia. Somadas todas as etapas, do plantio ao motor, o etanol de cana emite cerca de 70% menos gases de efeito estufa que a gasolina na conta do RenovaBio: perto de 25 contra 87 gramas de CO<sub>2</sub> equivalente por megajoule. Outras contas dão um corte maior: cerca de 85% nas médias de 2005/06 de Macedo e outros (2008), que projetaram quase 90% para 2020; o corte varia conforme a usina e o que entra na conta.</p><p>O RenovaBio, a Política Nacional de Biocombustíveis (Lei 13.576, de dezembro de 2017), transformou essa vantagem em receita. Cada usina, depois de uma auditoria do ciclo de vida, emite um crédito de descarbonização, o CBIO, para cada tonelada de CO<sub>2</sub> que seu combustível evita, e as distribuidoras de combustíveis são obrigadas a comprar CBIOs conforme metas anuais do CNPE, perto de 40 milhões de créditos em 2024 e em 2025. Nem todas cumprem: em 2024, segundo a ANP, 61 das 163 distribuidoras com metas ficaram devendo. A Lei 15.082, de dezembro de 2024, endureceu as punições, com multas de até 500 milhões de reais e a proibição de vender combustível às distribuidoras inadimplentes.</p><p>Os próximos passos já estão traçados. O programa Mover, de 2024, passará a medir as emissões dos carros “do poço à roda”, critério que favorece os híbridos flex movidos a etanol. E a Lei 14.993, de 2024, criou regras para guardar carbono no subsolo: uma destilaria que armazene o CO<sub>2</sub> quase puro da fermentação pode fazer um combustível de emissão negativa.</p>' +
        fontes(
          'Lei 13.576/2017',
          'Macedo, Seabra e Silva (2008)',
          'ANP, RenovaBio (2024 e 2025)',
          'Lei 15.082/2024',
          'Lei 14.902/2024',
          'Lei 14.993/2024',
        ),
      5: 'No ciclo de vida, o etanol de cana emite cerca de 70% menos que a gasolina na conta do RenovaBio, que paga por esse corte; o híbrido flex e o querosene de etanol abrem novos usos para o combustível. Fonte: ANP, RenovaBio.',
      4: 'Redução de emissões: gráfico de barras da intensidade de carbono no ciclo de vida, 87 g de CO₂ equivalente por MJ na gasolina e 25 no etanol de cana, e os caminhos: o RenovaBio, em que 1 CBIO vale 1 tonelada de CO₂ evitada, o híbrido flex, desde 2019, e o etanol transformado em querosene para as aéreas, que cortam emissões a partir de 2027. Fontes: ANP, RenovaBio; Lei 14.993/2024.',
    },
    en: {
      1: 'Lower emissions',
      2: 'Future',
      3:
        '<p>The CO<sub>2</sub> leaving the exhaust of a car running on ethanol was drawn from the air by the cane as it grew. Counting every stage, from planting to engine, cane ethanol emits about 70% less greenhouse gas than gasoline by the RenovaBio method: close to 25 against 87 grams of CO<sub>2</sub> equivalent per megajoule. Other counts give a larger cut: about 85% on the 2005/06 averages of Macedo and others (2008), who projected nearly 90% for 2020; the cut varies with the mill and with what the count includes.</p><p>RenovaBio, the National Biofuels Policy (Law 13,576 of December 2017), turned that advantage into income. After a life-cycle audit, each mill issues a decarbonization credit, a CBIO, for every metric ton of CO<sub>2</sub> its fuel avoids, and fuel distributors must buy CBIOs to meet yearly targets set by CNPE, close to 40 million credits in 2024 and again in 2025. Not all of them comply: in 2024, according to the ANP, 61 of the 163 distributors with targets fell short. Law 15,082 of December 2024 stiffened the penalties, with fines of up to 500 million reais and a ban on selling fuel to any distributor in default.</p><p>The next steps are already laid out. The Mover program of 2024 will measure car emissions “from well to wheel,” an accounting method that favors flex-fuel hybrids running on ethanol. And Law 14,993 of 2024 set rules for storing carbon underground: a distillery that stores the nearly pure CO<sub>2</sub> from its fermentation tanks can make a fuel with negative emissions.</p>' +
        sources(
          'Law 13,576 of 2017',
          'Macedo, Seabra and Silva (2008)',
          'ANP, RenovaBio (2024 and 2025)',
          'Law 15,082 of 2024',
          'Law 14,902 of 2024',
          'Law 14,993 of 2024',
        ),
      5: 'Over its life cycle, cane ethanol emits about 70% less greenhouse gas than gasoline by the RenovaBio count, and RenovaBio pays for that cut; flex-fuel hybrids and ethanol jet fuel open new uses for the fuel. Source: ANP, RenovaBio.',
      4: 'Cutting emissions: a bar chart of life-cycle carbon intensity, 87 g of CO₂ equivalent per MJ for gasoline and 25 for cane ethanol, and the paths: RenovaBio, in which 1 CBIO stands for 1 metric ton of CO₂ avoided, the flex-fuel hybrid since 2019, and ethanol made into jet fuel for airlines that must cut emissions from 2027. Sources: ANP, RenovaBio; Law 14,993 of 2024.',
    },
  },
};
