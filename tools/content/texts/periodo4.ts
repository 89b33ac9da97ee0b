import type { PeriodTexts } from '../textTypes.ts';

export const PERIODO4: PeriodTexts = {
  titulo: {
    pt: { 1: '2010 – Futuro', 2: 'Novas fronteiras da bioenergia' },
    en: { 1: '2010 – Future', 2: 'New frontiers of bioenergy' },
  },
  '2010-A': {
    pt: {
      1: 'Aviação verde',
      2: '<p>A aviação responde por cerca de 2% das emissões de CO<sub>2</sub> causadas pelo homem, e o tráfego aéreo não para de crescer. Em 2009 as companhias aéreas do mundo se comprometeram a crescer sem aumentar suas emissões a partir de 2020 e a reduzir à metade suas emissões líquidas até 2050, em relação a 2005.</p><p>Para isso, precisam de um querosene renovável que possa ser misturado ao de petróleo sem nenhuma mudança nos aviões. Desde 2008, voos de teste usaram misturas com biocombustíveis, e a cana, cujos açúcares podem ser transformados em hidrocarbonetos, passou a ser estudada como matéria-prima.</p>',
      4: 'Como a cana pode virar combustível de avião.',
      7: 'Vídeo: voos de teste com biocombustível de aviação.',
    },
    en: {
      1: 'Greener aviation',
      2: "<p>Aviation accounts for about 2% of man-made CO<sub>2</sub> emissions, and air traffic keeps growing. In 2009 the world's airlines pledged to grow without adding to their emissions from 2020 and to halve their net emissions by 2050, compared with 2005.</p><p>To do so they need a renewable kerosene that can be blended with the fossil kind without any change to the aircraft. Since 2008 test flights have used biofuel blends, and sugarcane, whose sugars can be turned into hydrocarbons, began to be studied as a feedstock.</p>",
      4: 'How sugarcane can become jet fuel.',
      7: 'Video: test flights on aviation biofuel.',
    },
  },
  '2010-B': {
    pt: {
      1: 'Dez milhões de flex',
      2: '<p>Em março de 2010, sete anos depois do lançamento do primeiro modelo, o Brasil chegou a dez milhões de veículos flex vendidos. Àquela altura, quase nove em cada dez carros novos saíam das fábricas prontos para rodar com etanol, com gasolina ou com qualquer mistura dos dois.</p><p>A frota flex deu ao consumidor o poder de escolher o combustível a cada abastecimento e garantiu ao etanol uma demanda firme. Foi também um feito da engenharia desenvolvida no país, que adaptou a tecnologia ao combustível e às condições brasileiras.</p>',
      4: 'Pátio de uma montadora repleto de carros flex novos.',
      7: 'EPE, a Empresa de Pesquisa Energética do governo federal',
      9: 'A frota flex, ano a ano, até os dez milhões de veículos.',
      12: 'Vídeo: dez milhões de veículos flex nas ruas do Brasil.',
    },
    en: {
      1: 'Ten million flex cars',
      2: '<p>In March 2010, seven years after the first model was launched, Brazil reached ten million flex-fuel vehicles sold. By then almost nine in every ten new cars left the factories ready to run on ethanol, on gasoline or on any blend of the two.</p><p>The flex fleet gave drivers the power to choose their fuel at every fill-up and secured a steady demand for ethanol. It was also an achievement of engineering developed in the country, which adapted the technology to the fuel and to Brazilian conditions.</p>',
      4: 'A factory yard full of new flex-fuel cars.',
      7: "EPE, the federal government's energy research office",
      9: 'The flex fleet, year by year, up to ten million vehicles.',
      12: "Video: ten million flex-fuel vehicles on Brazil's roads.",
    },
  },
  '2010-C': {
    pt: {
      1: 'Motos flex',
      2: '<p>Em 2009 chegou ao mercado brasileiro a primeira motocicleta flex do mundo, e em 2010 novos modelos se juntaram a ela. Como nos carros, a injeção eletrônica reconhece a mistura de etanol e gasolina no tanque e ajusta o funcionamento do motor.</p><p>A novidade tinha alcance: as motos são o meio de transporte e de trabalho de milhões de brasileiros, dos entregadores aos moradores de cidades pequenas, e sua frota crescia mais depressa que a de automóveis. Com elas, o etanol chegou a um público que antes não podia escolhê-lo.</p>',
      4: 'Motocicleta flex sendo abastecida com etanol.',
    },
    en: {
      1: 'Flex motorcycles',
      2: "<p>In 2009 the world's first flex-fuel motorcycle went on sale in Brazil, and in 2010 new models joined it. As in cars, electronic fuel injection recognises the blend of ethanol and gasoline in the tank and adjusts how the engine runs.</p><p>The change reached far: motorcycles are the means of transport and the working tool of millions of Brazilians, from couriers to people in small towns, and their fleet was growing faster than that of cars. With them, ethanol reached people who could not choose it before.</p>",
      4: 'A flex-fuel motorcycle filling up with ethanol.',
    },
  },
  '2010-D': {
    pt: {
      1: 'Segunda geração',
      2: '<p>O etanol de primeira geração aproveita apenas o açúcar do caldo. O de segunda geração, também chamado celulósico, é feito da celulose do bagaço e da palha: enzimas quebram essas fibras em açúcares, que depois são fermentados e destilados como os do caldo.</p><p>A tecnologia pode aumentar bastante a produção de etanol por hectare sem ampliar a área plantada. Por volta de 2010 ela passava dos laboratórios às plantas-piloto, e o desafio era baratear as enzimas e o preparo da biomassa para produzir em escala comercial.</p>',
      4: 'Bagaço e palha, as matérias-primas do etanol de segunda geração.',
      7: 'Planta-piloto de etanol celulósico ao lado de uma usina.',
    },
    en: {
      1: 'Second generation',
      2: '<p>First-generation ethanol uses only the sugar in the juice. Second-generation ethanol, also called cellulosic, is made from the cellulose in bagasse and straw: enzymes break these fibres down into sugars, which are then fermented and distilled like those of the juice.</p><p>The technology can raise ethanol output per hectare considerably without planting more land. Around 2010 it was moving from laboratories to pilot plants, and the challenge was to make the enzymes and the preparation of the biomass cheap enough for production on a commercial scale.</p>',
      4: 'Bagasse and straw, the raw materials of second-generation ethanol.',
      7: 'A pilot plant for cellulosic ethanol beside a mill.',
    },
  },
  '2011-A': {
    pt: {
      1: 'Ciência da cana',
      2: '<p>O avanço do setor sempre dependeu da pesquisa. Programas de melhoramento genético lançam novas variedades de cana, mais produtivas, mais ricas em açúcar e mais resistentes a pragas, doenças e secas, adaptadas a cada região e à colheita mecânica.</p><p>Ao mesmo tempo, o estudo do genoma da cana, o controle biológico de pragas, a agricultura de precisão guiada por satélite e a pesquisa de novos produtos ampliam o que se pode tirar de cada hectare, com menos insumos e menor impacto sobre o ambiente.</p>',
      4: 'Pesquisadora examinando mudas de novas variedades de cana em uma estufa.',
      7: 'Vídeo: a pesquisa que cria as canas do futuro.',
    },
    en: {
      1: 'Cane science',
      2: '<p>Progress in the industry has always depended on research. Breeding programmes release new cane varieties that yield more, hold more sugar and better resist pests, diseases and drought, suited to each region and to mechanical harvesting.</p><p>At the same time, study of the cane genome, biological pest control, satellite-guided precision farming and research into new products are widening what each hectare can give, with fewer inputs and less impact on the environment.</p>',
      4: 'A researcher examining seedlings of new cane varieties in a greenhouse.',
      7: "Video: the research behind tomorrow's cane.",
    },
  },
  '2011-B': {
    pt: {
      1: 'Novas fronteiras',
      2: '<p>A partir de meados dos anos 2000, a cana avançou além de São Paulo, seu centro tradicional, rumo a Goiás, Mato Grosso do Sul e ao Triângulo Mineiro. Boa parte das novas lavouras ocupou pastagens degradadas, em terras planas que favorecem a colheita mecânica.</p><p>As novas usinas já nasceram modernas: com caldeiras de alta pressão, queimam o bagaço para gerar muito mais eletricidade do que consomem e vendem o excedente à rede. A fronteira da cana passou a ser também uma fronteira de energia.</p>',
      6: 'Vídeo: a expansão da cana pelo Centro-Oeste.',
    },
    en: {
      1: 'New frontiers',
      2: "<p>From the mid-2000s sugarcane spread beyond São Paulo, its traditional heartland, into Goiás, Mato Grosso do Sul and the Triângulo Mineiro region of Minas Gerais. Much of the new cane went onto degraded pasture, on flat land well suited to mechanical harvesting.</p><p>The new mills were modern from the start: with high-pressure boilers, they burn bagasse to generate far more electricity than they use and sell the surplus to the grid. Cane's frontier became an energy frontier too.</p>",
      6: 'Video: cane spreads across the Centre-West.',
    },
  },
  '2011-C': {
    pt: {
      1: 'Mercado mundial',
      2: '<p>No fim de 2011 os Estados Unidos, o maior mercado de combustíveis do mundo, deixaram expirar a tarifa sobre o etanol importado, cobrada desde 1980, e o crédito fiscal dado a quem misturava etanol à gasolina. Pouco antes, o etanol de cana havia sido classificado por lá como biocombustível avançado, por reduzir as emissões em mais da metade em relação à gasolina.</p><p>Abria-se espaço para o comércio internacional de etanol, com o Brasil entre os grandes exportadores e a busca de padrões comuns que fizessem do produto uma mercadoria global.</p>',
      4: 'Os maiores produtores e importadores de etanol do mundo.',
    },
    en: {
      1: 'World market',
      2: "<p>At the end of 2011 the United States, the world's largest fuel market, let two measures lapse: the tariff on imported ethanol, charged since 1980, and the tax credit for blending ethanol into gasoline. Shortly before, cane ethanol had been classed there as an advanced biofuel, since it cuts emissions by more than half compared with gasoline.</p><p>Room was opening for international trade in ethanol, with Brazil among the leading exporters and a search for common standards that would make it a global commodity.</p>",
      4: "The world's largest ethanol producers and importers.",
    },
  },
  '2012-A': {
    pt: {
      1: 'Rio+20',
      2: '<p>Em junho de 2012, vinte anos depois da Rio-92, o Rio de Janeiro voltou a reunir chefes de Estado e representantes de quase todos os países, na Conferência das Nações Unidas sobre Desenvolvimento Sustentável, a Rio+20.</p><p>O documento final, “O futuro que queremos”, reafirmou os compromissos de 1992 e lançou o processo que levaria aos Objetivos de Desenvolvimento Sustentável. A energia esteve no centro dos debates, com o apelo para ampliar o acesso à energia moderna e o peso das fontes renováveis, terreno em que a experiência brasileira com o etanol ganhou visibilidade.</p>',
      7: 'A Baía de Guanabara, no Rio de Janeiro, cidade que sediou a conferência.',
    },
    en: {
      1: 'Rio+20',
      2: "<p>In June 2012, twenty years after the Earth Summit, Rio de Janeiro once again brought together heads of state and delegates from almost every country, at the United Nations Conference on Sustainable Development, known as Rio+20.</p><p>Its final document, “The Future We Want”, reaffirmed the commitments of 1992 and started the process that would lead to the Sustainable Development Goals. Energy was at the heart of the debates, with a call to widen access to modern energy and the share of renewable sources, a field in which Brazil's experience with ethanol drew attention.</p>",
      7: 'Guanabara Bay in Rio de Janeiro, the city that hosted the conference.',
    },
  },
  '2012-B': {
    pt: {
      1: 'Voando alto',
      2: '<p>Durante a Rio+20, em junho de 2012, um jato comercial fez no Brasil um voo de demonstração abastecido em parte com querosene renovável obtido da cana. Leveduras modificadas transformam o açúcar do caldo em um hidrocarboneto que, depois de processado, pode ser misturado ao querosene de aviação.</p><p>Voos como esse mostraram que o bioquerosene funciona nos motores atuais. O desafio seguinte era obter a certificação do novo combustível e produzi-lo em escala e a um custo capazes de competir com o de petróleo.</p>',
      4: 'Jato comercial decolando ao entardecer.',
    },
    en: {
      1: 'Flying high',
      2: "<p>During Rio+20, in June 2012, a passenger jet made a demonstration flight in Brazil partly fuelled with renewable kerosene made from sugarcane. Modified yeasts turn the sugar in the juice into a hydrocarbon which, once processed, can be blended with jet fuel.</p><p>Flights like this showed that biokerosene works in today's engines. The next challenge was to have the new fuel certified and to make it at a scale and a cost able to compete with fuel from oil.</p>",
      4: 'A passenger jet taking off at dusk.',
    },
  },
  '2012-C': {
    pt: {
      1: 'Caminho livre',
      2: '<p>Com o mercado norte-americano aberto e a procura mundial por combustíveis limpos em alta, o caminho à frente do etanol brasileiro parecia livre. Mas percorrê-lo exigia trabalho em casa: renovar canaviais envelhecidos, recuperar a produtividade perdida em safras de clima ruim e voltar a investir em novas usinas.</p><p>O país tinha a seu favor terras aptas, o conhecimento acumulado em quase quatro décadas, uma frota flex de milhões de veículos e uma indústria capaz de tirar da mesma cana açúcar, etanol, eletricidade e novos materiais.</p>',
      6: 'Vídeo: os desafios e as oportunidades à frente do etanol.',
      8: 'Vídeo: a renovação dos canaviais.',
    },
    en: {
      1: 'Open road',
      2: '<p>With the American market open and world demand for clean fuels rising, the road ahead for Brazilian ethanol seemed clear. But travelling it called for work at home: replanting ageing cane fields, recovering the yields lost in harvests hit by bad weather and investing in new mills again.</p><p>The country had suitable land on its side, knowledge built up over almost four decades, a flex fleet of millions of vehicles and an industry able to draw sugar, ethanol, electricity and new materials from the same cane.</p>',
      6: 'Video: the challenges and opportunities ahead for ethanol.',
      8: 'Video: replanting the cane fields.',
    },
  },
  'futuro-A': {
    pt: {
      1: 'Bioeletricidade',
      2: 'Futuro',
      3: '<p>O bagaço e a palha da cana guardam uma grande reserva de energia. Queimados em caldeiras de alta pressão, produzem o vapor que move a usina e uma eletricidade que pode ser vendida à rede: a bioeletricidade.</p><p>No Brasil ela tem uma vantagem especial, pois a safra da cana no Centro-Sul coincide com o período seco, quando os reservatórios das hidrelétricas estão mais baixos. Com usinas modernizadas e o aproveitamento da palha, a bioeletricidade pode vir a gerar tanto quanto várias grandes hidrelétricas, perto dos centros de consumo.</p>',
      5: 'Caldeira e turbogerador da central elétrica de uma usina.',
      8: 'Do bagaço à tomada: como a usina gera eletricidade.',
      11: 'ONS, o Operador Nacional do Sistema Elétrico',
      13: 'Vídeo: a energia elétrica que vem da cana.',
      14: 'Safra da cana e período seco:<br/>energia quando os reservatórios baixam.',
    },
    en: {
      1: 'Bioelectricity',
      2: 'Future',
      3: '<p>Sugarcane bagasse and straw hold a large store of energy. Burned in high-pressure boilers, they raise the steam that drives the mill and electricity that can be sold to the grid: bioelectricity.</p><p>In Brazil it has a special advantage, since the cane harvest in the Centre-South falls in the dry season, when hydroelectric reservoirs are at their lowest. With modernised mills and use of the straw, bioelectricity could come to generate as much as several large hydroelectric plants, close to where the power is used.</p>',
      5: "The boiler and turbine generator of a mill's power plant.",
      8: 'From bagasse to the socket: how a mill makes electricity.',
      11: "ONS, the operator of Brazil's power grid",
      13: 'Video: electricity that comes from cane.',
      14: 'Cane harvest and dry season:<br/>power when the reservoirs run low.',
    },
  },
  'futuro-B': {
    pt: {
      1: 'Projeções',
      2: 'Futuro',
      3: '<p>A demanda por etanol deve continuar crescendo nas próximas décadas, puxada pela frota flex, pelas metas de mistura adotadas em vários países e pela procura por combustíveis que emitam menos. Estudos de planejamento energético feitos no início da década de 2010 projetavam que o consumo brasileiro poderia dobrar em cerca de dez anos.</p><p>Atender a essa demanda exigirá mais usinas, canaviais mais produtivos e o etanol de segunda geração, que tira mais combustível da mesma área. O açúcar, a eletricidade e os novos produtos da cana também devem ganhar espaço.</p>',
    },
    en: {
      1: 'Projections',
      2: 'Future',
      3: '<p>Demand for ethanol is expected to keep growing in the coming decades, driven by the flex fleet, by blending targets adopted in several countries and by the search for lower-emission fuels. Energy planning studies from the early 2010s projected that Brazilian consumption could double in about ten years.</p><p>Meeting that demand will take more mills, more productive cane fields and second-generation ethanol, which draws more fuel from the same land. Sugar, electricity and new cane products are also set to grow.</p>',
    },
  },
  'futuro-C': {
    pt: {
      1: 'Menos emissões',
      2: 'Futuro',
      3: '<p>O CO<sub>2</sub> liberado na queima do etanol foi retirado da atmosfera pela própria cana enquanto crescia. Por isso, considerado todo o ciclo, do plantio ao escapamento, o etanol de cana emite muito menos gases de efeito estufa que a gasolina, com reduções que podem passar de 60%.</p><p>Desde os anos 1970, o uso do etanol no Brasil já evitou a emissão de centenas de milhões de toneladas de CO<sub>2</sub>. Com motores mais eficientes, colheita sem queima e etanol de segunda geração, esse ganho tende a crescer.</p>',
      5: 'O ciclo do carbono do etanol de cana, do canavial ao escapamento.',
    },
    en: {
      1: 'Lower emissions',
      2: 'Future',
      3: '<p>The CO<sub>2</sub> released when ethanol burns was taken from the atmosphere by the cane itself as it grew. So, over the whole cycle, from planting to exhaust pipe, cane ethanol emits far less greenhouse gas than gasoline, with reductions that can exceed 60%.</p><p>Since the 1970s, the use of ethanol in Brazil has avoided emissions of hundreds of millions of tonnes of CO<sub>2</sub>. With more efficient engines, harvesting without burning and second-generation ethanol, that gain is set to grow.</p>',
      5: 'The carbon cycle of cane ethanol, from field to exhaust pipe.',
    },
  },
};
