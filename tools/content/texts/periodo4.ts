/*
 * Supplies the Portuguese and English wording for one period of a bilingual history of Brazilian
 * bioenergy, from 2010 to the future, as a single constant with no logic of its own. A lookup goes
 * from page key to language to numbered slot and ends at a string; the period's heading sits
 * beside the pages under its own key, `titulo`. Both languages fill the same slot numbers on every
 * page, so a number found in `pt` is also found in `en`. The import is type-only and is erased
 * when compiled, leaving plain data at run time.
 */
import type { PeriodTexts } from '../textTypes.ts';

/**
 * Slot numbers have meaning only within their page: slot 2 holds the body on the dated pages, but
 * on the `futuro-` pages it holds a short label and the body moves to slot 3. Gaps are normal, and
 * integer keys enumerate in ascending order, so writing 7 before 3 changes nothing. Bodies carry
 * HTML such as `<p>` and `<sub>`, while most captions are plain text. Change figures in both
 * languages and wherever they recur: `futuro-A` gives 12,3 in `pt` and 12.3 in `en`, in slots 7
 * and 8. Slots 3 and 5 of `2011-C` repeat one text, as do 3, 4 and 5 of `2012-A`.
 */
export const PERIODO4: PeriodTexts = {
  titulo: {
    pt: { 1: '2010 – Futuro', 2: 'Novas fronteiras da bioenergia' },
    en: { 1: '2010 – Future', 2: 'New frontiers of bioenergy' },
  },
  '2010-A': {
    pt: {
      1: 'Aviação verde',
      2: '<p>A aviação queima centenas de bilhões de litros de querosene por ano e responde por cerca de 2% das emissões de CO<sub>2</sub> de origem fóssil no mundo. Em 2009, por meio da IATA, a associação internacional das companhias aéreas, o setor se comprometeu a ganhar 1,5% de eficiência por ano, a deixar de aumentar suas emissões líquidas a partir de 2020 e a cortá-las pela metade até 2050, em relação a 2005. Em outubro de 2010, a assembleia da OACI, a agência da ONU para a aviação civil, adotou metas parecidas para os governos: 2% de ganho de eficiência ao ano e crescimento neutro em carbono a partir de 2020.</p><p>Aviões e motores novos não bastam para chegar lá. É preciso um querosene renovável que se misture ao de petróleo sem exigir mudança alguma nas aeronaves nem nos aeroportos. Os voos de teste com misturas de biocombustível começaram em 2008, e a cana entrou no páreo como matéria-prima: seus açúcares, e o próprio etanol, podem ser convertidos nos mesmos hidrocarbonetos que formam o querosene. O Brasil tinha alguma experiência: em 2004, o Ipanema, avião agrícola da Embraer, foi certificado como o primeiro avião de série do mundo a voar com etanol hidratado.</p><p>A meta ficou mais exigente. Em 2016 a OACI criou o Corsia, sistema de compensação das emissões dos voos internacionais, e em 2021 as companhias aéreas assumiram a meta de emissões líquidas zero em 2050. A maior parte desse corte deve vir dos combustíveis sustentáveis de aviação, os SAF.</p>',
      4: 'No ciclo de vida, o bioquerosene de cana emite cerca de um quinto do que emite o querosene fóssil.',
      7: 'Vídeo: um avião de testes é abastecido com biocombustível na pista antes de decolar.',
      3: 'Biocombustível para aviões: no ciclo de vida, o bioquerosene de cana emite 20 para cada 100 do querosene fóssil; na linha do tempo, um avião agrícola certificado a etanol em 2004, parcerias para bioquerosene em 2010 e um voo de demonstração em 2012.',
    },
    en: {
      1: 'Greener aviation',
      2: "<p>Aviation burns hundreds of billions of liters of kerosene a year and accounts for about 2% of the world's fossil CO<sub>2</sub> emissions. In 2009, through IATA, the International Air Transport Association, the airlines pledged to improve fuel efficiency by 1.5% a year, to stop their net emissions from growing after 2020 and to halve them by 2050 from 2005 levels. In October 2010 the assembly of ICAO, the UN's civil aviation agency, set governments similar goals: a 2% gain in fuel efficiency a year and carbon-neutral growth from 2020.</p><p>New aircraft and engines alone cannot get there. The industry needs a renewable jet fuel that blends with the fossil kind and asks for no change to aircraft or airports. Test flights on biofuel blends began in 2008, and sugarcane entered the race as a feedstock: its sugars, and ethanol itself, can be turned into the very hydrocarbons that make up kerosene. Brazil had some experience to build on: in 2004 Embraer's Ipanema crop-duster was certified as the world's first production aircraft to fly on hydrous ethanol.</p><p>The goal has since hardened. In 2016 ICAO adopted CORSIA, a scheme to offset emissions from international flights, and in 2021 the airlines committed to net-zero emissions by 2050. Sustainable aviation fuel, SAF, is expected to deliver most of that cut.</p>",
      4: 'Over its life cycle, cane jet fuel emits about a fifth as much as fossil kerosene.',
      7: 'Video: a test aircraft is fueled with biofuel on the apron before takeoff.',
      3: 'Biofuel for aircraft: over its life cycle, cane jet fuel emits 20 for every 100 of fossil kerosene; on the timeline, a crop-duster certified on ethanol in 2004, jet biofuel partnerships in 2010 and a demonstration flight in 2012.',
    },
  },
  '2010-B': {
    pt: {
      1: 'Dez milhões de flex',
      2: '<p>Em março de 2010, sete anos depois do primeiro modelo, as vendas de veículos flex no Brasil passaram de dez milhões. Naquele ano, cerca de 86% dos automóveis e comerciais leves novos saíam das fábricas com motor flex, e quase todas as montadoras instaladas no país ofereciam a tecnologia.</p><p>A frota flex mudou o mercado do etanol. Segundo a ANP, a venda de etanol hidratado nos postos, pouco mais de 3 bilhões de litros em 2003, passou de 16 bilhões em 2009. E a demanda deixou de depender de uma frota cativa, como a que ficou sem combustível na falta de 1989: como o motorista escolhe a cada abastecimento, o consumo de etanol sobe e desce com a relação entre os preços na bomba, e as usinas disputam cada cliente com a gasolina.</p><p>A tecnologia continuou a evoluir. Em outubro de 2019 a Toyota lançou no Brasil o Corolla híbrido flex, o primeiro carro do mundo a juntar um motor elétrico a um motor a combustão que aceita etanol, gasolina ou qualquer mistura dos dois. Rodando com etanol, o híbrido flex soma duas formas de cortar emissões: gasta menos combustível e queima um combustível renovável. Hoje a maior parte dos veículos leves que circulam no país é flex.</p>',
      4: 'Pátio de uma montadora repleto de carros flex novos, prontos para seguir para as concessionárias.',
      7: 'Anfavea, a associação dos fabricantes de veículos: www.anfavea.com.br',
      9: 'A frota flex acumulada chega a dez milhões de veículos em 2010, sete anos depois do primeiro modelo.',
      12: 'Vídeo: carros flex num posto de combustíveis, onde o motorista escolhe entre etanol e gasolina.',
      10: 'Dez milhões de carros flex: a frota flex acumulada sobe ano a ano de 2003 a 2010, até 10,0 milhões de veículos, e cada um dos dez carros desenhados vale um milhão.',
    },
    en: {
      1: 'Flex-fuel cars pass ten million',
      2: "<p>In March 2010, seven years after the first model, sales of flex-fuel vehicles in Brazil passed ten million. That year about 86% of the new cars and light commercial vehicles leaving Brazilian factories were flex-fuel, and almost every carmaker in the country offered the technology.</p><p>The flex-fuel fleet changed the ethanol market. According to the ANP, sales of hydrous ethanol at the pumps, a little over 3 billion liters in 2003, topped 16 billion in 2009. Demand no longer rested on a captive fleet, like the one left without fuel in the shortage of 1989: since drivers choose each time they fill up, ethanol sales now rise and fall with the ratio between pump prices, and the mills compete with gasoline for every customer.</p><p>The technology kept moving. In October 2019 Toyota launched the Corolla flex-fuel hybrid in Brazil, the first car in the world to pair an electric motor with an engine that takes ethanol, gasoline or any blend of the two. Running on ethanol, a flex-fuel hybrid cuts emissions twice over: it burns less fuel, and the fuel it burns is renewable. Today most of the light vehicles on Brazil's roads are flex-fuel.</p>",
      4: 'A factory yard packed with new flex-fuel cars, ready to leave for the dealers.',
      7: "Anfavea, the association of Brazil's vehicle makers: www.anfavea.com.br",
      9: 'The cumulative flex-fuel fleet reaches ten million vehicles in 2010, seven years after the first model.',
      12: 'Video: flex-fuel cars at a gas station, where drivers choose between ethanol and gasoline.',
      10: 'Ten million flex-fuel cars: the cumulative flex-fuel fleet climbs year by year from 2003 to 2010, up to 10.0 million vehicles, and each of the ten cars drawn stands for a million.',
    },
  },
  '2010-C': {
    pt: {
      1: 'Motos flex',
      2: '<p>Em março de 2009 a Honda pôs à venda a CG 150 Titan Mix, fabricada em Manaus: a primeira motocicleta flex do mundo. Logo outros modelos se juntaram a ela. Como nos carros, a injeção eletrônica reconhece a proporção de etanol e gasolina no tanque e acerta o funcionamento do motor, sem que o piloto precise fazer nada.</p><p>O alcance era grande. O Brasil vendia então perto de dois milhões de motos por ano, e elas são o meio de transporte e a ferramenta de trabalho de milhões de pessoas: entregadores nas capitais, trabalhadores do campo, moradores das cidades pequenas do Norte e do Nordeste, onde a moto muitas vezes ocupa o lugar do carro. Com o motor flex, esse público também passou a escolher o etanol quando o preço compensa.</p><p>A tecnologia pegou. A CG, a moto mais vendida do país, continua a sair de fábrica flex, e a Yamaha também oferece modelos flex.</p>',
      4: 'Um entregador abastece sua motocicleta flex com etanol em um posto de combustíveis.',
      6: 'Motos flex: gráfico de colunas das motos flex vendidas, 180 mil em 2009, 400 mil em 2010 e 520 mil em 2011, e o ano de 2009, da primeira moto flex do mundo, feita no Brasil.',
    },
    en: {
      1: 'Flex-fuel motorcycles',
      2: "<p>In March 2009 Honda put on sale the CG 150 Titan Mix, built in Manaus: the world's first flex-fuel motorcycle. Other models soon followed. As in cars, the electronic fuel injection recognizes the proportion of ethanol and gasoline in the tank and tunes the engine to match, with nothing for the rider to do.</p><p>Its reach was wide. Brazil was then selling close to two million motorcycles a year, and they are the transport and the livelihood of millions of people: couriers in the big cities, farm hands, and families in the small towns of the North and Northeast, where a motorcycle often takes the place of a car. With a flex-fuel engine, these riders too could pick ethanol whenever the price was right.</p><p>The technology stuck. The CG, Brazil's best-selling motorcycle, still leaves the factory flex-fuel, and Yamaha offers flex-fuel models as well.</p>",
      4: 'A courier fills his flex-fuel motorcycle with ethanol at a gas station.',
      6: "Flex-fuel motorcycles: a column chart of flex-fuel motorcycles sold, 180 thousand in 2009, 400 thousand in 2010 and 520 thousand in 2011, and 2009, the year of the world's first flex-fuel motorcycle, made in Brazil.",
    },
  },
  '2010-D': {
    pt: {
      1: 'Segunda geração',
      2: '<p>O etanol de primeira geração aproveita só o açúcar do caldo, que guarda cerca de um terço da energia da cana; o resto fica no bagaço e na palha. O etanol de segunda geração, ou celulósico, vai buscar esse resto: a biomassa é pré-tratada com vapor, enzimas quebram a celulose em açúcares, e estes são fermentados e destilados como os do caldo. Sem plantar um hectare a mais, a mesma lavoura pode render até 50% mais etanol.</p><p>Por volta de 2010 a tecnologia passava dos laboratórios às plantas-piloto. A escala comercial chegou em 2014: em setembro a GranBio inaugurou em São Miguel dos Campos, Alagoas, a primeira fábrica comercial de etanol celulósico do país, projetada para 82 milhões de litros por ano, e no mesmo ano a Raízen abriu a sua ao lado da usina Costa Pinto, em Piracicaba (SP), com capacidade para cerca de 40 milhões de litros por ano.</p><p>O começo foi difícil: o pré-tratamento, as enzimas e a limpeza da palha deram anos de problemas, e as duas fábricas levaram muito tempo para produzir perto da capacidade. A Raízen persistiu e, em 2024, inaugurou uma segunda planta, maior, em Guariba (SP).</p>',
      4: 'Montes de bagaço e fardos de palha de cana no pátio de uma usina, a matéria-prima do etanol de segunda geração.',
      7: 'Os tanques e reatores de uma planta de etanol celulósico, ao lado de uma usina de cana.',
    },
    en: {
      1: 'Second generation',
      2: "<p>First-generation ethanol uses only the sugar in the juice, which holds about a third of the energy in the cane; the rest stays in the bagasse and the straw. Second-generation, or cellulosic, ethanol goes after that rest: the biomass is pretreated with steam, enzymes break the cellulose down into sugars, and these are fermented and distilled like those from the juice. Without planting a single extra hectare, the same crop can yield up to 50% more ethanol.</p><p>Around 2010 the technology was moving from laboratories to pilot plants. Commercial scale arrived in 2014. In September GranBio opened the country's first commercial cellulosic ethanol plant in São Miguel dos Campos, Alagoas, designed for 82 million liters a year, and in the same year Raízen started its own beside the Costa Pinto mill in Piracicaba, São Paulo, with a capacity of about 40 million liters a year.</p><p>The start was hard. Pretreatment, enzymes and cleaning the straw caused years of trouble, and both plants took a long time to run close to capacity. Raízen kept at it, and in 2024 opened a second, larger plant in Guariba, São Paulo.</p>",
      4: 'Heaps of bagasse and bales of cane straw in a mill yard, the feedstock of second-generation ethanol.',
      7: 'The tanks and reactors of a cellulosic ethanol plant beside a sugarcane mill.',
    },
  },
  '2011-A': {
    pt: {
      1: 'Ciência da cana',
      2: '<p>Cada avanço do setor saiu da pesquisa. O melhoramento genético cruza canas, planta milhares de mudas e seleciona, ao longo de dez a quinze anos, as poucas que darão uma nova variedade. Três programas dividem esse trabalho no país: o do CTC, o Centro de Tecnologia Canavieira, com as variedades CTC; o da Ridesa, a rede de universidades federais que assumiu o programa do Planalsucar quando ele foi extinto com o IAA, em 1990, com as variedades RB; e o do Instituto Agronômico de Campinas, o IAC.</p><p>As novas canas dão mais açúcar por hectare, resistem melhor a pragas, doenças e secas e se adaptam à colheita mecânica e aos solos do Cerrado. Junto com elas vieram o controle biológico de pragas, como a vespa Cotesia, criada aos milhões para combater a broca-da-cana, e a agricultura de precisão guiada por satélite. Um canavial brasileiro produz em média de 70 a 80 toneladas de cana por hectare.</p><p>Depois a genética deu um salto. Em 2017 a CTNBio aprovou a cana Bt do CTC, resistente à broca, a primeira cana transgênica liberada no país para plantio comercial. A Embrapa desenvolve canas com genes editados, de parede celular mais fácil de quebrar, pensadas para o etanol de segunda geração.</p>',
      4: 'Uma pesquisadora examina mudas de novas variedades de cana em uma estufa.',
      7: 'Vídeo: técnicos cruzam flores de cana num campo experimental para criar novas variedades.',
    },
    en: {
      1: 'Cane science',
      2: "<p>Every advance in the industry came out of research. Breeders cross cane plants, grow thousands of seedlings and, over ten to fifteen years, pick out the few that will become a new variety. Three programs share the work in Brazil: that of the Sugarcane Technology Center (CTC), with its CTC varieties; that of Ridesa, the network of federal universities that took over Planalsucar's program when it was abolished along with the IAA in 1990, with the RB varieties; and that of the Campinas Agronomic Institute (IAC).</p><p>The new canes give more sugar per hectare, stand up better to pests, diseases and drought, and suit mechanical harvesting and the soils of the Cerrado. With them came biological pest control, such as the Cotesia wasp, bred by the million to fight the sugarcane borer, and satellite-guided precision farming. A Brazilian cane field yields on average 70 to 80 tons of cane per hectare.</p><p>Then genetics took a leap. In 2017 CTNBio, the national biosafety commission, approved CTC's borer-resistant Bt cane, the first genetically modified sugarcane cleared in Brazil for commercial planting. Embrapa is developing gene-edited canes whose cell walls break down more easily, aimed at second-generation ethanol.</p>",
      4: 'A researcher examines seedlings of new cane varieties in a greenhouse.',
      7: 'Video: technicians cross cane flowers in an experimental field to breed new varieties.',
    },
  },
  '2011-B': {
    pt: {
      1: 'Novas fronteiras',
      2: '<p>Entre meados da década de 2000 e o começo da de 2010, a cana saiu de São Paulo, seu centro tradicional, e avançou sobre Goiás, Mato Grosso do Sul e o Triângulo Mineiro. A maior parte das novas lavouras ocupou pastagens degradadas, em terras planas boas para a colheita mecânica, dentro das áreas que o zoneamento agroecológico da cana, preparado pela Embrapa e adotado em 2009, tinha como aptas; a Amazônia e o Pantanal ficaram de fora. A área de cana do país passou de 8 milhões de hectares.</p><p>As usinas novas já nasceram modernas, com caldeiras de alta pressão que queimam o bagaço e geram mais eletricidade do que a própria fábrica consome; o excedente vai para a rede. Hoje Goiás, Minas Gerais e Mato Grosso do Sul vêm logo depois de São Paulo, que ainda mói mais da metade da cana do país.</p><p>A fronteira seguinte veio de um grão. Em 2017 começou a operar em Lucas do Rio Verde (MT) a primeira grande usina brasileira de etanol feito só de milho, que aproveita a segunda safra do cereal e queima cavacos de eucalipto nas caldeiras. De quase nada em 2017, o etanol de milho chegou a cerca de 8 bilhões de litros na safra 2024/25, mais de um quinto do etanol produzido no país, a maior parte em Mato Grosso.</p>',
      6: 'Vídeo: colhedoras trabalham num canavial aberto em antigas pastagens do Centro-Oeste.',
      3: 'Novas fronteiras: mapa do Brasil com as áreas tradicionais da cana e as novas, no Centro-Oeste e em Minas Gerais, e gráfico de barras da área de cana por estado, em milhões de hectares: São Paulo 4,4, Minas Gerais 0,8, Goiás 0,7, Paraná 0,6 e Mato Grosso do Sul 0,5.',
    },
    en: {
      1: 'New frontiers',
      2: "<p>Between the mid-2000s and the early 2010s sugarcane spread beyond São Paulo, its traditional heartland, into Goiás, Mato Grosso do Sul and the Triângulo Mineiro region of Minas Gerais. Most of the new cane went onto degraded pasture, on flat land well suited to mechanical harvesting, within the areas that the agro-ecological zoning of sugarcane, drawn up by Embrapa and adopted in 2009, rated as suitable; the Amazon and the Pantanal were left out. Brazil's cane area passed 8 million hectares.</p><p>The new mills were modern from the start, with high-pressure boilers that burn bagasse and make more electricity than the plant itself uses; the surplus goes to the grid. Today Goiás, Minas Gerais and Mato Grosso do Sul rank next to São Paulo, which still crushes more than half of the country's cane.</p><p>The next frontier was another crop. In 2017 Brazil's first large ethanol plant running on corn alone started up in Lucas do Rio Verde, Mato Grosso, using the second corn crop of the year and burning eucalyptus chips in its boilers. From almost nothing in 2017, corn ethanol grew to about 8 billion liters in the 2024/25 season, more than a fifth of Brazil's ethanol, most of it made in Mato Grosso.</p>",
      6: 'Video: harvesters at work in a cane field planted on former pasture in the Center-West.',
      3: 'New frontiers: a map of Brazil with the traditional cane areas and the new ones, in the Center-West and Minas Gerais, and a bar chart of cane area by state, in millions of hectares: São Paulo 4.4, Minas Gerais 0.8, Goiás 0.7, Paraná 0.6 and Mato Grosso do Sul 0.5.',
    },
  },
  '2011-C': {
    pt: {
      1: 'Mercado mundial',
      2: '<p>Em 31 de dezembro de 2011 os Estados Unidos, o maior mercado de combustíveis do mundo, deixaram expirar duas medidas: a tarifa de 54 centavos de dólar por galão sobre o etanol importado, cobrada desde 1980, e o crédito fiscal de 45 centavos por galão para quem misturava etanol à gasolina. Em 2010 a agência ambiental americana, a EPA, já classificara o etanol de cana como biocombustível avançado, por cortar as emissões em mais de 60% em relação à gasolina. A UNICA, com representação em Washington, fez campanha durante anos pelo fim da tarifa.</p><p>Esperava-se que o etanol virasse uma mercadoria global, mas o comércio cresceu menos que o previsto. Em 2011, depois de uma safra fraca, o próprio Brasil chegou a importar etanol de milho americano. Estados Unidos e Brasil ainda produzem juntos mais de três quartos do etanol do mundo, e a maior parte é consumida em casa.</p><p>Em 2023, na cúpula do G20 em Nova Délhi, Brasil, Índia e Estados Unidos lançaram a Aliança Global para os Biocombustíveis, para ampliar o uso e o comércio desses combustíveis. A Índia, grande produtora de cana, chegou em 2025 a 20% de etanol na gasolina.</p>',
      4: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos à frente e o Brasil em segundo lugar.',
      3: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos com 52, o Brasil com 21, a União Europeia com 4 e a China com 2.',
      5: 'Os maiores produtores de etanol em 2011, em bilhões de litros: os Estados Unidos com 52, o Brasil com 21, a União Europeia com 4 e a China com 2.',
    },
    en: {
      1: 'World market',
      2: "<p>On December 31, 2011, the United States, the world's largest fuel market, let two measures lapse: the tariff of 54 US cents a gallon on imported ethanol, charged since 1980, and the tax credit of 45 cents a gallon for blending ethanol into gasoline. In 2010 the US Environmental Protection Agency had already classed cane ethanol as an advanced biofuel, because it cuts emissions by more than 60% compared with gasoline. UNICA, which kept an office in Washington, had campaigned for years to end the tariff.</p><p>Ethanol was expected to become a global commodity, but trade grew less than hoped. In 2011, after a poor harvest, Brazil itself imported American corn ethanol. The United States and Brazil together still make more than three-quarters of the world's ethanol, and most of it is used at home.</p><p>In 2023, at the G20 summit in New Delhi, Brazil, India and the United States launched the Global Biofuels Alliance to widen the use of and trade in these fuels. India, a large sugarcane grower, reached a 20% ethanol blend in its gasoline in 2025.</p>",
      4: 'The largest ethanol producers in 2011, in billions of liters: the United States first and Brazil second.',
      3: 'The largest ethanol producers in 2011, in billions of liters: the United States with 52, Brazil with 21, the European Union with 4 and China with 2.',
      5: 'The largest ethanol producers in 2011, in billions of liters: the United States with 52, Brazil with 21, the European Union with 4 and China with 2.',
    },
  },
  '2012-A': {
    pt: {
      1: 'Rio+20',
      2: '<p>Em junho de 2012, vinte anos depois da Rio-92, o Rio de Janeiro recebeu chefes de Estado e delegações de quase todos os países na Conferência das Nações Unidas sobre Desenvolvimento Sustentável, a Rio+20. O documento final, “O futuro que queremos”, reafirmou os compromissos de 1992 e abriu caminho para os Objetivos de Desenvolvimento Sustentável, aprovados pela ONU em 2015; o sétimo deles pede energia limpa e acessível para todos.</p><p>O Brasil chegou à conferência com um dado raro entre as grandes economias: mais de 40% de sua oferta interna de energia vinha de fontes renováveis, e os produtos da cana, o etanol e o bagaço, respondiam sozinhos por cerca de 15% dela, mais que as hidrelétricas. O etanol e a eletricidade do bagaço foram apresentados como prova de que a energia renovável funciona em grande escala.</p><p>Os compromissos seguiram. No Acordo de Paris, em 2015, o Brasil prometeu elevar para cerca de 18% a participação da bioenergia sustentável em sua matriz até 2030. Em novembro de 2025 o país sediou em Belém a COP30, a conferência do clima da ONU, e lançou ali, com outros países, o compromisso de quadruplicar até 2035 o uso de combustíveis sustentáveis, os biocombustíveis entre eles.</p>',
      7: 'A baía de Guanabara e o Pão de Açúcar, no Rio de Janeiro, cidade que sediou a Rio+20.',
      3: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
      4: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
      5: 'Delegados sentados diante das bandeiras e da tribuna de uma sala de conferência da Rio+20.',
    },
    en: {
      1: 'Rio+20',
      2: '<p>In June 2012, twenty years after the 1992 Earth Summit, Rio de Janeiro again brought together heads of state and delegations from almost every country, for the United Nations Conference on Sustainable Development, known as Rio+20. Its final document, “The Future We Want”, reaffirmed the commitments of 1992 and set off the process that led to the Sustainable Development Goals, adopted by the UN in 2015; the seventh of them calls for affordable, clean energy for all.</p><p>Brazil came to the conference with a figure few large economies could match: more than 40% of its domestic energy supply came from renewable sources, and cane products, ethanol and bagasse, supplied about 15% of it on their own, more than hydropower. Ethanol and bagasse power were put forward as proof that renewable energy works on a large scale.</p><p>The commitments went on. Under the Paris Agreement of 2015 Brazil pledged to raise the share of sustainable bioenergy in its energy mix to about 18% by 2030. In November 2025 it hosted COP30, the UN climate conference, in Belém, where it launched, with other countries, a pledge to quadruple the use of sustainable fuels, biofuels among them, by 2035.</p>',
      7: 'Guanabara Bay and Sugarloaf Mountain in Rio de Janeiro, the city that hosted Rio+20.',
      3: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
      4: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
      5: 'Delegates seated before the flags and the lectern of a Rio+20 conference hall.',
    },
  },
  '2012-B': {
    pt: {
      1: 'Voando alto',
      2: '<p>Em junho de 2012, durante a Rio+20, um jato Embraer 195 da Azul voou de Campinas ao Rio de Janeiro com parte do querosene substituída por um combustível renovável feito de cana pela empresa Amyris. Leveduras modificadas transformam o açúcar do caldo em farneseno, um hidrocarboneto que, depois de tratado com hidrogênio, se mistura ao querosene de aviação.</p><p>O voo mostrou que o combustível funciona nos motores de hoje; faltava certificá-lo e baratear sua produção. A ASTM, que fixa as normas do querosene de aviação, aprovou esse combustível em 2014, em misturas de até 10%. Em 2018 aprovou a rota mais promissora para o Brasil, a do álcool para querosene (em inglês, alcohol-to-jet), em que o próprio etanol é convertido em querosene, em misturas de até 50%.</p><p>A demanda agora está na lei. A lei do Combustível do Futuro, de 2024, obriga as companhias aéreas a cortar, a partir de 2027, 1% das emissões de seus voos domésticos com combustível sustentável de aviação, proporção que sobe até 10% em 2037. O etanol de cana e de milho é candidato natural a abastecer essa nova indústria.</p>',
      4: 'Um jato de passageiros decola ao entardecer, com os tanques abastecidos em parte por combustível de cana.',
    },
    en: {
      1: 'Flying high',
      2: "<p>In June 2012, during Rio+20, an Azul Embraer 195 flew from Campinas to Rio de Janeiro with part of its kerosene replaced by a renewable fuel made from sugarcane by the company Amyris. Modified yeasts turn the sugar in cane juice into farnesene, a hydrocarbon which, once treated with hydrogen, can be blended with jet fuel.</p><p>The flight showed that the fuel works in today's engines; what remained was to certify it and make it cheaply. ASTM, which sets the standards for jet fuel, approved it in 2014 in blends of up to 10%. In 2018 it approved the route that suits Brazil best, alcohol-to-jet, in which ethanol itself is turned into kerosene, in blends of up to 50%.</p><p>Demand is now written into law. The Combustível do Futuro (Fuel of the Future) law of 2024 requires airlines to cut the emissions of their domestic flights by 1% with sustainable aviation fuel from 2027, rising to 10% by 2037. Ethanol from cane and from corn is a natural feedstock for the new industry.</p>",
      4: 'A passenger jet taking off at dusk, its tanks partly filled with fuel made from sugarcane.',
    },
  },
  '2012-C': {
    pt: {
      1: 'Caminho livre',
      2: '<p>Com o mercado americano aberto, o caminho do etanol brasileiro parecia livre, mas os obstáculos estavam em casa. Endividadas desde a crise financeira de 2008, muitas usinas deixaram de renovar os canaviais, e o clima ruim derrubou a safra de 2011. Ao mesmo tempo, para conter a inflação, o governo segurou o preço da gasolina vendida pela Petrobras abaixo do internacional e, em 2012, zerou a Cide, o tributo federal sobre ela. O etanol perdeu competitividade, e dezenas de usinas fecharam.</p><p>A recuperação veio aos poucos. Em 2012 o BNDES abriu o Prorenova, linha de crédito para renovar e ampliar canaviais. Em 2013 o governo retirou do etanol os tributos federais PIS e Cofins, e a mistura obrigatória na gasolina, reduzida a 20% em 2011 por falta de produto, voltou a 25%. Em março de 2015, por portaria do MAPA, ela subiu para 27% de etanol anidro: a E27, que valeu por uma década.</p><p>O país tinha a seu favor terras aptas, o conhecimento acumulado desde o Proálcool, de 1975, uma frota flex de dezenas de milhões de veículos e usinas capazes de tirar da mesma cana açúcar, etanol e eletricidade.</p>',
      6: 'Vídeo: um caminhão carregado de cana segue da lavoura para a usina.',
      8: 'Vídeo: um trator prepara o solo para o plantio de mudas na reforma de um canavial.',
      3: 'Caminho livre: linha do tempo até a abertura, da tarifa dos EUA sobre o etanol importado, em 1980, e do etanol de cana reconhecido como biocombustível avançado, em 2010, à tarifa que expira em 31 de dezembro de 2011 e ao mercado aberto ao etanol brasileiro em 2012.',
    },
    en: {
      1: 'Open road',
      2: '<p>With the American market open, the road ahead for Brazilian ethanol looked clear, but the obstacles lay at home. Many mills, in debt since the financial crisis of 2008, had stopped replanting their cane fields, and bad weather cut the 2011 harvest. At the same time, to hold down inflation, the government kept the price of gasoline sold by Petrobras below world levels and in 2012 scrapped CIDE, the federal fuel levy on it. Ethanol lost its edge, and dozens of mills closed.</p><p>Recovery came step by step. In 2012 the development bank BNDES opened Prorenova, a credit line for replanting and expanding cane fields. In 2013 the government lifted the federal PIS and Cofins taxes on ethanol, and the compulsory blend in gasoline, cut to 20% in 2011 for lack of supply, went back to 25%. In March 2015 an order of the agriculture ministry, MAPA, raised it to 27% anhydrous ethanol: E27, which held for a decade.</p><p>The country still had suitable land, the know-how built up since Proálcool, the National Alcohol Program of 1975, a flex-fuel fleet of tens of millions of vehicles and mills able to draw sugar, ethanol and electricity from the same cane.</p>',
      6: 'Video: a truck loaded with cane drives from the field to the mill.',
      8: 'Video: a tractor prepares the soil to plant seed cane as an old cane field is renewed.',
      3: 'Open road: a timeline toward an open market, from the US tariff on imported ethanol in 1980 and cane ethanol rated an advanced biofuel in 2010 to the tariff expiring on December 31, 2011, and the market open to Brazilian ethanol in 2012.',
    },
  },
  'futuro-A': {
    pt: {
      1: 'Bioeletricidade',
      2: 'Futuro',
      3: '<p>Cada tonelada de cana moída deixa cerca de 250 quilos de bagaço. Queimado em caldeiras de alta pressão, ele produz o vapor que move as moendas e as turbinas que geram a eletricidade da usina, e o que sobra vai para a rede: é a bioeletricidade. A vantagem está no calendário, pois a safra do Centro-Sul, de abril a novembro, coincide com a estação seca, quando os reservatórios das hidrelétricas baixam. Na crise hídrica de 2021, a pior em quase um século, essa energia ajudou a poupar água nas represas.</p><p>As usinas de cana somam hoje mais de 12 mil megawatts de geradores movidos a bagaço, perto de nove décimos da potência de Itaipu. Por volta de 2010, a UNICA calculava que, com caldeiras modernas e o aproveitamento da palha, a cana poderia entregar à rede cerca de 13 mil megawatts médios em 2020. Só uma parte disso se realizou: em anos recentes, a cana entregou à rede o equivalente a cerca de 2 a 3 mil megawatts médios. Faltaram preços melhores nos leilões de energia e linhas de transmissão até as usinas, e muita palha continua no campo.</p><p>A próxima fonte é o biogás da vinhaça e da torta de filtro, que pode virar eletricidade ou biometano. A lei do Combustível do Futuro obriga os produtores e importadores de gás natural a cortar, a partir de 2026, 1% de suas emissões com biometano.</p>',
      5: 'A caldeira e o turbogerador da central elétrica de uma usina, alimentados com bagaço de cana.',
      8: 'As usinas a bagaço já somam 12,3 gigawatts, e sua safra, de abril a novembro, coincide com a estação seca.',
      11: 'ONS, o operador do sistema elétrico nacional: www.ons.org.br',
      13: 'Vídeo: as chaminés de uma usina de cana e as linhas de transmissão que levam sua eletricidade à rede.',
      14: 'Safra da cana e estação seca:<br/>energia quando os reservatórios baixam.',
      7: 'Bioeletricidade: gráfico de linha da potência instalada das usinas a bagaço, de 7,0 gigawatts em 2010 a 12,3 em 2024, e por que importa: cerca de 20 TWh entregues à rede por ano na década de 2020, a safra de abril a novembro, que coincide com a seca, e as primeiras usinas de etanol de segunda geração em 2014.',
    },
    en: {
      1: 'Bioelectricity',
      2: 'Future',
      3: "<p>Every ton of cane crushed leaves about 250 kilograms of bagasse. Burned in high-pressure boilers, it makes the steam that drives the crushing mills and the turbines that generate the plant's electricity, and whatever is left over goes to the grid: this is bioelectricity. Its strength is timing. The Center-South harvest, from April to November, falls in the dry season, when hydroelectric reservoirs run low. In the water crisis of 2021, the worst in nearly a century, this power helped save water in the reservoirs.</p><p>Cane mills now have more than 12,000 megawatts of bagasse-fired generators, close to nine tenths of the capacity of Itaipu. Around 2010 UNICA reckoned that, with modern boilers and use of the straw, cane could supply the grid with about 13,000 average megawatts by 2020. Only part of that came about: in recent years cane has delivered the equivalent of about 2,000 to 3,000 average megawatts to the grid. The shortfall had several causes: auction prices were too low, transmission lines to the mills were lacking, and much of the straw is still left in the field.</p><p>The next source is biogas from vinasse and filter cake, which can become electricity or biomethane. The Combustível do Futuro law requires natural gas producers and importers to cut their emissions by 1% with biomethane from 2026.</p>",
      5: "The boiler and turbine generator of a mill's power plant, fed with sugarcane bagasse.",
      8: 'Bagasse power plants now add up to 12.3 gigawatts, and their harvest, from April to November, falls in the dry season.',
      11: "ONS, the operator of Brazil's national power grid: www.ons.org.br",
      13: 'Video: the chimneys of a sugarcane mill and the power lines that carry its electricity to the grid.',
      14: 'Cane harvest and dry season:<br/>power when the reservoirs run low.',
      7: 'Bioelectricity: a line chart of the capacity of bagasse power plants, from 7.0 gigawatts in 2010 to 12.3 in 2024, and why it matters: about 20 TWh sent to the grid each year in the 2020s, a harvest from April to November that matches the dry season, and the first second-generation ethanol plants in 2014.',
    },
  },
  'futuro-B': {
    pt: {
      1: 'Projeções',
      2: 'Futuro',
      3: '<p>Por volta de 2010 as projeções do setor eram de euforia: a moagem de cana passaria de 620 milhões para mais de 1 bilhão de toneladas em 2020, e a produção de etanol mais que dobraria, chegando a 65 bilhões de litros. Não foi o que aconteceu. A crise das usinas segurou a moagem em torno de 600 a 700 milhões de toneladas, e o etanol ficou abaixo de 40 bilhões de litros por ano. Só o açúcar chegou perto do previsto.</p><p>A virada veio de novas regras e de um novo grão. O RenovaBio, criado em 2017, passou a pagar ao etanol pelo carbono que ele evita; o etanol de milho saiu quase do zero e chegou a cerca de um quinto da produção; e a lei do Combustível do Futuro (Lei 14.993, de outubro de 2024) permitiu que a mistura de etanol na gasolina variasse entre 22% e 35%. Valendo-se dela, o CNPE, o conselho de política energética, elevou a mistura para 30% em 1º de agosto de 2025: a E30.</p><p>Depois de 2026, os planos decenais da EPE, a empresa de pesquisa energética do governo, projetam demanda crescente de etanol, puxada pela E30, pelos híbridos flex e pelo combustível de aviação, cujas metas anuais vão de 2027 a 2037. Se os testes de motores a aprovarem, a mistura poderá chegar a 35%.</p>',
      4: 'O etanol em 2026: gráfico de linha do etanol produzido no Brasil, em bilhões de litros por safra, de 2016/17 a 2024/25, com o de cana perto de 29,0 e o de milho subindo de 0,2 a 8,2, e mais etanol na gasolina: E27, 27% de etanol anidro desde 2015, E30 desde agosto de 2025 e até E35, o teto permitido pela lei Combustível do Futuro, de 2024.',
    },
    en: {
      1: 'Projections',
      2: 'Future',
      3: "<p>Around 2010 the industry's projections were euphoric: the cane crush would grow from 620 million tons to more than a billion by 2020, and ethanol output would more than double to 65 billion liters. It did not happen. The mills' crisis held the crush at around 600 to 700 million tons, and ethanol stayed below 40 billion liters a year. Only sugar came close to the forecast.</p><p>The turn came from new rules and a new crop. RenovaBio, created in 2017, began paying ethanol for the carbon it avoids; corn ethanol grew from almost nothing to about a fifth of output; and the Combustível do Futuro (Fuel of the Future) law, Law 14,993 of October 2024, let the ethanol blend in gasoline range from 22% to 35%. Under it CNPE, the national energy policy council, raised the blend to 30% on August 1, 2025: E30.</p><p>Beyond 2026, the ten-year plans of EPE, the government's energy research company, project growing demand for ethanol, driven by E30, by flex-fuel hybrids and by aviation fuel, whose yearly targets run from 2027 to 2037. If engine tests allow it, the blend may go up to 35%.</p>",
      4: 'Ethanol in 2026: a line chart of ethanol made in Brazil, in billions of liters a season from 2016/17 to 2024/25, with cane near 29.0 and corn rising from 0.2 to 8.2, and more ethanol in gasoline: E27, 27% anhydrous ethanol from 2015, E30 from August 2025, and up to E35, the ceiling the 2024 Fuel of the Future law allows.',
    },
  },
  'futuro-C': {
    pt: {
      1: 'Menos emissões',
      2: 'Futuro',
      3: '<p>O CO<sub>2</sub> que sai do escapamento de um carro a etanol foi retirado do ar pela cana enquanto ela crescia. Somadas todas as etapas, do plantio ao motor, o etanol de cana emite pelo menos 60% menos gases de efeito estufa que a gasolina que substitui.</p><p>O RenovaBio, a Política Nacional de Biocombustíveis (Lei 13.576, de dezembro de 2017), transformou essa vantagem em receita. Cada usina recebe, depois de uma auditoria do ciclo de vida feita por firmas credenciadas pela ANP, a agência que regula petróleo, gás e biocombustíveis, uma nota de eficiência, e emite um crédito de descarbonização, o CBIO, para cada tonelada de CO<sub>2</sub> que seu combustível evita. As distribuidoras de combustíveis são obrigadas a comprar CBIOs conforme metas anuais fixadas pelo CNPE, de perto de 40 milhões de créditos em 2024 e em 2025, e os CBIOs são negociados na bolsa B3 desde 2020.</p><p>Os próximos passos já estão traçados. O programa Mover, de 2024, passará a medir as emissões dos carros “do poço à roda”, critério que favorece os híbridos flex movidos a etanol. E a lei do Combustível do Futuro criou regras, sob a ANP, para capturar e armazenar carbono no subsolo: uma destilaria que guarde o CO<sub>2</sub> quase puro da fermentação pode fazer um combustível de emissão negativa.</p>',
      5: 'No ciclo de vida, o etanol de cana emite menos de um terço do que emite a gasolina, e o RenovaBio, o híbrido flex e o querosene de etanol ampliam esse corte.',
      4: 'Redução de emissões: gráfico de barras da intensidade de carbono no ciclo de vida, 87 g de CO₂ equivalente por MJ na gasolina e 25 no etanol de cana, e os caminhos: o RenovaBio, em que 1 CBIO vale 1 tonelada de CO₂ evitada, o híbrido flex, desde 2019, e o etanol transformado em querosene para as aéreas, que cortam emissões a partir de 2027.',
    },
    en: {
      1: 'Lower emissions',
      2: 'Future',
      3: '<p>The CO<sub>2</sub> leaving the exhaust of a car running on ethanol was drawn from the air by the cane as it grew. Counting every stage, from planting to engine, cane ethanol emits at least 60% less greenhouse gas than the gasoline it replaces.</p><p>RenovaBio, the National Biofuels Policy (Law 13,576 of December 2017), turned that advantage into income. After a life-cycle audit by firms accredited by the ANP, the regulator of oil, gas and biofuels, each mill receives an efficiency score and issues a decarbonization credit, a CBIO, for every ton of CO<sub>2</sub> its fuel avoids. Fuel distributors must buy CBIOs to meet yearly targets set by CNPE, close to 40 million credits in 2024 and again in 2025, and CBIOs have traded on the B3 exchange since 2020.</p><p>The next steps are already laid out. The Mover program of 2024 will measure car emissions “from well to wheel”, an accounting method that favors flex-fuel hybrids running on ethanol. And the Combustível do Futuro law set rules, under the ANP, for capturing carbon and storing it underground: a distillery that stores the nearly pure CO<sub>2</sub> from its fermentation tanks can make a fuel with negative emissions.</p>',
      5: "Over its life cycle, cane ethanol emits less than a third of gasoline's greenhouse gases, and RenovaBio, flex-fuel hybrids and ethanol jet fuel widen the cut.",
      4: 'Cutting emissions: a bar chart of life-cycle carbon intensity, 87 g of CO₂ equivalent per MJ for gasoline and 25 for cane ethanol, and the paths: RenovaBio, in which 1 CBIO stands for 1 ton of CO₂ avoided, the flex-fuel hybrid since 2019, and ethanol made into jet fuel for airlines that must cut emissions from 2027.',
    },
  },
};
