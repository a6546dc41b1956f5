/*
 * Holds the wording for stories on shows, exhibitions, books, dance and leisure, again as data
 * that is only read. A template fixes what belongs to one event, from headline to opening, and the
 * remaining lists add general material that can sit under different events. Venues and performers
 * live in valores and are stored in two ways: venues as nouns with a gender, performers as ready
 * phrases. That difference decides how a template may mention them, so a new sentence has to
 * follow the form of the value it uses.
 */
import type { Noun } from '../phrase-template';
import type { SectionBank } from './section-bank';

/**
 * Builds a masculine venue, so that "{em:espaco}" with m('Teatro Municipal') can become "no Teatro
 * Municipal". The gender is that of the venue and not of the last word: "Cine Aurora" is masculine
 * here, though "Vila Aurora" is feminine among the shared places.
 */
const m = (nome: string): Noun => ({ nome, genero: 'm' });
/**
 * Builds a feminine venue: f('Praça das Artes') calls for "na Praça das Artes". Leave the article
 * out of the name, since the slot's prefix already asks for it and the sentence would otherwise
 * have it twice.
 */
const f = (nome: string): Noun => ({ nome, genero: 'f' });

/**
 * The artista strings include their article ("a banda Maré Alta"), and the templates place them
 * after "com", which does not contract with it; after "de" the text would read "de a banda". The
 * num ranges here start at 2 or more because the words after them are plural: {num:2-4} gives at
 * least "2 piscinas", which also leaves room for "incluindo uma infantil", and {num:3-9} goes with
 * "milhões". In "{num:8-25}ª edição" the ordinal sign follows the digits directly, so 12 reads
 * "12ª". The paragraphs contain strong and em tags, so they are HTML, while headlines and
 * summaries are plain text.
 */
export const CULTURA: SectionBank = {
  templates: [
    {
      retranca: 'Música',
      titulo: 'Show gratuito com {artista} abre a programação de verão {em:espaco}',
      resumo:
        'Apresentação começa às 20h; os portões abrem duas horas antes e haverá praça de alimentação e área para famílias.',
      abertura:
        'No repertório, músicas do disco mais recente e sucessos que marcaram a carreira, além de participações de artistas da cena local. A organização recomenda chegar cedo e levar uma garrafa de água.',
    },
    {
      retranca: 'Teatro',
      titulo: 'Espetáculo infantil sobre o folclore brasileiro estreia {em:espaco}',
      resumo:
        'Peça mistura bonecos, música ao vivo e brincadeiras; ingressos custam R$ {num:20-40}, com meia-entrada.',
      abertura:
        'O Saci, a Iara e o Curupira ganham versões divertidas num roteiro que fala de amizade e cuidado com a natureza. A temporada vai até {mes}, aos sábados e domingos, às 16h.',
    },
    {
      retranca: 'Cinema',
      titulo: 'Mostra de cinema nacional exibe {num:12-30} filmes de graça {em:espaco}',
      resumo:
        'Programação inclui longas premiados, curtas de diretores da região e sessões com audiodescrição.',
      abertura:
        'As sessões acontecem à tarde e à noite, com distribuição de ingressos uma hora antes de cada exibição. Depois de alguns filmes, haverá bate-papo com diretores e atores.',
    },
    {
      retranca: 'Exposição',
      titulo: 'Exposição reúne {num:60-150} fotografias sobre a história {de:bairro}',
      resumo:
        'Imagens vêm de álbuns de família e do arquivo público; a mostra fica aberta até {mes} com entrada gratuita.',
      abertura:
        'As fotos mostram a chegada do bonde, as primeiras escolas, os bailes de carnaval e as enchentes que marcaram a memória dos moradores. Visitantes podem levar fotos antigas para digitalização.',
    },
    {
      retranca: 'Agenda',
      titulo: 'Fim de semana tem {num:12-30} atrações gratuitas na cidade; veja a agenda',
      resumo:
        'Programação inclui shows, feiras, contação de histórias, cinema ao ar livre e aulas de dança em praças e parques.',
      abertura:
        'Entre os destaques estão o show com {artista}, no sábado, e a feira de artesanato {em:espaco}, no domingo pela manhã. A maior parte das atividades é indicada para todas as idades.',
    },
    {
      retranca: 'Literatura',
      titulo: 'Feira do livro {em:espaco} tem descontos de até {num:30-60}% e bate-papo com autores',
      resumo:
        'Evento reúne {num:40-90} editoras e livreiros; crianças de escolas públicas ganham vale-livro para escolher um título.',
      abertura:
        'A programação inclui lançamentos de autores da cidade, oficinas de escrita e saraus ao fim da tarde. A entrada é gratuita e o espaço tem acessibilidade para cadeirantes.',
    },
    {
      retranca: 'Dança',
      titulo: 'Festival de dança reúne {num:300-900} bailarinos de escolas da região {em:espaco}',
      resumo:
        'Apresentações vão do balé clássico ao passinho; ingressos solidários são trocados por um quilo de alimento.',
      abertura:
        'As escolas participantes ensaiam desde agosto para o festival, que chega à {num:8-25}ª edição. Os alimentos arrecadados serão doados a entidades assistenciais da cidade.',
    },
    {
      retranca: 'Patrimônio',
      titulo: 'Casarão histórico {de:bairro} é restaurado e vira centro cultural',
      resumo:
        'Imóvel de 1920 passou por dois anos de obras e agora abriga biblioteca, sala de cinema e ateliês abertos à comunidade.',
      abertura:
        'A restauração recuperou pisos de ladrilho hidráulico, janelas de madeira e pinturas decorativas escondidas sob camadas de tinta. O investimento foi de R$ {num:3-9} milhões, com recursos da lei de incentivo à cultura.',
    },
    {
      retranca: 'Lazer',
      titulo: 'Piscinas públicas {de:bairro} reabrem para a temporada de verão',
      resumo:
        'Complexo funciona de terça a domingo, das 9h às 17h; é preciso fazer exame médico gratuito no próprio local.',
      abertura:
        'O espaço tem {num:2-4} piscinas, incluindo uma infantil, e salva-vidas em todos os horários. A capacidade é limitada e a entrada é por ordem de chegada.',
    },
    {
      retranca: 'Natal',
      titulo: 'Concerto de Natal {em:espaco} terá {num:60-150} vozes e orquestra',
      resumo:
        'Coral formado por moradores e estudantes interpreta clássicos natalinos e canções populares brasileiras; a entrada é gratuita.',
      abertura:
        'Os ensaios começaram em setembro, sempre às quartas-feiras à noite. Os ingressos são distribuídos uma hora antes da apresentação, com limite de dois por pessoa.',
    },
    {
      retranca: 'Poesia',
      titulo: 'Sarau mensal {em:espaco} abre o microfone para poetas da periferia',
      resumo:
        'Encontro acontece toda última sexta-feira do mês, tem inscrições na hora e reúne cerca de {num:80-300} pessoas.',
      abertura:
        'Cada participante tem cinco minutos para ler poemas próprios ou de autores de que gosta. Ao longo dos anos, o sarau já revelou escritores que hoje publicam livros e dão oficinas nas escolas.',
    },
    {
      retranca: 'Arte urbana',
      titulo: 'Grafiteiros transformam muros {de:bairro} em galeria a céu aberto',
      resumo:
        'Projeto reuniu {num:15-40} artistas e cobriu {num:800-2000} metros quadrados com painéis sobre a história e os moradores do bairro.',
      abertura:
        'Os temas foram escolhidos em conversas com os moradores, que sugeriram homenagens a benzedeiras, professoras e jogadores de várzea. Um roteiro de visitação guiada acontece aos sábados pela manhã.',
    },
    {
      retranca: 'Carnaval 2027',
      titulo: 'Blocos de rua já ensaiam para o carnaval {em:bairro}',
      resumo:
        'Ensaios abertos acontecem aos domingos e são gratuitos; a prefeitura promete divulgar o calendário oficial em janeiro.',
      abertura:
        'Os blocos esperam reunir mais de {num:5-20} mil foliões nos dias de desfile. As baterias são formadas por moradores, muitos deles sem nenhuma experiência musical antes de entrar no grupo.',
    },
  ],
  paragrafos: [
    'A programação completa está disponível nas redes sociais da secretaria de Cultura. Em caso de chuva, as atividades ao ar livre são transferidas para espaços cobertos.',
    'O espaço conta com rampa de acesso, banheiros adaptados e, em algumas sessões, intérprete de <strong>Libras</strong>.',
    'Para os organizadores, levar arte a lugares diferentes da cidade é uma forma de formar público e valorizar os talentos locais, que muitas vezes não encontram palco.',
    'Os ingressos gratuitos são distribuídos por ordem de chegada. Quem preferir pode fazer a reserva pela internet, com até uma semana de antecedência.',
    'O projeto foi contemplado pelo edital municipal de fomento, que neste ano apoiou mais de cem iniciativas culturais, do <em>hip-hop</em> ao teatro de bonecos.',
  ],
  falas: [
    {
      fala: 'Cultura é direito de todos e precisa chegar a todos os bairros',
      papel: ['secretário municipal de Cultura', 'secretária municipal de Cultura'],
    },
    {
      fala: 'O público da cidade é caloroso. Quando a gente oferece programação de qualidade, ele aparece',
      papel: ['produtor cultural', 'produtora cultural'],
    },
    {
      fala: 'Cada imagem conta uma história que ajuda a cidade a se reconhecer',
      papel: ['curador da mostra', 'curadora da mostra'],
    },
    {
      fala: 'Queremos que as crianças saiam do teatro cantando e com vontade de voltar',
      papel: ['diretor do espetáculo', 'diretora do espetáculo'],
    },
  ],
  intertitulos: ['Programação', 'Bastidores', 'Acessibilidade', 'Para toda a família'],
  listas: [
    {
      titulo: 'Serviço',
      itens: [
        'Quando: de quinta a domingo',
        'Horário: a partir das 19h',
        'Entrada: gratuita, com retirada de ingresso',
        'Classificação: livre',
      ],
    },
    {
      titulo: 'Destaques da semana',
      itens: [
        'Sexta: cinema ao ar livre na praça',
        'Sábado: show de música popular brasileira',
        'Domingo: feira de artesanato e brincadeiras para crianças',
      ],
    },
    {
      titulo: 'Como chegar',
      itens: [
        'Linhas de ônibus que passam pelo centro',
        'Estacionamento gratuito ao lado',
        'Bicicletário na entrada principal',
      ],
    },
  ],
  links: [
    { texto: 'Conheça os editais do Ministério da Cultura', href: 'https://www.gov.br/cultura' },
    { texto: 'Pesquise bens tombados no site do Iphan', href: 'https://www.gov.br/iphan' },
  ],
  valores: {
    espaco: [
      m('Teatro Municipal'),
      m('Centro Cultural da Estação'),
      f('Praça das Artes'),
      m('Cine Aurora'),
      m('Museu da Imagem e do Som'),
      f('Concha Acústica'),
      f('Casa de Cultura Popular'),
      m('Parque da Cidade'),
    ],
    artista: [
      'a banda Maré Alta',
      'o grupo Sambaqui',
      'a cantora Lia Moreno',
      'o Quarteto Jequitibá',
      'a Orquestra Jovem Municipal',
      'o cantor Téo Bastos',
      'a banda Os Vizinhos do Som',
    ],
  },
};
