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

/**
 * How long after the start page the early start may hold anything up: the framework's start, which
 * waits for the main picture, and the drawn first screen, which waits for the home screen's pictures.
 */
export const PRAZO_DO_INICIO_MS = 3000;

/** What the home screen's first showing takes over: the overlay and the answer or its failure. */
export interface HomeTomada {
  readonly carregando: Carregando;
  readonly resposta: Promise<RespostaHome>;
}

/**
 * The home feed's first load, begun by the start page while the framework's code is on its way: it
 * stands the home feed's loading overlay and, once it stands, sends the one home request. Should the
 * answer come before the home screen has taken the load over, the overlay closes and the first
 * screen's cards are drawn from it, as the home screen would, in a layer over the screen's place.
 * Made once by the start page's script and handed to the framework as a platform provider
 * (`INICIO_DA_HOME`); the home screen's first showing takes it over with `tomar`.
 */
export class InicioDaHome {
  readonly carregando: Carregando;
  readonly resposta: Promise<RespostaHome>;
  /**
   * Settles when the framework may have the phone: once the drawn first screen's main picture is
   * painted, at once when the request failed or the home screen took the load over first, and at the
   * deadline at the latest.
   */
  readonly vezDoFramework: Promise<void>;
  /** Whether the overlay was made by the kit set up here, before the framework: it must not be set up twice. */
  iniciouKit = false;

  private readonly prazo: Promise<void>;
  private camada: HTMLElement | undefined;
  private tomado = false;

  /**
   * `criarOverlay` makes the overlay (by default the kit's own, the framework not being up); the
   * request goes to the portal at `portalUrl`; `prazoMs` is the deadline, counted from now.
   */
  constructor(
    criarOverlay?: () => Promise<OverlayDeCarregamento>,
    portalUrl: string = environment.portalUrl,
    prazoMs: number = PRAZO_DO_INICIO_MS,
  ) {
    this.prazo = new Promise((pronto) => setTimeout(pronto, prazoMs));
    this.carregando = abrirCarregando(criarOverlay ?? (() => this.overlayDoKit()));
    this.resposta = this.carregando.mostrado.then(() => pedirHome(portalUrl));
    const primeiraTela = this.resposta.then(
      (home) => {
        if (this.tomado) return;
        this.carregando.fechar();
        this.camada = desenharPrimeiraTela(home, portalUrl);
        return pintada(this.camada.querySelector<HTMLImageElement>('img.image'));
      },
      // The home screen tells the reader when it takes the failure over.
      () => undefined,
    );
    this.vezDoFramework = Promise.race([primeiraTela, this.prazo]);
  }

  /** Whether the first screen drawn before the framework stands. */
  get desenhada(): boolean {
    return this.camada !== undefined;
  }

  /**
   * The home screen's first showing takes the load over: from then on it owns the overlay and the
   * answer, and a layer drawn in its place goes once the screen's own cards stand beneath it:
   * `cardsDesenhados` settles, after the screen has drawn the answer, with its first-screen pictures,
   * and the layer waits for them to be painted, but not past the deadline. The layer never outlives
   * the screen `tela`: it goes too when the screen is about to be left. Nothing for every later call.
   */
  tomar(
    tela: HTMLElement | undefined,
    cardsDesenhados: () => Promise<readonly HTMLImageElement[]>,
  ): HomeTomada | undefined {
    if (this.tomado) return undefined;
    this.tomado = true;
    if (this.camada) {
      const remover = () => this.removerCamada();
      tela?.addEventListener('ionViewWillLeave', remover, { once: true });
      void this.resposta
        .then(cardsDesenhados)
        .then((fotos) => Promise.race([Promise.all(fotos.map(pintada)), this.prazo]))
        .then(remover, remover);
    }
    return { carregando: this.carregando, resposta: this.resposta };
  }

  private removerCamada(): void {
    this.camada?.remove();
    this.camada = undefined;
  }

  /** The home feed's overlay, made by the kit itself: the framework is not up yet. */
  private overlayDoKit(): Promise<OverlayDeCarregamento> {
    iniciarKit();
    this.iniciouKit = true;
    definirLoading();
    return loadingController.create(OVERLAY_HOME);
  }
}

/**
 * When the app is opened on the home feed, begins its first load (its overlay made by `criarOverlay`,
 * by default the kit's own); opened on any other path, nothing.
 */
export function anteciparHome(
  caminho: string = location.pathname,
  criarOverlay?: () => Promise<OverlayDeCarregamento>,
): InicioDaHome | undefined {
  return CAMINHOS_DA_HOME.includes(caminho) ? new InicioDaHome(criarOverlay) : undefined;
}
