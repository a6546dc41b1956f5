/*
 * Turns a fixed set of hand-written column, blog and editorial posts into the two records the
 * portal needs for each: a listing entry and a full article. Every post names its column by key,
 * and the builder joins the two, then adds an id, a publication time, a cover file name and media
 * flags. Seeded random generators provide the varying parts, so the order of the posts and the
 * order of the draws both affect the output. The body is not rendered during the build; each
 * article holds a function that renders it once the portal origin is known.
 */
import type { Article } from './article';
import type { FactList, Link } from './banks/section-bank';
import { formatHour, formatIsoDate, formatShortDate } from './calendar';
import { pickMediaFlags } from './media-flags';
import { publicationTimes } from './publication-times';
import { createRandom } from './random';
import type { Coluna } from './records';
import { slugify } from './slug';
import { renderStoryBody } from './story-body';

/** 3 is a column, 2 a blog; the editorial is plain news (1). */
interface Column {
  /**
   * Shown as the section name: it fills editoria in the listing entry, and both editoria and
   * nome_editoria in the article.
   */
  nome: string;
  /**
   * Kept as a number here even for posts that publish it as text; the conversion happens per post
   * in buildColumnPosts.
   */
  tipo: 1 | 2 | 3;
  /** The signature under each post; the editorial is unsigned. */
  autor?: string;
}

/**
 * With satisfies, each entry is checked against Column while the exact keys are kept. Post.coluna
 * takes its type from those keys, so a misspelt column in POSTS fails to compile. Annotating this
 * as a Record with string keys would lose that check.
 */
const COLUMNS = {
  bastidores: { nome: 'Bastidores da Política', tipo: 3, autor: 'Ricardo Albuquerque' },
  sabores: { nome: 'Sabores da Cidade', tipo: 2, autor: 'Helena Castro' },
  bola: { nome: 'Bola na Rede', tipo: 3, autor: 'Paulo Vieira' },
  bolso: { nome: 'Dinheiro no Bolso', tipo: 3, autor: 'Cláudia Paiva' },
  mae: { nome: 'Mãe de Primeira Viagem', tipo: 2, autor: 'Renata Sales' },
  palco: { nome: 'Palco e Plateia', tipo: 2, autor: 'Gustavo Leme' },
  editorial: { nome: 'Opinião', tipo: 1 },
} satisfies Record<string, Column>;

/**
 * Holds what is written by hand for one post. Ids, dates, cover names and flags are left out
 * because buildColumnPosts derives them, partly from the post's position in the list.
 */
interface Post {
  /**
   * Key into COLUMNS. Several posts may share one column, as the two "bastidores" entries do.
   */
  coluna: keyof typeof COLUMNS;
  /** Real data sends some types as digit text; the app has to cope with both. */
  tipoComoTexto?: boolean;
  retranca: string;
  /**
   * Also the source of the article's uri and of part of the cover file name, so rewording a
   * headline changes both.
   */
  titulo: string;
  /**
   * Doubles as the figure caption, cut at the first full stop or semicolon. The text before that
   * mark has to make sense alone.
   */
  resumo: string;
  /**
   * May contain inline tags such as <strong> and <em>. The signature is added later and should not
   * be typed here.
   */
  paragrafos: readonly string[];
  lista?: FactList;
  link: Link;
}

/**
 * Order carries meaning: position 0 gets the highest id and the first publication time. Adding a
 * post at the front moves every later post to a lower id and to different random draws, whereas
 * adding one at the end leaves the existing ids alone.
 */
const POSTS: readonly Post[] = [
  {
    coluna: 'bastidores',
    retranca: 'Bastidores',
    titulo: 'A dança das cadeiras no secretariado já começou',
    resumo:
      'Nomes da equipe de transição circulam nos corredores da prefeitura, e a base aliada quer espaço.',
    paragrafos: [
      'Basta um café no térreo da prefeitura para ouvir três versões diferentes sobre o novo secretariado. A única certeza, por enquanto, é que o prefeito quer anunciar os nomes <strong>antes do Natal</strong>, para evitar que a disputa contamine o recesso.',
      'Os partidos da base fazem as contas: quem ajudou na aprovação do orçamento quer ser lembrado. Já o gabinete insiste no discurso do perfil técnico. Entre uma coisa e outra, a política real costuma encontrar <em>um meio-termo</em>.',
      'Fica o registro: nas últimas três reformas, pelo menos metade das indicações veio da Câmara.',
    ],
    link: {
      texto: 'Veja a estrutura das secretarias no Portal da Transparência',
      href: 'https://portaldatransparencia.gov.br',
    },
  },
  {
    coluna: 'sabores',
    tipoComoTexto: true,
    retranca: 'Receitas',
    titulo: 'O bolo de milho da dona Zezé e outras memórias de dezembro',
    resumo: 'Uma receita que atravessou três gerações e ainda perfuma a cozinha na véspera de Natal.',
    paragrafos: [
      'Dona Zezé nunca mediu nada. “É no olho”, dizia, enquanto ralava o milho verde na bacia de alumínio. A receita que ela deixou para as netas cabe num papel de pão, escrita a lápis e com <strong>manchas de manteiga</strong>.',
      'Refiz o bolo nesta semana, seguindo as anotações e alguns palpites. Ficou úmido, dourado nas bordas e com aquele cheiro que transforma qualquer apartamento em casa de avó.',
    ],
    lista: {
      titulo: 'Anote',
      itens: [
        '6 espigas de milho verde',
        '1 xícara de açúcar',
        '100 g de manteiga',
        '3 ovos',
        '1 pitada de sal',
      ],
    },
    link: { texto: 'Conheça o guia alimentar para a população brasileira', href: 'https://www.gov.br/saude' },
  },
  {
    coluna: 'bola',
    retranca: 'Opinião',
    titulo: 'O Estadual vai exigir mais do que boa vontade',
    resumo: 'Elenco curto e calendário apertado: os clubes da cidade precisam planejar antes de contratar.',
    paragrafos: [
      'Janeiro chega rápido, e com ele um calendário que não perdoa: jogos a cada três dias, viagens longas e gramados ruins. Quem montar o elenco no improviso vai pagar caro já nas primeiras rodadas.',
      'Os nossos clubes têm uma vantagem que costumam desperdiçar: categorias de base que revelam bons jogadores. Falta coragem para <em>dar minutos</em> a esses meninos quando o resultado aperta.',
    ],
    link: { texto: 'Confira o calendário das competições nacionais', href: 'https://www.cbf.com.br' },
  },
  {
    coluna: 'bolso',
    tipoComoTexto: true,
    retranca: 'Finanças pessoais',
    titulo: 'Cinco perguntas para fazer antes de parcelar o presente',
    resumo: 'O parcelamento sem juros parece inofensivo, mas soma com as contas de janeiro.',
    paragrafos: [
      'Dezembro tem um jeito próprio de fazer a gente esquecer que janeiro existe. E janeiro chega com IPTU, IPVA, material escolar e, claro, as parcelas dos presentes.',
      'Antes de passar o cartão, vale uma pausa de dois minutos. As perguntas abaixo parecem simples, mas <strong>evitam boa parte das dívidas</strong> que chegam aos mutirões de renegociação em março.',
    ],
    lista: {
      titulo: 'Pergunte-se',
      itens: [
        'Eu compraria isso à vista?',
        'Quanto das minhas parcelas já está comprometido em janeiro?',
        'Existe desconto para pagamento no Pix?',
        'O presente cabe no orçamento de quem vai dar, não só na vontade?',
        'Tenho reserva para uma emergência?',
      ],
    },
    link: { texto: 'Use a calculadora do cidadão do Banco Central', href: 'https://www.bcb.gov.br' },
  },
  {
    coluna: 'mae',
    retranca: 'Maternidade',
    titulo: 'Ninguém me contou que o puerpério seria assim',
    resumo: 'Um relato sincero sobre cansaço, culpa e a rede de apoio que faz falta.',
    paragrafos: [
      'Eu tinha lido os livros, feito o curso de gestantes e montado o enxoval com planilha. Ninguém, porém, me avisou que eu choraria no banho sem saber por quê, com o bebê dormindo no quarto ao lado.',
      'Hoje sei que o que eu sentia tem nome e é mais comum do que parece. E sei também que pedir ajuda não é fraqueza: é <em>o que nos mantém de pé</em>.',
    ],
    link: { texto: 'Saiba mais sobre saúde mental materna', href: 'https://www.gov.br/saude' },
  },
  {
    coluna: 'palco',
    tipoComoTexto: true,
    retranca: 'Cultura',
    titulo: 'A cidade que lota o teatro quando o ingresso é justo',
    resumo: 'Temporada de fim de ano mostra que público existe; falta programação o ano todo.',
    paragrafos: [
      'Sessões esgotadas, fila na calçada e gente sentada na escada: o Teatro Municipal viveu semanas de casa cheia. O segredo não foi mágica, foi <strong>ingresso a preço popular</strong> e divulgação nas escolas.',
      'A pergunta que fica é por que isso só acontece em dezembro. Público há. O que falta é um calendário que não dependa do humor do orçamento.',
    ],
    link: { texto: 'Conheça os editais do Ministério da Cultura', href: 'https://www.gov.br/cultura' },
  },
  {
    coluna: 'editorial',
    retranca: 'Editorial',
    titulo: 'O transporte coletivo precisa de metas, não de promessas',
    resumo: 'Sem indicadores públicos, a população não consegue cobrar melhorias no serviço.',
    paragrafos: [
      'A cada renovação de contrato, a cidade ouve as mesmas promessas: frota nova, menos espera, mais conforto. E a cada ano, o passageiro encontra o mesmo ônibus lotado no ponto.',
      'O caminho é conhecido: metas claras de pontualidade e idade da frota, publicadas todos os meses, com <strong>multas de verdade</strong> para quem não cumprir. Transparência não custa caro; a falta dela, sim.',
    ],
    link: {
      texto: 'Veja os dados de mobilidade urbana do governo federal',
      href: 'https://www.gov.br/cidades',
    },
  },
  {
    coluna: 'bastidores',
    tipoComoTexto: true,
    retranca: 'Câmara',
    titulo: 'O recesso que não é bem um recesso',
    resumo: 'Mesmo com as sessões suspensas, articulações para a eleição da Mesa seguem a todo vapor.',
    paragrafos: [
      'O plenário está vazio, mas os telefones dos gabinetes não param. A eleição da nova Mesa Diretora, marcada para fevereiro, virou o assunto de todas as conversas de fim de ano.',
      'Dois grupos disputam votos um a um. Quem conhece a Casa garante: a eleição costuma ser decidida <em>na última semana</em>, e quase nunca a favor de quem se anuncia cedo demais.',
    ],
    link: { texto: 'Entenda como funciona o Poder Legislativo', href: 'https://www.camara.leg.br' },
  },
  {
    coluna: 'bola',
    retranca: 'Várzea',
    titulo: 'A final da várzea merecia transmissão na TV',
    resumo: 'Arquibancada cheia, futebol de qualidade e histórias que o futebol profissional esqueceu.',
    paragrafos: [
      'Domingo de manhã, campo de terra batida, seis mil pessoas em volta do alambrado. Teve drible, carrinho, pênalti defendido e festa que atravessou a tarde.',
      'Enquanto o futebol profissional se afasta do torcedor comum, a várzea segue <strong>de portas abertas</strong>. Está na hora de a cidade tratar esse patrimônio com o respeito que ele merece.',
    ],
    link: { texto: 'Veja os programas de incentivo ao esporte', href: 'https://www.gov.br/esporte' },
  },
  {
    coluna: 'sabores',
    retranca: 'Bares',
    titulo: 'Os botecos que resistem no centro e merecem a sua visita',
    resumo: 'Balcão de fórmica, petisco honesto e cerveja gelada: um roteiro afetivo.',
    paragrafos: [
      'Há bares que a gente frequenta pelo cardápio e há os que frequentamos pelas pessoas. Os botecos do centro são das duas coisas: o garçom sabe o seu pedido e o torresmo sai crocante desde 1978.',
      'Fiz o roteiro numa sexta-feira, a pé, e recomendo o mesmo. Vá cedo, peça o <em>prato do dia</em> e deixe o celular no bolso.',
    ],
    lista: {
      titulo: 'Roteiro',
      itens: [
        'Bar do Zé: bolinho de bacalhau',
        'Cantinho da Praça: torresmo',
        'Bar Estrela: caldo de mocotó',
      ],
    },
    link: { texto: 'Conheça o guia alimentar para a população brasileira', href: 'https://www.gov.br/saude' },
  },
];

/**
 * Pairs the two views of one post. Both carry the same id, tipo, cover and flags, so a listing
 * entry can be matched to its article.
 */
export interface ColumnPost {
  coluna: Coluna;
  article: Article;
}

/**
 * Id of the first entry in POSTS; the others count down from it.
 */
const NEWEST_POST_ID = 70412;

/** The columns and blogs page: the same posts every run, one every day or so back from `now`. */
export function buildColumnPosts(now: Date): ColumnPost[] {
  // Feeds the cover names and media flags. The seed is a constant, and changing it would give
  // every post a new cover name suffix and new flags.
  const random = createRandom('tivelo:colunas');
  // Uses a generator of its own, so the draws made for times do not shift those made for covers
  // and flags. Passing POSTS.length ties the number of times to the number of posts, which the
  // lookup by index below relies on.
  const times = publicationTimes(now, POSTS.length, createRandom('tivelo:relogio-colunas'), 600, 1500);
  return POSTS.map((post, index) => {
    // The annotation widens the looked-up entry to Column. Without it the type would be a union in
    // which the editorial has no autor property, and reading column.autor would not compile.
    const column: Column = COLUMNS[post.coluna];
    // Ids fall by 7 per post: index 0 gives 70412 and index 3 gives 70412 - 21 = 70391.
    const id = NEWEST_POST_ID - index * 7;
    const { day, hour, minute } = times[index];
    // The date part follows the computed publication day, so the name changes with now even though
    // the suffix is seeded. This draw comes before the flags for each post; swapping the two would
    // change the values that follow.
    const capa = `${formatIsoDate(day)}-${slugify(post.titulo, 3)}-${random.hex(4)}.jpg`;
    // A column of type 3 comes out as the number 3, or as the text "3" when the post asks for it.
    // The result is computed once, so listing and article show the same form.
    const tipo = post.tipoComoTexto ? String(column.tipo) : column.tipo;
    // Drawn once per post and spread into both records. A second call for the article would use up
    // more of the random sequence and could disagree with the listing.
    const flags = pickMediaFlags(random);
    // An array of zero or one paragraph, so that it can be spread without a condition. The
    // editorial has no autor and adds nothing.
    const signature = column.autor ? [`<em>${column.autor} escreve nesta página.</em>`] : [];
    // Builds a new array, because POSTS is shared between calls and pushing the signature into it
    // would repeat it on each build.
    const paragrafos = [...post.paragrafos, ...signature];
    const figura = {
      arquivo: capa.replace(/\.jpg$/, '-2.jpg'),
      legenda: post.resumo.replace(/[.;].*$/, ''),
      credito: 'Arquivo/Tivelo',
    };
    return {
      coluna: {
        id,
        tipo,
        editoria: column.nome,
        retranca: post.retranca,
        titulo: post.titulo,
        capa,
        ...flags,
      },
      article: {
        noticia: {
          id,
          tipo,
          titulo: post.titulo,
          retranca: post.retranca,
          capa,
          editoria: column.nome,
          nome_editoria: column.nome,
          resumo: post.resumo,
          data_formatada: formatShortDate(day),
          hora_formatada: formatHour(hour, minute),
          ...flags,
          uri: slugify(post.titulo),
        },
        // Rendering waits for the caller because the portal origin is not known during the build.
        // The closure keeps this post's paragraphs and figure, and each call renders the body
        // again. lista is undefined for posts without one and is passed on as it is.
        texto: (portalOrigin: string) =>
          renderStoryBody({ paragrafos, figura, lista: post.lista, link: post.link }, portalOrigin),
      },
    };
  });
}
