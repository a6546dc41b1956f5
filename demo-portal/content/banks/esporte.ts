/*
 * Holds the sports section's copy as a single typed constant, reached through SECTION_BANKS under
 * the key esporte. Stories are parameterised with club names, neighbourhoods, a competition and
 * numeric ranges, and the remaining blocks are fixed text that can follow any of them. Nothing
 * ties a paragraph, quote or list to a particular template, so that shared text has to stay
 * general enough to sit under football, swimming or skate stories alike. The bank defines values
 * for competicao alone; time, time2 and bairro must be available from whatever fills the
 * templates.
 */
import type { SectionBank } from './section-bank';

/**
 * Ranges here keep the stories consistent. The winning score is {num:2-4} against {num:0-1}, so
 * even the closest pair, 2 a 1, leaves the first team ahead; overlapping ranges could print a draw
 * or a defeat under "vence". The volleyball loser gets 0 to 2 sets because the winner has 3. Where
 * two clubs meet, time and time2 must resolve to different names. The competicao entries mix
 * genders and carry genero, since "antes {de:competicao}" needs "do Campeonato Estadual" but "da
 * Copa Regional"; do not write the preposition in the text as well. The label Futebol occurs
 * twice, so retranca cannot serve as a unique key.
 */
export const ESPORTE: SectionBank = {
  templates: [
    {
      retranca: 'Futebol',
      titulo: '{time} vence {o:time2} por {num:2-4} a {num:0-1} e assume a liderança',
      resumo:
        'Gols saíram no segundo tempo, diante de {num:6-18} mil torcedores; equipe soma {num:20-34} pontos na competição.',
      abertura:
        'O primeiro tempo foi truncado, com muitas faltas e poucas chances. Depois do intervalo, o técnico mudou o esquema, colocou mais um atacante e a pressão deu resultado aos {num:8-20} minutos.',
    },
    {
      retranca: 'Futebol',
      titulo: '{time} anuncia técnico para a temporada 2027',
      resumo:
        'Treinador de {num:38-58} anos assina até o fim do Estadual e chega com a missão de montar um elenco competitivo com orçamento enxuto.',
      abertura:
        'A diretoria também confirmou a renovação de {num:6-12} jogadores do elenco atual. A reapresentação está marcada para a primeira semana de janeiro, com exames médicos e testes físicos.',
    },
    {
      retranca: 'Categorias de base',
      titulo: 'Peneira {de:time} reúne {num:300-900} garotos no estádio municipal',
      resumo:
        'Seletiva é para atletas de 13 a 17 anos; os aprovados vão treinar nas categorias de base a partir de fevereiro.',
      abertura:
        'Os candidatos passaram por testes de velocidade, passe e finalização. Os observadores destacaram o nível técnico dos meninos vindos dos campos de várzea da periferia.',
    },
    {
      retranca: 'Vôlei',
      titulo: 'Vôlei feminino vence fora de casa e chega a {num:6-11} vitórias seguidas',
      resumo:
        'Time venceu por 3 sets a {num:0-2} e está perto da classificação para a fase final; próximo jogo é no ginásio municipal.',
      abertura:
        'A levantadora foi eleita a melhor jogadora da partida, com saques decisivos no terceiro set. A equipe é formada principalmente por atletas reveladas em projetos sociais da cidade.',
    },
    {
      retranca: 'Corrida de rua',
      titulo: 'Corrida de Réveillon terá {num:3-6} mil atletas e percurso novo {em:bairro}',
      resumo:
        'Inscrições vão até o dia 28; prova tem categorias de 5 e 10 quilômetros e uma caminhada para iniciantes.',
      abertura:
        'A largada está marcada para as 17h do dia 31, para evitar o calor mais forte. Haverá postos de hidratação a cada 2,5 quilômetros e interdições no trânsito a partir das 15h.',
    },
    {
      retranca: 'Várzea',
      titulo: 'Final do futebol amador reúne {num:3-8} mil pessoas {em:bairro}',
      resumo:
        'Clássico entre times de bairros vizinhos terminou nos pênaltis; prefeitura promete reforma do campo para 2027.',
      abertura:
        'O torneio teve {num:32-64} equipes inscritas e jogos todos os domingos desde agosto. Famílias inteiras levaram cadeiras e churrasqueiras para acompanhar a decisão.',
    },
    {
      retranca: 'Paradesporto',
      titulo: 'Nadadores da cidade conquistam {num:4-12} medalhas no Brasileiro Paralímpico',
      resumo:
        'Delegação treina na piscina do centro esportivo municipal e teve o melhor desempenho da história; três atletas foram convocados para a seleção.',
      abertura:
        'Os atletas treinam seis vezes por semana, sempre no início da manhã, antes do trabalho ou da escola. O projeto recebe apoio da prefeitura e de patrocinadores locais por meio da lei de incentivo ao esporte.',
    },
    {
      retranca: 'Mercado da bola',
      titulo: '{time} acerta a contratação de atacante e chega a {num:8-15} reforços',
      resumo:
        'Jogador de {num:23-31} anos estava no futebol do Nordeste e assina contrato de um ano com opção de renovação.',
      abertura:
        'O novo reforço marcou {num:9-18} gols na última temporada e chega para disputar posição com os jovens da base. A torcida comemorou o anúncio nas redes sociais do clube.',
    },
    {
      retranca: 'Basquete',
      titulo: 'Quadras públicas {de:bairro} recebem torneio de basquete 3x3',
      resumo:
        'Competição gratuita tem categorias sub-17, adulto e feminino; inscrições são feitas pelo site da secretaria de Esportes.',
      abertura:
        'O formato 3x3, que virou modalidade olímpica, é disputado em meia quadra e com partidas rápidas, de dez minutos. Os vencedores ganham uniformes e bolas para os projetos de seus bairros.',
    },
    {
      retranca: 'Estádio',
      titulo: 'Estádio municipal recebe gramado novo antes {de:competicao}',
      resumo:
        'Reforma custou R$ {num:2-6} milhões e incluiu sistema de drenagem e iluminação de LED; capacidade será de {num:12-25} mil lugares.',
      abertura:
        'A troca do gramado era uma reivindicação antiga dos clubes, que reclamavam do campo irregular e das poças em dias de chuva. A primeira partida no estádio reformado está prevista para a segunda quinzena de janeiro.',
    },
    {
      retranca: 'Clássico',
      titulo: 'Clássico entre {time} e {time2} terá torcida única no domingo',
      resumo:
        'Decisão foi tomada em reunião com a Polícia Militar e o Ministério Público; {num:12-20} mil ingressos serão colocados à venda.',
      abertura:
        'Os ingressos começam a ser vendidos na terça-feira, primeiro para sócios e depois para o público geral. Haverá esquema especial de transporte e interdição das ruas próximas ao estádio a partir das 13h.',
    },
    {
      retranca: 'Skate',
      titulo: 'Skatistas {de:bairro} ganham pista nova e campeonato de estreia',
      resumo:
        'Espaço tem {num:600-1500} metros quadrados, rampas, corrimãos e iluminação para uso noturno; aulas gratuitas começam em janeiro.',
      abertura:
        'A pista foi desenhada com a participação dos próprios skatistas do bairro, que durante anos improvisaram obstáculos na praça. O campeonato de estreia terá categorias iniciante, amador e feminino.',
    },
    {
      retranca: 'Torcida',
      titulo: '{time} vende {num:5-15} mil planos de sócio-torcedor em uma semana',
      resumo:
        'Campanha de fim de ano oferece desconto para quem paga à vista; os planos dão direito a ingresso e prioridade na compra para os clássicos.',
      abertura:
        'A meta da diretoria é chegar a {num:20-30} mil sócios até o início do Estadual. O dinheiro arrecadado vai ajudar a pagar a folha salarial e a reforma do centro de treinamento.',
    },
  ],
  paragrafos: [
    'A torcida promete lotar as arquibancadas na próxima rodada. Os ingressos começam a ser vendidos na bilheteria do estádio e pela internet, com meia-entrada para estudantes e idosos.',
    'O elenco ganha dois dias de folga antes de retomar os treinos, que serão fechados à imprensa. O departamento médico acompanha a recuperação de <strong>dois jogadores</strong> com desgaste muscular.',
    'Nos bastidores, a diretoria trabalha para equilibrar as contas e quitar salários atrasados de temporadas anteriores, condição para receber verbas da federação.',
    'Para o comentarista esportivo ouvido pela reportagem, o bom momento é fruto de um trabalho de <em>médio prazo</em>, que começou com a reformulação das categorias de base.',
    'A federação ainda não divulgou a tabela completa da próxima fase, mas a expectativa é que os jogos decisivos fiquem para o fim de semana.',
  ],
  falas: [
    {
      fala: 'O grupo entendeu o que pedimos no intervalo. Foi uma vitória de entrega e de inteligência',
      papel: ['técnico da equipe', 'técnica da equipe'],
    },
    {
      fala: 'A gente joga por essa cidade. Ver o estádio cheio dá outra energia',
      papel: ['capitão do time', 'capitã do time'],
    },
    {
      fala: 'Esporte é política pública: tira o jovem da rua e dá perspectiva',
      papel: ['secretário municipal de Esportes', 'secretária municipal de Esportes'],
    },
    {
      fala: 'Recuperação é tão importante quanto treino. Não adianta forçar e perder atleta por lesão',
      papel: ['preparador físico', 'preparadora física'],
    },
  ],
  intertitulos: ['Ficha técnica', 'Próximo desafio', 'Bastidores', 'Classificação'],
  listas: [
    {
      titulo: 'Próximos jogos',
      itens: [
        'Sábado, 16h: fora de casa, pela 5ª rodada',
        'Quarta-feira, 20h: em casa, pela Copa Regional',
        'Domingo, 11h: clássico no estádio municipal',
      ],
    },
    {
      titulo: 'Ingressos',
      itens: [
        'Arquibancada: R$ 40 (meia-entrada R$ 20)',
        'Cadeira coberta: R$ 80',
        'Sócio-torcedor tem entrada gratuita',
      ],
    },
    {
      titulo: 'Destaques da partida',
      itens: ['Melhor em campo: o camisa 10', 'Posse de bola: 58%', 'Finalizações: 14 a 6'],
    },
  ],
  links: [
    {
      texto: 'Veja os programas de incentivo ao esporte do governo federal',
      href: 'https://www.gov.br/esporte',
    },
    { texto: 'Confira o calendário das competições nacionais', href: 'https://www.cbf.com.br' },
  ],
  valores: {
    competicao: [
      { nome: 'Campeonato Estadual', genero: 'm' },
      { nome: 'Copa Regional', genero: 'f' },
      { nome: 'Copa do Interior', genero: 'f' },
      { nome: 'Torneio de Verão', genero: 'm' },
    ],
  },
};
