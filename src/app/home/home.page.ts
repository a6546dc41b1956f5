import { Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { CarregandoDaTela } from '../carregando/carregando-da-tela';
import { PaginacaoFeed } from '../feeds/paginacao-feed';
import { FirstScreenService } from '../first-screen.service';
import { entregarNoticia } from '../materia/entrega';
import { BadgeAdapter } from '../platform/badge.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { RespostaHome } from '../services/formas-do-portal';
import { asNoticia, asNoticias, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';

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

/** The first two pictures are the first screen's: loaded at once and first, the others as they come near. */
const CARDS_IMEDIATOS = 2;

export const MENSAGEM_FALHA_HOME =
  'Não foi possível carregar as notícias no momento, por favor tente novamente em alguns istantes.';

/** The portal's home page: three headline cards, six secondary cards, the latest stories, older pages. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {
  private readonly portal = inject(PortalService);
  private readonly noticias = inject(NoticiaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly navCtrl = inject(NavController);
  private readonly badge = inject(BadgeAdapter);
  private readonly toast = inject(ToastAdapter);
  private readonly firstScreen = inject(FirstScreenService);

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

  /** The highlighted cards, top to bottom. */
  readonly cards = computed(() =>
    CARDS.map(({ slot, layout }, i) => ({
      layout,
      noticia: this[slot](),
      loading: i < CARDS_IMEDIATOS ? ('eager' as const) : ('lazy' as const),
    })),
  );

  /** Older stories paged in by scrolling. */
  private readonly paginacao = new PaginacaoFeed((pagina) => this.noticias.paginar(pagina));
  readonly extras = this.paginacao.extras;
  readonly paginacaoEncerrada = this.paginacao.encerrada;

  /** The next page to ask for. */
  get atual(): number {
    return this.paginacao.atual;
  }

  ionViewWillEnter(): void {
    this.badge.set(0).catch((err: unknown) => console.error(err));
    void this.portal.getBaseUrl().then((url) => {
      this.base_url.set(url);
      return this.loadNoticias();
    });
  }

  async loadNoticias(): Promise<void> {
    // Shown without its fade-in, so the request goes out as soon as the overlay stands.
    const loading = this.carregamentos.abrir({
      mode: 'ios',
      translucent: true,
      duration: 10000,
      animated: false,
    });
    await loading.mostrado;
    try {
      const payload = await this.noticias.home();
      loading.fechar();
      this.aplicarHome(payload);
    } catch {
      loading.fechar();
      void this.showToast(MENSAGEM_FALHA_HOME);
      this.firstScreen.shown();
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      this.aplicarHome(await this.noticias.home());
    } catch {
      // The cards stay as they were; the reader is told, as on entry.
      void this.showToast(MENSAGEM_FALHA_HOME);
    } finally {
      void event.target.complete();
    }
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.paginacao.loadData(event);
  }

  lerNoticia(dados: Noticia): void {
    entregarNoticia(this.navCtrl, 'ler', dados);
  }

  async showToast(msg: string): Promise<void> {
    try {
      console.log(await this.toast.show(msg, '5000', 'center'));
    } catch (err) {
      console.error(err);
    }
  }

  /** A card's picture has loaded or failed: the top of the feed is on screen. */
  fotoDoCardPronta(): void {
    this.firstScreen.shown();
  }

  private aplicarHome(home: RespostaHome): void {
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
    this.carregado.set(true);
  }
}
