import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { PaginacaoFeed } from '../feeds/paginacao-feed';
import { FirstScreenService } from '../inicio/first-screen.service';
import { MenuDaApp } from '../menu/menu-da-app.service';
import { entregarNoticia } from '../navegacao/entrega';
import { BadgeAdapter } from '../platform/badge.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { homePayload, RespostaHome } from '../services/formas-do-portal';
import { asNoticia, asNoticias, fotoDe, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';
import {
  CARDS_DA_PRIMEIRA_TELA,
  CardDaHome,
  cardsDaHome,
  fotosDosCards,
  pedirFotoPrincipal,
} from './cards-da-home';
import { INICIO_DA_HOME } from '../inicio/inicio-da-home.token';
import { OVERLAY_HOME } from './overlay-home';

/** The home feed's key in the copy on the phone. */
const CHAVE_DA_COPIA = 'home';

export const MENSAGEM_FALHA_HOME =
  'Não foi possível carregar as notícias no momento, por favor tente novamente em alguns instantes.';

/** The portal's home page: three headline cards, six secondary cards, the latest stories, older pages. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly portal = inject(PortalService);
  private readonly noticias = inject(NoticiaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly navCtrl = inject(NavController);
  private readonly menu = inject(MenuDaApp);
  private readonly badge = inject(BadgeAdapter);
  private readonly toast = inject(ToastAdapter);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly injector = inject(Injector);
  private readonly inicio = inject(INICIO_DA_HOME, { optional: true });
  /** Back on line, a feed showing its copy loads again, without an overlay or a toast. */
  private readonly copia = new CopiaDaTela(
    () => this.recarregar(),
    (home) => fotosDosCards(home, this.base_url()),
  );
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  readonly base_url = signal('');
  readonly flash = signal<Noticia>({});
  readonly subflash = signal<Noticia>({});
  readonly subsubflash = signal<Noticia>({});
  readonly d1 = signal<Noticia>({});
  readonly d2 = signal<Noticia>({});
  readonly d3 = signal<Noticia>({});
  readonly d4 = signal<Noticia>({});
  readonly d5 = signal<Noticia>({});
  readonly d6 = signal<Noticia>({});
  /** Taken in with the others; no card shows it. */
  readonly d7 = signal<Noticia>({});
  readonly ultimas = signal<Noticia[]>([]);
  readonly carregado = signal(false);
  /** The latest stories' list is drawn: in the task after the highlighted cards first are. */
  readonly listaPosta = signal(false);
  /** The answer the cards show. */
  private aplicada: RespostaHome | undefined;

  /** The highlighted cards, top to bottom. */
  readonly cards = computed(() => cardsDaHome((slot) => this[slot](), this.base_url()));

  /** Older stories paged in by scrolling. */
  private readonly paginacao = new PaginacaoFeed((pagina) => this.noticias.paginar(pagina));
  readonly extras = this.paginacao.extras;
  readonly paginacaoEncerrada = this.paginacao.encerrada;

  /** The next page to ask for. */
  get atual(): number {
    return this.paginacao.atual;
  }

  ngOnInit(): void {
    // The start page has drawn the first screen from an answer already in: the screen's first drawing
    // has the cards, which take taps from then on, not a frame and a task later once the screen has
    // taken the load over.
    const desenhada = this.inicio?.respostaDesenhada;
    if (desenhada) {
      this.base_url.set(this.portal.base_url);
      this.aplicarHome(desenhada);
    }
  }

  ionViewWillEnter(): void {
    this.badge.set(0).catch((err: unknown) => console.error(err));
    void this.portal.getBaseUrl().then((url) => {
      this.base_url.set(url);
      return this.loadNoticias();
    });
  }

  /**
   * The first showing takes over the overlay and the answer of the load the start page began, when it
   * began one; every other showing stands its own overlay and sends its own request.
   */
  async loadNoticias(): Promise<void> {
    const inicio = this.inicio?.tomar({
      tela: this.host,
      cardsDesenhados: () => this.fotosDaPrimeiraTela(),
      abrir: (noticia) => this.lerNoticia(noticia),
      abrirMenu: () => this.menu.abrir(),
      rolarPara: (y) => this.rolarPara(y),
    });
    const loading = inicio
      ? this.carregamentos.adotar(inicio.carregando)
      : this.carregamentos.abrir(OVERLAY_HOME);
    await loading.mostrado;
    try {
      const payload = await (inicio ? inicio.resposta : this.noticias.home());
      pedirFotoPrincipal(payload, this.base_url());
      loading.fechar();
      this.chegou(payload);
      // A first screen without pictures is up as soon as its cards are: no picture will tell.
      if (
        !this.cards()
          .slice(0, CARDS_DA_PRIMEIRA_TELA)
          .some((card) => fotoDe(card.base_url, card.noticia))
      ) {
        this.firstScreen.shown();
      }
    } catch (err) {
      loading.fechar();
      void this.showToast(MENSAGEM_FALHA_HOME);
      await this.semResposta(err);
      this.firstScreen.shown();
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      this.chegou(await this.noticias.home());
    } catch (err) {
      // The cards stay as they were; the reader is told, as on entry.
      void this.showToast(MENSAGEM_FALHA_HOME);
      await this.semResposta(err);
    } finally {
      void event.target.complete();
    }
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.paginacao.loadData(event);
  }

  /** A highlighted card's picture as the copy on the phone keeps it, while the feed shows the copy. */
  fotosDoCard(card: CardDaHome): string[] | undefined {
    const guardada = this.copia.fotoGuardada(fotoDe(card.base_url, card.noticia));
    return guardada ? [guardada] : undefined;
  }

  lerNoticia(dados: Noticia): void {
    entregarNoticia(this.navCtrl, 'ler', dados);
  }

  async showToast(msg: string): Promise<void> {
    try {
      console.log(await this.toast.show(msg, 5000, 'center'));
    } catch (err) {
      console.error(err);
    }
  }

  /** A card's picture has loaded or failed: the top of the feed is on screen. */
  fotoDoCardPronta(): void {
    this.firstScreen.shown();
  }

  /** The pictures of this screen's first cards, once the cards are drawn. */
  private fotosDaPrimeiraTela(): Promise<HTMLImageElement[]> {
    return new Promise((prontas) =>
      afterNextRender(
        () =>
          prontas([
            ...(this.host?.querySelectorAll<HTMLImageElement>('.container-capa img.image[loading="eager"]') ??
              []),
          ]),
        { injector: this.injector },
      ),
    );
  }

  /** Scrolls the content to `y` px from its top: where the reader had scrolled the drawn first screen. */
  private async rolarPara(y: number): Promise<void> {
    const conteudo = this.host?.querySelector<HTMLElement & { getScrollElement(): Promise<HTMLElement> }>(
      'ion-content',
    );
    const rolagem = await conteudo?.getScrollElement();
    if (rolagem) rolagem.scrollTop = y;
  }

  private chegou(home: RespostaHome): void {
    this.aplicarHome(home);
    this.copia.chegou(CHAVE_DA_COPIA, home);
  }

  /** A feed with nothing on it yet shows the copy on the phone, or says what happened. */
  private async semResposta(err: unknown): Promise<void> {
    const guardada = await this.copia.faltou(err, CHAVE_DA_COPIA, homePayload, !this.carregado());
    if (guardada) this.aplicarHome(guardada);
  }

  private async recarregar(): Promise<void> {
    try {
      this.chegou(await this.noticias.home());
    } catch {
      // Still no answer: the feed stays as it is.
    }
  }

  private aplicarHome(home: RespostaHome): void {
    if (home === this.aplicada) return;
    this.aplicada = home;
    this.flash.set(asNoticia(home.flash));
    this.subflash.set(asNoticia(home.subflash));
    this.subsubflash.set(asNoticia(home.subsubflash));
    this.ultimas.set(asNoticias(home.ultimas));
    this.d1.set(asNoticia(home.d1));
    this.d2.set(asNoticia(home.d2));
    this.d3.set(asNoticia(home.d3));
    this.d4.set(asNoticia(home.d4));
    this.d5.set(asNoticia(home.d5));
    this.d6.set(asNoticia(home.d6));
    this.d7.set(asNoticia(home.d7));
    if (!this.carregado()) {
      afterNextRender(() => void setTimeout(() => this.listaPosta.set(true)), { injector: this.injector });
    }
    this.carregado.set(true);
  }
}
