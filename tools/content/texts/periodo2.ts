import type { PeriodTexts } from '../textTypes.ts';

export const PERIODO2: PeriodTexts = {
  titulo: {
    pt: { 1: '1973 – 2000', 2: 'As crises do petróleo e o Proálcool' },
    en: { 1: '1973 – 2000', 2: 'The oil crises and the ethanol programme' },
  },
  '1973': {
    pt: {
      1: 'Choque do petróleo',
      2: '<p>Em outubro de 1973, durante a guerra entre Israel e países árabes, os grandes exportadores árabes de petróleo cortaram a produção e suspenderam as vendas aos países que apoiavam Israel. Em poucos meses, o preço do barril quadruplicou, de cerca de 3 para quase 12 dólares.</p><p>Foi o primeiro choque do petróleo. O Brasil, que importava perto de 80% do petróleo que consumia, viu a conta das importações disparar e a economia perder fôlego. Ficou evidente o risco de depender de um combustível vindo de fora, e o país passou a buscar fontes próprias de energia.</p>',
      5: 'Filas nos postos de gasolina, a marca da crise do petróleo de 1973.',
    },
    en: {
      1: 'The oil shock',
      2: '<p>In October 1973, during the war between Israel and Arab states, the major Arab oil exporters cut production and stopped selling to countries that supported Israel. Within a few months the price of a barrel had quadrupled, from about 3 to nearly 12 dollars.</p><p>This was the first oil shock. Brazil, which imported close to 80% of the oil it used, saw its import bill soar and its economy lose momentum. The danger of relying on fuel from abroad was plain, and the country set out to find energy sources of its own.</p>',
      5: 'Queues at filling stations, the hallmark of the 1973 oil crisis.',
    },
  },
  '1975': {
    pt: {
      1: 'Nasce o Proálcool',
      2: '<p>Em 14 de novembro de 1975, o governo federal criou o Programa Nacional do Álcool, o Proálcool, para reduzir a dependência do petróleo importado. O programa ofereceu crédito em condições favoráveis para ampliar os canaviais e construir destilarias, garantiu a compra da produção e fixou preços que tornavam o álcool competitivo.</p><p>Na primeira fase, o objetivo era aumentar a mistura de álcool anidro à gasolina, que pouco a pouco chegou a 20%. A produção cresceu depressa: de cerca de 600 milhões de litros na safra de 1975/76, passou a mais de 3 bilhões no fim da década.</p>',
      3: 'Proálcool<br/>14 de novembro de 1975',
      4: 'Vídeo: como o Proálcool mudou o campo e as cidades.',
    },
    en: {
      1: 'Ethanol programme',
      2: '<p>On 14 November 1975 the federal government created the National Alcohol Programme, known as Proálcool, to reduce dependence on imported oil. It offered credit on favourable terms to expand cane plantations and build distilleries, guaranteed the purchase of their output and set prices that made alcohol competitive.</p><p>In its first phase the aim was to raise the blend of anhydrous alcohol in gasoline, which gradually reached 20%. Output grew fast: from about 600 million litres in the 1975/76 season to more than 3 billion by the end of the decade.</p>',
      3: 'National Alcohol Programme<br/>14 November 1975',
      4: 'Video: how the ethanol programme changed the countryside and the cities.',
    },
  },
  '1979-A': {
    pt: {
      1: 'O carro a álcool',
      2: '<p>Em julho de 1979 saiu da linha de montagem o primeiro carro de série brasileiro movido só a álcool. Por trás dele havia anos de pesquisa em centros técnicos do país, que adaptaram o motor ao novo combustível: taxa de compressão mais alta, carburador recalibrado e peças protegidas contra a corrosão.</p><p>No mesmo ano, governo e fabricantes firmaram um acordo para produzir carros a álcool em grande escala, e os postos passaram a vender álcool hidratado. O motorista ganhava um combustível nacional e mais barato, em troca de partidas mais difíceis nas manhãs frias.</p>',
      3: 'Motor a álcool: compressão mais alta para aproveitar o novo combustível.',
      4: 'Bomba de álcool hidratado num posto de combustível do fim dos anos 1970.',
      5: 'O primeiro carro de série movido só a álcool sai da linha de montagem.',
    },
    en: {
      1: 'The ethanol car',
      2: '<p>In July 1979 the first Brazilian production car to run on alcohol alone rolled off the assembly line. Behind it lay years of research at technical centres in Brazil, which adapted the engine to the new fuel: a higher compression ratio, a recalibrated carburettor and parts protected against corrosion.</p><p>That same year the government and the carmakers agreed to build alcohol cars on a large scale, and filling stations began to sell hydrous alcohol. Drivers gained a cheaper, home-grown fuel, at the cost of harder starts on cold mornings.</p>',
      3: 'An alcohol engine: higher compression to make the most of the new fuel.',
      4: 'A hydrous alcohol pump at a filling station in the late 1970s.',
      5: 'The first production car to run on alcohol alone leaves the assembly line.',
    },
  },
  '1979-B': {
    pt: {
      1: 'Segundo choque',
      2: '<p>Em 1979, a revolução no Irã desorganizou a produção de um dos maiores exportadores de petróleo do mundo e, no ano seguinte, começou a guerra entre Irã e Iraque. O preço do barril mais que dobrou, passando de cerca de 14 para mais de 30 dólares.</p><p>O segundo choque do petróleo confirmou a aposta brasileira no álcool. O Proálcool entrou numa nova fase, voltada ao álcool hidratado para os carros movidos só com ele, com novas destilarias, crédito farto e impostos menores para quem comprasse esses veículos.</p>',
      4: 'Refinaria e tanques de petróleo: o preço do barril voltou a disparar.',
    },
    en: {
      1: 'Second oil shock',
      2: "<p>In 1979 the revolution in Iran disrupted production in one of the world's largest oil exporters, and the following year war broke out between Iran and Iraq. The price of a barrel more than doubled, rising from about 14 to over 30 dollars.</p><p>The second oil shock confirmed Brazil's bet on alcohol. The ethanol programme entered a new phase, centred on hydrous alcohol for cars that ran on it alone, with new distilleries, plentiful credit and lower taxes for those who bought such cars.</p>",
      4: 'An oil refinery and storage tanks: the price of a barrel soared again.',
    },
  },
  '1986': {
    pt: {
      1: 'Apogeu e declínio',
      2: '<p>Em 1985, mais de 90% dos carros novos vendidos no Brasil eram movidos a álcool. O país tinha a maior frota do mundo rodando com um combustível renovável, e a produção passava de 10 bilhões de litros por safra.</p><p>Em 1986, porém, o preço internacional do petróleo despencou, e o governo foi reduzindo os incentivos. Ao mesmo tempo, o açúcar valorizou-se no mercado externo, e as usinas passaram a produzir mais açúcar. Em 1989 faltou álcool nos postos, e a confiança do consumidor foi abalada. As vendas de carros a álcool caíram ano após ano e, no fim da década de 1990, eram quase nulas.</p>',
    },
    en: {
      1: 'Peak and decline',
      2: "<p>In 1985 more than 90% of the new cars sold in Brazil ran on alcohol. The country had the world's largest fleet running on a renewable fuel, and output topped 10 billion litres a season.</p><p>In 1986, however, the world price of oil collapsed, and the government gradually scaled back its incentives. At the same time sugar fetched better prices abroad, and the mills turned more of their cane into sugar. In 1989 alcohol ran short at the pumps and consumer confidence was shaken. Sales of alcohol cars fell year after year and by the end of the 1990s had all but vanished.</p>",
    },
  },
  '1987': {
    pt: {
      1: 'Nada se perde',
      2: '<p>Na usina de cana, quase nada se perde. O bagaço que sobra da moagem é queimado nas caldeiras e gera o vapor e a eletricidade de que a usina precisa, tornando-a autossuficiente em energia. A vinhaça, resíduo da destilação, volta à lavoura como adubo, na fertirrigação, e a torta de filtro também é aproveitada no campo.</p><p>Na segunda metade da década de 1980, o setor investiu ainda na mecanização do plantio e da colheita e no controle biológico de pragas. Com variedades melhores e processos mais eficientes, a produção de álcool por hectare cresceu de forma contínua.</p>',
      3: 'Montanha de bagaço ao lado da usina, combustível para as caldeiras.',
      4: 'Caldeira a bagaço: vapor e eletricidade para toda a usina.',
      5: 'Vídeo: o aproveitamento do bagaço e dos outros resíduos da cana.',
      7: 'A vinhaça volta aos canaviais como adubo, na fertirrigação.',
      8: 'Colhedora mecânica abrindo caminho num canavial.',
    },
    en: {
      1: 'Nothing wasted',
      2: '<p>At a cane mill almost nothing goes to waste. The bagasse left over from crushing is burned in the boilers to raise the steam and electricity the mill needs, making it self-sufficient in energy. Vinasse, the residue of distillation, goes back to the fields as fertiliser through irrigation, and filter cake is also put to use on the land.</p><p>In the second half of the 1980s the industry also invested in mechanised planting and harvesting and in biological pest control. With better varieties and more efficient processes, the amount of alcohol produced per hectare rose steadily.</p>',
      3: 'A mountain of bagasse beside the mill, fuel for its boilers.',
      4: 'A bagasse boiler: steam and electricity for the whole mill.',
      5: 'Video: putting bagasse and the other by-products of cane to use.',
      7: 'Vinasse goes back to the cane fields as fertiliser, through irrigation.',
      8: 'A mechanical harvester working its way through a cane field.',
    },
  },
  '1992-A': {
    pt: {
      1: 'Combustível limpo',
      2: '<p>No início da década de 1990, o etanol mudou de papel. Criado para substituir o petróleo importado, ele passou a ser valorizado também como um combustível mais limpo. Misturado à gasolina, o álcool anidro eleva a octanagem e permitiu ao Brasil eliminar da gasolina o chumbo tetraetila, um aditivo tóxico, em um processo concluído no começo da década.</p><p>Em 1993, uma lei tornou obrigatória a mistura de álcool anidro a toda a gasolina do país, fixada então em 22%. A qualidade do ar nas grandes cidades passou a estar entre as razões para usar o etanol.</p>',
    },
    en: {
      1: 'A cleaner fuel',
      2: '<p>At the start of the 1990s ethanol took on a new role. Created to replace imported oil, it came to be valued as a cleaner fuel as well. Blended into gasoline, anhydrous alcohol raises the octane rating, and it allowed Brazil to remove tetraethyl lead, a toxic additive, from its gasoline, a process completed early in the decade.</p><p>In 1993 a law made the blending of anhydrous alcohol into all gasoline sold in the country mandatory, then set at 22%. Air quality in the big cities became one of the reasons for using ethanol.</p>',
    },
  },
  '1992-B': {
    pt: {
      1: 'Rio-92',
      2: '<p>Em junho de 1992, o Rio de Janeiro recebeu a Conferência das Nações Unidas sobre Meio Ambiente e Desenvolvimento, a Rio-92, com a presença de mais de cem chefes de Estado e de governo. Vinte anos depois de Estocolmo, o centro do debate era o desenvolvimento sustentável: aquele que atende às necessidades do presente sem comprometer as das gerações futuras.</p><p>A conferência aprovou a Agenda 21 e abriu para assinatura as convenções sobre mudança do clima e sobre diversidade biológica. As fontes renováveis de energia, como o etanol, ganharam destaque como parte da resposta.</p>',
      3: 'Cúpula da Terra, Rio de Janeiro, junho de 1992.',
      4: 'O Rio de Janeiro, sede da Cúpula da Terra em 1992.',
      5: 'O desenvolvimento sustentável une o econômico, o social e o ambiental.',
      6: 'Econômico',
      7: 'Social',
      8: 'Ambiental',
      11: 'Desenvolvimento sustentável',
      12: 'Atender às necessidades do presente sem comprometer as das gerações futuras.',
    },
    en: {
      1: 'Rio Earth Summit',
      2: '<p>In June 1992 Rio de Janeiro hosted the United Nations Conference on Environment and Development, the Earth Summit, attended by more than a hundred heads of state and government. Twenty years after Stockholm, the debate centred on sustainable development: development that meets the needs of the present without compromising those of future generations.</p><p>The conference adopted Agenda 21 and opened the conventions on climate change and on biological diversity for signature. Renewable sources of energy, such as ethanol, came to the fore as part of the answer.</p>',
      3: 'Earth Summit, Rio de Janeiro, June 1992.',
      4: 'Rio de Janeiro, host city of the 1992 Earth Summit.',
      5: 'Sustainable development joins the economy, society and the environment.',
      6: 'Economic',
      7: 'Social',
      8: 'Environmental',
      11: 'Sustainable development',
      12: 'Meeting the needs of the present without compromising those of future generations.',
    },
  },
  '1995': {
    pt: {
      1: 'Rumo ao mercado',
      2: '<p>Na década de 1990, o Estado começou a se retirar do comando do setor. O instituto federal que por quase sessenta anos fixara cotas, preços e exportações de açúcar e álcool foi extinto em 1990, e a exportação de açúcar foi aberta às empresas.</p><p>A partir de meados da década, teve início a liberação gradual dos preços, concluída em 1999, quando o álcool, a cana e o açúcar passaram a ter preços livres. As usinas tiveram de aprender a competir: reduzir custos, ganhar eficiência e planejar a produção de acordo com o mercado.</p>',
      3: 'Vídeo: a abertura do setor e a chegada dos preços livres.',
    },
    en: {
      1: 'Towards the market',
      2: '<p>In the 1990s the state began to step back from running the industry. The federal institute that for almost sixty years had set quotas, prices and exports of sugar and alcohol was abolished in 1990, and sugar exports were opened to private companies.</p><p>From the middle of the decade prices were gradually freed, a process completed in 1999, when alcohol, cane and sugar all came to be priced freely. The mills had to learn to compete: to cut costs, become more efficient and plan their output according to the market.</p>',
      3: 'Video: the industry opens up and prices are set free.',
    },
  },
  '1997': {
    pt: {
      1: 'A voz do setor',
      2: '<p>Em 1997, com o fim do controle estatal à vista, associações de produtores de São Paulo se uniram numa única entidade para representar as usinas de açúcar e etanol. O setor passou a falar com uma só voz nas negociações com o governo, na pesquisa e na promoção do etanol no país e no exterior.</p><p>Em dezembro do mesmo ano, em Kyoto, no Japão, foi adotado o protocolo que fixou metas de redução dos gases de efeito estufa para os países industrializados. Abria-se uma nova oportunidade para um combustível renovável, que ao longo do seu ciclo emite bem menos CO<sub>2</sub> que a gasolina.</p>',
      3: 'Representantes das usinas reunidos para criar uma entidade comum.',
      4: 'Kyoto, no Japão, onde foi adotado o protocolo sobre o clima.',
      5: 'Canavial pronto para a colheita, matéria-prima de um combustível renovável.',
      6: 'Tanques de etanol numa usina, à espera de novos mercados.',
      7: 'unfccc.int',
    },
    en: {
      1: 'One industry voice',
      2: '<p>In 1997, with the end of state control in sight, producer associations in São Paulo merged into a single body to represent the sugar and ethanol mills. The industry now spoke with one voice in its dealings with the government, in research and in promoting ethanol at home and abroad.</p><p>In December of that year the protocol setting targets for industrialised countries to cut greenhouse gases was adopted in Kyoto, Japan. It opened a new opportunity for a renewable fuel that, over its life cycle, emits far less CO<sub>2</sub> than gasoline.</p>',
      3: 'Mill representatives meet to found a common association.',
      4: 'Kyoto, Japan, where the climate protocol was adopted.',
      5: 'A cane field ready for harvest, the raw material of a renewable fuel.',
      6: 'Ethanol storage tanks at a mill, ready for new markets.',
      7: 'unfccc.int',
    },
  },
  '2000': {
    pt: {
      1: 'Preços livres',
      2: '<p>Na virada do século, o setor funcionava pela primeira vez com preços livres. Para dar transparência à relação entre quem planta e quem processa a cana, produtores e usinas criaram em 1999 um sistema que paga a cana pelo seu teor de açúcar, e não apenas pelo peso.</p><p>Com custos entre os mais baixos do mundo, o açúcar e o etanol brasileiros buscaram novos mercados no exterior, e o país firmou-se como o maior exportador mundial de açúcar. A mistura de álcool anidro à gasolina, mantida entre 20% e 25%, garantia ao etanol um mercado interno estável.</p>',
      3: 'Açúcar e etanol brasileiros a caminho do porto e de novos mercados.',
    },
    en: {
      1: 'Free prices',
      2: "<p>At the turn of the century the industry was working with free prices for the first time. To make dealings between those who grow cane and those who process it transparent, growers and mills set up a system in 1999 that pays for cane by its sugar content, not just its weight.</p><p>With costs among the lowest in the world, Brazilian sugar and ethanol sought new markets abroad, and the country established itself as the world's largest sugar exporter. The blend of anhydrous alcohol in gasoline, kept between 20% and 25%, gave ethanol a stable home market.</p>",
      3: 'Brazilian sugar and ethanol on their way to port and to new markets.',
    },
  },
};
