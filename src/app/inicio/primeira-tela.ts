import { cardHtml } from '../feeds/card-html';
import { asNoticia } from '../services/noticia.model';
import { Objeto } from '../json/requisicao-json';
import { CARDS_DA_PRIMEIRA_TELA, cardsDaHome } from '../home/cards-da-home';

/**
 * The home screen's toolbar as the kit draws it: its menu button, the logo as title. The icons are the
 * kit's own "menu" icons of its two looks, sharp (Material) and outline (iOS); the page's look shows one.
 */
const TOPO =
  '<div class="topo">' +
  '<button type="button" class="menu" aria-label="Menu">' +
  '<svg class="md" viewBox="0 0 512 512" aria-hidden="true">' +
  '<path d="M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z"/></svg>' +
  '<svg class="ios" viewBox="0 0 512 512" aria-hidden="true">' +
  '<path d="M80 160h352M80 256h352M80 352h352"/></svg></button>' +
  '<img class="logomarca" src="assets/images/logo-tivelo.png" alt="Tivelo" width="118" height="30">' +
  '</div>';

/**
 * Draws the home feed's first screen from the early answer before the framework is up: its toolbar and
 * its cards, from the one card markup and the theme's classes, in a layer exactly where the home
 * screen's own will be; gives the layer. Its cards and its menu button take taps, and its content
 * scrolls below the toolbar (`.rolagem`) as the home screen's will.
 */
export function desenharPrimeiraTela(home: Objeto, base_url: string): HTMLElement {
  const cards = cardsDaHome((slot) => asNoticia(home[slot]), base_url).slice(0, CARDS_DA_PRIMEIRA_TELA);
  const camada = document.createElement('div');
  camada.className = 'primeira-tela';
  const html = cards.map((card) => cardHtml(card.layout, card)).join('');
  camada.innerHTML = `${TOPO}<div class="rolagem"><div class="container-capa"><div class="row">${html}</div></div></div>`;
  document.body.append(camada);
  return camada;
}

/**
 * Settles once `foto` has arrived and is decoded, or has failed, or is not there, and a frame has shown
 * it. Never fails.
 */
export async function pintada(foto: HTMLImageElement | null | undefined): Promise<void> {
  if (foto && !foto.complete) {
    await new Promise((pronto) => {
      foto.addEventListener('load', pronto, { once: true });
      foto.addEventListener('error', pronto, { once: true });
    });
  }
  await foto?.decode?.().catch(() => undefined);
  await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto)));
}

/** How long the framework's turn waits for the browser to report the main picture as the largest paint. */
export const PRAZO_DA_MAIOR_PINTURA_MS = 100;

/**
 * Settles once the browser has reported `foto`'s paint as the page's largest so far, which it does
 * once the frame that shows it has reached the screen: only then does the start fetch the framework,
 * whose files would otherwise share the network with that frame. At once where there is nothing to
 * wait for (no picture, a failed one, a browser that reports no largest paint), and after `prazoMs` at
 * the latest (another element is the largest). Never fails.
 */
export function maiorPinturaRelatada(
  foto: HTMLImageElement | null | undefined,
  prazoMs = PRAZO_DA_MAIOR_PINTURA_MS,
): Promise<void> {
  const relata = globalThis.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!foto || !foto.complete || foto.naturalWidth === 0 || !relata) return Promise.resolve();
  return new Promise((pronto) => {
    const fim = () => {
      observador.disconnect();
      clearTimeout(prazo);
      pronto();
    };
    const observador = new PerformanceObserver((lista) => {
      if (lista.getEntries().some((entrada) => (entrada as LargestContentfulPaint).element === foto)) fim();
    });
    const prazo = setTimeout(fim, prazoMs);
    observador.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
