import type { PeriodTexts } from '../textTypes.ts';
import { fontes, sources } from '../sourcesLine.ts';

export const PERIODO2: PeriodTexts = {
  titulo: {
    pt: { 1: '1973 – 2000', 2: 'As crises do petróleo e o Proálcool' },
    en: { 1: '1973 – 2000', 2: 'The oil crises and Proálcool' },
  },
  '1973': {
    pt: {
      1: 'Choque do petróleo',
      2:
        '<p>Em outubro de 1973, durante a guerra do Yom Kippur entre Israel, Egito e Síria, os países árabes exportadores de petróleo cortaram a produção e suspenderam as vendas aos países que apoiavam Israel. Em poucos meses, o preço do barril quadruplicou, de cerca de 3 para quase 12 dólares.</p><p>O Brasil importava perto de 80% do petróleo que consumia. A conta das importações disparou, a inflação subiu e o crescimento acelerado dos anos anteriores, o chamado milagre econômico, perdeu fôlego. A Petrobras ampliou a busca de petróleo no mar e, em 1974, encontrou o primeiro campo da Bacia de Campos, no litoral fluminense.</p><p>Mas novos poços levariam anos para produzir. O governo passou a procurar um combustível que o país já soubesse fazer em grande quantidade, e a cana, plantada havia mais de quatro séculos, era a resposta mais imediata.</p>' +
        fontes(
          'BP, Statistical Review of World Energy (preços de 1973 e 1974)',
          'MME, Balanço Energético Nacional (dados de 1973)',
          'Petrobras (1974)',
        ),
      5: 'Uma fila de carros dos anos 1970 se estende pela rua diante das bombas de um posto de gasolina.',
    },
    en: {
      1: 'The oil shock',
      2:
        '<p>In October 1973, during the Yom Kippur War between Israel, Egypt and Syria, the Arab oil exporters cut production and stopped selling to countries that backed Israel. Within a few months the price of a barrel had quadrupled, from about 3 to nearly 12 dollars.</p><p>Brazil imported close to 80% of the oil it used. Its import bill soared, inflation rose and the rapid growth of the years before, the so-called economic miracle, ran out of steam. Petrobras stepped up its search for oil at sea and in 1974 found the first field of the Campos Basin, off the coast of Rio de Janeiro state.</p><p>New wells would take years to come on stream, though. The government looked for a fuel the country already knew how to make in bulk, and sugarcane, grown in Brazil for more than four centuries, was the answer closest to hand.</p>' +
        sources(
          'BP, Statistical Review of World Energy (1973 and 1974 prices)',
          'Ministry of Mines and Energy, National Energy Balance (1973 data)',
          'Petrobras (1974)',
        ),
      5: 'A line of 1970s cars stretches down the street in front of the pumps of a gas station.',
    },
  },
  '1975': {
    pt: {
      1: 'Nasce o Proálcool',
      2:
        '<p>Em 14 de novembro de 1975, o Decreto 76.593, do presidente Ernesto Geisel, criou o Programa Nacional do Álcool, o Proálcool, para trocar parte da gasolina importada por álcool de cana. A ideia veio do próprio setor: em 1974, o engenheiro Lamartine Navarro Júnior e o usineiro Cícero Junqueira Franco entregaram ao Conselho Nacional do Petróleo o estudo “Fotossíntese como fonte energética”. No governo, o físico José Walter Bautista Vidal, secretário de Tecnologia Industrial, foi seu grande defensor; uma comissão nacional aprovava os projetos, o Conselho Nacional do Petróleo fixava os preços e a Petrobras comprava o álcool.</p><p>O dinheiro veio sobretudo do Estado. Segundo o Tribunal de Contas da União, de 1975 a 1989 foram investidos cerca de 7 bilhões de dólares em canaviais e destilarias, 56% deles em crédito público, a juros abaixo da inflação. Os empréstimos saíam do Tesouro, e os preços garantidos ao álcool eram cobertos por uma parcela embutida no preço da gasolina: quem pagava era o motorista. Na primeira fase, o alvo era o álcool anidro, misturado à gasolina, e a produção saltou de cerca de 556 milhões de litros na safra 1975/76 para 3,4 bilhões em 1979/80.</p><p>Os custos não foram só financeiros. A terra se concentrou ainda mais nas mãos das usinas e dos grandes fornecedores, e a vinhaça das novas destilarias, despejada nos rios, matava peixes e deixava um cheiro forte nas cidades vizinhas, até que uma portaria federal de 1978 proibiu lançá-la diretamente nos cursos d’água.</p>' +
        fontes(
          'Decreto 76.593/1975',
          'TCU, auditoria do Proálcool (1991)',
          'Cortez e outros, Proálcool: universidades e empresas (2016)',
          'MAPA/UNICA, produção de etanol por safra (1975/76 a 1979/80)',
          'Portaria Minter 323/1978',
        ),
      3: 'Proálcool, Programa Nacional do Álcool<br/>14 de novembro de 1975',
      4: 'Vídeo: caminhões carregados de cana chegam a uma destilaria nova, cercada de canaviais.',
    },
    en: {
      1: 'Proálcool is born',
      2:
        "<p>On November 14, 1975, Decree 76,593, signed by President Ernesto Geisel, created Proálcool, the National Alcohol Program, to replace part of Brazil's imported gasoline with cane alcohol. The idea came from the industry itself: in 1974 the engineer Lamartine Navarro Júnior and the mill owner Cícero Junqueira Franco had handed the National Petroleum Council a study titled “Photosynthesis as a source of energy.” In government its great champion was the physicist José Walter Bautista Vidal, secretary for industrial technology; a national commission approved the projects, the National Petroleum Council set the prices and Petrobras bought the alcohol.</p><p>The money came mostly from the state. According to the Federal Court of Accounts (TCU), about 7 billion dollars went into cane fields and distilleries from 1975 to 1989, 56% of it as public credit at interest below inflation. The loans came out of the Treasury, and the guaranteed prices for alcohol were covered by a share built into the price of gasoline: motorists paid for them. In the first phase the target was anhydrous alcohol, blended into gasoline, and output leapt from about 556 million liters in the 1975/76 season to 3.4 billion in 1979/80.</p><p>The costs were not only financial. Land became still more concentrated in the hands of the mills and large growers, and vinasse from the new distilleries, poured into rivers, killed fish and left a foul smell over nearby towns until a federal order of 1978 banned its discharge straight into watercourses.</p>" +
        sources(
          'Decree 76,593 of 1975',
          'TCU, audit of Proálcool (1991)',
          'Cortez and others, Proálcool: universidades e empresas (2016)',
          'MAPA/UNICA, ethanol output by season (1975/76 to 1979/80)',
          'Ministry of the Interior, Order 323 of 1978',
        ),
      3: 'Proálcool, the National Alcohol Program<br/>November 14, 1975',
      4: 'Video: trucks loaded with cane pull into a new distillery surrounded by cane fields.',
    },
  },
  '1979-A': {
    pt: {
      1: 'O carro a álcool',
      2:
        '<p>Em julho de 1979, a Fiat lançou o 147 a álcool, feito em Betim, Minas Gerais: o primeiro carro de série brasileiro movido só a álcool hidratado. Por trás dele estavam anos de pesquisa no Centro Técnico Aeroespacial, em São José dos Campos, onde a equipe do engenheiro Urbano Ernesto Stumpf adaptou motores ao novo combustível.</p><p>O motor a álcool tinha taxa de compressão acima de 10 para 1, contra cerca de 8 para 1 nos motores a gasolina da época, carburador recalibrado e peças tratadas contra a corrosão. Nas manhãs frias, um pequeno tanque de gasolina ajudava na partida.</p><p>No mesmo ano, o governo firmou com as montadoras um protocolo para produzir esses carros em grande escala, e os postos passaram a vender álcool hidratado, mais barato que a gasolina. Em poucos anos, o carro a álcool dominaria as vendas.</p>' +
        fontes(
          'Cortez e outros, Proálcool: universidades e empresas (2016)',
          'Protocolo entre o governo e a Anfavea (1979)',
        ),
      3: 'Um motor aberto sobre uma bancada de oficina, com o carburador e os cabos à mostra.',
      4: 'Uma bomba de álcool de um posto do fim dos anos 1970, com o mostrador de ponteiros e a mangueira.',
      5: 'Um carro pequeno e quadrado, recém-montado, sai da linha de montagem de uma fábrica.',
    },
    en: {
      1: 'The alcohol car',
      2:
        '<p>In July 1979 Fiat launched the alcohol-powered 147, built in Betim, Minas Gerais: the first Brazilian production car to run on hydrous alcohol alone. Behind it lay years of research at the Aerospace Technical Center in São José dos Campos, where the engineer Urbano Ernesto Stumpf and his team adapted engines to the new fuel.</p><p>The alcohol engine had a compression ratio above 10 to 1, against some 8 to 1 for gasoline engines of the day, a recalibrated carburetor and parts treated against corrosion. On cold mornings a small gasoline tank helped it start.</p><p>That same year the government and the carmakers signed an agreement to build such cars on a large scale, and gas stations began to sell hydrous alcohol, cheaper than gasoline. Within a few years the alcohol car would lead the market.</p>' +
        sources(
          'Cortez and others, Proálcool: universidades e empresas (2016)',
          'Agreement between the government and Anfavea (1979)',
        ),
      3: 'An engine opened up on a workshop bench, its carburetor and cables in view.',
      4: 'An alcohol pump at a late-1970s gas station, with its dial gauge and hose.',
      5: 'A small boxy car, just assembled, rolls off a factory assembly line.',
    },
  },
  '1979-B': {
    pt: {
      1: 'Segundo choque',
      2:
        '<p>Em 1979, a revolução no Irã paralisou a produção de um dos maiores exportadores de petróleo do mundo e, em setembro de 1980, começou a guerra entre Irã e Iraque. O preço do barril mais que dobrou, de cerca de 14 para mais de 30 dólares.</p><p>Para o Brasil, que ainda importava a maior parte do seu petróleo, o segundo choque pesou sobre uma dívida externa que já crescia e confirmou a aposta no álcool. O Proálcool entrou em sua segunda fase, voltada ao álcool hidratado para os carros movidos só com ele: um decreto de 1979 deu ao programa um conselho e uma comissão executiva nacionais, e a meta passou a ser de 10,7 bilhões de litros por ano em 1985.</p><p>Vieram destilarias autônomas, que só faziam álcool, sem fábrica de açúcar anexa; vieram também crédito farto e impostos menores para os carros a álcool, e o preço do álcool na bomba foi mantido bem abaixo do da gasolina. O corte da cana que alimentava essa expansão coube aos boias-frias, trabalhadores temporários, muitos vindos do Nordeste e do norte de Minas Gerais, levados de caminhão aos canaviais ao amanhecer e pagos por tonelada cortada, sem emprego garantido fora da safra. Em maio de 1984, uma greve de cortadores em Guariba, no interior paulista, levou essas condições ao noticiário de todo o país.</p>' +
        fontes(
          'BP, Statistical Review of World Energy (1978–1980)',
          'Decreto 83.700/1979',
          'Cortez e outros, Proálcool: universidades e empresas (2016)',
        ),
      4: 'Torres e tanques de uma refinaria de petróleo sob um céu alaranjado de fim de tarde.',
    },
    en: {
      1: 'Second oil shock',
      2:
        "<p>In 1979 the revolution in Iran crippled output in one of the world's largest oil exporters, and in September 1980 war broke out between Iran and Iraq. The price of a barrel more than doubled, from about 14 to over 30 dollars.</p><p>For Brazil, which still imported most of its oil, the second shock weighed on a foreign debt that was already growing, and it confirmed the bet on alcohol. Proálcool entered its second phase, aimed at hydrous alcohol for cars that ran on nothing else: a decree of 1979 gave the program a national council and executive commission, and the target became 10.7 billion liters a year by 1985.</p><p>Stand-alone distilleries, making only alcohol with no sugar mill attached, went up across the cane regions; credit flowed freely, alcohol cars paid lower taxes, and the price of alcohol at the pump was held well below that of gasoline. The cane that fed this growth was cut by boias-frias, seasonal workers, many from the Northeast and northern Minas Gerais, driven to the fields by truck at dawn and paid by the metric ton they cut, with no job once the harvest ended. In May 1984 a strike by cane cutters in Guariba, in inland São Paulo, brought their conditions to national attention.</p>" +
        sources(
          'BP, Statistical Review of World Energy (1978–1980)',
          'Decree 83,700 of 1979',
          'Cortez and others, Proálcool: universidades e empresas (2016)',
        ),
      4: 'The towers and tanks of an oil refinery under an orange evening sky.',
    },
  },
  '1986': {
    pt: {
      1: 'Apogeu e declínio',
      2:
        '<p>Em 1985, cerca de 96% dos carros novos vendidos no Brasil eram a álcool, e a safra 1985/86 produziu perto de 11,8 bilhões de litros, acima da meta de 10,7 bilhões do Proálcool. O país tinha a maior frota do mundo movida por um combustível renovável.</p><p>Em 1986, porém, o petróleo despencou, de perto de 30 para cerca de 14 dólares o barril, e o álcool perdeu a vantagem que o justificava. Endividado e às voltas com a inflação, o governo congelou os preços no fim de fevereiro, com o Plano Cruzado, cortou os subsídios e deixou de financiar novas destilarias. O preço do álcool hidratado, mantido abaixo do custo de produção, tirou das usinas o interesse em fazê-lo. A produção parou de crescer, enquanto as montadoras continuavam a vender quase só carros a álcool: a frota que bebia álcool aumentava a cada ano.</p><p>A conta chegou em 1989. Com o açúcar valorizado no exterior, as usinas desviaram cana para ele, os estoques acabaram na entressafra, e faltou álcool nos postos. O governo importou álcool e metanol e pôs nas bombas uma mistura de metanol, álcool e gasolina. O motorista perdeu a confiança: os carros a álcool caíram para cerca de 12% das vendas em 1990 e, a partir de 1996, ficaram abaixo de 1% dos carros novos. A mistura de álcool anidro à gasolina manteve viva a produção. As dívidas ficaram: boa parte do crédito subsidiado que as usinas tomaram junto ao Banco do Brasil foi renegociada mais de uma vez, e muitos desses empréstimos nunca foram pagos.</p>' +
        fontes(
          'Anfavea, Anuário da Indústria Automobilística (1979–1996)',
          'BP, Statistical Review of World Energy (1980–1990)',
          'Cortez e outros, Proálcool: universidades e empresas (2016)',
          'Decreto-Lei 2.283/1986',
          'MAPA/UNICA, produção de etanol por safra (1985/86)',
          'Ramos, Financiamentos subsidiados e dívidas de usineiros no Brasil (2011)',
        ),
      3: 'O auge do carro a álcool: gráfico de linha da participação dos carros a álcool nas vendas de carros novos, de menos de 1% em 1979 a 96% em 1985 e 12% em 1990, e os destaques: 9 em 10 carros novos a álcool, o Proálcool lançado em 1975 e o álcool hidratado nas bombas de todo o país. Fonte: Anfavea.',
      5: 'O declínio do carro a álcool: gráfico de colunas do preço do petróleo, em dólares por barril, de 37 em 1980 a 14 em 1986 e 23 em 1990, e linha do tempo: o petróleo cai pela metade em 1986, falta álcool nos postos em 1989 e as vendas de carros a álcool despencam em 1990. Fontes: BP, Statistical Review of World Energy; Anfavea.',
    },
    en: {
      1: 'Peak and decline',
      2:
        "<p>In 1985 about 96% of the new cars sold in Brazil ran on alcohol, and the 1985/86 season produced close to 11.8 billion liters, beyond Proálcool's target of 10.7 billion. The country had the world's largest fleet running on a renewable fuel.</p><p>In 1986, however, oil collapsed, from nearly 30 to about 14 dollars a barrel, and alcohol lost the advantage that justified it. Deep in debt and fighting inflation, the government froze prices at the end of February under the Cruzado Plan, cut subsidies and stopped financing new distilleries. The price of hydrous alcohol, held below the cost of making it, left the mills with little reason to produce it. Output stopped growing while carmakers went on selling almost nothing but alcohol cars: the fleet that ran on alcohol grew every year.</p><p>The reckoning came in 1989. With sugar fetching better prices abroad, the mills turned cane into sugar, stocks ran out before the new harvest, and alcohol ran short at the pumps. The government imported alcohol and methanol and put a blend of methanol, alcohol and gasoline on sale. Drivers lost faith: alcohol cars fell to about 12% of sales in 1990, and from 1996 on they were below 1% of new cars. The blend of anhydrous alcohol in gasoline kept production alive. The debts remained: much of the subsidized credit the mills had taken from Banco do Brasil was rescheduled more than once, and many of those loans were never repaid.</p>" +
        sources(
          'Anfavea, Brazilian Automotive Industry Yearbook (1979–1996)',
          'BP, Statistical Review of World Energy (1980–1990)',
          'Cortez and others, Proálcool: universidades e empresas (2016)',
          'Decree-Law 2,283 of 1986',
          'MAPA/UNICA, ethanol output by season (1985/86)',
          'Ramos, Financiamentos subsidiados e dívidas de usineiros no Brasil (2011)',
        ),
      3: 'The peak of the alcohol car: a line chart of the share of alcohol cars in new car sales, from under 1% in 1979 to 96% in 1985 and 12% in 1990, beside the highlights: 9 in 10 new cars running on alcohol, Proálcool launched in 1975 and hydrous alcohol at the pumps nationwide. Source: Anfavea.',
      5: 'The decline of the alcohol car: a column chart of the oil price in dollars a barrel, from 37 in 1980 to 14 in 1986 and 23 in 1990, and a timeline: the oil price halves in 1986, alcohol runs short at the pumps in 1989 and alcohol car sales collapse in 1990. Sources: BP, Statistical Review of World Energy; Anfavea.',
    },
  },
  '1987': {
    pt: {
      1: 'Nada se perde',
      2:
        '<p>Em 1987, a comissão da ONU presidida por Gro Harlem Brundtland publicou o relatório Nosso Futuro Comum, que definiu o desenvolvimento sustentável como o que atende às necessidades do presente sem comprometer as das gerações futuras. A usina de cana, nessa época, já aproveitava quase tudo o que a planta dava. Cada tonelada moída deixa cerca de 250 quilos de bagaço, que as caldeiras queimam para produzir o vapor que aciona as moendas e a eletricidade que move a fábrica: durante a safra, a usina não precisava de energia de fora.</p><p>A vinhaça, resíduo da destilação, sai na proporção de 10 a 13 litros para cada litro de álcool. Em vez de ir para os rios, ela voltou aos canaviais como adubo rico em potássio, espalhada com a água da irrigação, e a torta de filtro, que sobra da limpeza do caldo, passou a adubar o plantio. Mais tarde, uma norma da CETESB, de 2005, limitou as doses de vinhaça conforme o solo, para proteger a água subterrânea.</p><p>Na lavoura, o controle biológico substituiu parte dos venenos: a pequena vespa Cotesia flavipes, criada em laboratório e solta nos canaviais, combate a broca-da-cana. Com variedades melhores e processos mais eficientes, a produção de álcool por hectare cresceu ano a ano.</p>' +
        fontes(
          'ONU, Nosso Futuro Comum (1987)',
          'Macedo (org.), A energia da cana-de-açúcar (UNICA, 2005)',
          'CETESB, Norma P4.231 (2005)',
        ),
      3: 'Uma montanha de bagaço de cana ao lado dos galpões e da chaminé de uma usina.',
      4: 'Um operário observa a fornalha de uma caldeira alimentada com bagaço, dentro da usina.',
      5: 'Vídeo: uma esteira leva o bagaço da moenda até as caldeiras da usina.',
      7: 'Um caminhão-tanque espalha vinhaça escura sobre as fileiras de cana recém-cortada.',
      8: 'Décadas depois, colhedoras como esta passaram a colher a cana crua e a deixar as folhas secas sobre o solo; aqui, a máquina despeja os toletes num caminhão que segue ao lado.',
    },
    en: {
      1: 'Nothing wasted',
      2:
        '<p>In 1987 the UN commission chaired by Gro Harlem Brundtland published Our Common Future, which defined sustainable development as meeting the needs of the present without compromising the ability of future generations to meet theirs. By then a cane mill already used almost everything the plant gave. Each metric ton crushed leaves about 250 kilograms of bagasse, which the boilers burn to make the steam that drives the crushers and the electricity that runs the plant: during the harvest the mill needed no outside power.</p><p>Vinasse, the residue of distillation, comes out at 10 to 13 liters for every liter of alcohol. Kept out of the rivers, it went back to the fields as a potassium-rich fertilizer, spread with the irrigation water, and the filter cake left from cleaning the juice came to feed new plantings. Later, a 2005 standard of CETESB, the São Paulo environment agency, capped vinasse doses according to the soil, to protect groundwater.</p><p>In the fields, biological control took over part of the work of pesticides: a tiny wasp, Cotesia flavipes, bred in laboratories and released among the cane, keeps the sugarcane borer in check. With better varieties and more efficient processes, the alcohol made from each hectare rose year after year.</p>' +
        sources(
          'UN, Our Common Future (1987)',
          'Macedo (ed.), Sugarcane’s Energy (UNICA, 2005)',
          'CETESB, Standard P4.231 (2005)',
        ),
      3: 'A mountain of cane bagasse beside the sheds and chimney of a mill.',
      4: 'A worker watches the furnace of a bagasse-fired boiler inside the mill.',
      5: "Video: a conveyor carries bagasse from the crushers to the mill's boilers.",
      7: 'A tanker truck sprays dark vinasse over rows of freshly cut cane.',
      8: 'Decades later, harvesters like this one came to cut cane green and leave its dry leaves on the soil; here the machine pours the billets into a trailer driving alongside.',
    },
  },
  '1992-A': {
    pt: {
      1: 'Combustível limpo',
      2:
        '<p>No início dos anos 1990, o álcool combustível, que esta linha do tempo chama daqui em diante pelo nome de hoje, etanol, ganhou um novo papel. Criado para substituir o petróleo importado, passou a ser valorizado também por deixar o ar das cidades mais limpo. Misturado à gasolina, o etanol anidro eleva a octanagem, o que permitiu ao Brasil abandonar o chumbo tetraetila, aditivo tóxico, antes da maior parte do mundo.</p><p>Criado em 1986 por resolução do Conama, o Conselho Nacional do Meio Ambiente, o Proconve impôs a partir de 1988 limites cada vez mais rígidos à poluição dos veículos novos. O etanol ajudava a cumpri-los: reduz as emissões de monóxido de carbono e não contém enxofre.</p><p>A mistura era obrigatória desde 1931, mas seu teor vinha sendo fixado por decretos e portarias. Em 1993, a Lei 8.723 gravou em lei federal a adição de etanol anidro a toda a gasolina vendida no país e fixou o teor em 22%; mudanças posteriores da lei deram ao governo uma faixa para ajustá-lo. O ar de São Paulo e das outras grandes cidades tornou-se, a partir daí, uma das razões para usar o combustível da cana.</p>' +
        fontes('Resolução Conama 18/1986', 'Lei 8.723/1993', 'Lei 10.203/2001'),
      3: 'A gasolina com etanol, em 1993: gráfico de anel de cada litro vendido nos postos, com 78% de gasolina e 22% de etanol anidro. Fonte: Lei 8.723/1993.',
      4: 'A gasolina com etanol, em 1993: gráfico de anel de cada litro vendido nos postos, com 78% de gasolina e 22% de etanol anidro. Fonte: Lei 8.723/1993.',
      5: 'Carros novos mais limpos: gráfico de barras do limite do Proconve para o monóxido de carbono dos carros novos, 24 g/km em 1988, 12 em 1992 e 2 em 1997. Fonte: Resolução Conama 18/1986.',
      6: 'Carros novos mais limpos: gráfico de barras do limite do Proconve para o monóxido de carbono dos carros novos, 24 g/km em 1988, 12 em 1992 e 2 em 1997. Fonte: Resolução Conama 18/1986.',
      7: 'Um combustível mais limpo, do canavial ao ar das cidades: diagrama em seis etapas, cana, etanol anidro, na gasolina, mais octanagem, sem chumbo e ar mais limpo. Fontes: Resolução Conama 18/1986; Lei 8.723/1993.',
      8: 'Um combustível mais limpo, do canavial ao ar das cidades: diagrama em seis etapas, cana, etanol anidro, na gasolina, mais octanagem, sem chumbo e ar mais limpo. Fontes: Resolução Conama 18/1986; Lei 8.723/1993.',
      9: 'O etanol e a mudança do clima: gráfico de barras das emissões no ciclo de vida, com a gasolina em 100, o etanol de milho, na média das usinas dos Estados Unidos, em 81 e o etanol de cana em 17, e uma fileira de folhas para o corte de cerca de 80% a 85% nos gases de efeito estufa em relação à gasolina, segundo Macedo e outros (2008). Fontes: Macedo, Seabra e Silva (2008); Wang, Wu e Huo, Argonne (2007).',
    },
    en: {
      1: 'A cleaner fuel',
      2:
        '<p>In the early 1990s fuel alcohol, which this timeline calls from here on by its name of today, ethanol, took on a new role. Created to replace imported oil, it came to be valued for cleaner city air as well. Blended into gasoline, anhydrous ethanol raises the octane rating, and this let Brazil give up tetraethyl lead, a toxic additive, earlier than most of the world.</p><p>Created in 1986 by a resolution of CONAMA, the National Environment Council, Proconve imposed ever tighter limits on the exhaust of new vehicles from 1988 on. Ethanol helped carmakers meet them: it cuts carbon monoxide emissions and contains no sulfur.</p><p>The blend had been mandatory since 1931, but its level had been set by decrees and ministerial orders. In 1993 Law 8,723 wrote the addition of anhydrous ethanol to all gasoline sold in Brazil into federal statute and set the share at 22%; later amendments gave the government a range within which to adjust it. From then on, the air of São Paulo and the other big cities became one of the reasons for using cane ethanol.</p>' +
        sources('CONAMA Resolution 18 of 1986', 'Law 8,723 of 1993', 'Law 10,203 of 2001'),
      3: 'Gasoline with ethanol, in 1993: a ring chart of each liter sold at the pump, 78% gasoline and 22% anhydrous ethanol. Source: Law 8,723 of 1993.',
      4: 'Gasoline with ethanol, in 1993: a ring chart of each liter sold at the pump, 78% gasoline and 22% anhydrous ethanol. Source: Law 8,723 of 1993.',
      5: 'Cleaner new cars: a bar chart of the Proconve limit on carbon monoxide from new cars, 24 g/km in 1988, 12 in 1992 and 2 in 1997. Source: CONAMA Resolution 18 of 1986.',
      6: 'Cleaner new cars: a bar chart of the Proconve limit on carbon monoxide from new cars, 24 g/km in 1988, 12 in 1992 and 2 in 1997. Source: CONAMA Resolution 18 of 1986.',
      7: 'A cleaner fuel, from the cane field to city air: a six-step diagram of cane, anhydrous ethanol, blending into gasoline, higher octane, no lead and cleaner air. Sources: CONAMA Resolution 18 of 1986; Law 8,723 of 1993.',
      8: 'A cleaner fuel, from the cane field to city air: a six-step diagram of cane, anhydrous ethanol, blending into gasoline, higher octane, no lead and cleaner air. Sources: CONAMA Resolution 18 of 1986; Law 8,723 of 1993.',
      9: 'Ethanol and climate change: a bar chart of life-cycle emissions, with gasoline at 100, corn ethanol at 81 on the average of US plants and cane ethanol at 17, and a row of leaves for a cut of about 80% to 85% in greenhouse gases compared with gasoline, according to Macedo and others (2008). Sources: Macedo, Seabra and Silva (2008); Wang, Wu and Huo, Argonne (2007).',
    },
  },
  '1992-B': {
    pt: {
      1: 'Rio-92',
      2:
        '<p>De 3 a 14 de junho de 1992, o Rio de Janeiro recebeu a Conferência das Nações Unidas sobre Meio Ambiente e Desenvolvimento, a Rio-92, com representantes de 172 países e 108 chefes de Estado e de governo. Vinte anos depois de Estocolmo, o centro do debate era o desenvolvimento sustentável, a ideia difundida em 1987 pelo relatório Nosso Futuro Comum.</p><p>A conferência aprovou a Declaração do Rio e a Agenda 21, um plano de ação para o século XXI, e abriu para assinatura a Convenção-Quadro sobre Mudança do Clima e a Convenção sobre Diversidade Biológica.</p><p>O Brasil foi o primeiro país a assinar a convenção do clima, que entrou em vigor em 1994. O texto consagrou o princípio das responsabilidades comuns, porém diferenciadas: os países ricos, que mais haviam emitido, deveriam agir primeiro e ajudar os demais. Foi sob essa regra que o Brasil negociou o clima nas décadas seguintes.</p>' +
        fontes(
          'ONU, relatório da Conferência do Rio (1992)',
          'Convenção-Quadro sobre Mudança do Clima (1992)',
        ),
      3: 'Rio-92, Rio de Janeiro, junho de 1992.',
      4: 'O Pão de Açúcar e a baía de Guanabara, no Rio de Janeiro, cidade da Rio-92.',
      5: 'Da Conferência de Estocolmo ao Protocolo de Kyoto, e os três pilares do desenvolvimento sustentável, como a ONU os nomeou mais tarde, em Johannesburgo. Fontes: ONU (1972, 1987, 1992 e 1997); ONU, Cúpula de Johannesburgo (2002).',
      6: 'Econômico',
      7: 'Social',
      8: 'Ambiental',
      11: 'Desenvolvimento sustentável',
      12: 'Os três pilares, ambiental, social e econômico, nomeados pela ONU em Johannesburgo, em 2002.',
      9: 'O conceito de sustentabilidade: linha do tempo da Conferência de Estocolmo, em 1972, ao relatório Nosso Futuro Comum, em 1987, à Rio-92 e ao Protocolo de Kyoto, em 1997, ao lado dos três pilares, ambiental, social e econômico, nomeados mais tarde, na Cúpula de Johannesburgo, em 2002. Fontes: ONU (1972, 1987, 1992 e 1997); ONU, Cúpula de Johannesburgo (2002).',
    },
    en: {
      1: 'Rio Earth Summit',
      2:
        '<p>From June 3 to 14, 1992, Rio de Janeiro hosted the United Nations Conference on Environment and Development, known in Brazil as Rio-92 and abroad as the Earth Summit, with delegations from 172 countries and 108 heads of state and government. Twenty years after Stockholm, the debate turned on sustainable development, the idea spread in 1987 by the report Our Common Future.</p><p>The summit adopted the Rio Declaration and Agenda 21, a plan of action for the twenty-first century, and opened the Framework Convention on Climate Change and the Convention on Biological Diversity for signature.</p><p>Brazil was the first country to sign the climate convention, which came into force in 1994. The treaty enshrined the principle of common but differentiated responsibilities: the rich countries, which had emitted the most, were to act first and help the others. Under that rule Brazil negotiated on climate in the decades that followed.</p>' +
        sources(
          'UN, Report of the Rio Conference (1992)',
          'UN Framework Convention on Climate Change (1992)',
        ),
      3: 'Rio-92, the Earth Summit, Rio de Janeiro, June 1992.',
      4: 'Sugarloaf Mountain and Guanabara Bay in Rio de Janeiro, host city of the Earth Summit.',
      5: 'From the Stockholm Conference to the Kyoto Protocol, and the three pillars of sustainable development, as the UN later named them in Johannesburg. Sources: UN (1972, 1987, 1992 and 1997); UN, Johannesburg Summit (2002).',
      6: 'Economic',
      7: 'Social',
      8: 'Environmental',
      11: 'Sustainable development',
      12: 'The three pillars, environmental, social and economic, named by the UN in Johannesburg in 2002.',
      9: 'The idea of sustainability: a timeline from the Stockholm Conference in 1972 and the report Our Common Future in 1987 to the Rio summit in 1992 and the Kyoto Protocol in 1997, beside the three pillars, environmental, social and economic, named later, at the Johannesburg Summit of 2002. Sources: UN (1972, 1987, 1992 and 1997); UN, Johannesburg Summit (2002).',
    },
  },
  '1995': {
    pt: {
      1: 'Rumo ao mercado',
      2:
        '<p>Nos anos 1990, o Estado deixou o comando do setor. Em 1990, o governo Collor extinguiu o IAA, criado em 1933; as exportações de açúcar passaram às empresas, e as estações do Planalsucar, às universidades federais.</p><p>Com a inflação domada pelo Plano Real, de 1994, o governo começou a liberar os preços. A liberação foi gradual e se completou em fevereiro de 1999, quando os preços do etanol hidratado e da cana deixaram de ser fixados. As usinas tiveram de aprender a competir: cortar custos, ganhar eficiência e decidir a cada safra quanto de cana ia para o açúcar e quanto para o etanol.</p><p>A abertura coincidiu com a conquista do mercado mundial de açúcar. Livres para negociar no exterior e com custos entre os mais baixos do mundo, as usinas quase quadruplicaram as exportações: de cerca de 1,6 milhão de toneladas em 1990 para mais de 6 milhões em 1995. O açúcar compensou a queda das vendas de carros a álcool e deu às usinas o hábito de dividir a cana entre dois mercados conforme os preços.</p>' +
        fontes('Lei 8.029/1990', 'Secex, exportações de açúcar (1990 e 1995)'),
      3: 'Vídeo: um guindaste carrega açúcar a granel num navio atracado no porto de Santos.',
    },
    en: {
      1: 'Toward the market',
      2:
        '<p>In the 1990s the state stepped back from running the industry. In 1990 the Collor government abolished the IAA, set up in 1933; sugar exports passed to private companies and the Planalsucar stations to federal universities.</p><p>With inflation tamed by the Real Plan of 1994, the government began to free prices. The process went step by step and was complete in February 1999, when the prices of hydrous ethanol and of cane were no longer fixed. The mills had to learn to compete: to cut costs, become more efficient and decide each season how much cane went into sugar and how much into ethanol.</p><p>The opening came as Brazil was taking the lead in the world sugar market. Free to trade abroad and with costs among the lowest anywhere, the mills almost quadrupled their exports, from about 1.6 million metric tons in 1990 to more than 6 million in 1995. Sugar made up for the fall in sales of alcohol cars and taught the mills to split their cane between two markets as prices moved.</p>' +
        sources('Law 8,029 of 1990', 'Secex, sugar exports (1990 and 1995)'),
      3: 'Video: a crane loads bulk sugar into a ship moored in the port of Santos.',
    },
  },
  '1997': {
    pt: {
      1: 'A voz do setor',
      2:
        '<p>Em 1997, com o fim do controle de preços já iminente, associações de produtores de São Paulo se fundiram na UNICA, criada como União da Agroindústria Canavieira de São Paulo. O setor passou a falar com uma só voz diante do governo e a promover o etanol no país e no exterior. As usinas paulistas, de onde vinham as associadas da UNICA, moíam perto de dois terços dos cerca de 300 milhões de toneladas de cana colhidas no país na safra 1997/98. Em 2006, com usinas de outros estados entre as associadas, a entidade passou a se chamar União da Indústria de Cana-de-Açúcar e, nos anos 2020, União da Indústria de Cana-de-Açúcar e Bioenergia, sempre com a mesma sigla.</p><p>Também em 1997, a Lei 9.478, a Lei do Petróleo, abriu o setor de combustíveis e criou a ANP, a Agência Nacional do Petróleo, instalada em 1998, que passou a regular a qualidade e a venda dos combustíveis, o etanol entre eles.</p><p>Em dezembro, em Kyoto, no Japão, foi adotado o protocolo que fixou para os países industrializados a meta de reduzir suas emissões de gases de efeito estufa, em média 5,2% abaixo do nível de 1990, entre 2008 e 2012. Abria-se espaço para um combustível renovável que, ao longo do seu ciclo, emite bem menos CO<sub>2</sub> que a gasolina.</p>' +
        fontes(
          'UNICA, safra 1997/98',
          'UNICA (2006 e 2025)',
          'Lei 9.478/1997',
          'Protocolo de Kyoto (1997)',
        ),
      3: 'Representantes das usinas, sentados a uma longa mesa, assinam a criação de uma entidade comum.',
      4: 'Um templo de madeira entre árvores de outono em Kyoto, no Japão, cidade onde se adotou o protocolo.',
      5: 'Um canavial alto e verde, pronto para a colheita, sob o céu azul.',
      6: 'Grandes tanques brancos de armazenagem de etanol ao lado de uma usina.',
      7: 'UNFCCC, o secretariado da convenção do clima da ONU, que administra o Protocolo de Kyoto: unfccc.int',
    },
    en: {
      1: 'One industry voice',
      2:
        "<p>In 1997, with the end of price controls close at hand, producer associations in São Paulo merged into UNICA, founded as the São Paulo Sugarcane Agroindustry Union. The industry now spoke with one voice to the government and promoted ethanol at home and abroad. São Paulo's mills, from which UNICA drew its members, crushed close to two thirds of the roughly 300 million metric tons of cane Brazil harvested in the 1997/98 season. In 2006, with mills from other states among its members, it was renamed the Brazilian Sugarcane Industry Association and, in the 2020s, the Brazilian Sugarcane and Bioenergy Industry Association, keeping the acronym throughout.</p><p>Also in 1997, Law 9,478, the Petroleum Law, opened up the fuel sector and created the ANP, the National Petroleum Agency, which started work in 1998 and came to regulate the quality and sale of fuels, ethanol among them.</p><p>In December the protocol adopted in Kyoto, Japan, set the industrialized countries a target of cutting their greenhouse gas emissions to an average of 5.2% below 1990 levels between 2008 and 2012. It opened the way for a renewable fuel that, over its life cycle, emits far less CO<sub>2</sub> than gasoline.</p>" +
        sources(
          'UNICA, 1997/98 season',
          'UNICA (2006 and 2025)',
          'Law 9,478 of 1997',
          'Kyoto Protocol (1997)',
        ),
      3: 'Mill representatives seated at a long table sign the founding of a common association.',
      4: 'A wooden temple among autumn trees in Kyoto, Japan, the city where the protocol was adopted.',
      5: 'A tall, green cane field ready for harvest under a blue sky.',
      6: 'Large white ethanol storage tanks beside a mill.',
      7: 'UNFCCC, the secretariat of the UN climate convention and the Kyoto Protocol: unfccc.int',
    },
  },
  '2000': {
    pt: {
      1: 'Cana paga pelo açúcar',
      2:
        '<p>Em 1999 a Orplana, que reúne os fornecedores de cana, e a UNICA, das usinas, criaram o Consecana de São Paulo, um conselho para dar regras à relação entre quem planta e quem processa a cana. Seu sistema paga a cana pelo teor de açúcar, medido em quilos de ATR, o açúcar total recuperável, e não apenas pelo peso, e o valor de cada quilo acompanha os preços que as usinas obtêm pelo açúcar e pelo etanol.</p><p>O mercado interno do etanol dependia da mistura obrigatória de anidro à gasolina, mantida entre 20% e 24%, e de uma frota de carros a álcool que envelhecia. Com os preços livres, a safra 1999/2000 deixou um excedente de etanol hidratado, e o preço pago às usinas despencou; mais de cem delas criaram a Brasil Álcool para tirar do mercado cerca de 1,2 bilhão de litros e sustentar o preço.</p><p>O açúcar brasileiro conquistou compradores no exterior: em 1999 o país exportou cerca de 12 milhões de toneladas, o dobro de 1995, e firmou-se como o maior exportador mundial de açúcar. O ano 2000 lembrou, porém, quanto tudo dependia do campo: depois de uma seca e de anos de pouco replantio, a safra 2000/01 caiu para cerca de 258 milhões de toneladas de cana, contra mais de 300 milhões na anterior.</p>' +
        fontes(
          'Consecana-SP (1999)',
          'Veiga Filho, Superprodução de álcool na safra 1999/2000 (IEA, 2006)',
          'JornalCana, sobre a Brasil Álcool (2002)',
          'Secex, exportações de açúcar (1995 e 1999)',
          'UNICA, safras 1999/00 e 2000/01',
        ),
      3: 'Um navio atracado recebe açúcar sob um guindaste, e um caminhão-tanque de etanol percorre uma estrada de terra.',
      4: 'Um navio de carga atracado sob um guindaste, com sacas de açúcar no convés.',
      5: 'Um navio de carga atracado sob um guindaste, com sacas de açúcar no convés.',
      6: 'Um caminhão-tanque de etanol numa estrada de terra, ao lado de tambores.',
      7: 'Um caminhão-tanque de etanol numa estrada de terra, ao lado de tambores.',
    },
    en: {
      1: 'Cane paid by its sugar',
      2:
        "<p>In 1999 Orplana, which speaks for the cane growers, and UNICA, for the mills, set up São Paulo's Consecana, a council to govern dealings between those who grow cane and those who process it. Its system pays for cane by its sugar content, measured in kilograms of ATR (total recoverable sugar), not just by its weight, and the value of each kilogram follows the prices the mills get for sugar and ethanol.</p><p>The home market for ethanol rested on the compulsory blend of anhydrous ethanol in gasoline, held between 20% and 24%, and on the aging fleet of alcohol cars. Once prices were freed, the 1999/2000 season left a glut of hydrous ethanol, and the price paid at the mills collapsed; more than a hundred mills formed Brasil Álcool to take some 1.2 billion liters off the market and hold the price up.</p><p>Brazilian sugar won buyers abroad: in 1999 the country exported some 12 million metric tons, twice as much as in 1995, and it established itself as the largest sugar exporter in the world. The year 2000 was a reminder of how much rested on the fields, however: after a drought and years of little replanting, the 2000/01 harvest fell to about 258 million tons of cane, against more than 300 million the season before.</p>" +
        sources(
          'Consecana-SP (1999)',
          'Veiga Filho, Superprodução de álcool na safra 1999/2000 (IEA, 2006)',
          'JornalCana, on Brasil Álcool (2002)',
          'Secex, sugar exports (1995 and 1999)',
          'UNICA, 1999/00 and 2000/01 seasons',
        ),
      3: 'A ship moored under a crane takes on sugar, and an ethanol tanker truck travels along a dirt road.',
      4: 'A cargo ship moored under a crane, with sacks of sugar on deck.',
      5: 'A cargo ship moored under a crane, with sacks of sugar on deck.',
      6: 'An ethanol tanker truck on a dirt road, beside a row of drums.',
      7: 'An ethanol tanker truck on a dirt road, beside a row of drums.',
    },
  },
};
