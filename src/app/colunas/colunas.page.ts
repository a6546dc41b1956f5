import { Component, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NUNCA_MOSTRADO } from '../carregando/carregando';
import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { comNoticias, RespostaComNoticias } from '../services/formas-do-portal';
import { ColunaService } from '../services/coluna.service';
import { asNoticias } from '../services/noticia.model';
import { PortalService } from '../services/portal.service';
import { mostrarTelaDoMenu } from '../menu/tela-do-menu';
import { entregarNoticia } from '../navegacao/entrega';
import { autoria, Coluna } from './coluna.model';

/** Layouts of the three picture cards, in order. */
const CARDS = [
  'two-height headline-image col-xs-12 col-sm-6 col-md-6 col-lg-8',
  'two-height headline-image col-xs-12 col-sm-6 col-md-6 col-lg-4',
  'two-height news-simple col-xs-12 col-sm-6 col-md-6 col-lg-4',
];

/** The list's key in the copy on the phone. */
const CHAVE_DA_COPIA = 'colunas';

/** The latest posts of the columns and blogs: three picture cards, then a text list. */
@Component({
  selector: 'app-colunas',
  templateUrl: 'colunas.page.html',
  standalone: false,
})
export class ColunasPage {
  private readonly portal = inject(PortalService);
  private readonly colunas = inject(ColunaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly navCtrl = inject(NavController);
  private readonly menu = inject(MenuController);
  /** Back on line, a list showing its copy loads again, without an overlay. */
  private readonly copia = new CopiaDaTela(() => this.loadColunas(NUNCA_MOSTRADO));
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  /** The posts of the latest answer, replaced whole by every answer. */
  readonly noticias = signal<Coluna[] | undefined>(undefined);
  /**
   * The picture cards: empty until the first answer; afterwards its first three posts, fewer when the
   * answer had fewer (no empty cards then).
   */
  readonly cards = signal<Coluna[]>([{}, {}, {}]);
  /** The text list: every post from the fourth on. */
  readonly lista = computed(() => (this.noticias() ?? []).slice(CARDS.length));
  /** The page asked for; the list has no paging. */
  readonly atual = 1;
  readonly base_url = signal('');

  readonly layouts = CARDS;
  readonly autoria = (coluna: Coluna) => autoria(coluna.tipo, coluna.editoria);

  ionViewWillEnter(): void {
    mostrarTelaDoMenu(this.menu, this.portal, this.base_url, () => this.carregando('Atualizando notícias'));
  }

  async carregando(mensagem: string): Promise<void> {
    const loading = this.carregamentos.abrir({ message: mensagem });
    await loading.mostrado;
    await this.loadColunas(loading);
  }

  async loadColunas(loading: Carregando): Promise<void> {
    try {
      const resposta = await this.colunas.home(this.atual);
      this.aplicar(resposta);
      this.copia.chegou(CHAVE_DA_COPIA, resposta);
    } catch (err) {
      // No message: the cards keep what they showed, and the next showing tries again. A list with
      // nothing yet shows the copy on the phone, or says what happened.
      const vazia = this.noticias() === undefined;
      const guardada = await this.copia.faltou(err, CHAVE_DA_COPIA, comNoticias, vazia);
      if (guardada) this.aplicar(guardada);
    } finally {
      loading.fechar();
    }
  }

  private aplicar(resposta: RespostaComNoticias): void {
    const noticias: Coluna[] = asNoticias(resposta.noticias);
    this.noticias.set(noticias);
    this.cards.set(noticias.slice(0, CARDS.length));
  }

  lerColuna(coluna: Coluna): void {
    entregarNoticia(this.navCtrl, 'ler/coluna', coluna);
  }
}
