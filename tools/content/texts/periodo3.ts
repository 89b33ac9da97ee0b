/*
 * Holds the Portuguese and English wording for the 2003–2009 period as one constant, built once
 * when the module loads. Each entry pairs a `pt` and an `en` record whose numbered slots carry
 * headings, HTML body text, image and chart descriptions, video captions and site labels. Body
 * strings are plain literals, and the citation lines are joined on by calling `fontes` for
 * Portuguese and `sources` for English, so a body's final value depends on those helpers as well
 * as on the text here. Nothing is computed later and no state changes, so consumers simply look up
 * entry, language and slot.
 */
import type { PeriodTexts } from '../textTypes.ts';
import { fontes, sources } from '../sourcesLine.ts';

/**
 * Both languages of an entry use the same slot numbers, so add, move or drop a slot in both.
 * Numbers have no fixed role: '2003' has its body in slot 2, but '2005' and '2007-A' put a `<br>`
 * heading in 1, the plain heading in 2 and the body in 3. Integer-like keys enumerate first and
 * ascending, so '2004' yields slot 3 before 4 although 4 is written first, and '2003' to '2006'
 * come before `titulo`. Figures repeat across slots: the 2004 shares (39.1 + 13.5 + 14.4 + 13.2 +
 * 8.9 + 10.9 = 100) appear in 3 and 5, partly in 4.
 */
export const PERIODO3: PeriodTexts = {
  titulo: {
    pt: { 1: '2003 – 2009', 2: 'O carro flex e a sustentabilidade' },
    en: { 1: '2003 – 2009', 2: 'Flex-fuel cars and sustainability' },
  },
  '2003': {
    pt: {
      1: 'Carro flex',
      2:
        '<p>Em março de 2003 a Volkswagen pôs à venda o Gol 1.6 Total Flex, o primeiro carro flex do Brasil: um só tanque aceita etanol hidratado, gasolina ou qualquer mistura dos dois. O segredo não está num sensor novo, e sim num programa da central eletrônica, desenvolvido no país por fornecedores como a Magneti Marelli e a Bosch. Esse programa lê, pela sonda lambda, o oxigênio que sobra nos gases de escape, deduz o que há no tanque e ajusta a injeção e a ignição.</p><p>O carro flex desfez uma desconfiança antiga: quem vivera a falta de álcool de 1989 não queria um carro preso a um só combustível. Com o flex, a escolha passou a ser feita a cada abastecimento, pelo preço. Como um litro de etanol leva o carro a cerca de 70% da distância de um litro de gasolina, ele compensa enquanto custar até cerca de 70% do preço dela. O governo cobrou dos flex o IPI menor dos carros a álcool, e a aceitação foi rápida: segundo a Anfavea, a associação das montadoras, eles passaram de 4% dos veículos leves novos vendidos em 2003 a cerca de 78% em 2006 e 88% em 2009.</p>' +
        fontes('Anfavea, Anuário da Indústria Automobilística (2003–2012)'),
      4: 'Um frentista abastece um carro flex numa bomba de etanol, ao lado da bomba de gasolina.',
      6: 'Chega o carro flex: gráfico de linha da participação dos flex nas vendas de veículos leves novos, de 4% em 2003 a cerca de 88% em 2009 e 87% em 2012, e como funciona: de 0 a 100% de etanol no tanque, o programa da central, que lê a sonda lambda e deduz a mistura, e a escolha do motorista na bomba. Fonte: Anfavea.',
      9: 'Vídeo: uma motorista compara os preços do etanol e da gasolina no painel do posto.',
      11: 'Vídeo: um engenheiro aponta a sonda lambda e a central eletrônica de um motor flex.',
    },
    en: {
      1: 'The flex-fuel car',
      2:
        "<p>In March 2003 Volkswagen put the Gol 1.6 Total Flex on sale, Brazil's first flex-fuel car: one tank that takes hydrous ethanol, gasoline or any blend of the two. The trick lies not in a new sensor but in software in the engine computer, developed in Brazil by parts makers such as Magneti Marelli and Bosch. It reads the oxygen left in the exhaust through the lambda probe, works out what is in the tank and sets injection and ignition to suit.</p><p>The car laid an old distrust to rest: drivers who had lived through the alcohol shortage of 1989 did not want a car tied to a single fuel. With a flex-fuel car they could choose every time they filled up, by price. A liter of ethanol takes a car about 70% as far as a liter of gasoline, so it pays as long as it costs no more than about 70% of the price of gasoline. The government taxed flex-fuel cars at the lower IPI rate of alcohol cars, and buyers took to them at once: according to Anfavea, the carmakers' association, their share of new light vehicle sales rose from 4% in 2003 to about 78% in 2006 and 88% in 2009.</p>" +
        sources('Anfavea, Brazilian Automotive Industry Yearbook (2003–2012)'),
      4: 'An attendant fills a flex-fuel car at an ethanol pump, next to the gasoline pump.',
      6: "The flex-fuel car arrives: a line chart of the flex-fuel share of new light vehicle sales, from 4% in 2003 to about 88% in 2009 and 87% in 2012, and how it works: 0 to 100% ethanol in the tank, software in the engine computer that reads the lambda probe and works out the blend, and the driver's choice at the pump. Source: Anfavea.",
      9: "Video: a driver compares ethanol and gasoline prices on a gas station's price board.",
      11: 'Video: an engineer points out the lambda probe and the engine computer of a flex-fuel car.',
    },
  },
  '2004': {
    pt: {
      1: 'Biodiesel na matriz',
      2:
        '<p>Em 6 de dezembro de 2004 o governo federal lançou o Programa Nacional de Produção e Uso de Biodiesel, e a Lei 11.097, de janeiro de 2005, introduziu o novo combustível na matriz energética. A mesma lei encarregou a ANP de regular o biodiesel, e a agência acrescentou “Biocombustíveis” ao próprio nome. Feito sobretudo de óleo de soja e de sebo bovino, o biodiesel é misturado ao diesel: a mistura de 2% tornou-se obrigatória em 2008 e chegou a 5% em 2010, três anos antes do prazo da lei.</p><p>O programa queria importar menos diesel e levar renda ao campo. O Selo Combustível Social, concedido pelo Ministério do Desenvolvimento Agrário, dava vantagens fiscais às fábricas que comprassem parte da matéria-prima de agricultores familiares. A soja, porém, ficou com a maior parte da produção, e a mamona do semiárido, que o programa queria promover, quase não chegou às fábricas.</p><p>A mistura continuou a subir: chegou a 14% em março de 2024 e a 15% em agosto de 2025.</p>' +
        fontes(
          'Lei 11.097/2005',
          'ANP, mistura obrigatória de biodiesel (2008–2025)',
          'CNPE (2024 e 2025)',
        ),
      4: 'A matriz energética do Brasil em 2004: o petróleo à frente, com 39%, e a cana logo atrás da hidráulica (13,5% contra 14,4%). Fonte: MME, Balanço Energético Nacional 2005.',
      3: 'Matriz energética do Brasil em 2004: gráfico de anel da oferta interna de energia, com petróleo 39,1%, cana-de-açúcar 13,5%, hidráulica 14,4%, lenha 13,2%, gás natural 8,9% e outras 10,9%. Fonte: MME, Balanço Energético Nacional 2005.',
      5: 'Matriz energética do Brasil em 2004: gráfico de anel da oferta interna de energia, com petróleo 39,1%, cana-de-açúcar 13,5%, hidráulica 14,4%, lenha 13,2%, gás natural 8,9% e outras 10,9%. Fonte: MME, Balanço Energético Nacional 2005.',
    },
    en: {
      1: 'Biodiesel in the mix',
      2:
        "<p>On December 6, 2004, the federal government launched the National Program for the Production and Use of Biodiesel, and Law 11,097 of January 2005 wrote the new fuel into Brazil's energy mix. The same law made the ANP, the oil regulator, responsible for biodiesel, and the agency added “Biofuels” to its name. Made mostly from soybean oil and beef tallow, biodiesel is blended into diesel: a 2% blend became compulsory in 2008, and the share reached 5% in 2010, three years before the law required it.</p><p>The aim was to import less diesel and to bring income to the countryside. A Social Fuel Seal, awarded by the Ministry of Agrarian Development, gave tax breaks to plants that bought part of their feedstock from family farmers. Soybeans, however, took most of the output, and the castor beans of the semi-arid Northeast, which the program set out to promote, hardly reached the plants.</p><p>The blend kept rising: it reached 14% in March 2024 and 15% in August 2025.</p>" +
        sources(
          'Law 11,097 of 2005',
          'ANP, compulsory biodiesel blend (2008–2025)',
          'CNPE (2024 and 2025)',
        ),
      4: "Brazil's energy mix in 2004: oil first at 39%, and sugarcane just behind hydro (13.5% against 14.4%). Source: Ministry of Mines and Energy, National Energy Balance 2005.",
      3: "Brazil's energy mix in 2004: a ring chart of domestic energy supply, with oil at 39.1%, sugarcane 13.5%, hydro 14.4%, firewood 13.2%, natural gas 8.9% and others 10.9%. Source: Ministry of Mines and Energy, National Energy Balance 2005.",
      5: "Brazil's energy mix in 2004: a ring chart of domestic energy supply, with oil at 39.1%, sugarcane 13.5%, hydro 14.4%, firewood 13.2%, natural gas 8.9% and others 10.9%. Source: Ministry of Mines and Energy, National Energy Balance 2005.",
    },
  },
  '2005': {
    pt: {
      1: 'Protocolo de Kyoto<br>em vigor',
      2: 'Protocolo de Kyoto em vigor',
      3:
        '<p>Em 16 de fevereiro de 2005, noventa dias depois da ratificação da Rússia, entrou em vigor o Protocolo de Kyoto. Era o primeiro tratado com metas obrigatórias para os gases de efeito estufa, e para vigorar precisava de países industrializados que somassem 55% das emissões desse grupo em 1990: foi a adesão da Rússia que completou a conta. Os países em desenvolvimento, como o Brasil, que ratificara o protocolo em 2002, não tinham metas, mas podiam receber projetos do Mecanismo de Desenvolvimento Limpo.</p><p>Os Estados Unidos ficaram de fora do protocolo, mas no mesmo ano abriram outra porta ao etanol. Em agosto de 2005, a Lei de Política Energética americana criou a primeira meta nacional de combustíveis renováveis do país, de 4 bilhões de galões em 2006 a 7,5 bilhões em 2012, quase toda cumprida com etanol de milho.</p><p>Um segundo período de metas, até 2020, foi aprovado em Doha em 2012, mas só entrou em vigor no último dia de 2020; àquela altura, o Acordo de Paris, de 2015, já tomara o lugar do protocolo.</p>' +
        fontes(
          'Protocolo de Kyoto (1997; em vigor em 2005)',
          'Decreto Legislativo 144/2002',
          'Energy Policy Act dos EUA (2005)',
          'Emenda de Doha (2012)',
        ),
      5: 'Chaminés de uma fábrica soltam fumaça cinzenta contra o céu alaranjado do entardecer.',
      8: 'Vídeo: delegados de muitos países reunidos no plenário de uma conferência do clima da ONU.',
    },
    en: {
      1: 'Kyoto Protocol<br>takes effect',
      2: 'Kyoto Protocol takes effect',
      3:
        "<p>On February 16, 2005, ninety days after Russia ratified it, the Kyoto Protocol came into force. It was the first treaty to set binding limits on greenhouse gases, and it could take effect only once it had been ratified by industrialized countries accounting for 55% of that group's emissions in 1990. Russia's ratification brought the total past that mark. Developing countries such as Brazil, which had ratified the protocol in 2002, had no targets, but they could host projects under the Clean Development Mechanism.</p><p>The United States stayed out of the protocol, but that same year it opened another door to ethanol. In August 2005 the US Energy Policy Act set the country's first national target for renewable fuels, from 4 billion gallons in 2006 to 7.5 billion in 2012, met almost entirely with corn ethanol.</p><p>A second commitment period, to 2020, was agreed in Doha in 2012 but came into force only on the last day of 2020; by then the Paris Agreement of 2015 had taken the protocol's place.</p>" +
        sources(
          'Kyoto Protocol (1997; in force 2005)',
          'Brazil, Legislative Decree 144 of 2002',
          'US Energy Policy Act (2005)',
          'Doha Amendment (2012)',
        ),
      5: 'Factory chimneys pour gray smoke into an orange evening sky.',
      8: 'Video: delegates from many countries in the plenary hall of a UN climate conference.',
    },
  },
  '2006': {
    pt: {
      1: 'Crédito de carbono',
      2:
        '<p>Com o Protocolo de Kyoto em vigor, deixar de emitir passou a valer dinheiro. Um projeto do Mecanismo de Desenvolvimento Limpo precisa ser aprovado no país que o recebe (no Brasil, pela Comissão Interministerial de Mudança Global do Clima), registrado pelo conselho executivo do mecanismo, na ONU, e verificado por auditores independentes; só então cada tonelada de CO<sub>2</sub> equivalente evitada vira um crédito, que governos e empresas de países com metas podem comprar. O Brasil estava entre os três países com mais projetos, ao lado da China e da Índia.</p><p>As usinas de cana tinham um projeto à mão: o bagaço. Por muito tempo ele foi queimado em caldeiras de baixa pressão, de cerca de 21 bar, que davam apenas o vapor e a força que a própria usina consumia. Com caldeiras de 65 bar ou mais e turbinas novas, o mesmo bagaço move a usina e ainda deixa eletricidade para vender à rede. Essa energia toma o lugar de parte da que termelétricas gerariam com gás ou óleo, e as emissões evitadas se tornam créditos.</p><p>O etanol também evitava emissões, mas sua oferta ainda era curta: em 2006, com o preço em alta na entressafra, o governo reduziu a mistura de etanol anidro na gasolina de 25% para 20% em março e só a elevou para 23% em novembro. Já o mercado de créditos não durou. Com a crise na Europa e o fim do primeiro período de Kyoto, em 2012, o preço dos créditos desabou, e poucos projetos novos foram registrados depois disso.</p>' +
        fontes(
          'MCT, status das atividades de projeto do MDL no Brasil (2009)',
          'Protocolo de Kyoto (1997)',
          'BNDES e CGEE, Bioetanol de cana-de-açúcar (2008)',
          'MAPA, portarias da mistura de etanol anidro na gasolina (fevereiro e novembro de 2006)',
        ),
      3: 'Créditos de carbono: o mecanismo, em que 1 crédito vale 1 tonelada de CO₂ evitada, as usinas geram energia limpa com bagaço e a certificam e os países com metas compram as reduções, ao lado de um gráfico de anel dos projetos de MDL no Brasil em março de 2009: energia renovável 47%, suinocultura 17%, aterros 9% e outros 27%. Fonte: MCT (2009).',
    },
    en: {
      1: 'Carbon credits',
      2:
        "<p>With the Kyoto Protocol in force, avoided emissions acquired a cash value. A Clean Development Mechanism project has to be approved by the host country (in Brazil, by the Interministerial Commission on Global Climate Change), registered by the mechanism's executive board at the UN and checked by independent auditors; only then does each metric ton of CO<sub>2</sub> equivalent it avoids become a credit that governments and companies in countries with targets can buy. Brazil was among the three countries with the most projects, alongside China and India.</p><p>Sugarcane mills had a project ready to hand: their bagasse. For a long time it was burned in low-pressure boilers, working at about 21 bar, that gave the mill the steam and power it needed and nothing more. With boilers of 65 bar or more and new turbines, the same bagasse runs the mill and leaves electricity over to sell to the grid. That power takes the place of some of what thermal plants would make from gas or oil, and the emissions avoided become credits.</p><p>Ethanol avoided emissions too, but its supply was still short: in 2006, with prices soaring before the new harvest, the government cut the anhydrous ethanol blend in gasoline from 25% to 20% in March and raised it back only to 23% in November. The credit market, for its part, did not last. With the crisis in Europe and the end of Kyoto's first period in 2012, credit prices collapsed, and few new projects were registered after that.</p>" +
        sources(
          'Ministry of Science and Technology, CDM project status in Brazil (2009)',
          'Kyoto Protocol (1997)',
          'BNDES and CGEE, Sugarcane-based bioethanol (2008)',
          'MAPA, orders on the anhydrous ethanol blend in gasoline (February and November 2006)',
        ),
      3: "Carbon credits: the mechanism, in which 1 credit stands for 1 metric ton of CO₂ avoided, mills make clean power from bagasse and certify it, and countries with targets buy the reductions, beside a ring chart of Brazil's CDM projects in March 2009: renewable energy 47%, pig farms 17%, landfill gas 9% and others 27%. Source: Ministry of Science and Technology (2009).",
    },
  },
  '2007-A': {
    pt: {
      1: 'O mundo de olho<br>no etanol',
      2: 'O mundo de olho no etanol',
      3:
        '<p>Em 2007 o etanol entrou na agenda das grandes economias. O petróleo caro, a segurança do abastecimento e o clima levaram governos a fixar metas para os biocombustíveis: em março a União Europeia decidiu que eles deveriam chegar a 10% do combustível dos transportes até 2020, e em dezembro uma lei dos Estados Unidos exigiu 36 bilhões de galões por ano de combustíveis renováveis, cerca de 136 bilhões de litros, até 2022.</p><p>Brasil e Estados Unidos, um fazendo etanol de cana e o outro de milho, produziam juntos quase nove décimos do etanol combustível do mundo. Em 9 de março de 2007, durante a visita do presidente George W. Bush a São Paulo, os dois governos assinaram um memorando de cooperação em biocombustíveis: pesquisa conjunta, apoio à produção na América Central e no Caribe e padrões técnicos comuns, para que o etanol se tornasse uma mercadoria negociada no mundo inteiro, e não apenas entre dois países.</p><p>O entusiasmo durou pouco. Entre 2007 e 2008 os preços mundiais dos alimentos dispararam, e os biocombustíveis foram acusados de tirar comida da mesa; o relator da ONU para o direito à alimentação chegou a chamá-los de crime contra a humanidade. O Brasil respondeu que a cana ocupava uma pequena parte de suas terras agrícolas, crescia principalmente sobre antigas pastagens e não disputava grãos com a mesa. Estudos posteriores, como um do Banco Mundial de 2010, deram mais peso ao petróleo caro, às restrições à exportação e à especulação, e menos aos biocombustíveis, na alta dos alimentos.</p>' +
        fontes(
          'Conselho Europeu, conclusões de março de 2007',
          'Lei de Independência e Segurança Energética dos EUA (2007)',
          'RFA, produção mundial de etanol (2007)',
          'Baffes e Haniotis, Banco Mundial (2010)',
        ),
      5: 'Vídeo: os presidentes Lula e George W. Bush diante de tanques de etanol num terminal de combustíveis em São Paulo, em 2007.',
    },
    en: {
      1: 'The world turns<br>to ethanol',
      2: 'The world turns to ethanol',
      3:
        "<p>In 2007 ethanol reached the agenda of the world's largest economies. Costly oil, worries over secure supply and the climate led governments to set targets for biofuels: in March the European Union resolved that they should make up 10% of transport fuel by 2020, and in December a United States law called for 36 billion gallons of renewable fuel a year, some 136 billion liters, by 2022.</p><p>Brazil and the United States, one making ethanol from sugarcane and the other from corn, together produced nearly nine tenths of the world's fuel ethanol. On March 9, 2007, during a visit by President George W. Bush to São Paulo, the two governments signed a memorandum of cooperation on biofuels: joint research, help for production in Central America and the Caribbean, and common technical standards, so that ethanol could become a commodity traded the world over rather than between two countries.</p><p>The enthusiasm did not last. In 2007 and 2008 world food prices soared, and biofuels were blamed for taking food off the table; the UN rapporteur on the right to food went as far as to call them a crime against humanity. Brazil answered that cane covered a small share of its farmland, spread mostly over former pasture and did not compete with food grains. Later studies, among them one by the World Bank in 2010, gave more weight to costly oil, export bans and speculation, and less to biofuels, in the rise of food prices.</p>" +
        sources(
          'European Council, conclusions of March 2007',
          'US Energy Independence and Security Act (2007)',
          'RFA, world ethanol production (2007)',
          'Baffes and Haniotis, World Bank (2010)',
        ),
      5: 'Video: Presidents Lula and George W. Bush in front of ethanol tanks at a fuel terminal in São Paulo, 2007.',
    },
  },
  '2007-B': {
    pt: {
      1: 'Aquecimento global',
      2:
        '<p>Em 2007 o Painel Intergovernamental sobre Mudanças Climáticas (IPCC), criado em 1988 pela Organização Meteorológica Mundial e pelo Programa das Nações Unidas para o Meio Ambiente, publicou seu quarto relatório de avaliação. Centenas de cientistas concluíram que o aquecimento do clima é inequívoco e que é muito provável, com probabilidade superior a 90%, que a maior parte da alta da temperatura desde meados do século XX se deva aos gases de efeito estufa emitidos pelas atividades humanas. Em cem anos, de 1906 a 2005, a temperatura média da superfície da Terra subira cerca de 0,74 °C.</p><p>Para o etanol de cana, o relatório trazia um argumento e um alerta. Um combustível renovável no lugar da gasolina oferecia um corte imediato nas emissões dos carros; mas a derrubada de florestas também estava entre as grandes fontes desses gases, e o lugar onde a cana é plantada passou a contar tanto quanto o que sai do escapamento.</p><p>O relatório previu mais ondas de calor, secas e chuvas intensas e a elevação do nível do mar, e naquele ano o IPCC dividiu o Prêmio Nobel da Paz com o ex-vice-presidente americano Al Gore. A queima de petróleo, carvão e gás, principal fonte desses gases, passou a ter um custo político, e combustíveis renováveis como o etanol de cana ganharam peso nas discussões sobre energia.</p>' +
        fontes('IPCC, Quarto Relatório de Avaliação (2007)', 'Comitê Nobel norueguês (2007)'),
      5: 'IPCC, o painel de cientistas do clima da ONU: www.ipcc.ch',
      3: 'A ameaça do aquecimento global: gráfico de linha do CO₂ na atmosfera, de 317 partes por milhão em 1960 a 384 em 2007, e o que mudou: +0,74 °C em cem anos, +17 cm no nível do mar no século XX e o Nobel da Paz para o IPCC em 2007. Fontes: IPCC, Quarto Relatório de Avaliação (2007); NOAA, observatório de Mauna Loa.',
    },
    en: {
      1: 'Global warming',
      2:
        "<p>In 2007 the Intergovernmental Panel on Climate Change (IPCC), set up in 1988 by the World Meteorological Organization and the UN Environment Programme, published its fourth assessment report. Hundreds of scientists concluded that the warming of the climate is unequivocal and that most of the rise in temperature since the mid-twentieth century is very likely, with a probability above 90%, due to greenhouse gases from human activity. Over the hundred years from 1906 to 2005, the Earth's average surface temperature had risen by about 0.74 °C.</p><p>For sugarcane ethanol the report brought both an argument and a warning. A renewable fuel in place of gasoline offered an immediate cut in car emissions; but the clearing of forests was also among the large sources of those gases, so where cane is planted came to count as much as what leaves the exhaust.</p><p>The report foresaw more heat waves, droughts and heavy rain and rising sea levels, and that year the IPCC shared the Nobel Peace Prize with the former US Vice President Al Gore. Burning oil, coal and gas, the main source of those gases, now carried a political cost, and renewable fuels such as sugarcane ethanol gained weight in the debate on energy.</p>" +
        sources('IPCC, Fourth Assessment Report (2007)', 'Norwegian Nobel Committee (2007)'),
      5: "IPCC, the UN's panel of climate scientists: www.ipcc.ch",
      3: 'The threat of global warming: a line chart of CO₂ in the atmosphere, from 317 parts per million in 1960 to 384 in 2007, and what has changed: +0.74 °C in a hundred years, +17 cm of sea level in the 20th century and the Nobel Peace Prize for the IPCC in 2007. Sources: IPCC, Fourth Assessment Report (2007); NOAA, Mauna Loa Observatory.',
    },
  },
  '2007-C': {
    pt: {
      1: 'Fim da queima',
      2:
        '<p>Durante décadas os canaviais foram queimados antes do corte manual: o fogo eliminava a palha e facilitava o trabalho, mas a fumaça e a fuligem desciam sobre as cidades vizinhas e agravavam as doenças respiratórias. Uma lei paulista de 2002 previa o fim gradual da queima até 2021 nas áreas mecanizáveis e até 2031 nas demais.</p><p>Em junho de 2007 o governo de São Paulo e a UNICA, a associação da indústria da cana, assinaram o Protocolo Agroambiental, que antecipou esses prazos para 2014 nos terrenos com declividade de até 12%, onde as colhedoras trabalham, e para 2017 nos mais íngremes. As usinas que aderiram se comprometeram também a recuperar matas ciliares, proteger nascentes, reduzir o consumo de água e não queimar cana nas áreas de expansão, e receberam em troca o certificado Etanol Verde. No fim da década de 2010, a queima para a colheita estava praticamente abolida nos canaviais paulistas.</p><p>O fogo voltou de outro modo. Em agosto de 2024, no auge de uma seca, milhares de focos de incêndio, vários deles investigados pela polícia como criminosos, atingiram os canaviais do interior paulista; segundo a Orplana, até 20 de setembro tinham queimado cerca de 260 mil hectares de cana em São Paulo e mais de 400 mil no Centro-Sul.</p>' +
        fontes(
          'Lei estadual 11.241/2002',
          'Protocolo Agroambiental (2007)',
          'UNICA (2018)',
          'Orplana (setembro de 2024)',
        ),
      4: 'Chamas altas e fumaça escura sobem de um canavial em queima, antes do corte manual.',
      7: 'Uma nuvem de fumaça de queimada de cana atravessa a estrada diante dos carros.',
      10: 'Uma faixa de mata ciliar preservada ao longo de um rio, com canaviais nas duas margens.',
      13: 'Canavial colhido sem queima, com a palha seca cobrindo o chão entre as fileiras.',
      16: 'Vídeo: uma colhedora avança sobre cana crua enquanto um técnico explica os prazos do protocolo.',
      18: 'CETESB, a agência ambiental paulista: www.cetesb.sp.gov.br',
    },
    en: {
      1: 'An end to burning',
      2:
        "<p>For decades cane fields were set alight before being cut by hand: the fire cleared the leaves and made the work easier, but smoke and soot settled on nearby towns and aggravated respiratory illness. A São Paulo state law of 2002 set 2021 as the deadline for ending burning where harvesting could be mechanized, and 2031 elsewhere.</p><p>In June 2007 the state government and UNICA, the sugarcane industry association, signed the Agro-environmental Protocol, which brought those deadlines forward to 2014 on land with slopes of up to 12%, where harvesters can work, and to 2017 on steeper ground. Mills that signed up also pledged to restore riverside forests, protect springs, use less water and never burn cane in areas of expansion, and in return received the Etanol Verde (“Green Ethanol”) certificate. By the late 2010s burning before harvest had all but ended in São Paulo's cane fields.</p><p>Fire came back in another form. In August 2024, at the height of a drought, thousands of blazes, several of them investigated by the police as arson, swept through cane fields in inland São Paulo; by September 20, according to Orplana, some 260,000 hectares of cane had burned in São Paulo and more than 400,000 across the Center-South.</p>" +
        sources(
          'São Paulo State Law 11,241 of 2002',
          'Agro-environmental Protocol (2007)',
          'UNICA (2018)',
          'Orplana (September 2024)',
        ),
      4: 'Tall flames and dark smoke rise from a cane field burned before manual cutting.',
      7: 'A cloud of smoke from burning cane drifts across a road in front of the cars.',
      10: 'A strip of riverside forest kept along a river, with cane fields on both banks.',
      13: 'A field cut without burning, dry straw covering the ground between the rows.',
      16: "Video: a harvester moves through unburned cane as a technician explains the protocol's deadlines.",
      18: "CETESB, São Paulo state's environment agency: www.cetesb.sp.gov.br",
    },
  },
  '2007-D': {
    pt: {
      1: 'Colheita mecânica',
      2:
        '<p>Sem fogo, a cana precisa ser colhida crua, e colhê-la assim à mão é lento e arriscado, entre folhas cortantes e palha seca. A resposta foi a colhedora. Ela corta os colmos rente ao chão, pica a cana em toletes de uns 20 centímetros, separa a palha com ventiladores e lança os toletes, por um elevador, numa carreta de transbordo que segue ao lado; cada máquina faz o trabalho de dezenas de cortadores.</p><p>A mudança foi rápida. Segundo os relatórios do Protocolo Agroambiental, a área de cana colhida sem queima em São Paulo, quase toda por máquinas, passou de 34% na safra 2006/07 para cerca de 56% na de 2010/11 e 65% na de 2011/12. A palha que fica no solo, de 10 a 15 toneladas por hectare, protege a terra da erosão e do sol, guarda umidade e devolve matéria orgânica.</p><p>A mecanização exigiu talhões mais longos e planos, fileiras espaçadas para as rodas e variedades que rebrotam bem depois do corte mecânico. E mudou o trabalho no campo: abriu vagas de operador, mecânico e motorista, que pedem outra formação e são muito menos numerosas que as de corte que desapareciam.</p>' +
        fontes(
          'Protocolo Agroambiental, relatórios das safras 2006/07 a 2011/12',
          'BNDES e CGEE, Bioetanol de cana-de-açúcar (2008)',
        ),
      4: 'Uma colhedora verde corta cana crua ao lado de um trator que puxa a carreta de transbordo.',
      7: 'Toletes de cana picada caem do elevador da colhedora dentro da carreta.',
      10: 'Palha seca de cana cobre o solo entre as fileiras depois da colheita mecânica.',
      13: 'Um talhão longo e plano, com as fileiras de cana alinhadas para a passagem das máquinas.',
      16: 'Vídeo: uma colhedora e sua carreta avançam lado a lado pelo canavial.',
      17: 'A colheita sem queima avança: gráfico de colunas da área de cana colhida sem fogo em São Paulo, de 34% na safra 06/07 a 56% nas de 09/10 e 10/11 e 65% na de 11/12, e a safra 2010/11 em números: 2,6 milhões de hectares colhidos por máquinas, 70% da área das usinas e 21% da dos fornecedores. Fonte: relatórios do Protocolo Agroambiental (SMA e UNICA).',
      19: 'A cana colhida crua: como a colhedora trabalha, com a cana picada em toletes de uns 20 cm, de 10 a 15 toneladas de palha por hectare deixadas no solo e a carreta de transbordo que segue ao lado, e os novos ofícios de operador, mecânico e motorista, menos numerosos que os de corte. Fonte: BNDES e CGEE (2008).',
    },
    en: {
      1: 'Mechanical harvest',
      2:
        '<p>Without fire, cane has to be harvested green, and by hand that is slow and hazardous work among sharp leaves and straw. The answer was the harvester. It cuts the stalks at ground level, chops them into billets about 20 centimeters long, blows the leaves and straw out with fans and lifts the billets on an elevator into a trailer running alongside; each machine does the work of dozens of cutters.</p><p>The change came fast. According to the reports of the Agro-environmental Protocol, the share of São Paulo cane harvested without burning, nearly all of it by machine, rose from 34% in the 2006/07 season to about 56% in 2010/11 and 65% in 2011/12. The straw left behind, 10 to 15 metric tons a hectare, shields the soil from erosion and sun, holds moisture and returns organic matter.</p><p>Mechanization called for longer, flatter plots, rows spaced for the wheels and varieties that regrow well after machine cutting. It also changed work in the fields: it opened jobs for operators, mechanics and drivers, which need new skills and are far fewer than the cutting jobs that disappeared.</p>' +
        sources(
          'Agro-environmental Protocol, season reports 2006/07 to 2011/12',
          'BNDES and CGEE, Sugarcane-based bioethanol (2008)',
        ),
      4: 'A green harvester cuts unburned cane beside a tractor pulling a trailer.',
      7: "Chopped cane billets fall from the harvester's elevator into the trailer.",
      10: 'Dry cane straw covers the soil between the rows after a machine harvest.',
      13: 'A long, level plot with its rows of cane lined up for the machines.',
      16: 'Video: a harvester and its trailer move side by side through the cane.',
      17: "Harvesting without fire spreads: a column chart of São Paulo's cane area harvested without burning, from 34% in the 06/07 season to 56% in 09/10 and 10/11 and 65% in 11/12, and the 2010/11 season in figures: 2.6 million hectares harvested by machine, 70% of the mills' own area and 21% of the growers'. Source: Agro-environmental Protocol reports (SMA and UNICA).",
      19: 'Cane harvested green: how the harvester works, with cane chopped into billets of about 20 cm, 10 to 15 metric tons of straw a hectare left on the soil and the trailer running alongside, and the new trades of operator, mechanic and driver, fewer than the cutting jobs. Source: BNDES and CGEE (2008).',
    },
  },
  '2007-E': {
    pt: {
      1: 'Etanol na frente',
      2:
        '<p>Com a frota flex crescendo, os postos venderam cada vez mais etanol hidratado, que sai puro da bomba, além do etanol anidro que a lei manda misturar a toda a gasolina vendida no país, então na proporção de 25%. No início de 2008, os números mensais da ANP, a agência que regula os combustíveis, mostraram que o volume de etanol vendido havia superado o de gasolina pura, o que não acontecia havia cerca de vinte anos. No ano todo foram cerca de 19,6 bilhões de litros de etanol, 13,3 de hidratado e 6,3 de anidro, contra 18,9 bilhões de gasolina pura; até o fim daquele ano, cerca de 7 milhões de carros flex tinham sido vendidos.</p><p>A comparação é feita em litros, e um litro de etanol guarda cerca de dois terços da energia de um litro de gasolina pura; medida em energia, a gasolina continuava à frente. Ainda assim, o marco mostrou quanto o país voltara a confiar no combustível da cana, e quanto o preço na bomba, que a ANP acompanha semana a semana, passara a decidir o que o motorista põe no tanque.</p>' +
        fontes('ANP, vendas de combustíveis pelas distribuidoras (2003–2008)', 'Anfavea (2008)'),
      4: 'Um frentista segura o bico de uma bomba de etanol hidratado num posto de combustível.',
      7: 'ANP, a agência do petróleo e dos biocombustíveis: www.gov.br/anp',
      8: 'O etanol supera a gasolina: gráfico de linha das vendas de etanol, hidratado e anidro, e de gasolina pura, em bilhões de litros por ano, de 2003 a 2008, em que o etanol passa à frente em 2008, com 19,6 contra 18,9. Fonte: ANP, vendas das distribuidoras.',
    },
    en: {
      1: 'Ethanol pulls ahead',
      2:
        '<p>As the flex-fuel fleet grew, gas stations sold more and more hydrous ethanol, the unblended fuel that drivers pump straight into the tank, in addition to the anhydrous ethanol that the law requires in all gasoline sold in Brazil, then at 25%. Early in 2008 the monthly figures of the ANP, the fuel regulator, showed that more ethanol than pure gasoline was being sold by volume, which had not happened for about twenty years. Over the whole year sales came to about 19.6 billion liters of ethanol, 13.3 hydrous and 6.3 anhydrous, against 18.9 billion of pure gasoline; by the end of that year some 7 million flex-fuel cars had been sold.</p><p>The comparison is in liters, and a liter of ethanol holds about two thirds of the energy in a liter of pure gasoline, so measured in energy gasoline still led. Even so, the milestone showed how far the country had come to trust the fuel from sugarcane again, and how much the price at the pump, which the ANP surveys week by week, now decided what drivers put in the tank.</p>' +
        sources('ANP, fuel sales by distributors (2003–2008)', 'Anfavea (2008)'),
      4: 'An attendant holds the nozzle of a hydrous ethanol pump at a gas station.',
      7: "ANP, Brazil's oil, gas and biofuels regulator: www.gov.br/anp",
      8: 'Ethanol overtakes gasoline: a line chart of sales of ethanol, hydrous and anhydrous, and of pure gasoline, in billions of liters a year, from 2003 to 2008, with ethanol pulling ahead in 2008 at 19.6 against 18.9. Source: ANP, distributor sales.',
    },
  },
  '2008-A': {
    pt: {
      1: 'Caminhos do etanol',
      2:
        '<p>Produzir é só metade do desafio: o etanol precisa chegar às distribuidoras, aos postos e aos portos. A maior parte viaja em caminhões-tanque, e as distâncias cresciam à medida que as novas usinas se instalavam cada vez mais longe do litoral, no Centro-Oeste.</p><p>Em 2008 ganharam forma os projetos de etanolduto: a Petrobras propôs um duto de Goiás a Paulínia, no interior paulista, e dali aos portos, e um grupo de usinas apresentou o seu, o Uniduto. Os dois se uniram em 2011 na Logum, que pôs em operação o primeiro trecho, de Ribeirão Preto a Paulínia, em 2013. Do sistema de 1.300 quilômetros de dutos e hidrovia planejado em 2011, só uma parte saiu do papel: na década de 2020, os dutos da Logum levavam etanol de Uberaba (MG) a Paulínia e, desde 2021, à Grande São Paulo.</p><p>A água também entrou nos planos. Em 2010 a Transpetro, braço de logística da Petrobras, encomendou 20 comboios de barcaças para levar até 4 bilhões de litros de etanol por ano pela hidrovia Tietê-Paraná. A seca de 2014 e 2015 parou a navegação, e o etanol nunca chegou a navegar pela hidrovia no volume planejado.</p>' +
        fontes(
          'Petrobras e Uniduto, projetos de etanolduto (2008)',
          'Logum (2011, 2013 e 2021)',
          'BNDES, financiamento à Logum (2019)',
          'Transpetro, Promef Hidrovia (2010 e 2016)',
        ),
      4: 'Um comboio de barcaças carregadas navega pela hidrovia Tietê-Paraná entre margens verdes.',
      7: 'Caminhões-tanque enfileirados esperam para carregar etanol na saída de uma usina.',
      10: 'Vídeo: caminhões, barcaças e um navio-tanque levam o etanol da usina ao porto.',
      12: 'EPE, a empresa federal de pesquisa energética: www.epe.gov.br',
      14: 'Os tubos de aço de um etanolduto atravessam um pasto, com marcos amarelos de sinalização.',
      16: 'Ministério dos Transportes: www.gov.br/transportes',
      18: 'Petrobras, a petroleira controlada pela União: www.petrobras.com.br',
    },
    en: {
      1: 'Ethanol on the move',
      2:
        "<p>Making ethanol is only half the challenge: it has to reach distributors, gas stations and ports. Most of it travels by tanker truck, and the distances grew as new mills went up ever farther from the coast, in the Center-West.</p><p>In 2008 plans for ethanol pipelines took shape: Petrobras proposed a line from Goiás to Paulínia, inland in São Paulo state, and on to the ports, and a group of mills put forward its own, Uniduto. The two merged in 2011 as Logum, which opened the first stretch, from Ribeirão Preto to Paulínia, in 2013. Of the 1,300-kilometer system of pipelines and waterway planned in 2011, only part was built: in the 2020s Logum's pipelines carried ethanol from Uberaba, Minas Gerais, to Paulínia and, from 2021, on to Greater São Paulo.</p><p>Water was part of the plan too. In 2010 Transpetro, the logistics arm of Petrobras, ordered 20 barge convoys to carry up to 4 billion liters of ethanol a year along the Tietê-Paraná waterway. The drought of 2014 and 2015 halted navigation, and ethanol never traveled the waterway in the volumes planned.</p>" +
        sources(
          'Petrobras and Uniduto, ethanol pipeline plans (2008)',
          'Logum (2011, 2013 and 2021)',
          'BNDES, loan to Logum (2019)',
          'Transpetro, Promef Hidrovia (2010 and 2016)',
        ),
      4: 'A convoy of laden barges travels along the Tietê-Paraná waterway between green banks.',
      7: 'A line of tanker trucks waits to load ethanol at the gate of a mill.',
      10: 'Video: trucks, barges and a tanker ship carry ethanol from mill to port.',
      12: "EPE, Brazil's federal energy research company: www.epe.gov.br",
      14: 'The steel pipes of an ethanol pipeline cross a pasture, with yellow marker posts.',
      16: "Brazil's Ministry of Transport: www.gov.br/transportes",
      18: "Petrobras, Brazil's state-controlled oil company: www.petrobras.com.br",
    },
  },
  '2008-B': {
    pt: {
      1: 'Transporte limpo',
      2:
        '<p>O Plano Nacional de Logística e Transportes, que o governo federal apresentou em 2007, mostrou o desequilíbrio das cargas do país: medidas em toneladas-quilômetro, 58% delas iam por rodovias, 25% por ferrovias, 13% por rios e pela costa e menos de 4% por dutos. O plano propôs chegar a 2025 com fatias parecidas para estradas, trilhos e água, perto de um terço cada, mas a mudança foi lenta: na década de 2020, as rodovias ainda levavam a maior parte das cargas brasileiras.</p><p>Para um combustível que se vende como limpo, a conta importa. No ciclo de vida do etanol de cana, transporte e distribuição pesam pouco perto do que a troca da gasolina evita, mas cada caminhão trocado por trem, barcaça ou duto corta diesel, custo e acidentes. Em 2008 o país embarcou também um recorde de cerca de 5,1 bilhões de litros de etanol para o exterior, por portos como Santos e Paranaguá.</p>' +
        fontes(
          'Ministério dos Transportes, PNLT (2007)',
          'Macedo, Seabra e Silva (2008)',
          'MDIC/Secex, exportações de etanol (2004–2008)',
        ),
      4: 'Um trem de vagões-tanque passa ao lado de um canavial verde.',
      5: 'Da lavoura ao posto: linha do tempo em quatro etapas, a cana colhida e levada de caminhão à usina, a moagem, fermentação e destilação, as bases de distribuição que recebem o etanol e os caminhões-tanque que abastecem os postos; a maior parte das cargas do país ainda viaja por rodovias. Fonte: Ministério dos Transportes, PNLT (2007).',
      7: 'As cargas do país: gráfico de anel das cargas por modal em 2005, medidas em toneladas-quilômetro, 58% por rodovia, 25% por ferrovia, 13% por hidrovia e cabotagem e 4% por dutos e pelo ar, e gráfico de barras da meta do plano para 2025, com a rodovia em 33%, a ferrovia em 32% e a água em 29%. Fonte: Ministério dos Transportes, PNLT (2007).',
      9: 'Etanol pelos mares: gráfico de colunas das exportações de etanol, de 2,4 bilhões de litros em 2004 ao recorde de 5,1 bilhões em 2008, embarcados por portos como Santos e Paranaguá. Fonte: MDIC/Secex.',
    },
    en: {
      1: 'Cleaner transport',
      2:
        "<p>The National Logistics and Transport Plan that the federal government presented in 2007 showed how lopsided the country's freight was: measured in metric ton-kilometers, 58% of it went by road, 25% by rail, 13% by river and coastal shipping and less than 4% by pipeline. The plan aimed to reach 2025 with similar shares for road, rail and water, about a third each, but the shift was slow: in the 2020s roads still carried most of Brazil's freight.</p><p>For a fuel sold as clean, the sums matter. Over the life cycle of cane ethanol, transport and distribution weigh little beside what replacing gasoline saves, but every truck swapped for a train, a barge or a pipeline cuts diesel, cost and accidents. In 2008 Brazil also shipped a record of about 5.1 billion liters of ethanol abroad, through ports such as Santos and Paranaguá.</p>" +
        sources(
          'Ministry of Transport, PNLT (2007)',
          'Macedo, Seabra and Silva (2008)',
          'MDIC/Secex, ethanol exports (2004–2008)',
        ),
      4: 'A train of tank cars runs past a green cane field.',
      5: "From field to pump: a timeline of four stages, cane harvested and trucked to the mill, crushing, fermentation and distillation at the mill, distribution terminals receiving the ethanol and tanker trucks supplying the gas stations; most of the country's freight still travels by road. Source: Ministry of Transport, PNLT (2007).",
      7: "The country's freight: a ring chart of freight by mode in 2005, measured in metric ton-kilometers, 58% by road, 25% by rail, 13% by waterways and coastal shipping and 4% by pipeline and air, and a bar chart of the plan's goal for 2025, with road at 33%, rail at 32% and water at 29%. Source: Ministry of Transport, PNLT (2007).",
      9: 'Ethanol across the seas: a column chart of ethanol exports, from 2.4 billion liters in 2004 to a record 5.1 billion in 2008, shipped through ports such as Santos and Paranaguá. Source: MDIC/Secex.',
    },
  },
  '2009-A': {
    pt: {
      1: 'Trabalho decente',
      2:
        '<p>O corte manual da cana é um dos trabalhos mais duros do campo. Pago pela produção, um cortador chegava a cortar mais de 10 toneladas de cana por dia sob sol forte, e as mortes de cortadores atribuídas ao excesso de esforço nos canaviais paulistas, em meados dos anos 2000, levaram o tema aos jornais, ao Ministério Público e à fiscalização do trabalho. Longe de São Paulo, a situação era ainda pior: em 2005, fiscais resgataram 1.003 pessoas em condições análogas à escravidão numa destilaria de Mato Grosso, e em 2007, 1.064 num canavial de Ulianópolis, no Pará, o maior resgate já feito no país.</p><p>Em 25 de junho de 2009, o governo federal, as empresas, representadas pela UNICA, e os trabalhadores, pela CONTAG e pela FERAESP, assinaram o Compromisso Nacional para Aperfeiçoar as Condições de Trabalho na Cana-de-Açúcar. Quem aderiu se obrigou a contratar diretamente, sem intermediários, a medir a cana cortada de forma transparente, a fornecer proteção, água, sombra, pausas e transporte seguro e a cumprir a NR-31, a norma de segurança do trabalho rural.</p><p>Auditorias independentes verificaram o cumprimento, e, em junho de 2012, 169 empresas receberam o selo Empresa Compromissada. A adesão era voluntária, e o compromisso, prorrogado duas vezes, terminou em abril de 2013. Com a colheita mecânica, o corte manual quase acabou em São Paulo, mas os resgates continuaram em outras regiões: em março de 2023, fiscais libertaram 212 trabalhadores do plantio de cana em Araporã (MG) e em municípios goianos como Itumbiara, e a cana somou 258 dos 3.190 resgatados no país naquele ano.</p>' +
        fontes(
          'Alves, Por que morrem os cortadores de cana? (2006)',
          'MTE, operações de resgate (2005, 2007 e 2023)',
          'Secretaria-Geral da Presidência, Compromisso Nacional (2009–2013)',
          'NR-31 (2005)',
        ),
      4: 'Ministério do Trabalho e Emprego: www.gov.br/trabalho-e-emprego',
      6: 'Um ônibus de trabalhadores rurais estacionado à beira de um canavial ao amanhecer.',
      9: 'Cortadores de cana com chapéu, óculos, luvas e perneiras trabalham no canavial.',
      12: 'Cortadores descansam com garrafas de água sob uma tenda de lona à beira do talhão.',
      15: 'Vídeo: cortadores descem do ônibus no canavial e começam o dia de trabalho.',
      17: 'Vídeo: um técnico de segurança mostra os equipamentos de proteção do cortador de cana.',
      19: 'Vídeo: trabalhadores da cana contam suas histórias diante do canavial.',
      21: 'Trabalhadores de uniforme ouvem um técnico de segurança diante de um ônibus.',
      24: 'Um fiscal mede com um compasso de madeira a cana cortada por um trabalhador, ao fim do dia.',
    },
    en: {
      1: 'Decent work',
      2:
        "<p>Cutting cane by hand is among the hardest work on the land. Paid by output, a cutter could cut more than 10 metric tons of cane a day under a fierce sun, and deaths of cutters blamed on overexertion in São Paulo's cane fields in the mid-2000s brought the issue to the press, to public prosecutors and to labor inspectors. Far from São Paulo, conditions were worse still: in 2005 inspectors rescued 1,003 people from conditions akin to slavery at a distillery in Mato Grosso, and in 2007 they freed 1,064 from a cane plantation in Ulianópolis, Pará, the largest rescue ever made in Brazil.</p><p>On June 25, 2009, the federal government, the employers, represented by UNICA, and the workers, by CONTAG and FERAESP, signed a National Commitment to Improve Working Conditions in Sugarcane. Those who signed up undertook to hire directly, without middlemen, to measure each worker's cut transparently, to provide protective gear, water, shade, breaks and safe transport, and to comply with NR-31, the safety standard for farm work.</p><p>Independent audits checked compliance, and in June 2012, 169 companies received the “Committed Company” seal. Joining was voluntary, and the commitment, extended twice, ended in April 2013. With mechanical harvesting, hand cutting all but ended in São Paulo, but rescues went on elsewhere: in March 2023 inspectors freed 212 workers planting cane in Araporã, Minas Gerais, and in towns of Goiás such as Itumbiara, and cane accounted for 258 of the 3,190 people rescued in Brazil that year.</p>" +
        sources(
          'Alves, Por que morrem os cortadores de cana? (2006)',
          'Ministry of Labor, rescue operations (2005, 2007 and 2023)',
          'Office of the President, National Commitment (2009–2013)',
          'NR-31 (2005)',
        ),
      4: "Brazil's Ministry of Labor and Employment: www.gov.br/trabalho-e-emprego",
      6: "A farm workers' bus parked at the edge of a cane field at dawn.",
      9: 'Cane cutters in hats, goggles, gloves and shin guards at work in the field.',
      12: 'Cutters rest with bottles of water under a canvas shelter at the edge of the field.',
      15: 'Video: cutters step off the bus at the cane field and begin their working day.',
      17: "Video: a safety officer shows a cane cutter's protective gear.",
      19: 'Video: cane workers tell their own stories in front of the cane field.',
      21: 'Workers in uniform listen to a safety officer in front of a bus.',
      24: 'An inspector measures the cane a worker has cut with a wooden gauge at the end of the day.',
    },
  },
  '2009-B': {
    pt: {
      1: 'Projeto RenovAção',
      2:
        '<p>Com o avanço das colhedoras, milhares de cortadores, muitos com pouca escolaridade e vindos de outros estados, precisavam de outro ofício.</p><p>Em 2009 a UNICA e a FERAESP, a federação dos empregados rurais assalariados do estado, criaram com empresas parceiras e o Banco Interamericano de Desenvolvimento o projeto RenovAção, com a meta de requalificar ao menos 7 mil pessoas por ano. A partir de 2010, cursos gratuitos, dados nas regiões canavieiras com o SENAI e o Centro Paula Souza, formaram operadores de colhedora, motoristas, mecânicos, eletricistas e soldadores, e profissionais de outras áreas.</p><p>O projeto terminou em 2015. Segundo a UNICA, formou quase 7 mil pessoas em seis anos, bem menos que a meta, e inspirou cursos das próprias usinas, que treinaram outras 24 mil; em 2012, quase 80% dos formados já tinham voltado a trabalhar. Muitos dos cortadores dispensados, porém, não passaram por curso algum.</p>' +
        fontes(
          'UNICA, relatório do Projeto RenovAção 2010–2015 (2015)',
          'UNICA (2010, 2012 e 2018)',
        ),
      4: 'Vídeo: ex-cortadores de cana aprendem os comandos de uma colhedora num curso.',
      6: 'Ex-cortadores de cana de macacão azul desmontam um motor numa oficina-escola.',
      9: 'Uma aprendiz dirige um trator no campo, com o instrutor ao lado.',
      12: 'Uma turma de formandos sorri segurando seus certificados.',
      15: 'UNICA, a associação da indústria da cana: www.unica.com.br',
      16: 'Requalificar quem cortava cana: a meta de formar ao menos 7.000 trabalhadores por ano nas regiões canavieiras e um gráfico de barras dos formados de 2010 a 2015, em milhares de pessoas: quase 7 pelo RenovAção e cerca de 24 em cursos das próprias usinas. Fontes: UNICA, relatório do Projeto RenovAção (2015); UNICA (2018).',
    },
    en: {
      1: 'RenovAção project',
      2:
        "<p>As harvesters spread, thousands of cutters, many with little schooling and many from other states, needed another trade.</p><p>In 2009 UNICA and FERAESP, the federation of the state's rural wage workers, set up the RenovAção project with partner companies and the Inter-American Development Bank, aiming to retrain at least 7,000 people a year; the name plays on the Portuguese words for renewal and action. From 2010, free courses held in the cane regions with SENAI and the Paula Souza Center trained harvester operators, drivers, mechanics, electricians and welders, and workers for other trades.</p><p>The project ended in 2015. According to UNICA it trained almost 7,000 people in six years, far short of its goal, and inspired the mills' own courses, which trained another 24,000; by 2012 almost 80% of those trained were back at work. Many of the cutters who lost their jobs, however, never took a course.</p>" +
        sources('UNICA, RenovAção project report 2010–2015 (2015)', 'UNICA (2010, 2012 and 2018)'),
      4: 'Video: former cane cutters learn the controls of a harvester on a training course.',
      6: 'Former cane cutters in blue overalls take an engine apart in a training workshop.',
      9: 'A trainee drives a tractor across a field with the instructor beside her.',
      12: 'A class of graduates smiles, holding up their certificates.',
      15: 'UNICA, the sugarcane industry association: www.unica.com.br',
      16: 'Retraining the cane cutters: a goal of training at least 7,000 workers a year in the cane regions and a bar chart of those trained from 2010 to 2015, in thousands of people: almost 7 by RenovAção and about 24 in the mills’ own courses. Sources: UNICA, RenovAção project report (2015); UNICA (2018).',
    },
  },
  '2009-C': {
    pt: {
      1: 'A cana é energia',
      2:
        '<p>A cana-de-açúcar está entre as plantas que melhor transformam a luz do sol em biomassa: gramínea do tipo C4, cresce depressa no calor e rebrota depois de cada corte, dando cinco ou seis colheitas antes de ser replantada. Sua energia fica dividida em partes quase iguais entre o caldo, de onde vêm o açúcar e o etanol, o bagaço, que sobra da moagem, e a palha, por muito tempo queimada ou deixada no campo.</p><p>Essa divisão explica o balanço energético do etanol de cana. Como a usina se move com o próprio bagaço, quase toda a energia fóssil da cadeia vai para adubos, diesel das máquinas e transporte. Por isso um estudo feito em 2004 para o governo de São Paulo calculou que o etanol de cana devolve cerca de oito unidades de energia renovável para cada unidade de energia fóssil gasta, contra menos de duas no etanol de milho americano.</p><p>O terço que ficava no campo é a reserva de energia da cana. Com o fim da queima, parte da palha passou a ser recolhida em fardos para as caldeiras e para o etanol de segunda geração; o resto continua sobre o solo, que ela protege.</p>' +
        fontes(
          'Macedo, Leal e Silva, para a Secretaria do Meio Ambiente de SP (2004)',
          'BNDES e CGEE, Bioetanol de cana-de-açúcar (2008)',
        ),
      4: 'Uma montanha de bagaço amarelado no pátio de uma usina, com uma pá carregadeira ao lado.',
      7: 'Canavial maduro, de colmos altos e folhas verdes, sob o sol forte.',
      10: 'Caldo de cana esverdeado escorre das moendas de uma usina.',
      13: 'Vídeo: a cana entra na moenda e sai como açúcar, etanol e eletricidade.',
      15: 'CTC, o Centro de Tecnologia Canavieira: www.ctc.com.br',
      18: 'Caldo, bagaço e palha: cada um guarda cerca de um terço da energia da cana. Fonte: BNDES e CGEE (2008).',
      19: 'Cada unidade de energia fóssil gasta rende cerca de oito unidades de energia renovável. Fonte: Macedo, Leal e Silva (2004).',
      21: 'EPE, autora do Balanço Energético Nacional: www.epe.gov.br',
      23: 'Fardos retangulares de palha de cana enfileirados num campo colhido.',
      16: 'A cana-de-açúcar: gráfico de anel do que é feito o colmo, 70% de água, 14% de fibra, 14% de açúcares e 2% de outros, e o que rende uma tonelada de cana: 85 litros de etanol, se for toda para o etanol, ou 140 kg de açúcar, se for toda para o açúcar, e sempre 250 kg de bagaço para gerar energia. Fontes: BNDES e CGEE (2008); Consecana-SP (2006).',
    },
    en: {
      1: 'Cane is energy',
      2:
        '<p>Sugarcane is among the plants best at turning sunlight into biomass: a C4 grass, it grows fast in the heat and sprouts again after each cutting, giving five or six harvests before it is replanted. Its energy lies in three roughly equal shares: the juice, which gives sugar and ethanol; the bagasse left after crushing; and the straw, long burned or left in the field.</p><p>That split explains the energy balance of cane ethanol. Since the mill runs on its own bagasse, nearly all the fossil energy in the chain goes into fertilizer, diesel for the machines and transport. That is why a 2004 study for the São Paulo state government found that cane ethanol returns about eight units of renewable energy for every unit of fossil energy spent, against less than two for US corn ethanol.</p><p>The third that stayed in the field is cane’s reserve of energy. Now that burning has ended, part of the straw is baled and taken to the boilers and to second-generation ethanol; the rest stays on the soil, which it protects.</p>' +
        sources(
          'Macedo, Leal and Silva, for the São Paulo Environment Secretariat (2004)',
          'BNDES and CGEE, Sugarcane-based bioethanol (2008)',
        ),
      4: 'A mound of yellowish bagasse in a mill yard, with a wheel loader beside it.',
      7: 'A ripe cane field of tall stalks and green leaves under a strong sun.',
      10: 'Greenish cane juice runs from the crushing rollers of a mill.',
      13: 'Video: cane goes into the crusher and comes out as sugar, ethanol and electricity.',
      15: 'CTC, the Sugarcane Technology Center: www.ctc.com.br',
      18: 'Juice, bagasse and straw: each holds about a third of the energy in cane. Source: BNDES and CGEE (2008).',
      19: 'Each unit of fossil energy spent yields about eight units of renewable energy. Source: Macedo, Leal and Silva (2004).',
      21: "EPE, publisher of Brazil's National Energy Balance: www.epe.gov.br",
      23: 'Rectangular bales of cane straw lined up in a harvested field.',
      16: 'Sugarcane: a ring chart of what the stalk is made of, 70% water, 14% fiber, 14% sugars and 2% other, and what a metric ton of cane yields: 85 liters of ethanol if it all goes to ethanol, or 140 kg of sugar if it all goes to sugar, and 250 kg of bagasse in either case to generate power. Sources: BNDES and CGEE (2008); Consecana-SP (2006).',
    },
  },
  '2009-D': {
    pt: {
      1: 'Além do etanol',
      2:
        '<p>Uma usina de cana pode funcionar como uma biorrefinaria, que tira vários produtos da mesma matéria-prima, como as refinarias fazem com o petróleo. Além de açúcar e etanol, ela vende eletricidade gerada com o bagaço, levedura seca para ração animal e, a partir do etanol, matérias-primas químicas. Em 2009 a Braskem construía em Triunfo, no Rio Grande do Sul, uma fábrica de polietileno verde, feito de etanol de cana e idêntico ao de origem fóssil; inaugurada em 2010, com capacidade de 200 mil toneladas por ano, foi a primeira do mundo nessa escala.</p><p>O plástico verde mostrou o caminho e os seus limites. A fábrica foi ampliada para cerca de 260 mil toneladas por ano em 2023 e abastece fabricantes de embalagens e brinquedos no mundo todo, mas o polietileno de cana custa mais que o de petróleo e segue como uma fatia muito pequena do mercado de plásticos. E a origem renovável não resolve o descarte: o polietileno verde é tão durável quanto o comum e precisa ser reciclado da mesma forma.</p>' +
        fontes('Braskem, fábrica de eteno verde de Triunfo (2010 e 2023)'),
      4: 'Uma usina com a destilaria, as chaminés das caldeiras e linhas de transmissão ao fundo.',
      7: 'Um caminhão-tanque espalha vinhaça sobre o canavial.',
      10: 'Garrafas e sacolas feitas de plástico verde, de etanol de cana.',
      13: 'Vídeo: açúcar, etanol, eletricidade e plástico saem de uma mesma usina de cana.',
      15: 'AIE, a Agência Internacional de Energia: www.iea.org',
    },
    en: {
      1: 'Beyond ethanol',
      2:
        '<p>A sugarcane mill can work as a biorefinery, drawing many products from one raw material as oil refineries do with crude. Besides sugar and ethanol, it sells electricity made from bagasse, dried yeast for animal feed and, from ethanol, feedstocks for the chemical industry. In 2009 Braskem was building a green polyethylene plant at Triunfo, in Rio Grande do Sul: a plastic made from cane ethanol and identical to the fossil kind. Opened in 2010 with a capacity of 200,000 metric tons a year, it was the first in the world on that scale.</p><p>Green plastic showed both the way and its limits. The plant was expanded to about 260,000 tons a year in 2023 and supplies makers of packaging and toys around the world, but cane polyethylene costs more than the oil-based kind and remains a very small slice of the plastics market. Nor does a renewable origin solve disposal: green polyethylene is as durable as the ordinary kind and has to be recycled in the same way.</p>' +
        sources('Braskem, Triunfo green ethylene plant (2010 and 2023)'),
      4: 'A mill with its distillery, boiler chimneys and power lines behind.',
      7: 'A tanker truck spreads vinasse over a cane field.',
      10: 'Bottles and bags made of green plastic from cane ethanol.',
      13: 'Video: sugar, ethanol, electricity and plastic, all from one sugarcane mill.',
      15: 'IEA, the International Energy Agency: www.iea.org',
    },
  },
  '2009-E': {
    pt: {
      1: 'Energia renovável',
      2:
        '<p>Em 2009, segundo o Balanço Energético Nacional, que a EPE publica para o Ministério de Minas e Energia, 47% da energia ofertada no Brasil vinha de fontes renováveis, enquanto no mundo essa parcela mal passava de 13% e, nos países ricos da OCDE, ficava perto de 8%. Os produtos da cana, o etanol e o bagaço, responderam por cerca de 18% da oferta: eram a segunda fonte do país, atrás apenas do petróleo e seus derivados, e desde 2007 estavam à frente da hidreletricidade.</p><p>A parcela renovável não ficou parada. Caiu para perto de 40% em 2014, quando a seca baixou os reservatórios e o país ligou suas termelétricas a gás e a óleo, e voltou a quase metade na década de 2020, com a força dos ventos e do sol: em 2023 chegou a cerca de 49%, e os produtos da cana, perto de 17%, continuavam a ser a segunda fonte de energia do país.</p>' +
        fontes(
          'EPE, Balanço Energético Nacional 2010 (dados de 2009)',
          'EPE, BEN 2015 e BEN 2024',
          'AIE, Key World Energy Statistics (2011)',
        ),
      3: 'Energia renovável: gráfico de anel da oferta interna de energia no Brasil em 2009, com petróleo 38%, cana 18%, hidráulica 15%, lenha 10%, gás natural 9% e outras 10%, e a parcela renovável da energia: 47% no Brasil, 13% no mundo e 8% na OCDE. Fontes: EPE, Balanço Energético Nacional 2010; AIE (2011).',
    },
    en: {
      1: 'Renewable energy',
      2:
        "<p>In 2009, according to the National Energy Balance, which EPE publishes for the Ministry of Mines and Energy, 47% of the energy supplied in Brazil came from renewable sources, while worldwide the share was barely above 13% and in the rich countries of the OECD close to 8%. Sugarcane products (ethanol and bagasse) provided about 18% of supply: the country's second source after oil and its products, and ahead of hydropower since 2007.</p><p>The renewable share did not stand still. It fell to about 40% in 2014, when drought drained the reservoirs and the country switched on its gas- and oil-fired power plants, and it climbed back to almost half in the 2020s on the strength of wind and sun: in 2023 it reached about 49%, and cane products, at close to 17%, were still the country's second source of energy.</p>" +
        sources(
          'EPE, National Energy Balance 2010 (2009 data)',
          'EPE, National Energy Balance 2015 and 2024',
          'IEA, Key World Energy Statistics (2011)',
        ),
      3: "Renewable energy: a ring chart of Brazil's energy supply in 2009, with oil at 38%, cane 18%, hydro 15%, wood 10%, natural gas 9% and others 10%, and the renewable share of energy: 47% in Brazil, 13% in the world and 8% in the OECD. Sources: EPE, National Energy Balance 2010; IEA (2011).",
    },
  },
  '2009-F': {
    pt: {
      1: 'Zoneamento da cana',
      2:
        '<p>Em setembro de 2009 um decreto federal instituiu o Zoneamento Agroecológico da Cana-de-Açúcar, preparado pela Embrapa com o Ministério da Agricultura (MAPA). O estudo cruzou solo, clima e relevo para indicar onde a cana pode se expandir e deixou de fora a Amazônia, o Pantanal e a bacia do Alto Paraguai, as áreas de vegetação nativa e os terrenos com declividade acima de 12%, onde as colhedoras não trabalham.</p><p>Ainda assim, sobraram cerca de 65 milhões de hectares aptos, mais da metade em pastagens já abertas, perto de oito vezes a área então ocupada pela cana. A resposta a quem temia que o etanol empurrasse o desmatamento foi ligar o crédito rural oficial ao zoneamento: só as lavouras nas áreas aptas podiam recebê-lo. O decreto vigorou dez anos e foi revogado em 2019; desde então, a expansão da cana segue as demais leis ambientais, como o Código Florestal.</p>' +
        fontes(
          'Decreto 6.961/2009',
          'Embrapa, Zoneamento Agroecológico da Cana-de-Açúcar (2009)',
          'Conab, área de cana (2009)',
          'Decreto 10.084/2019',
        ),
      3: 'Onde a cana não entra: mapa do Brasil com as áreas excluídas, a Amazônia e o Pantanal com o Alto Paraguai, e as regras: sem desmatar vegetação nativa, sem novas usinas nos biomas protegidos e declive até 12%, para colher sem queimar. Fontes: Decreto 6.961/2009; Embrapa (2009).',
      5: 'Terra apta para a cana: cerca de 65 milhões de hectares, 7,5% do território, num gráfico de colunas por aptidão, 19,3 milhões de aptidão alta, 41,2 de média e 4,3 de baixa, e num gráfico de anel do seu uso, 58% de pastagens e 42% de agricultura. Fonte: Embrapa, Zoneamento Agroecológico da Cana (2009).',
      7: 'Espaço para crescer: mapa do Brasil com a cana plantada e as áreas aptas para expansão, e gráfico de colunas de 8,1 milhões de hectares com cana contra 64,7 milhões aptos. Fonte: Embrapa, Zoneamento Agroecológico da Cana (2009).',
    },
    en: {
      1: 'Zoning for cane',
      2:
        '<p>In September 2009 a federal decree set up the Agro-ecological Zoning of Sugarcane, drawn up by Embrapa, the federal agricultural research agency, with the Ministry of Agriculture (MAPA). Weighing soil, climate and terrain, the study showed where cane could expand, and it ruled out the Amazon, the Pantanal and the Upper Paraguay basin, land under native vegetation and slopes steeper than 12%, where harvesters cannot work.</p><p>Even so, it found some 65 million hectares suitable, more than half of them pasture already cleared, close to eight times the area then under cane. The answer to those who feared that ethanol would drive deforestation was to tie official farm credit to the zoning: only cane planted on suitable land could receive it. The decree stood for ten years and was revoked in 2019; since then the spread of cane has been governed by the other environmental laws, such as the Forest Code.</p>' +
        sources(
          'Decree 6,961 of 2009',
          'Embrapa, Agro-ecological Zoning of Sugarcane (2009)',
          'Conab, cane area (2009)',
          'Decree 10,084 of 2019',
        ),
      3: 'Where cane may not go: a map of Brazil with the excluded areas, the Amazon and the Pantanal with the Upper Paraguay basin, and the rules: no clearing of native vegetation, no new mills in the protected biomes and slopes of up to 12%, so that harvesting needs no burning. Sources: Decree 6,961 of 2009; Embrapa (2009).',
      5: 'Land fit for cane: about 65 million hectares, 7.5% of the territory, in a column chart by aptitude, 19.3 million high, 41.2 medium and 4.3 low, and in a ring chart of their use, 58% pasture and 42% farming. Source: Embrapa, Agro-ecological Zoning of Sugarcane (2009).',
      7: 'Room to grow: a map of Brazil with the cane planted and the land fit for expansion, and a column chart of 8.1 million hectares under cane against 64.7 million suitable. Source: Embrapa, Agro-ecological Zoning of Sugarcane (2009).',
    },
  },
};
