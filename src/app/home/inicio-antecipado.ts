import { loadingController } from '@ionic/core/components';
import { defineCustomElement as definirLoading } from '@ionic/core/components/ion-loading.js';

import { environment } from '../../environments/environment';
import { abrirCarregando, Carregando, OverlayDeCarregamento } from '../carregando/carregando';
import { iniciarKit } from '../config-do-kit';
import { RespostaHome } from '../services/formas-do-portal';
import { pedirHome } from '../services/home-do-portal';
import { OVERLAY_HOME } from './overlay-home';
import { desenharPrimeiraTela, pintada } from './primeira-tela';

/** The paths the app opens the home feed on: the empty one leads there. */
const CAMINHOS_DA_HOME: readonly string[] = ['/', '/home'];

/** How long the framework's start waits at most for the first screen drawn before it. */
export const ESPERA_DA_PRIMEIRA_TELA_MS = 3000;

/** The home feed's first load, begun by the start page: its overlay, and the answer or its failure. */
export interface InicioDaHome {
  readonly carregando: Carregando;
  readonly resposta: Promise<RespostaHome>;
}

let pendente: { readonly inicio: InicioDaHome; tomado: boolean } | undefined;

/** The home feed's overlay, made by the kit itself: the framework is not up yet. */
function overlayDoKit(): Promise<OverlayDeCarregamento> {
  iniciarKit();
  definirLoading();
  return loadingController.create(OVERLAY_HOME);
}

/**
 * When the app is opened on the home feed, stands the home feed's loading overlay and, once it stands,
 * sends the one home request, while the framework's code is still on its way. Should the answer come
 * before the home screen has taken the load over, the overlay closes and the first screen's cards are
 * drawn from it, as the home screen would. Opened on any other path, nothing is begun.
 *
 * Settles when the framework may have the phone: once the first screen's main picture is painted, at
 * once when nothing was begun or the request failed, and at the latest after a time limit.
 */
export function anteciparHome(
  caminho: string = location.pathname,
  criarOverlay: () => Promise<OverlayDeCarregamento> = overlayDoKit,
): Promise<void> {
  if (!CAMINHOS_DA_HOME.includes(caminho)) return Promise.resolve();
  const carregando = abrirCarregando(criarOverlay);
  const resposta = carregando.mostrado.then(() => pedirHome(environment.portalUrl));
  const estado = { inicio: { carregando, resposta }, tomado: false };
  pendente = estado;
  const primeiraTela = resposta.then(
    (home) => {
      if (estado.tomado) return;
      carregando.fechar();
      return pintada(desenharPrimeiraTela(home, environment.portalUrl));
    },
    // The home screen tells the reader when it takes the failure over.
    () => undefined,
  );
  return Promise.race([
    primeiraTela,
    new Promise<void>((pronto) => setTimeout(pronto, ESPERA_DA_PRIMEIRA_TELA_MS)),
  ]);
}

/**
 * The load begun by the start page, for the home screen's first showing: from then on the screen owns
 * the overlay and the answer. Nothing when nothing was begun, and for every later showing.
 */
export function tomarInicioDaHome(): InicioDaHome | undefined {
  const estado = pendente;
  pendente = undefined;
  if (!estado) return undefined;
  estado.tomado = true;
  return estado.inicio;
}
