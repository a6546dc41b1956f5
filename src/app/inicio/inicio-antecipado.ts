import { environment } from '../../environments/environment';
import type { Carregando, OverlayDeCarregamento } from '../carregando/carregando';
import { CarregandoDaPagina, carregandoDaPagina } from '../carregando/carregando-da-pagina';
import { SlotDoCard, SLOTS_DA_PRIMEIRA_TELA } from '../home/cards-da-home';
import { OVERLAY_HOME } from '../home/overlay-home';
import { RespostaHome } from '../services/formas-do-portal';
import { pedirHome } from '../services/home-do-portal';
import { asNoticia, Noticia } from '../services/noticia.model';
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
  /** Scrolls the screen's content to `y` px from its top, where the reader had scrolled the drawn one. */
  rolarPara(y: number): Promise<void>;
}

/** How the early start is made; a test gives its own. */
export interface OpcoesDoInicio {
  /** Makes the kit's overlay that takes the look's place, closing itself after the given ms. */
  readonly criarDoKit?: (duracaoMs: number) => Promise<OverlayDeCarregamento>;
  readonly portalUrl?: string;
  /** The deadline, in ms from the start. */
  readonly prazoMs?: number;
}

/** What of the drawn first screen the reader tapped first: a card's slot, or the menu button. */
export type Tocado = SlotDoCard | 'menu';

/** The drawn first screen, while it stands. */
interface Camada {
  readonly elemento: HTMLElement;
  /** The answer it was drawn from. */
  readonly home: RespostaHome;
  readonly tocado?: Tocado;
}

/**
 * Where the early start stands. The moves, each once and only forward:
 *
 *     parado ─iniciar→ esperando ─answer first→ desenhado ─tomar→ cedendo ─layer gone→ encerrado
 *                          └──────────────────── tomar, no layer ────────────────────→ encerrado
 *
 * `esperando`: the look stands and the request is out (a failed one stays here until the screen takes
 * it over). `desenhado`: the answer came first and the layer shows it. `cedendo`: the home screen owns
 * the load and the layer stands until the screen's own cards do. `encerrado`: every timer and listener
 * the early start began is stopped.
 */
export type EstadoDoInicio =
  | { readonly nome: 'parado' }
  | { readonly nome: 'esperando' }
  | { readonly nome: 'desenhado'; readonly camada: Camada }
  | { readonly nome: 'cedendo'; readonly camada: Camada; readonly tela: TelaDaHome }
  | { readonly nome: 'encerrado' };

/**
 * The home feed's first load, begun by the start page while the framework's code is on its way: the
 * page has stood the look of the home feed's loading overlay in its first frame, and once a frame has
 * shown it the one home request is sent; the kit's overlay takes the look's place when the home screen
 * takes the load over (its limit counting from the look's first showing). Should the answer come
 * before the home screen has taken the load over, the overlay closes and the first screen's cards are
 * drawn from it, as the home screen would, in a layer over the screen's place; the reader may tap it
 * and scroll it. Made and begun once by the start's sequence (`anteciparHome`) and handed to the
 * framework as a platform provider (`INICIO_DA_HOME`); the home screen's first showing takes it over
 * with `tomar`.
 */
export class InicioDaHome {
  private estado: EstadoDoInicio = { nome: 'parado' };

  /** The answer, or its failure. */
  readonly resposta: Promise<RespostaHome>;
  /**
   * Settles when the framework may have the phone: once the drawn first screen's main picture is
   * painted and the browser has reported it as the largest paint, at once when the request failed, the
   * reader tapped or scrolled the layer, or the home screen took the load over first, and at the
   * deadline at the latest.
   */
  readonly vezDoFramework: Promise<void>;

  private overlay: CarregandoDaPagina | undefined;
  private readonly portalUrl: string;
  private readonly criarDoKit: (duracaoMs: number) => Promise<OverlayDeCarregamento>;
  private readonly prazoMs: number;
  /** Stops every listener the early start adds. */
  private readonly ouvintes = new AbortController();
  private prazo: ReturnType<typeof setTimeout> | undefined;
  private readonly passos: {
    responder?: (pedido: Promise<RespostaHome>) => void;
    /** The framework's turn now: the deadline, a tap, a scroll, the end. */
    vezJa?: () => void;
    /** The deadline, or the end, whichever first. */
    prazoChegou?: () => void;
  } = {};
  private readonly fimDoPrazo: Promise<void>;

  /** `look` is the overlay's look the start page stood. Nothing runs until `iniciar`. */
  constructor(
    private readonly look: HTMLElement,
    opcoes: OpcoesDoInicio = {},
  ) {
    this.portalUrl = opcoes.portalUrl ?? environment.portalUrl;
    this.criarDoKit =
      opcoes.criarDoKit ?? ((duracaoMs) => import('./overlay-do-kit').then((m) => m.overlayDoKit(duracaoMs)));
    this.prazoMs = opcoes.prazoMs ?? PRAZO_DO_INICIO_MS;
    this.resposta = new Promise((pronta) => (this.passos.responder = pronta));
    this.fimDoPrazo = new Promise((pronto) => (this.passos.prazoChegou = pronto));
    const vezJa = new Promise<void>((pronto) => (this.passos.vezJa = pronto));
    const primeiraTela = this.resposta.then(
      (home) => this.desenhar(home),
      // The home screen tells the reader when it takes the failure over.
      () => undefined,
    );
    this.vezDoFramework = Promise.race([primeiraTela, this.fimDoPrazo, vezJa]);
  }

  /** The overlay the start page stood, once begun. */
  get carregando(): CarregandoDaPagina {
    if (!this.overlay) throw new Error('O início da home não começou');
    return this.overlay;
  }

  /** Where the early start stands. */
  get situacao(): EstadoDoInicio['nome'] {
    return this.estado.nome;
  }

  /**
   * The answer the drawn first screen shows, while the home screen has not taken the load over and no
   * drawn card was tapped (the reader is then opened at once): the screen's first drawing may have its
   * cards from it.
   */
  get respostaDesenhada(): RespostaHome | undefined {
    if (this.estado.nome !== 'desenhado') return undefined;
    const { home, tocado } = this.estado.camada;
    return tocado && tocado !== 'menu' ? undefined : home;
  }

  /** Whether the first screen drawn before the framework stands. */
  get desenhada(): boolean {
    return this.estado.nome === 'desenhado' || this.estado.nome === 'cedendo';
  }

  /** Begins: the overlay's limit, the deadline, and the request once a frame has shown the look. */
  iniciar(): this {
    if (this.estado.nome !== 'parado') return this;
    this.estado = { nome: 'esperando' };
    const desde = performance.getEntriesByName(MARCA_DO_OVERLAY)[0]?.startTime ?? performance.now();
    const overlay = carregandoDaPagina(this.look, desde, OVERLAY_HOME.duration!);
    this.overlay = overlay;
    this.prazo = setTimeout(() => this.passos.prazoChegou?.(), this.prazoMs);
    this.passos.responder?.(overlay.mostrado.then(() => pedirHome(this.portalUrl)));
    return this;
  }

  /**
   * The home screen's first showing takes the load over: from then on it owns the overlay and the
   * answer, and a layer drawn in its place goes once the screen's own cards stand beneath it (their
   * first-screen pictures painted, but not past the deadline), at once should the reader scroll it,
   * or when the screen is about to be left. A card or the menu button of the layer tapped before then,
   * or until it goes, is the screen's to open at once: the record the card was drawn from (the one the
   * screen shows), or the side menu. Nothing for every later call.
   */
  tomar(tela: TelaDaHome): HomeTomada | undefined {
    const antes = this.estado;
    if (antes.nome === 'cedendo' || antes.nome === 'encerrado' || !this.overlay) return undefined;
    this.overlay.passarAoKit(this.criarDoKit);
    if (antes.nome === 'desenhado') {
      this.estado = { nome: 'cedendo', camada: antes.camada, tela };
      tela.tela?.addEventListener('ionViewWillLeave', () => this.ceder(), {
        once: true,
        signal: this.ouvintes.signal,
      });
      this.abrirTocado(tela, antes.camada);
      void this.resposta
        .then(() => tela.cardsDesenhados())
        .then((fotos) => Promise.race([Promise.all(fotos.map(pintada)), this.fimDoPrazo]))
        .then(
          () => this.ceder(),
          () => this.ceder(),
        );
    } else {
      this.encerrar();
    }
    return { carregando: this.overlay, resposta: this.resposta };
  }

  /** The answer came: drawn in the layer, unless the home screen has the load already. */
  private desenhar(home: RespostaHome): Promise<void> | undefined {
    if (this.estado.nome !== 'esperando') return undefined;
    this.overlay?.fechar();
    const elemento = desenharPrimeiraTela(home, this.portalUrl);
    this.estado = { nome: 'desenhado', camada: { elemento, home } };
    const { signal } = this.ouvintes;
    elemento.addEventListener('click', (evento) => this.tocar(evento), { signal });
    elemento.addEventListener(
      'keydown',
      (evento) => {
        if (evento.key === 'Enter') this.tocar(evento);
      },
      { signal },
    );
    // Without a touch listener a phone's web view shows no pressed state.
    elemento.addEventListener('touchstart', () => undefined, { passive: true, signal });
    elemento.addEventListener('scroll', () => this.rolou(), { passive: true, capture: true, signal });
    const foto = elemento.querySelector<HTMLImageElement>('img.image');
    return pintada(foto).then(() => maiorPinturaRelatada(foto));
  }

  /**
   * A drawn card or the menu button was tapped: it shows it, and the story or the menu opens as soon
   * as the home screen can.
   */
  private tocar(evento: Event): void {
    const estado = this.estado;
    if (estado.nome !== 'desenhado' && estado.nome !== 'cedendo') return;
    const { elemento } = estado.camada;
    const alvo = evento.target instanceof Element ? evento.target.closest('.news, .menu') : null;
    const cards = [...elemento.querySelectorAll('.news')];
    const tocado: Tocado | undefined = alvo?.matches('.menu')
      ? 'menu'
      : SLOTS_DA_PRIMEIRA_TELA[cards.indexOf(alvo!)];
    if (!alvo || !tocado || estado.camada.tocado) return;
    const camada = { ...estado.camada, tocado };
    this.estado = estado.nome === 'desenhado' ? { nome: 'desenhado', camada } : { ...estado, camada };
    alvo.classList.add('tocado');
    this.passos.vezJa?.();
    if (estado.nome === 'cedendo') this.abrirTocado(estado.tela, camada);
  }

  /**
   * The reader scrolls the drawn first screen: its cards move under the finger, the framework starts
   * at once, and once the home screen has the load the layer gives way to it where the reader is.
   */
  private rolou(): void {
    this.passos.vezJa?.();
    if (this.estado.nome === 'cedendo') this.ceder();
  }

  /** Opens what of the layer was tapped, if anything: the record its card was drawn from, or the menu. */
  private abrirTocado(tela: TelaDaHome, { home, tocado }: Camada): void {
    if (tocado === 'menu') tela.abrirMenu();
    else if (tocado) tela.abrir(asNoticia(home[tocado]));
  }

  /**
   * The layer goes, the home screen scrolled first to where the reader had scrolled the layer, so that
   * nothing moves as it goes.
   */
  private ceder(): void {
    const estado = this.estado;
    if (estado.nome !== 'cedendo') return;
    this.encerrar();
    const { elemento } = estado.camada;
    const rolado = elemento.querySelector('.rolagem')?.scrollTop ?? 0;
    if (rolado <= 0) {
      elemento.remove();
      return;
    }
    void estado.tela
      .rolarPara(rolado)
      .catch(() => undefined)
      .then(() => elemento.remove());
  }

  /** The early start has ended: every listener and timer it began is stopped, and nothing waits on it. */
  private encerrar(): void {
    this.estado = { nome: 'encerrado' };
    this.ouvintes.abort();
    clearTimeout(this.prazo);
    this.passos.prazoChegou?.();
    this.passos.vezJa?.();
  }
}

/** When the start page has stood the home feed's overlay, the app was opened on it: its first load begins. */
export function anteciparHome(
  look = document.querySelector<HTMLElement>('body > .carregando-inicial'),
): InicioDaHome | undefined {
  return look ? new InicioDaHome(look).iniciar() : undefined;
}
