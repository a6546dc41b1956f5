import { environment } from '../../environments/environment';
import type { Carregando, OverlayDeCarregamento } from '../carregando/carregando';
import { CarregandoDaPagina, carregandoDaPagina } from '../carregando/carregando-da-pagina';
import { RespostaHome } from '../services/formas-do-portal';
import { asNoticia, Noticia } from '../services/noticia.model';
import { pedirHome } from '../services/home-do-portal';
import { SlotDoCard, SLOTS_DA_PRIMEIRA_TELA } from '../home/cards-da-home';
import { OVERLAY_HOME } from '../home/overlay-home';
import { desenharPrimeiraTela, maiorPinturaRelatada, pintada } from './primeira-tela';

/** The mark the start page sets when it stands the overlay's look. */
const MARCA_DO_OVERLAY = 'carregando-inicial';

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

/** The home screen as it takes the load over. */
export interface TelaDaHome {
  /** The screen's element: the drawn first screen never outlives it. */
  readonly tela: HTMLElement | undefined;
  /** Settles, once the screen has drawn the answer, with the pictures of its first-screen cards. */
  cardsDesenhados(): Promise<readonly HTMLImageElement[]>;
  /** Opens `noticia` in the reader: its card in the drawn first screen was tapped. */
  abrir(noticia: Noticia): void;
  /** Opens the side menu: the drawn first screen's menu button was tapped. */
  abrirMenu(): void;
}

/** How the early start is made; a test gives its own. */
export interface OpcoesDoInicio {
  /** Makes the kit's overlay that takes the look's place, closing itself after the given ms. */
  readonly criarDoKit?: (duracaoMs: number) => Promise<OverlayDeCarregamento>;
  readonly portalUrl?: string;
  /** The deadline, in ms from now. */
  readonly prazoMs?: number;
}

/**
 * The home feed's first load, begun by the start page while the framework's code is on its way: the
 * page has stood the look of the home feed's loading overlay in its first frame, and once a frame has
 * shown it the one home request is sent; the kit's overlay takes the look's place when the home screen
 * takes the load over (its limit counting from the look's first showing). Should the
 * answer come before the home screen has taken the load over, the overlay closes and the first
 * screen's cards are drawn from it, as the home screen would, in a layer over the screen's place.
 * Made once by the start page's script and handed to the framework as a platform provider
 * (`INICIO_DA_HOME`); the home screen's first showing takes it over with `tomar`.
 */
export class InicioDaHome {
  readonly carregando: CarregandoDaPagina;
  readonly resposta: Promise<RespostaHome>;
  /**
   * Settles when the framework may have the phone: once the drawn first screen's main picture is
   * painted and the browser has reported it as the largest paint, at once when the request failed or
   * the home screen took the load over first, and at the deadline at the latest.
   */
  readonly vezDoFramework: Promise<void>;

  private readonly criarDoKit: (duracaoMs: number) => Promise<OverlayDeCarregamento>;
  private readonly prazo: Promise<void>;
  private camada: HTMLElement | undefined;
  private tomado = false;
  /** What of the drawn first screen the reader tapped first: a card, or the menu button. */
  private tocado: SlotDoCard | 'menu' | undefined;
  /** The home screen once it has taken the load over: a tap is then its to open. */
  private telaPronta: TelaDaHome | undefined;
  /** The answer the layer was drawn from. */
  private home: RespostaHome | undefined;
  private vezJa: () => void = () => undefined;

  /** `look` is the overlay's look the start page stood. */
  constructor(look: HTMLElement, opcoes: OpcoesDoInicio = {}) {
    const portalUrl = opcoes.portalUrl ?? environment.portalUrl;
    this.criarDoKit =
      opcoes.criarDoKit ?? ((duracaoMs) => import('./overlay-do-kit').then((m) => m.overlayDoKit(duracaoMs)));
    this.prazo = new Promise((pronto) => setTimeout(pronto, opcoes.prazoMs ?? PRAZO_DO_INICIO_MS));
    const desde = performance.getEntriesByName(MARCA_DO_OVERLAY)[0]?.startTime ?? performance.now();
    this.carregando = carregandoDaPagina(look, desde, OVERLAY_HOME.duration!);
    this.resposta = this.carregando.mostrado.then(() => pedirHome(portalUrl));
    const primeiraTela = this.resposta.then(
      (home) => {
        if (this.tomado) return;
        this.carregando.fechar();
        this.home = home;
        this.camada = desenharPrimeiraTela(home, portalUrl);
        this.camada.addEventListener('click', (evento) => this.tocar(evento));
        this.camada.addEventListener('keydown', (evento) => {
          if (evento.key === 'Enter') this.tocar(evento);
        });
        // Without a touch listener a phone's web view shows no pressed state.
        this.camada.addEventListener('touchstart', () => undefined, { passive: true });
        const foto = this.camada.querySelector<HTMLImageElement>('img.image');
        return pintada(foto).then(() => maiorPinturaRelatada(foto));
      },
      // The home screen tells the reader when it takes the failure over.
      () => undefined,
    );
    // A tap on a drawn card wants the framework at once.
    const tocou = new Promise<void>((pronto) => (this.vezJa = pronto));
    this.vezDoFramework = Promise.race([primeiraTela, this.prazo, tocou]);
  }

  /**
   * The answer the drawn first screen shows, while the home screen has not taken the load over and no
   * drawn card was tapped (the reader is then opened at once): the screen's first drawing may have its
   * cards from it.
   */
  get respostaDesenhada(): RespostaHome | undefined {
    return this.tomado || (this.tocado && this.tocado !== 'menu') ? undefined : this.home;
  }

  /** Whether the first screen drawn before the framework stands. */
  get desenhada(): boolean {
    return this.camada !== undefined;
  }

  /**
   * The home screen's first showing takes the load over: from then on it owns the overlay and the
   * answer, and a layer drawn in its place goes once the screen's own cards stand beneath it (their
   * first-screen pictures painted, but not past the deadline), or when the screen is about to be left.
   * A card or the menu button of the layer tapped before then, or until it goes, is the screen's to
   * open at once: the record the card was drawn from (the one the screen shows), or the side menu.
   * Nothing for every later call.
   */
  tomar(tela: TelaDaHome): HomeTomada | undefined {
    if (this.tomado) return undefined;
    this.tomado = true;
    this.carregando.passarAoKit(this.criarDoKit);
    if (this.camada) {
      const remover = () => this.removerCamada();
      tela.tela?.addEventListener('ionViewWillLeave', remover, { once: true });
      this.telaPronta = tela;
      if (this.tocado) this.abrirTocado(tela, this.tocado);
      void this.resposta
        .then(() => tela.cardsDesenhados())
        .then((fotos) => Promise.race([Promise.all(fotos.map(pintada)), this.prazo]))
        .then(remover, remover);
    }
    return { carregando: this.carregando, resposta: this.resposta };
  }

  /**
   * A drawn card or the menu button was tapped: it shows it, and the story or the menu opens as soon
   * as the home screen can.
   */
  private tocar(evento: Event): void {
    const alvo = evento.target instanceof Element ? evento.target.closest('.news, .menu') : null;
    const cards = [...this.camada!.querySelectorAll('.news')];
    const tocado = alvo?.matches('.menu') ? 'menu' : SLOTS_DA_PRIMEIRA_TELA[cards.indexOf(alvo!)];
    if (!alvo || !tocado || this.tocado) return;
    this.tocado = tocado;
    alvo.classList.add('tocado');
    this.vezJa();
    if (this.telaPronta) this.abrirTocado(this.telaPronta, tocado);
  }

  private abrirTocado(tela: TelaDaHome, tocado: SlotDoCard | 'menu'): void {
    if (tocado === 'menu') tela.abrirMenu();
    else tela.abrir(this.registro(tocado));
  }

  /** The record of `slot` in the answer the layer was drawn from. */
  private registro(slot: SlotDoCard): Noticia {
    return asNoticia(this.home?.[slot]);
  }

  private removerCamada(): void {
    this.camada?.remove();
    this.camada = undefined;
  }
}

/** When the start page has stood the home feed's overlay, the app was opened on it: its first load begins. */
export function anteciparHome(
  look = document.querySelector<HTMLElement>('body > .carregando-inicial'),
): InicioDaHome | undefined {
  return look ? new InicioDaHome(look) : undefined;
}
