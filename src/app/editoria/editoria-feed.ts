import { computed, Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { NUNCA_MOSTRADO } from '../carregando/carregando';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { comNoticias, RespostaComNoticias } from '../services/formas-do-portal';
import { asNoticias, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';
import { textoDoPortal } from '../services/texto-do-portal';
import { Editoria } from './editorias';
import { PaginacaoFeed } from '../feeds/paginacao-feed';
import { mostrarTelaDoMenu } from '../menu/tela-do-menu';
import { entregarNoticia } from '../navegacao/entrega';

/** How many records of the first answer have a fixed card. */
export const SLOTS = 9;

/**
 * A section's feed: two picture cards, a text card, six list cards, then older stories paged in by
 * scrolling. Every section screen is this feed with its own row of the section table and shares the
 * template `editoria-feed.html`. The screens inherit it rather than hold it because Ionic calls the
 * showing hook (`ionViewWillEnter`) only on the routed component itself.
 */
@Directive()
export abstract class EditoriaFeed {
  private readonly portal = inject(PortalService);
  private readonly noticias = inject(NoticiaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly navCtrl = inject(NavController);
  private readonly menu = inject(MenuController);
  /** Back on line, a screen showing its copy loads again, without an overlay. */
  private readonly copia = new CopiaDaTela(() => {
    this.noticias.setEdioria(this.editoria);
    return this.loadEditoria(NUNCA_MOSTRADO);
  });
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  /** This screen's row of the section table. */
  abstract readonly secao: Editoria;
  readonly base_url = signal('');
  /**
   * The first records of the latest first answer, one per fixed card. An answer with fewer than nine
   * leaves the later cards out rather than showing them empty.
   */
  readonly slots = signal<Noticia[]>([]);
  readonly carregado = signal(false);

  readonly destaques = computed(() => this.slots().slice(0, 2));
  readonly textual = computed(() => this.slots().slice(2, 3));
  readonly linhas = computed(() => this.slots().slice(3, SLOTS));

  private readonly paginacao = new PaginacaoFeed((pagina) =>
    this.noticias.paginarEditoria(pagina, this.editoria),
  );
  /** Older stories paged in by scrolling; only grows while the screen lives. */
  readonly extras = this.paginacao.extras;
  readonly paginacaoEncerrada = this.paginacao.encerrada;

  /** The section key sent with every request of this screen. */
  get editoria(): string {
    return this.secao.chave;
  }

  /** The heading of the title band. */
  get titulo(): string {
    return this.secao.titulo;
  }

  /** The next page to ask for. */
  get atual(): number {
    return this.paginacao.atual;
  }

  ionViewWillEnter(): void {
    mostrarTelaDoMenu(this.menu, this.portal, this.base_url, () => this.carregando('Atualizando notícias'));
  }

  async carregando(mensagem: string): Promise<void> {
    this.noticias.setEdioria(this.editoria);
    const loading = this.carregamentos.abrir({ message: mensagem });
    await loading.mostrado;
    await this.loadEditoria(loading);
  }

  /** Fills the fixed cards from the first answer; the grown list and the page counter stay as they are. */
  async loadEditoria(loading: Carregando): Promise<void> {
    try {
      const resposta = await this.noticias.carregarEditoria();
      loading.fechar();
      this.aplicar(resposta);
      // Only what the cards show is kept.
      this.copia.chegou(this.chaveDaCopia, { noticias: this.slots() });
    } catch (err) {
      // No message: the cards keep what they showed, and the next showing tries again. A screen with
      // nothing yet shows the copy on the phone, or says what happened.
      loading.fechar();
      const guardada = await this.copia.faltou(err, this.chaveDaCopia, comNoticias, !this.carregado());
      if (guardada) this.aplicar(guardada);
    }
  }

  private aplicar(resposta: RespostaComNoticias): void {
    this.slots.set(asNoticias(resposta.noticias).slice(0, SLOTS));
    this.carregado.set(true);
  }

  private get chaveDaCopia(): string {
    return `editoria:${this.editoria}`;
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.paginacao.loadData(event);
  }

  lerNoticia(dados: Noticia): void {
    entregarNoticia(this.navCtrl, 'ler', dados);
  }

  /** A card's date line: the date, a space, the time. */
  dataHora(noticia: Noticia): string {
    return `${textoDoPortal(noticia.data_formatada)} ${textoDoPortal(noticia.hora_formatada)}`;
  }
}
