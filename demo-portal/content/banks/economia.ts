/*
 * Supplies the Portuguese copy for the economy section as one constant, which SECTION_BANKS
 * exposes under the key economia. The code holds data and one small helper, with no logic that
 * fills in the text. Headlines, summaries and openings carry placeholders in braces, while
 * paragraphs, quotes, subheadings, lists and links are finished text. A placeholder is either a
 * numeric range such as {num:4-9} or a name, sometimes with a preposition in front as in
 * {em:polo}. Names particular to this section get their candidate values from valores at the end;
 * bairro and mes have no entry there, so whoever fills the templates has to provide them.
 */
import type { Noun } from '../phrase-template';
import type { SectionBank } from './section-bank';

/**
 * Wraps a place name as a masculine Noun, so that the entries under polo need not repeat the
 * gender. The gender matters because Portuguese merges the preposition with the article: em plus a
 * masculine noun gives "no", as in "no Distrito Industrial", while a feminine one gives "na". The
 * name is passed without an article for the same reason. Use this helper for masculine names
 * alone; a feminine place needs an object with genero set to 'f', or the sentence around it will
 * be ungrammatical.
 */
const m = (nome: string): Noun => ({ nome, genero: 'm' });

/**
 * Keep digit counts in mind when changing ranges that sit inside a larger figure. In "R$
 * {num:1-4}.{num:100-900}" the dot is the Portuguese thousands separator, so 2 and 350 read as R$
 * 2.350; a lower bound under 100 could give R$ 2.50. Likewise "R$ 6,{num:10-89}" needs two digits
 * for the cents. The streak counts start at 2 because "seguida" makes no sense for one week.
 * Values for produto, cultura and exportacao are plain lowercase strings, since their sentences
 * put "de" or "por" directly before them with no article. Each papel pair is masculine first,
 * feminine second.
 */
export const ECONOMIA: SectionBank = {
  templates: [
    {
      retranca: 'Emprego',
      titulo: 'Comércio da cidade abre {num:800-2400} vagas temporárias para o fim de ano',
      resumo:
        'Lojas de shopping e do centro procuram vendedores, caixas e estoquistas; parte dos contratados pode ser efetivada em janeiro.',
      abertura:
        'Segundo a associação comercial, o movimento nas lojas deve crescer {num:4-9}% em relação ao ano passado. As vagas exigem ensino médio completo e disponibilidade para trabalhar aos fins de semana.',
    },
    {
      retranca: 'Custo de vida',
      titulo: 'Preço da cesta básica cai {num:2-6}% e é o menor desde março',
      resumo:
        'Tomate, feijão e leite puxaram a queda; carne e café continuam pesando no bolso do consumidor.',
      abertura:
        'A pesquisa é feita todo mês em {num:20-45} supermercados e açougues da cidade. Com a queda, o trabalhador que ganha um salário mínimo compromete cerca de {num:38-48}% da renda com os itens básicos.',
    },
    {
      retranca: 'Seu bolso',
      titulo: 'Décimo terceiro deve injetar R$ {num:300-900} milhões na economia da região',
      resumo:
        'Estimativa considera trabalhadores com carteira assinada, aposentados e servidores; especialistas recomendam quitar dívidas antes das compras.',
      abertura:
        'A segunda parcela do benefício precisa ser paga até 20 de dezembro. Quem tem dívidas no cartão de crédito ou no cheque especial deve priorizar esses pagamentos, que têm os juros mais altos do mercado.',
    },
    {
      retranca: 'Negócios',
      titulo: 'Fábrica de {produto} vai gerar {num:150-600} empregos {em:polo}',
      resumo:
        'Unidade deve começar a operar no segundo semestre de 2027; seleção dará preferência a moradores da cidade.',
      abertura:
        'O investimento anunciado é de R$ {num:40-220} milhões. A empresa recebeu incentivos fiscais do município em troca de metas de contratação local e de um programa de qualificação em parceria com escolas técnicas.',
    },
    {
      retranca: 'Combustíveis',
      titulo: 'Gasolina sobe pela {num:2-4}ª semana seguida nos postos da cidade',
      resumo:
        'Litro é vendido em média a R$ 6,{num:10-89}; etanol continua vantajoso para quem tem carro flex.',
      abertura:
        'A pesquisa semanal da agência reguladora encontrou diferença de até R$ 0,{num:30-80} entre o posto mais barato e o mais caro. A recomendação é abastecer com etanol quando o preço dele for até 70% do da gasolina.',
    },
    {
      retranca: 'Impostos',
      titulo: 'Carnê do IPTU 2027 chega com desconto de {num:5-15}% para pagamento à vista',
      resumo:
        'Boletos começam a ser entregues em janeiro e também podem ser emitidos pela internet; reajuste segue a inflação do período.',
      abertura:
        'Quem preferir parcelar poderá dividir o valor em até {num:8-11} vezes sem juros. Aposentados com renda de até três salários mínimos e um único imóvel podem pedir isenção até o fim de fevereiro.',
    },
    {
      retranca: 'Empreendedorismo',
      titulo: 'Feira de pequenos negócios reúne {num:60-180} expositores {em:bairro}',
      resumo:
        'Evento tem artesanato, moda, cosméticos naturais e comida de rua; entrada é gratuita e há oficinas de gestão financeira.',
      abertura:
        'Os expositores são microempreendedores individuais que passaram por um curso de capacitação de três meses. Para muitos, a feira é a principal vitrine do ano e responde por boa parte do faturamento de dezembro.',
    },
    {
      retranca: 'Agronegócio',
      titulo: 'Safra de {cultura} deve crescer {num:6-18}% e anima produtores da região',
      resumo:
        'Chuvas regulares na primavera ajudaram o desenvolvimento das lavouras; preço no mercado internacional segue firme.',
      abertura:
        'A estimativa é da cooperativa regional, que reúne cerca de {num:900-2600} produtores. O desafio agora é a logística: as estradas vicinais precisam de manutenção antes do pico da colheita.',
    },
    {
      retranca: 'Crédito',
      titulo: 'Procon orienta consumidor a comparar juros antes de usar o crédito de fim de ano',
      resumo:
        'Taxas do cartão rotativo passam de {num:300-430}% ao ano; órgão recomenda planejar as compras e evitar o parcelamento longo.',
      abertura:
        'O Procon fez uma pesquisa em {num:8-14} bancos e financeiras e encontrou diferenças grandes entre as taxas. Quem já está endividado pode procurar o órgão para renegociar com os credores em mutirões gratuitos.',
    },
    {
      retranca: 'Turismo',
      titulo: 'Hotéis da cidade esperam ocupação de {num:75-95}% no réveillon',
      resumo:
        'Reservas cresceram com a nova programação de fim de ano; bares e restaurantes reforçam as equipes para a temporada.',
      abertura:
        'O setor calcula que cada turista gaste, em média, R$ {num:350-700} por dia na cidade, somando hospedagem, alimentação e passeios. A rede hoteleira contratou trabalhadores temporários para dar conta da demanda.',
    },
    {
      retranca: 'Investimento',
      titulo: 'Centro comercial {em:bairro} vai gerar {num:400-1200} empregos',
      resumo:
        'Empreendimento terá supermercado, lojas, praça de alimentação e cinema; a inauguração está prevista para o fim de 2027.',
      abertura:
        'As obras começam em {mes}, e a construção deve empregar outras {num:200-500} pessoas. A prefeitura exigiu melhorias no trânsito do entorno como contrapartida.',
    },
    {
      retranca: 'Endividamento',
      titulo: 'Inadimplência cai pelo {num:2-5}º mês seguido na cidade',
      resumo:
        'Renegociações e o décimo terceiro ajudaram a reduzir as dívidas atrasadas; o cartão de crédito ainda lidera as pendências.',
      abertura:
        'Segundo a associação comercial, cerca de {num:28-38}% dos adultos da cidade têm alguma conta em atraso. O valor médio das dívidas é de R$ {num:1-4}.{num:100-900}.',
    },
    {
      retranca: 'Comércio exterior',
      titulo: 'Exportações da região crescem {num:5-15}% puxadas por {exportacao}',
      resumo:
        'Resultado do ano é o melhor da série histórica; câmbio favorável e novos mercados na Ásia explicam o avanço.',
      abertura:
        'Os dados foram divulgados pela federação das indústrias e consideram os embarques até novembro. Para o próximo ano, a expectativa é de crescimento menor, por causa da desaceleração da economia mundial.',
    },
  ],
  paragrafos: [
    'Economistas ouvidos pela reportagem lembram que o cenário ainda depende do comportamento dos juros. Com a taxa básica em patamar elevado, o crédito continua caro para famílias e empresas.',
    'Para o consumidor, a dica é <strong>pesquisar preços</strong> e desconfiar de promoções muito vantajosas. Aplicativos de comparação ajudam a encontrar o melhor negócio.',
    'O resultado reforça a tendência observada nos últimos meses, de recuperação lenta, mas constante, da atividade econômica na região.',
    'A associação comercial avalia que o ano termina com saldo positivo, puxado pelos serviços e pelo comércio eletrônico, que ganhou espaço entre os pequenos lojistas.',
    'Os números fazem parte de um levantamento feito com base em dados oficiais e em entrevistas com empresários de diferentes setores, o chamado <em>termômetro do varejo</em>.',
  ],
  falas: [
    {
      fala: 'O momento pede cautela: quem tem dinheiro sobrando deve pensar primeiro na reserva de emergência',
      papel: [
        'economista e professor da universidade federal',
        'economista e professora da universidade federal',
      ],
    },
    {
      fala: 'O comerciante está otimista, mas sabe que o consumidor está mais seletivo',
      papel: ['presidente da associação comercial', 'presidente da associação comercial'],
    },
    {
      fala: 'Informação é a melhor defesa do consumidor. Exija nota fiscal e guarde os comprovantes',
      papel: ['coordenador do Procon municipal', 'coordenadora do Procon municipal'],
    },
    {
      fala: 'Contratamos gente daqui, e isso faz o dinheiro girar no próprio bairro',
      papel: ['empresário do setor', 'empresária do setor'],
    },
  ],
  intertitulos: ['Números', 'Dicas para o consumidor', 'Cenário', 'O que esperar de 2027'],
  listas: [
    {
      titulo: 'Dicas para economizar',
      itens: [
        'Compare preços em pelo menos três lojas',
        'Prefira o pagamento à vista e peça desconto',
        'Evite comprometer mais de 30% da renda com parcelas',
      ],
    },
    {
      titulo: 'Em números',
      itens: [
        'Inflação acumulada em 12 meses: 4,1%',
        'Taxa de desemprego na região: 6,8%',
        'Crescimento do comércio no ano: 3,2%',
      ],
    },
    {
      titulo: 'Direitos do consumidor',
      itens: [
        'O preço anunciado na vitrine deve ser respeitado no caixa',
        'A troca de presente sem defeito depende da política da loja',
        'Compras pela internet podem ser canceladas em até sete dias',
      ],
    },
  ],
  links: [
    { texto: 'Confira os indicadores econômicos no site do IBGE', href: 'https://www.ibge.gov.br' },
    {
      texto: 'Simule financiamentos na calculadora do cidadão do Banco Central',
      href: 'https://www.bcb.gov.br',
    },
  ],
  valores: {
    polo: [
      m('Distrito Industrial'),
      m('Polo Empresarial Norte'),
      m('Parque Tecnológico'),
      m('Condomínio Logístico da Rodovia'),
    ],
    produto: [
      'embalagens',
      'autopeças',
      'móveis planejados',
      'alimentos congelados',
      'cosméticos',
      'painéis solares',
    ],
    exportacao: ['café e carnes', 'máquinas agrícolas', 'celulose', 'frutas frescas'],
    cultura: ['café', 'milho', 'soja', 'laranja', 'feijão'],
  },
};
