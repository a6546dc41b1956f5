/*
 * Builds the demo news archive in two passes. The first writes a fixed number of undated drafts
 * for each section from its phrase bank; the second shuffles the sections into one running order
 * and gives each place a time, an id, a uri and picture names. One seeded generator runs through
 * both passes, so adding, removing or moving a draw changes what comes after it. The body's HTML
 * is made only when a story's texto is called.
 */
import type { Article } from './article';
import { COMMON_VALUES, PEOPLE, PHOTOGRAPHERS } from './banks/common-values';
import { SECTION_BANKS } from './banks';
import type { StoryTemplate } from './banks/section-bank';
import { formatHour, formatIsoDate, formatShortDate, type CalendarDay } from './calendar';
import { pickMediaFlags } from './media-flags';
import { PhraseTemplate } from './phrase-template';
import { publicationTimes } from './publication-times';
import { createRandom, type Random } from './random';
import type { MediaFlag } from './records';
import { SECTIONS, type Section } from './sections';
import { slugify } from './slug';
import { renderStoryBody, type StoryBody, type Tabela } from './story-body';

export interface Story extends Article {
  section: Section;
  day: CalendarDay;
}

export const STORIES_PER_SECTION = 22;
const NEWEST_ID = 48760;

/** What a story says, before it gets a date: text never depends on the day the portal starts. */
interface Draft {
  retranca: string;
  titulo: string;
  resumo: string;
  /**
   * The picture's file name holds the publication day, so a draft keeps just the caption and
   * credit; buildStories makes the figura.
   */
  body: Omit<StoryBody, 'figura'> & { legenda: string; credito: string };
  flags: { podcast: MediaFlag; video: MediaFlag };
  pictureTag: string;
}

/** The news archive, newest first: the same stories every run, dated back from `now`. */
export function buildStories(now: Date): Story[] {
  const random = createRandom('tivelo:noticias');
  const drafts = new Map(SECTIONS.map((section) => [section.key, draftSection(section, random)]));
  const order = random.shuffle(
    SECTIONS.flatMap((section) => Array<Section>(STORIES_PER_SECTION).fill(section)),
  );
  // The clock has its own generator because the number of draws here varies with `now`: a time
  // before six costs an extra one. Taken from `random`, those draws would shift the ids below.
  const times = publicationTimes(now, order.length, createRandom('tivelo:relogio'), 35, 140);
  const usedUris = new Set<string>();
  let id = NEWEST_ID;

  return order.map((section, index) => {
    // Each section has as many places in `order` as drafts, so the queue lasts. Places run newest
    // first, which makes a section's first draft its newest story.
    const draft = drafts.get(section.key)?.shift();
    if (!draft) throw new Error(`ran out of drafts for ${section.key}`);
    const { day, hour, minute } = times[index];
    // The first story keeps NEWEST_ID and each later one drops by 1 to 4, so ids are unique and
    // fall with age. StoryListings needs that, as it looks articles up by id.
    if (index > 0) id -= random.int(1, 4);
    let uri = slugify(draft.titulo);
    // Headlines are distinct only within a section, and slugify drops accents and punctuation, so
    // two stories can reach the same slug; the id tells them apart.
    if (usedUris.has(uri)) uri = `${uri}-${id}`;
    usedUris.add(uri);
    const capa = `${formatIsoDate(day)}-${slugify(draft.titulo, 3)}-${draft.pictureTag}.jpg`;
    const { legenda, credito, ...body } = draft.body;
    const figura = { arquivo: capa.replace(/\.jpg$/, '-2.jpg'), legenda, credito };
    return {
      section,
      day,
      noticia: {
        id,
        tipo: 1,
        titulo: draft.titulo,
        retranca: draft.retranca,
        capa,
        editoria: section.name,
        nome_editoria: section.name,
        resumo: draft.resumo,
        data_formatada: formatShortDate(day),
        hora_formatada: formatHour(hour, minute),
        podcast: draft.flags.podcast,
        video: draft.flags.video,
        uri,
      },
      texto: (portalOrigin: string) => renderStoryBody({ ...body, figura }, portalOrigin),
    };
  });
}

function draftSection(section: Section, random: Random): Draft[] {
  const bank = SECTION_BANKS[section.key];
  // A section's own list replaces the common one of the same name; the two are not merged.
  const values = { ...COMMON_VALUES, ...bank.valores };
  const templates = random.shuffle(bank.templates);
  const headlines = new Set<string>();
  const drafts: Draft[] = [];
  for (let k = 0; drafts.length < STORIES_PER_SECTION; k++) {
    // A repeated headline uses up a try without adding a draft, so a bank with too few variations
    // would loop for ever without this limit of 440.
    if (k > STORIES_PER_SECTION * 20) throw new Error(`not enough distinct headlines for ${section.key}`);
    const template = templates[k % templates.length];
    const phrases = new PhraseTemplate(random, values);
    const titulo = phrases.fill(template.titulo);
    if (headlines.has(titulo)) continue;
    headlines.add(titulo);
    // Passing on the same `phrases` keeps the values the headline has already bound; a new
    // PhraseTemplate could name another place in the summary.
    drafts.push(draftStory(template, titulo, phrases, section, random));
  }
  // The section's newest story carries a table pasted from a spreadsheet (the draws above stay as they
  // were, and with them every other story).
  if (section.key === 'economia') drafts[0].body.tabela = COTACOES;
  return drafts;
}

const COTACOES: Tabela = {
  linhas: [
    ['Indicador', 'Fechamento', 'Variação'],
    ['Dólar comercial', 'R$ 5,42', '-0,8%'],
    ['Euro', 'R$ 5,87', '-0,5%'],
    ['Ibovespa', '128.450 pontos', '+1,2%'],
    ['Selic', '10,50% ao ano', 'estável'],
  ],
  fonte: 'Fonte: Banco Central e B3, com dados do fechamento de ontem.',
};

function draftStory(
  template: StoryTemplate,
  titulo: string,
  phrases: PhraseTemplate,
  section: Section,
  random: Random,
): Draft {
  const bank = SECTION_BANKS[section.key];
  const resumo = phrases.fill(template.resumo);
  const generic = random.shuffle(bank.paragrafos).slice(0, random.int(2, 3));
  const person = random.pick(PEOPLE);
  const quote = random.pick(bank.falas);
  // Only the summary, paragraphs and quote go through fill: a slot written in a subheading, fact
  // list or link would show its braces.
  return {
    retranca: template.retranca,
    titulo,
    resumo,
    body: {
      paragrafos: [template.abertura, ...generic].map((text) => phrases.fill(text)),
      fala: {
        texto: phrases.fill(quote.fala),
        nome: person.nome,
        papel: quote.papel[person.genero === 'm' ? 0 : 1],
      },
      intertitulo: random.chance(0.6) ? random.pick(bank.intertitulos) : undefined,
      lista: random.pick(bank.listas),
      link: random.pick(bank.links),
      legenda: resumo.split(/[;.]/)[0],
      credito: `${random.pick(PHOTOGRAPHERS)}/Tivelo`,
    },
    flags: pickMediaFlags(random),
    pictureTag: random.hex(4),
  };
}
