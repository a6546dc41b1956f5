/*
 * Supplies the wording for stories about charity and volunteering, as templates with slots plus
 * paragraphs, quotes, subheads, lists and links shared by the section. Two small helpers at the
 * top build nouns that carry a grammatical gender, and the list of project names at the end of the
 * bank is made with them. The templates then use those names through {de:projeto}, where
 * Portuguese needs the gender to choose between "do" and "da". Nothing is computed beyond building
 * these nouns when the module loads, so picking a template and filling its slots is left to the
 * consumer.
 */
import type { Noun } from '../phrase-template';
import type { SectionBank } from './section-bank';

/**
 * Marks a name as masculine, judged by its leading noun and not by the rest of the name:
 * "Instituto Mãos Dadas" is masculine because of "Instituto", although "Mãos" is feminine. After
 * "Campanha" it should read "do Instituto Mãos Dadas". The Noun return type makes the compiler
 * check the literal 'm', which would otherwise widen to a plain string.
 */
const m = (nome: string): Noun => ({ nome, genero: 'm' });
/**
 * Feminine counterpart of the helper above, for names led by words such as "Associação", "Rede" or
 * "ONG". "Voluntários" followed by "Rede Vizinhança Solidária" needs "da" between them. A name
 * built with the wrong helper still compiles, because both return the same type, and the mistake
 * would show up as bad grammar in a headline.
 */
const f = (nome: string): Noun => ({ nome, genero: 'f' });

/**
 * Project names appear in the templates through {de:projeto}, so the preposition belongs to the
 * slot and must not be typed before it: "Campanha {de:projeto}" stands for "Campanha do Projeto
 * Sopa Amiga". The entries in valores are therefore stored without article or preposition. The
 * slot occurs in headlines, while summaries and openings speak of "o grupo" or "a iniciativa" and
 * fit whichever name is drawn. bairro is used with em and de but has no list here, so its values
 * come from outside the bank. A role with one form for both genders, such as "assistente social",
 * is still written twice because papel is a pair.
 */
export const SER_DO_BEM: SectionBank = {
  templates: [
    {
      retranca: 'Solidariedade',
      titulo: 'Campanha {de:projeto} arrecada {num:3-15} toneladas de alimentos para o Natal',
      resumo:
        'Doações serão transformadas em cestas básicas para famílias cadastradas; ainda dá tempo de ajudar até o dia 24.',
      abertura:
        'Os pontos de coleta estão em supermercados, escolas e igrejas. Os itens mais necessários são arroz, feijão, óleo, leite em pó e produtos de higiene.',
    },
    {
      retranca: 'Voluntariado',
      titulo: 'Voluntários {de:projeto} distribuem {num:150-400} marmitas por noite',
      resumo:
        'Grupo sai às ruas três vezes por semana e também oferece cobertores, roupas e corte de cabelo a pessoas em situação de rua.',
      abertura:
        'A iniciativa começou com uma panela e quatro amigos. Hoje tem {num:40-120} voluntários fixos, que se revezam na cozinha e nas rotas pela região central.',
    },
    {
      retranca: 'Leitura',
      titulo: 'Biblioteca comunitária {em:bairro} empresta livros e já tem {num:2-9} mil títulos',
      resumo:
        'Espaço funciona em um contêiner reformado e recebe crianças para contação de histórias aos sábados.',
      abertura:
        'Todos os livros foram doados por moradores, escolas e editoras. O empréstimo é gratuito e não exige cadastro complicado: basta informar nome e endereço.',
    },
    {
      retranca: 'Adoção',
      titulo: 'Feira de adoção {de:projeto} tem {num:30-90} cães e gatos à espera de um lar',
      resumo:
        'Animais estão vacinados, castrados e vermifugados; interessados passam por entrevista e assinam termo de responsabilidade.',
      abertura:
        'A feira acontece no sábado, das 9h às 15h, na praça central {de:bairro}. Quem não puder adotar pode ajudar com ração, medicamentos ou como lar temporário.',
    },
    {
      retranca: 'Natal',
      titulo: 'Cartinhas de Natal: {num:1200-4000} crianças ainda esperam padrinhos',
      resumo:
        'Presentes podem ser entregues até o dia 22 nos pontos de coleta; cada cartinha traz o pedido e o tamanho de roupa da criança.',
      abertura:
        'As cartas foram escritas por alunos de escolas municipais e de creches conveniadas. Muitos pedidos são simples: material escolar, uma bola, um par de tênis ou uma boneca.',
    },
    {
      retranca: 'Doação de sangue',
      titulo: 'Hemocentro faz apelo com estoque {num:30-60}% abaixo do ideal',
      resumo:
        'Tipos O negativo e A negativo são os mais urgentes; doadores precisam ter entre 16 e 69 anos e pesar mais de 50 quilos.',
      abertura:
        'A doação leva cerca de 40 minutos, e uma única bolsa pode ajudar até quatro pacientes. O hemocentro funciona também aos sábados pela manhã e aceita agendamento pela internet.',
    },
    {
      retranca: 'Educação',
      titulo: 'Professora aposentada dá aulas de reforço de graça {em:bairro}',
      resumo:
        'Ela atende {num:20-60} crianças por semana na varanda de casa e conta com a ajuda de ex-alunos que viraram voluntários.',
      abertura:
        'As aulas de matemática e leitura acontecem no contraturno escolar. Os pais dizem que as notas melhoraram e que as crianças passaram a gostar de estudar.',
    },
    {
      retranca: 'Meio ambiente',
      titulo: 'Mutirão {de:projeto} planta {num:200-800} árvores às margens do córrego',
      resumo:
        'Ação reuniu famílias, escoteiros e estudantes; a meta é recuperar a mata ciliar e evitar enchentes no bairro.',
      abertura:
        'Cada participante recebeu uma muda e aprendeu a cuidar dela nos primeiros meses. O grupo volta ao local a cada 30 dias para regar, adubar e substituir as mudas que não vingaram.',
    },
    {
      retranca: 'Inclusão',
      titulo: 'Oficina gratuita ensina Libras a {num:40-120} moradores {de:bairro}',
      resumo:
        'Curso de quatro meses é aberto a qualquer pessoa a partir de 12 anos; o objetivo é ampliar a inclusão de pessoas surdas na comunidade.',
      abertura:
        'As aulas são dadas por uma instrutora surda e por uma intérprete, às terças e quintas à noite. Comerciantes do bairro estão entre os alunos mais animados.',
    },
    {
      retranca: 'Terceira idade',
      titulo: 'Projeto leva música e companhia a {num:80-200} idosos em abrigos da cidade',
      resumo:
        'Voluntários visitam instituições de longa permanência aos domingos com violão, bingo e bolo; a lista de espera para participar já é grande.',
      abertura:
        'Muitos dos idosos atendidos não recebem visitas de familiares. Para eles, os encontros viraram o momento mais esperado da semana.',
    },
    {
      retranca: 'Solidariedade',
      titulo: 'Bazar solidário {de:projeto} vende roupas a partir de R$ {num:2-5}',
      resumo:
        'Renda vai para a compra de cestas básicas e material escolar; as peças foram doadas por moradores e lojistas.',
      abertura:
        'O bazar acontece no salão paroquial {de:bairro}, das 9h às 16h. Há roupas infantis, agasalhos, sapatos e brinquedos, todos separados e higienizados pelos voluntários.',
    },
    {
      retranca: 'Emprego',
      titulo: 'Barbeiro {de:bairro} corta cabelo de graça para quem vai a entrevista de emprego',
      resumo:
        'Iniciativa já atendeu {num:200-600} pessoas; basta mostrar a mensagem ou o e-mail com o convite para a entrevista.',
      abertura:
        'A ideia surgiu quando um cliente contou que tinha faltado a uma entrevista por vergonha da aparência. Desde então, o barbeiro reserva as manhãs de segunda-feira para o atendimento gratuito.',
    },
    {
      retranca: 'Mutirão',
      titulo: 'Mutirão de reforma devolve casa a família {de:bairro} atingida pela chuva',
      resumo:
        'Voluntários, pedreiros e lojistas doaram material e mão de obra; a obra ficou pronta em {num:10-20} dias.',
      abertura:
        'A casa tinha perdido parte do telhado e uma parede no temporal de novembro. Além da reforma, a família recebeu móveis, eletrodomésticos e uma geladeira cheia no dia da entrega das chaves.',
    },
  ],
  paragrafos: [
    'Quem quiser ajudar pode entrar em contato pelas redes sociais do projeto. Além de doações, o grupo precisa de voluntários com <strong>carro</strong> para buscar os donativos.',
    'A iniciativa não recebe verba pública e se mantém com doações de pessoas físicas, comerciantes do bairro e rifas organizadas pelos próprios voluntários.',
    'Para os organizadores, o mais importante é a continuidade: a fome e a solidão não tiram férias, e a ajuda precisa durar o ano todo, não só em dezembro.',
    'A história chegou à redação por mensagem de uma leitora, que pediu que o trabalho fosse conhecido por mais gente. <em>Fica a dica</em>: o projeto aceita ajuda de todos os tamanhos.',
    'Segundo os voluntários, a maior recompensa é o agradecimento de quem recebe. “Um abraço paga tudo”, costuma dizer o fundador do grupo.',
  ],
  falas: [
    {
      fala: 'Ninguém precisa ser rico para ajudar. Uma hora por semana já muda a vida de alguém',
      papel: ['fundador do projeto', 'fundadora do projeto'],
    },
    {
      fala: 'Eu comecei ajudando e hoje sou eu que me sinto ajudado',
      papel: ['voluntário', 'voluntária'],
    },
    {
      fala: 'Quando tudo parecia perdido, essas pessoas estenderam a mão',
      papel: ['morador atendido pelo projeto', 'moradora atendida pelo projeto'],
    },
    {
      fala: 'A rede de solidariedade do bairro complementa o que o poder público não consegue alcançar',
      papel: ['assistente social', 'assistente social'],
    },
  ],
  intertitulos: ['Como ajudar', 'Onde doar', 'A história', 'Faça parte'],
  listas: [
    {
      titulo: 'Como ajudar',
      itens: [
        'Doe alimentos não perecíveis',
        'Seja voluntário aos fins de semana',
        'Divulgue a campanha nas redes sociais',
      ],
    },
    {
      titulo: 'Itens mais necessários',
      itens: ['Leite em pó', 'Fraldas infantis e geriátricas', 'Produtos de higiene pessoal', 'Cobertores'],
    },
    {
      titulo: 'Pontos de coleta',
      itens: [
        'Escolas municipais, em horário de aula',
        'Supermercados parceiros',
        'Sede do projeto, de segunda a sábado',
      ],
    },
  ],
  links: [
    {
      texto: 'Saiba quem pode doar sangue',
      href: 'https://www.gov.br/saude/pt-br/composicao/saes/sangue',
    },
    {
      texto: 'Conheça os programas de assistência social do governo federal',
      href: 'https://www.gov.br/mds',
    },
  ],
  valores: {
    projeto: [
      m('Instituto Mãos Dadas'),
      m('Projeto Sopa Amiga'),
      m('Coletivo Ler é Voar'),
      f('Associação Amigos do Bairro'),
      m('Grupo Abraço Solidário'),
      f('Rede Vizinhança Solidária'),
      m('Movimento Anjos da Madrugada'),
      f('ONG Patas Unidas'),
    ],
  },
};
