import { fotoDe, Noticia } from '../services/noticia.model';
import { textoDoPortal } from '../services/texto-do-portal';
import { temPodcast, temVideo } from './marcadores';

/**
 * How a card lays out its story: `foto`, a picture with the texts over it (`headline-image`) or below it
 * (`news-simple`); `linha`, a list row with the texts beside a small picture (`list-editor`); `texto`,
 * the texts alone (`news-text`).
 */
export type FormaCard = 'foto' | 'linha' | 'texto';

/** What a card shows and how; everything but the story may be left out. */
export interface OpcoesDoCard {
  readonly noticia: Noticia;
  /** The portal base URL; no picture is asked for before it is known. */
  readonly base_url?: string;
  /** `foto` when left out. */
  readonly forma?: FormaCard;
  /** The author line: the section, the date, or the column's kind and name. */
  readonly autor?: unknown;
  /** The headline's heading level on a picture card; 3 when left out. */
  readonly nivel?: 2 | 3;
  /** A list row shows the summary. */
  readonly resumo?: boolean;
  /** The video and podcast markers; shown when left out. */
  readonly marcadores?: boolean;
  /** A list row with its picture (and its play label); with it when left out. */
  readonly comFoto?: boolean;
  /**
   * The pictures of the picture box in place of the story's own, bottom to top, each filling the box
   * (a video's picture under its thumbnail); an empty list leaves the box empty.
   */
  readonly fotos?: readonly string[];
  /** A picture card on the first screen is loaded at once and first; the others as they come near. */
  readonly loading?: 'eager' | 'lazy';
}

/** The theme's class of every card. */
export const CLASSE_DO_CARD = 'news';

/**
 * A whole card, `<div class="news …">` with its content: the one markup of a card, for the screens'
 * card component and for the first screen drawn before the framework is up. `layout` is the card's
 * height, layout and grid classes.
 */
export function cardHtml(layout: string, opcoes: OpcoesDoCard): string {
  return `<div class="${escapar(`${CLASSE_DO_CARD} ${layout}`)}">${conteudoDoCard(opcoes)}</div>`;
}

/**
 * What is inside a card: one link, the tap target, holding the picture box and the texts. Every text
 * and every address is escaped here: this markup is written into the page as it stands, with no
 * sanitizer after it.
 */
export function conteudoDoCard(opcoes: OpcoesDoCard): string {
  const { noticia } = opcoes;
  const marcadores = opcoes.marcadores ?? true;
  const video = marcadores && temVideo(noticia);
  const podcast = marcadores && temPodcast(noticia) ? ICONE_PODCAST : '';
  const retranca = `<span class="retranca">${texto(noticia.retranca)}</span>`;
  const titulo = (nivel: 2 | 3) => `<h${nivel} class="noticia">${texto(noticia.titulo)}</h${nivel}>`;
  const imagens = opcoes.fotos ?? [fotoDe(opcoes.base_url, noticia)];

  let corpo: string;
  switch (opcoes.forma ?? 'foto') {
    case 'foto':
      corpo =
        caixaDaFoto(imagens, opcoes.loading ?? 'lazy', video) +
        `<div class="texto">${retranca}${titulo(opcoes.nivel ?? 3)}` +
        `<span class="autor">${texto(opcoes.autor)}</span></div>`;
      break;
    case 'linha': {
      const comFoto = opcoes.comFoto ?? true;
      const colunas = comFoto
        ? 'col-xs-8 col-sm-8 col-md-8 col-lg-7'
        : 'col-xs-12 col-sm-10 col-md-10 col-lg-11';
      const autor = textoDoPortal(opcoes.autor) ? `<span>${texto(opcoes.autor)}</span>` : '';
      corpo =
        `<div class="row"><div class="texto ${colunas}">${retranca}${titulo(3)}` +
        (opcoes.resumo ? `<p class="release">${texto(noticia.resumo)}</p>` : '') +
        `<span class="autor">${autor}</span></div>` +
        (comFoto
          ? `<div class="area-imagem col-xs-4 col-sm-4 col-md-4 col-lg-5">${caixaDaFoto(imagens, 'lazy', video)}</div>`
          : '') +
        '</div>';
      break;
    }
    case 'texto':
      corpo = `${retranca}${titulo(3)}<span class="autor">${texto(opcoes.autor)}</span>`;
      break;
  }
  // The link is named by what it shows; a card with nothing to read (an empty slot) is left out of
  // what a screen reader hears and of the focus order, its tap kept.
  const semNome = [noticia.retranca, noticia.titulo, opcoes.autor].every((valor) => !texto(valor).trim());
  const link = semNome ? '<a aria-hidden="true">' : '<a role="link" tabindex="0">';
  return `${link}${podcast}${corpo}</a>`;
}

// The markers say what they mean, as part of the card link's name.
const ICONE_PODCAST =
  '<span class="ico-podcast"><ion-icon name="volume-high" aria-label="podcast"></ion-icon></span>';
const MARCADOR_VIDEO =
  '<span class="label-video"><span class="ico-video"><ion-icon name="play" aria-label="vídeo"></ion-icon></span></span>';
/** Its proportions give the picture box its height before the picture arrives. */
const MOLDE = '<img src="assets/images/transparent.png" alt="" width="16" height="9">';

/** The picture box: each picture (none where there is no address yet), the mould, the play label. */
function caixaDaFoto(
  imagens: readonly (string | undefined)[],
  loading: 'eager' | 'lazy',
  video: boolean,
): string {
  // loading comes before src: a picture whose src comes first starts loading at once.
  const prioridade = loading === 'eager' ? ' fetchpriority="high"' : '';
  const fotos = imagens
    .map(
      (imagem) =>
        `<img class="image" loading="${loading}"${prioridade}` +
        (imagem === undefined ? '' : ` src="${escapar(imagem)}"`) +
        ' alt="" decoding="async">',
    )
    .join('');
  return `<div class="imagem">${fotos}${MOLDE}${video ? MARCADOR_VIDEO : ''}</div>`;
}

const ENTIDADES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value from the portal as the text of an element, every markup character escaped. */
function texto(valor: unknown): string {
  return escapar(textoDoPortal(valor));
}

/** Text safe as an element's content and as a double-quoted attribute's value. */
function escapar(valor: string): string {
  return valor.replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}
