import { asNoticia, fotoDe, Noticia } from '../services/noticia.model';
import { Objeto } from '../json/requisicao-json';

/** The highlighted slots, in the order of their cards, with each card's layout. */
const CARDS = [
  { slot: 'flash', layout: 'four-height headline-image font-32 col-xs-12 col-sm-12 col-md-12 col-lg-12' },
  { slot: 'subflash', layout: 'two-height headline-image col-xs-12 col-sm-6 col-md-4 col-lg-6' },
  { slot: 'subsubflash', layout: 'two-height headline-image col-xs-12 col-sm-6 col-md-4 col-lg-3' },
  { slot: 'd1', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-4 col-lg-3' },
  { slot: 'd2', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-4 col-lg-3' },
  { slot: 'd3', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-4 col-lg-3' },
  { slot: 'd4', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-4 col-lg-3' },
  { slot: 'd5', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-6 col-lg-6' },
  { slot: 'd6', layout: 'two-height news-simple col-xs-12 col-sm-6 col-md-6 col-lg-6' },
] as const;

/** A payload member shown as a highlighted card. */
export type SlotDoCard = (typeof CARDS)[number]['slot'];

/** The first two cards fill a phone's first screen: their pictures load at once and first, the others as they come near. */
export const CARDS_DA_PRIMEIRA_TELA = 2;

/** The slots of the first screen's cards, top to bottom. */
export const SLOTS_DA_PRIMEIRA_TELA: readonly SlotDoCard[] = CARDS.slice(0, CARDS_DA_PRIMEIRA_TELA).map(
  (c) => c.slot,
);

/** A highlighted card of the home feed: its layout and what the card component is given. */
export interface CardDaHome {
  readonly layout: string;
  readonly noticia: Noticia;
  readonly base_url: string;
  /** The section, under the headline. */
  readonly autor: unknown;
  readonly nivel: 2;
  readonly loading: 'eager' | 'lazy';
  /** The home feed shows no markers. */
  readonly marcadores: false;
}

/** The highlighted cards, top to bottom, each with the record of its slot. */
export function cardsDaHome(registro: (slot: SlotDoCard) => Noticia, base_url: string): CardDaHome[] {
  return CARDS.map(({ slot, layout }, i) => {
    const noticia = registro(slot);
    return {
      layout,
      noticia,
      base_url,
      autor: noticia.editoria,
      nivel: 2,
      loading: i < CARDS_DA_PRIMEIRA_TELA ? 'eager' : 'lazy',
      marcadores: false,
    };
  });
}

/**
 * Asks for the main card's picture as soon as the payload is in, before the feed is drawn: the first
 * screen waits on it more than on anything else. The card's own picture then finds it on its way.
 */
export function pedirFotoPrincipal(home: Objeto, base_url: string): void {
  const endereco = fotoDe(base_url, asNoticia(home['flash']));
  if (!endereco) return;
  const foto = new Image();
  foto.fetchPriority = 'high';
  foto.src = endereco;
}

/** The pictures of the highlighted cards of `home`, top to bottom: those the copy on the phone keeps. */
export function fotosDosCards(home: unknown, base_url: string): (string | undefined)[] {
  const payload = typeof home === 'object' && home !== null ? (home as Objeto) : {};
  return CARDS.map(({ slot }) => fotoDe(base_url, asNoticia(payload[slot])));
}
