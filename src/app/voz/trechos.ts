import { CorpoExibido } from '../materia/corpo-exibido';

/**
 * The longest text given to the speech engine at once. Android's engines refuse anything over 4000
 * characters, and some browser voices stop short on long texts; a paragraph longer than this is spoken
 * sentence by sentence.
 */
export const LIMITE_DO_TRECHO = 1000;

/** Elements that begin and end a paragraph of their own. */
const BLOCOS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'CAPTION',
  'DD',
  'DETAILS',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'SUMMARY',
  'TABLE',
  'TD',
  'TH',
  'TR',
  'UL',
]);

/** Elements whose content is never read: code, and what the page would not show. */
const CALADOS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE']);

/**
 * What the story is read aloud as, in order: its headline, then its body as the app shows it, paragraph
 * by paragraph (block elements and line breaks end one), as plain text. Empty paragraphs are skipped and
 * none is longer than `LIMITE_DO_TRECHO`.
 */
export function trechosParaLer(titulo: unknown, corpo: CorpoExibido): string[] {
  const paragrafos = [
    typeof titulo === 'string' ? titulo : '',
    ...(corpo.html !== null ? paragrafosDe(corpo.html) : corpo.texto.split('\n')),
  ];
  return paragrafos.map(semEspacosDemais).filter(Boolean).flatMap(cortar);
}

/** The paragraphs of sanitized markup, read from an inert template (nothing in it loads or runs). */
function paragrafosDe(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  const paragrafos = [''];
  const quebrar = () => paragrafos.push('');
  const ler = (no: Node): void => {
    if (no.nodeType === Node.TEXT_NODE) {
      paragrafos[paragrafos.length - 1] += no.textContent ?? '';
      return;
    }
    if (!(no instanceof Element) || CALADOS.has(no.tagName)) return;
    if (no.tagName === 'BR') {
      quebrar();
      return;
    }
    const bloco = BLOCOS.has(no.tagName);
    if (bloco) quebrar();
    no.childNodes.forEach(ler);
    if (bloco) quebrar();
  };
  template.content.childNodes.forEach(ler);
  return paragrafos;
}

/** Spaces, tabs, line breaks and non-breaking spaces as the page shows them: one space between words. */
function semEspacosDemais(texto: string): string {
  return texto.replace(/\s+/g, ' ').trim();
}

/** A paragraph in pieces no longer than the limit: whole sentences while they fit, else whole words. */
function cortar(paragrafo: string): string[] {
  if (paragrafo.length <= LIMITE_DO_TRECHO) return [paragrafo];
  const unidades = frases(paragrafo).flatMap((frase) =>
    frase.length <= LIMITE_DO_TRECHO ? [frase] : frase.split(' ').flatMap(emPedacos),
  );
  const trechos: string[] = [];
  let atual = '';
  for (const unidade of unidades) {
    if (atual && atual.length + 1 + unidade.length > LIMITE_DO_TRECHO) {
      trechos.push(atual);
      atual = unidade;
    } else {
      atual = atual ? `${atual} ${unidade}` : unidade;
    }
  }
  if (atual) trechos.push(atual);
  return trechos;
}

/** The sentences of a paragraph: each ends at a closing mark (and its quotes) followed by a space. */
function frases(paragrafo: string): string[] {
  return paragrafo.split(/(?<=[.!?…]["'”’»)\]]*) /).filter(Boolean);
}

/** A word as it is, or, longer than the limit, cut into pieces that fit. */
function emPedacos(palavra: string): string[] {
  const pedacos: string[] = [];
  for (let i = 0; i < palavra.length; i += LIMITE_DO_TRECHO)
    pedacos.push(palavra.slice(i, i + LIMITE_DO_TRECHO));
  return pedacos;
}
