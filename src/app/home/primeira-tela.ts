import { cardHtml } from '../feeds/card-html';
import { asNoticia } from '../services/noticia.model';
import { Objeto } from '../json/requisicao-json';
import { CARDS_DA_PRIMEIRA_TELA, cardsDaHome } from './cards-da-home';

/**
 * The home feed's first screen drawn from the early answer before the framework is up: its cards, from
 * the one card markup and the theme's classes, in a layer exactly where the home screen's content will
 * be. Nothing in it can be tapped or focused: taps pass through to the home screen's own cards beneath
 * it, which take over once their pictures are decoded.
 */
let camada: HTMLElement | undefined;

/** Draws the first screen's cards; gives the main card's picture. */
export function desenharPrimeiraTela(home: Objeto, base_url: string): HTMLImageElement | null {
  removerPrimeiraTela();
  const cards = cardsDaHome((slot) => asNoticia(home[slot]), base_url).slice(0, CARDS_DA_PRIMEIRA_TELA);
  camada = document.createElement('div');
  camada.className = 'primeira-tela';
  camada.inert = true;
  camada.innerHTML = `<div class="container-capa"><div class="row">${cards.map((card) => cardHtml(card.layout, card)).join('')}</div></div>`;
  document.body.append(camada);
  return camada.querySelector('img.image');
}

/** Whether the layer stands. */
export function primeiraTelaDesenhada(): boolean {
  return camada !== undefined;
}

/** The home screen shows its own cards, or has gone: the layer drawn before it goes. */
export function removerPrimeiraTela(): void {
  camada?.remove();
  camada = undefined;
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
