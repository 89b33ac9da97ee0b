import type { PeriodTexts } from '../textTypes.ts';

export const PERIODO2: PeriodTexts = {
  titulo: {
    pt: { 1: '1973 – 2000', 2: 'As crises do petróleo e o Proálcool' },
    en: { 1: '1973 – 2000', 2: 'The oil crises and Proálcool' },
  },
  '1973': {
    pt: {
      1: 'Choque do petróleo',
      2: '<p>Em outubro de 1973, durante a guerra do Yom Kippur entre Israel, Egito e Síria, os países árabes exportadores de petróleo cortaram a produção e suspenderam as vendas aos países que apoiavam Israel. Em poucos meses, o preço do barril quadruplicou, de cerca de 3 para quase 12 dólares.</p><p>O Brasil importava perto de 80% do petróleo que consumia. A conta das importações disparou, a inflação subiu e o crescimento acelerado dos anos anteriores, o chamado milagre econômico, perdeu fôlego. A Petrobras ampliou a busca de petróleo no mar e, em 1974, encontrou o primeiro campo da Bacia de Campos, no litoral fluminense.</p><p>Mas novos poços levariam anos para produzir. O governo passou a procurar um combustível que o país já soubesse fazer em grande quantidade, e a cana, plantada havia mais de quatro séculos, era a resposta mais imediata.</p>',
      5: 'Uma fila de carros dos anos 1970 se estende pela rua diante das bombas de um posto de gasolina.',
    },
    en: {
      1: 'The oil shock',
      2: '<p>In October 1973, during the Yom Kippur War between Israel, Egypt and Syria, the Arab oil exporters cut production and stopped selling to countries that backed Israel. Within a few months the price of a barrel had quadrupled, from about 3 to nearly 12 dollars.</p><p>Brazil imported close to 80% of the oil it used. Its import bill soared, inflation rose and the rapid growth of the years before, the so-called economic miracle, ran out of steam. Petrobras stepped up its search for oil at sea and in 1974 found the first field of the Campos Basin, off the coast of Rio de Janeiro state.</p><p>New wells would take years to come on stream, though. The government looked for a fuel the country already knew how to make in bulk, and sugarcane, grown in Brazil for more than four centuries, was the answer closest to hand.</p>',
      5: 'A line of 1970s cars stretches down the street in front of the pumps of a gas station.',
    },
  },
  '1975': {
    pt: {
      1: 'Nasce o Proálcool',
      2: '<p>Em 14 de novembro de 1975, o Decreto 76.593 criou o Programa Nacional do Álcool, o Proálcool, para substituir parte da gasolina por etanol de cana e reduzir a dependência do petróleo importado. O programa ofereceu crédito subsidiado para ampliar canaviais e montar destilarias, muitas delas anexas às usinas de açúcar, e o governo garantiu a compra da produção a preços que tornavam o etanol competitivo.</p><p>Na primeira fase, o alvo era o etanol anidro, misturado à gasolina. A Petrobras comprava o produto e cuidava da mistura, que chegou a 20% no fim da década. A produção cresceu depressa: de cerca de 600 milhões de litros na safra 1975/76 para mais de 3 bilhões de litros em 1979/80.</p><p>O Proálcool levou um combustível renovável a todos os postos do país e mudou a paisagem do interior paulista, onde os canaviais avançaram sobre pastos e lavouras.</p>',
      3: 'Proálcool<br/>14 de novembro de 1975',
      4: 'Vídeo: caminhões carregados de cana chegam a uma destilaria nova, cercada de canaviais.',
    },
    en: {
      1: 'Proálcool is born',
      2: "<p>On 14 November 1975 Decree 76,593 created Proálcool, the National Alcohol Program, to replace part of Brazil's gasoline with sugarcane ethanol and cut its dependence on imported oil. The program offered cheap credit to expand cane fields and build distilleries, many of them attached to existing sugar mills, and the government guaranteed to buy their output at prices that made ethanol competitive.</p><p>In its first phase the target was anhydrous ethanol, blended into gasoline. Petrobras bought it and did the blending, and the blend reached 20% by the end of the decade. Output grew fast, from about 600 million liters in the 1975/76 season to more than 3 billion liters in 1979/80.</p><p>Proálcool put a renewable fuel into every gas station in the country, and it changed the face of inland São Paulo, where cane spread over pasture and other crops.</p>",
      3: 'Proálcool, the National Alcohol Program<br/>14 November 1975',
      4: 'Video: trucks loaded with cane pull into a new distillery surrounded by cane fields.',
    },
  },
  '1979-A': {
    pt: {
      1: 'O carro a álcool',
      2: '<p>Em julho de 1979, a Fiat lançou o 147 a álcool, feito em Betim, Minas Gerais: o primeiro carro de série brasileiro movido só a etanol hidratado. Por trás dele estavam anos de pesquisa no Centro Técnico Aeroespacial, em São José dos Campos, onde a equipe do engenheiro Urbano Ernesto Stumpf adaptou motores ao novo combustível.</p><p>O motor a álcool, como se dizia, tinha taxa de compressão acima de 10 para 1, contra cerca de 8 para 1 nos motores a gasolina da época, carburador recalibrado e peças tratadas contra a corrosão. Nas manhãs frias, um pequeno tanque de gasolina ajudava na partida.</p><p>No mesmo ano, o governo firmou com os fabricantes um acordo para produzir esses carros em grande escala, e os postos passaram a vender etanol hidratado, mais barato que a gasolina. Em poucos anos, o carro a álcool dominaria as vendas.</p>',
      3: 'Um motor aberto sobre uma bancada de oficina, com o carburador e os cabos à mostra.',
      4: 'Uma bomba de álcool de um posto do fim dos anos 1970, com o mostrador de ponteiros e a mangueira.',
      5: 'Um carro pequeno e quadrado, recém-montado, sai da linha de montagem de uma fábrica.',
    },
    en: {
      1: 'The ethanol car',
      2: '<p>In July 1979 Fiat launched the ethanol-powered 147, built in Betim, Minas Gerais: the first Brazilian production car to run on hydrous ethanol alone. Behind it lay years of research at the Aerospace Technical Center in São José dos Campos, where the engineer Urbano Ernesto Stumpf and his team adapted engines to the new fuel.</p><p>The "alcohol engine", as Brazilians called it, had a compression ratio above 10 to 1, against some 8 to 1 for gasoline engines of the day, a recalibrated carburetor and parts treated against corrosion. On cold mornings a small gasoline tank helped it start.</p><p>That same year the government and the carmakers agreed to build such cars on a large scale, and gas stations began to sell hydrous ethanol, cheaper than gasoline. Within a few years the ethanol car would lead the market.</p>',
      3: 'An engine opened up on a workshop bench, its carburetor and cables in view.',
      4: 'An ethanol pump at a late-1970s gas station, with its dial gauge and hose.',
      5: 'A small boxy car, just assembled, rolls off a factory assembly line.',
    },
  },
  '1979-B': {
    pt: {
      1: 'Segundo choque',
      2: '<p>Em 1979, a revolução no Irã paralisou a produção de um dos maiores exportadores de petróleo do mundo e, em setembro de 1980, começou a guerra entre Irã e Iraque. O preço do barril mais que dobrou, de cerca de 14 para mais de 30 dólares.</p><p>Para o Brasil, que ainda importava a maior parte do seu petróleo, o segundo choque pesou sobre uma dívida externa que já crescia e confirmou a aposta no etanol. O Proálcool entrou em sua segunda fase, voltada ao etanol hidratado para os carros movidos só com ele, com a meta de produzir 10,7 bilhões de litros por ano em 1985.</p><p>Vieram novas destilarias autônomas, longe das usinas de açúcar, crédito farto e impostos menores para os carros a álcool, e o preço do etanol na bomba foi mantido bem abaixo do da gasolina.</p>',
      4: 'Torres e tanques de uma refinaria de petróleo sob um céu alaranjado de fim de tarde.',
    },
    en: {
      1: 'Second oil shock',
      2: "<p>In 1979 the revolution in Iran crippled output in one of the world's largest oil exporters, and in September 1980 war broke out between Iran and Iraq. The price of a barrel more than doubled, from about 14 to over 30 dollars.</p><p>For Brazil, which still imported most of its oil, the second shock weighed on a foreign debt that was already growing, and it confirmed the bet on ethanol. Proálcool entered its second phase, aimed at hydrous ethanol for cars that ran on nothing else, with a target of 10.7 billion liters a year by 1985.</p><p>New stand-alone distilleries were built away from the sugar mills, credit flowed freely, ethanol cars paid lower taxes, and the price of ethanol at the pump was held well below that of gasoline.</p>",
      4: 'The towers and tanks of an oil refinery under an orange evening sky.',
    },
  },
  '1986': {
    pt: {
      1: 'Apogeu e declínio',
      2: '<p>Em 1985, cerca de 96% dos carros novos vendidos no Brasil eram movidos a etanol. O país tinha a maior frota do mundo rodando com um combustível renovável, e a safra 1985/86 passou de 11 bilhões de litros, acima da meta do Proálcool.</p><p>Em 1986, porém, o preço do petróleo despencou no mercado mundial, de perto de 30 para menos de 15 dólares o barril. O governo, endividado, reduziu os subsídios e os preços garantidos, e a expansão das destilarias parou. No fim da década, o açúcar valorizou-se no exterior e as usinas desviaram parte da cana para ele.</p><p>Em 1989 e 1990 faltou etanol nos postos, e o país chegou a importar etanol e metanol para cobrir a falta. A confiança do motorista foi abalada: a venda de carros a álcool caiu a quase nada e, em meados dos anos 1990, já não chegava a 1% dos carros novos. A mistura de etanol anidro à gasolina manteve viva a produção.</p>',
      3: 'O auge do carro a álcool: gráfico de linha da participação dos carros a álcool nas vendas de carros novos, de 4% em 1979 a 96% em 1985 e 12% em 1990, e os destaques: 9 em 10 carros novos a álcool, o Proálcool lançado em 1975 e o álcool hidratado nas bombas de todo o país.',
      5: 'O declínio do carro a álcool: gráfico de colunas do preço do petróleo, em dólares por barril, de 37 em 1980 a 14 em 1986 e 23 em 1990, e linha do tempo: o petróleo cai pela metade em 1986, falta álcool nos postos em 1989 e as vendas de carros a álcool despencam em 1990.',
    },
    en: {
      1: 'Peak and decline',
      2: "<p>In 1985 about 96% of the new cars sold in Brazil ran on ethanol. The country had the world's largest fleet running on a renewable fuel, and the 1985/86 season topped 11 billion liters, beyond the target set by Proálcool.</p><p>In 1986, however, the world price of oil collapsed, from nearly 30 to under 15 dollars a barrel. A government deep in debt cut subsidies and guaranteed prices, and distillery building came to a halt. Late in the decade sugar fetched better prices abroad, and the mills turned part of their cane into sugar instead.</p><p>In 1989 and 1990 ethanol ran short at the pumps, and Brazil even imported ethanol and methanol to fill the gap. Drivers lost faith: sales of ethanol cars collapsed, and by the mid-1990s they were below 1% of new cars. The blend of anhydrous ethanol in gasoline kept production alive.</p>",
      3: 'The peak of the ethanol car: a line chart of the share of ethanol cars in new car sales, from 4% in 1979 to 96% in 1985 and 12% in 1990, beside the highlights: 9 in 10 new cars running on ethanol, Proálcool launched in 1975 and hydrous ethanol at the pumps nationwide.',
      5: 'The decline of the ethanol car: a column chart of the oil price in dollars a barrel, from 37 in 1980 to 14 in 1986 and 23 in 1990, and a timeline: the oil price halves in 1986, ethanol runs short at the pumps in 1989 and ethanol car sales collapse in 1990.',
    },
  },
  '1987': {
    pt: {
      1: 'Nada se perde',
      2: '<p>Em 1987, uma comissão da ONU presidida por Gro Harlem Brundtland publicou o relatório Nosso Futuro Comum, que difundiu a ideia de desenvolvimento sustentável. A usina de cana, nessa época, já aproveitava quase tudo o que a planta dava. Cada tonelada moída deixa cerca de 250 quilos de bagaço, que as caldeiras queimam para produzir o vapor que aciona as moendas e a eletricidade que move a fábrica: a usina bastava-se em energia durante a safra.</p><p>A vinhaça, resíduo da destilação, sai na proporção de 10 a 13 litros para cada litro de etanol. Desde 1978, uma portaria federal proíbe lançá-la nos rios; ela volta então aos canaviais como adubo rico em potássio, na fertirrigação, e a torta de filtro também é levada ao campo.</p><p>Na lavoura, o controle biológico substituiu parte dos venenos: a pequena vespa Cotesia flavipes, criada em laboratório e solta nos canaviais, combate a broca-da-cana. Com variedades melhores, mecanização e processos mais eficientes, a produção de etanol por hectare cresceu ano a ano.</p>',
      3: 'Uma montanha de bagaço de cana ao lado dos galpões e da chaminé de uma usina.',
      4: 'Um operário observa a fornalha de uma caldeira alimentada com bagaço, dentro da usina.',
      5: 'Vídeo: uma esteira leva o bagaço da moenda até as caldeiras da usina.',
      7: 'Um caminhão-tanque espalha vinhaça escura sobre as fileiras de cana recém-cortada.',
      8: 'Uma colhedora mecânica corta a cana e despeja os toletes num caminhão que segue ao lado.',
    },
    en: {
      1: 'Nothing wasted',
      2: '<p>In 1987 a UN commission chaired by Gro Harlem Brundtland published Our Common Future, the report that spread the idea of sustainable development. By then a cane mill already used almost everything the plant gave. Each metric ton crushed leaves about 250 kilograms of bagasse, which the boilers burn to make the steam that drives the crushers and the electricity that runs the plant: during the harvest the mill needed no outside power.</p><p>Vinasse, the residue of distillation, comes out at 10 to 13 liters for every liter of ethanol. Since 1978 a federal rule has banned pouring it into rivers, so it goes back to the fields as a potassium-rich fertilizer, spread in irrigation water, and the filter cake from juice cleaning is taken to the fields too.</p><p>In the fields, biological control took over part of the work of pesticides: a tiny wasp, Cotesia flavipes, bred in laboratories and released among the cane, keeps the sugarcane borer in check. With better varieties, machines and more efficient processes, the ethanol made from each hectare rose year after year.</p>',
      3: 'A mountain of cane bagasse beside the sheds and chimney of a mill.',
      4: 'A worker watches the furnace of a bagasse-fired boiler inside the mill.',
      5: "Video: a conveyor carries bagasse from the crushers to the mill's boilers.",
      7: 'A tanker truck sprays dark vinasse over rows of freshly cut cane.',
      8: 'A mechanical harvester cuts cane and pours the billets into a trailer driving alongside.',
    },
  },
  '1992-A': {
    pt: {
      1: 'Combustível limpo',
      2: '<p>No início dos anos 1990, o etanol ganhou um novo papel. Criado para substituir o petróleo importado, passou a ser valorizado também por deixar o ar das cidades mais limpo. Misturado à gasolina, o etanol anidro eleva a octanagem, o que permitiu ao Brasil abandonar o chumbo tetraetila, aditivo tóxico, antes da maior parte do mundo.</p><p>Desde 1986, o Proconve, programa criado por resolução do Conama, o Conselho Nacional do Meio Ambiente, impunha limites cada vez mais rígidos à poluição dos veículos novos. O etanol ajudava a cumpri-los: reduz as emissões de monóxido de carbono e não contém enxofre.</p><p>Em 1993, a Lei 8.723 tornou obrigatória a mistura de etanol anidro em toda a gasolina vendida no país e fixou seu teor em 22%. A qualidade do ar em São Paulo e nas outras grandes cidades passou a estar entre as razões para usar o combustível da cana.</p>',
      3: 'A gasolina com álcool, em 1993: gráfico de anel de cada litro vendido nos postos, com 78% de gasolina e 22% de álcool anidro.',
      4: 'A gasolina com álcool, em 1993: gráfico de anel de cada litro vendido nos postos, com 78% de gasolina e 22% de álcool anidro.',
      5: 'O álcool eleva a octanagem: gráfico de barras da octanagem aproximada, 85 na gasolina pura, 93 na gasolina com 22% de álcool e 110 no álcool anidro.',
      6: 'O álcool eleva a octanagem: gráfico de barras da octanagem aproximada, 85 na gasolina pura, 93 na gasolina com 22% de álcool e 110 no álcool anidro.',
      7: 'Um combustível mais limpo, do canavial ao ar das cidades: diagrama em seis etapas, cana, álcool anidro, na gasolina, mais octanagem, sem chumbo e ar mais limpo.',
      8: 'Um combustível mais limpo, do canavial ao ar das cidades: diagrama em seis etapas, cana, álcool anidro, na gasolina, mais octanagem, sem chumbo e ar mais limpo.',
      9: 'O etanol e a mudança do clima: gráfico de barras das emissões no ciclo de vida, com a gasolina em 100, o etanol de milho em 70 e o etanol de cana em 20, e uma fileira de folhas para o corte de até 80% nos gases de efeito estufa em relação à gasolina.',
    },
    en: {
      1: 'A cleaner fuel',
      2: '<p>In the early 1990s ethanol took on a new role. Created to replace imported oil, it came to be valued for cleaner city air as well. Blended into gasoline, anhydrous ethanol raises the octane rating, and this let Brazil give up tetraethyl lead, a toxic additive, earlier than most of the world.</p><p>Since 1986 Proconve, a program created by a resolution of CONAMA, the National Environment Council, had set ever tighter limits on the exhaust of new vehicles. Ethanol helped carmakers meet them: it cuts carbon monoxide emissions and contains no sulfur.</p><p>In 1993 Law 8,723 made the blending of anhydrous ethanol into all gasoline sold in Brazil compulsory and set the share at 22%. Air quality in São Paulo and the other big cities became one of the reasons for using cane ethanol.</p>',
      3: 'Gasoline with alcohol, in 1993: a ring chart of each liter sold at the pump, 78% gasoline and 22% anhydrous alcohol.',
      4: 'Gasoline with alcohol, in 1993: a ring chart of each liter sold at the pump, 78% gasoline and 22% anhydrous alcohol.',
      5: 'Alcohol raises the octane rating: a bar chart of approximate octane ratings, 85 for plain gasoline, 93 for gasoline with 22% alcohol and 110 for anhydrous alcohol.',
      6: 'Alcohol raises the octane rating: a bar chart of approximate octane ratings, 85 for plain gasoline, 93 for gasoline with 22% alcohol and 110 for anhydrous alcohol.',
      7: 'A cleaner fuel, from the cane field to city air: a six-step diagram of cane, anhydrous alcohol, blending into gasoline, higher octane, no lead and cleaner air.',
      8: 'A cleaner fuel, from the cane field to city air: a six-step diagram of cane, anhydrous alcohol, blending into gasoline, higher octane, no lead and cleaner air.',
      9: 'Ethanol and climate change: a bar chart of life-cycle emissions, with gasoline at 100, corn ethanol at 70 and cane ethanol at 20, and a row of leaves for a cut of up to 80% in greenhouse gases compared with gasoline.',
    },
  },
  '1992-B': {
    pt: {
      1: 'Rio-92',
      2: '<p>De 3 a 14 de junho de 1992, o Rio de Janeiro recebeu a Conferência das Nações Unidas sobre Meio Ambiente e Desenvolvimento, a Rio-92, com representantes de 172 países e 108 chefes de Estado e de governo. Vinte anos depois de Estocolmo, o centro do debate era o desenvolvimento sustentável, definido cinco anos antes no relatório Nosso Futuro Comum: o que atende às necessidades do presente sem comprometer as das gerações futuras.</p><p>A conferência aprovou a Declaração do Rio e a Agenda 21, um plano de ação para o século XXI, e abriu para assinatura a Convenção-Quadro sobre Mudança do Clima e a Convenção sobre Diversidade Biológica. A convenção do clima levaria, cinco anos depois, ao Protocolo de Kyoto.</p><p>Com milhões de carros rodando a etanol, o Brasil pôde mostrar que um combustível renovável funcionava em escala nacional, e as fontes renováveis de energia ganharam destaque como parte da resposta à mudança do clima.</p>',
      3: 'Rio-92, Rio de Janeiro, junho de 1992.',
      4: 'O Pão de Açúcar e a baía de Guanabara, no Rio de Janeiro, cidade da Rio-92.',
      5: 'Da Conferência de Estocolmo ao Protocolo de Kyoto, e os três pilares do desenvolvimento sustentável.',
      6: 'Econômico',
      7: 'Social',
      8: 'Ambiental',
      11: 'Desenvolvimento sustentável',
      12: 'Atender às necessidades do presente sem comprometer as das gerações futuras.',
      9: 'O conceito de sustentabilidade: linha do tempo da Conferência de Estocolmo, em 1972, ao relatório Nosso Futuro Comum, em 1987, à Rio-92 e ao Protocolo de Kyoto, em 1997, ao lado dos três pilares, ambiental, social e econômico.',
    },
    en: {
      1: 'Rio Earth Summit',
      2: '<p>From 3 to 14 June 1992 Rio de Janeiro hosted the United Nations Conference on Environment and Development, known in Brazil as Rio-92 and abroad as the Earth Summit, with delegations from 172 countries and 108 heads of state and government. Twenty years after Stockholm, the debate turned on sustainable development, as defined five years earlier in Our Common Future: meeting the needs of the present without compromising those of future generations.</p><p>The summit adopted the Rio Declaration and Agenda 21, a plan of action for the twenty-first century, and opened the Framework Convention on Climate Change and the Convention on Biological Diversity for signature. Five years later the climate convention would lead to the Kyoto Protocol.</p><p>With millions of cars running on ethanol, Brazil could show that a renewable fuel worked on a national scale, and renewable energy came to the fore as part of the answer to climate change.</p>',
      3: 'Rio-92, the Earth Summit, Rio de Janeiro, June 1992.',
      4: 'Sugarloaf Mountain and Guanabara Bay in Rio de Janeiro, host city of the Earth Summit.',
      5: 'From the Stockholm Conference to the Kyoto Protocol, and the three pillars of sustainable development.',
      6: 'Economic',
      7: 'Social',
      8: 'Environmental',
      11: 'Sustainable development',
      12: 'Meeting the needs of the present without compromising those of future generations.',
      9: 'The idea of sustainability: a timeline from the Stockholm Conference in 1972 and the report Our Common Future in 1987 to the Rio summit in 1992 and the Kyoto Protocol in 1997, beside the three pillars, environmental, social and economic.',
    },
  },
  '1995': {
    pt: {
      1: 'Rumo ao mercado',
      2: '<p>Nos anos 1990, o Estado deixou o comando do setor. Em 1990, o governo Collor extinguiu o IAA, que por 57 anos fixara cotas, preços e exportações de açúcar e álcool; as exportações de açúcar passaram às empresas, e as estações do Planalsucar, às universidades federais.</p><p>Com a inflação domada pelo Plano Real, de 1994, o governo começou a liberar os preços. A liberação foi gradual e se completou em fevereiro de 1999, quando os preços do etanol hidratado e da cana deixaram de ser fixados. As usinas tiveram de aprender a competir: cortar custos, ganhar eficiência e decidir a cada safra quanto de cana ia para o açúcar e quanto para o etanol.</p><p>A abertura coincidiu com a conquista do mercado mundial de açúcar. Livres para negociar no exterior e com custos entre os mais baixos do mundo, as usinas quase quadruplicaram as exportações: de cerca de 1,6 milhão de toneladas em 1990 para mais de 6 milhões em 1995. O açúcar compensou a queda das vendas de carros a álcool e deu às usinas o hábito de dividir a cana entre dois mercados conforme os preços.</p>',
      3: 'Vídeo: um guindaste carrega açúcar a granel num navio atracado no porto de Santos.',
    },
    en: {
      1: 'Toward the market',
      2: '<p>In the 1990s the state stepped back from running the industry. In 1990 the Collor government abolished the IAA, which for 57 years had set quotas, prices and exports of sugar and alcohol; sugar exports passed to private companies and the Planalsucar stations to federal universities.</p><p>With inflation tamed by the Real Plan of 1994, the government began to free prices. The process went step by step and was complete in February 1999, when the prices of hydrous ethanol and of cane were no longer fixed. The mills had to learn to compete: to cut costs, become more efficient and decide each season how much cane went into sugar and how much into ethanol.</p><p>The opening came as Brazil was taking the lead in the world sugar market. Free to trade abroad and with costs among the lowest anywhere, the mills almost quadrupled their exports, from about 1.6 million tons in 1990 to more than 6 million in 1995. Sugar made up for the fall in sales of ethanol cars and taught the mills to split their cane between two markets as prices moved.</p>',
      3: 'Video: a crane loads bulk sugar into a ship moored in the port of Santos.',
    },
  },
  '1997': {
    pt: {
      1: 'A voz do setor',
      2: '<p>Em 1997, com o fim do controle de preços à vista, associações de produtores de São Paulo se fundiram na UNICA, criada como União da Agroindústria Canavieira de São Paulo. O setor passou a falar com uma só voz diante do governo e a promover o etanol no país e no exterior. Mais tarde, com usinas de outros estados entre as associadas, a entidade passou a se chamar União da Indústria de Cana-de-Açúcar, mantendo a sigla.</p><p>No mesmo ano, a Lei 9.478, a Lei do Petróleo, abriu o setor de combustíveis e criou a ANP, a Agência Nacional do Petróleo, instalada em 1998, que passou a regular a qualidade e a venda dos combustíveis, o etanol entre eles.</p><p>Em dezembro, em Kyoto, no Japão, foi adotado o protocolo que fixou para os países industrializados a meta de reduzir suas emissões de gases de efeito estufa, em média 5,2% abaixo do nível de 1990, entre 2008 e 2012. Abria-se espaço para um combustível renovável que, ao longo do seu ciclo, emite bem menos CO<sub>2</sub> que a gasolina.</p>',
      3: 'Representantes das usinas, sentados a uma longa mesa, assinam a criação de uma entidade comum.',
      4: 'Um templo de madeira entre árvores de outono em Kyoto, no Japão, cidade onde se adotou o protocolo.',
      5: 'Um canavial alto e verde, pronto para a colheita, sob o céu azul.',
      6: 'Grandes tanques brancos de armazenagem de etanol ao lado de uma usina.',
      7: 'UNFCCC, o secretariado da convenção do clima da ONU, que administra o Protocolo de Kyoto: unfccc.int',
    },
    en: {
      1: 'One industry voice',
      2: '<p>In 1997, with the end of price controls in sight, producer associations in São Paulo merged into UNICA, founded as the São Paulo Sugarcane Agroindustry Union. The industry now spoke with one voice to the government and promoted ethanol at home and abroad. Later, with mills from other states among its members, it was renamed the Brazilian Sugarcane Industry Association, keeping the acronym.</p><p>That same year Law 9,478, the Petroleum Law, opened up the fuel sector and created the ANP, the National Petroleum Agency, which started work in 1998 and came to regulate the quality and sale of fuels, ethanol among them.</p><p>In December the protocol adopted in Kyoto, Japan, set the industrialized countries a target of cutting their greenhouse gas emissions to an average of 5.2% below 1990 levels between 2008 and 2012. It opened the way for a renewable fuel that, over its life cycle, emits far less CO<sub>2</sub> than gasoline.</p>',
      3: 'Mill representatives seated at a long table sign the founding of a common association.',
      4: 'A wooden temple among autumn trees in Kyoto, Japan, the city where the protocol was adopted.',
      5: 'A tall, green cane field ready for harvest under a blue sky.',
      6: 'Large white ethanol storage tanks beside a mill.',
      7: 'UNFCCC, the secretariat of the UN climate convention and the Kyoto Protocol: unfccc.int',
    },
  },
  '2000': {
    pt: {
      1: 'Preços livres',
      2: '<p>Em 2000, os preços da cana, do açúcar e do etanol já não eram fixados pelo governo, como tinham sido desde os anos 1930. Para dar regras à relação entre quem planta e quem processa a cana, a Orplana, dos fornecedores, e a UNICA, das usinas, criaram em 1999 o Consecana de São Paulo, conselho cujo sistema paga a cana pelo seu teor de açúcar, medido em quilos de ATR, o açúcar total recuperável, e não apenas pelo peso.</p><p>O carro a álcool quase sumira: desde meados dos anos 1990, não chegava a 1% das vendas de carros novos. O mercado interno do etanol dependia da mistura obrigatória de anidro à gasolina, mantida entre 20% e 24%, e de uma frota de carros a álcool que envelhecia. A ANP, instalada em 1998, fiscalizava a qualidade do etanol vendido nos postos.</p><p>Com custos entre os mais baixos do mundo, o açúcar brasileiro conquistou compradores no exterior: em 1999 o país exportou cerca de 12 milhões de toneladas, o dobro de 1995, e firmou-se como o maior exportador mundial de açúcar. O ano 2000 lembrou, porém, quanto tudo dependia do campo: depois de uma seca e de anos de pouco replantio, a safra 2000/01 caiu para cerca de 255 milhões de toneladas de cana, contra mais de 300 milhões na anterior.</p>',
      3: 'Um navio atracado recebe açúcar no porto de Santos enquanto caminhões-tanque de etanol esperam no cais.',
    },
    en: {
      1: 'Free prices',
      2: "<p>By 2000 the prices of cane, sugar and ethanol were no longer set by the government, as they had been since the 1930s. To govern dealings between those who grow cane and those who process it, Orplana, for the growers, and UNICA, for the mills, had created São Paulo's Consecana in 1999, a council whose system pays for cane by its sugar content, measured in kilograms of ATR (total recoverable sugar), not just by its weight.</p><p>The ethanol car had all but disappeared: since the mid-1990s it had made up less than 1% of new car sales. The home market for ethanol rested on the compulsory blend of anhydrous ethanol in gasoline, held between 20% and 24%, and on the aging fleet of ethanol cars. The ANP, at work since 1998, policed the quality of the ethanol sold at the pumps.</p><p>With costs among the lowest in the world, Brazilian sugar won buyers abroad: in 1999 the country exported some 12 million tons, twice as much as in 1995, and it established itself as the largest sugar exporter in the world. The year 2000 was a reminder of how much rested on the fields, however: after a drought and years of little replanting, the 2000/01 harvest fell to about 255 million tons of cane, against more than 300 million the season before.</p>",
      3: 'A ship moored in the port of Santos takes on sugar while ethanol tanker trucks wait on the quay.',
    },
  },
};
