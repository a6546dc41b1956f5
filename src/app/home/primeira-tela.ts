import { cardHtml } from '../feeds/card-html';
import { asNoticia } from '../services/noticia.model';
import { Objeto } from '../services/requisicao-json';
import { CARDS_DA_PRIMEIRA_TELA, cardsDaHome } from './cards-da-home';

/**
 * Draws the home feed's first screen from the early answer before the framework is up: its cards, from
 * the one card markup and the theme's classes, in a layer exactly where the home screen's content will
 * be; gives the layer. Its cards take taps; around them taps pass through to the home screen beneath.
 */
export function desenharPrimeiraTela(home: Objeto, base_url: string): HTMLElement {
  const cards = cardsDaHome((slot) => asNoticia(home[slot]), base_url).slice(0, CARDS_DA_PRIMEIRA_TELA);
  const camada = document.createElement('div');
  camada.className = 'primeira-tela';
  camada.innerHTML = `<div class="container-capa"><div class="row">${cards.map((card) => cardHtml(card.layout, card)).join('')}</div></div>`;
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
