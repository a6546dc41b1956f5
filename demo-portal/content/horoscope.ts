/*
 * Finds a zodiac sign by key or by calendar day, and writes a sign's reading for a day. A day is
 * matched by turning the table's day/month texts into month-first numbers. A reading joins one
 * sentence from each of four lists with a colour and a number, drawn from a generator seeded with
 * the sign's key and the date, so nothing has to be stored for it to repeat.
 */
import { formatIsoDate, type CalendarDay } from './calendar';
import { createRandom } from './random';
import type { Signo } from './records';

/** In zodiac order; a sign runs from `ini` to `fim` (day/month), Capricorn across the new year. */
export const SIGNOS: readonly Signo[] = [
  { uri: 'aries', signo: 'Áries', ini: '21/03', fim: '20/04' },
  { uri: 'touro', signo: 'Touro', ini: '21/04', fim: '20/05' },
  { uri: 'gemeos', signo: 'Gêmeos', ini: '21/05', fim: '20/06' },
  { uri: 'cancer', signo: 'Câncer', ini: '21/06', fim: '22/07' },
  { uri: 'leao', signo: 'Leão', ini: '23/07', fim: '22/08' },
  { uri: 'virgem', signo: 'Virgem', ini: '23/08', fim: '22/09' },
  { uri: 'libra', signo: 'Libra', ini: '23/09', fim: '22/10' },
  { uri: 'escorpiao', signo: 'Escorpião', ini: '23/10', fim: '21/11' },
  { uri: 'sagitario', signo: 'Sagitário', ini: '22/11', fim: '21/12' },
  { uri: 'capricornio', signo: 'Capricórnio', ini: '22/12', fim: '20/01' },
  { uri: 'aquario', signo: 'Aquário', ini: '21/01', fim: '18/02' },
  { uri: 'peixes', signo: 'Peixes', ini: '19/02', fim: '20/03' },
];

/** "21/03" → 321, so day-of-year order can be compared as plain numbers. */
const monthDay = (text: string): number => {
  const [day, month] = text.split('/').map(Number);
  // A hundred is more than any day of the month, so the month decides first: 20/04 gives 420, just
  // below 21/04 at 421.
  return month * 100 + day;
};

export function signoByUri(uri: string): Signo | undefined {
  return SIGNOS.find((signo) => signo.uri === uri);
}

export function signoOfDay(day: CalendarDay): Signo {
  const today = day.month * 100 + day.day;
  const found = SIGNOS.find(({ ini, fim }) => {
    const [start, end] = [monthDay(ini), monthDay(fim)];
    // Capricorn alone starts above its end (1222 and 120), so passing one of the two tests is
    // enough: 5 January is 105, which fails 105 >= 1222 but passes 105 <= 120. With && there, no
    // day would match.
    return start <= end ? today >= start && today <= end : today >= start || today <= end;
  });
  // The ranges follow on without a gap, and 29 February (229) falls in Peixes, so a real date
  // fails here only if an edit to the table opens a hole.
  if (!found) throw new Error(`no sign covers ${formatIsoDate(day)}`);
  return found;
}

/**
 * A pick scales one draw by the list's length, so adding a sentence can change the reading of any
 * day: a draw of 0.9 gives index 7 of 8 but index 8 of 9.
 */
const ABERTURAS = [
  'O dia começa com energia renovada e boas chances de resolver pendências antigas.',
  'A Lua favorece conversas francas; aproveite para esclarecer mal-entendidos.',
  'Momento de desacelerar e olhar com carinho para os próprios planos.',
  'Uma notícia inesperada pode mudar o rumo da sua semana, e para melhor.',
  'Seu poder de concentração está em alta: bom dia para tarefas que exigem atenção.',
  'A intuição fala mais alto hoje. Confie no que sente antes de decidir.',
  'Dia de movimento: encontros e convites devem animar a agenda.',
  'A paciência será sua maior aliada diante de pequenos imprevistos.',
];

const AMOR = [
  'No amor, um gesto simples vale mais do que grandes declarações.',
  'A relação ganha leveza quando você deixa o orgulho de lado.',
  'Quem está só pode se surpreender com alguém do círculo de amigos.',
  'Evite discutir por ciúme; o diálogo tranquilo resolve mais.',
  'Bom momento para planejar uma viagem a dois ou um programa diferente.',
  'A família pede mais atenção; um almoço juntos fará bem a todos.',
];

const TRABALHO = [
  'No trabalho, suas ideias serão ouvidas: apresente projetos com confiança.',
  'Cuidado com gastos por impulso; reveja o orçamento antes das compras de fim de ano.',
  'Parcerias estão favorecidas. Divida tarefas e colha resultados mais rápido.',
  'Uma oportunidade pode surgir de um contato antigo. Mantenha o celular por perto.',
  'Organize a rotina e evite deixar tudo para a última hora.',
  'Dinheiro extra pode entrar, mas guarde uma parte para o começo do ano.',
];

const BEM_ESTAR = [
  'Beba bastante água e reserve um tempo para caminhar ao ar livre.',
  'Durma mais cedo: o corpo está pedindo descanso.',
  'Uma atividade criativa ajuda a aliviar a tensão acumulada.',
  'Evite exageros à mesa e prefira refeições leves à noite.',
];

const CORES = ['azul', 'verde', 'amarelo', 'lilás', 'branco', 'laranja', 'rosa', 'vermelho'];

/**
 * Markup as the portal's editor lets it through now and then, at the end of a reading under the fault
 * "markup"; the horoscope text is plain text, so the app must show these tags as they stand.
 */
export const MARCACAO = '<b>Dica do dia:</b> <i>ouça mais e fale menos.</i>';

/** The reading for one sign on one day: the same text for the whole day. */
export function dailyReading(uri: string, day: CalendarDay): string {
  // The key is not checked against SIGNOS: an unknown one gets a reading too.
  const random = createRandom(`horoscopo:${uri}:${formatIsoDate(day)}`);
  // The draws run in the order written, so swapping two of these lines changes which sentences
  // come out, not just their order.
  return [
    random.pick(ABERTURAS),
    random.pick(AMOR),
    random.pick(TRABALHO),
    random.pick(BEM_ESTAR),
    `Cor do dia: ${random.pick(CORES)}. Número da sorte: ${random.int(1, 60)}.`,
  ].join(' ');
}
