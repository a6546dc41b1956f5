import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { CarregandoDaTela } from '../../carregando/carregando-da-tela';
import { CopiaDaTela } from '../../copia/copia-da-tela';
import { chaveDaMateria } from '../../copia/copia.service';
import { autoria } from '../coluna.model';
import { ColunaService } from '../../services/coluna.service';
import { noticiaEntregue } from '../../navegacao/entrega';
import { trocarPelaCompleta } from '../../materia/materia-completa';
import { asNoticia, fotoDe, Noticia } from '../../services/noticia.model';
import { PortalService } from '../../services/portal.service';
import { SalvasService } from '../../salvas/salvas.service';

export const MENSAGEM_CARREGANDO = 'Carregando notícia';

/** The post's overlay never stays up longer than this, whatever the request does. */
export const PRAZO_CARREGANDO_MS = 1000;

/** One post of a column or blog in full: the handed record at once, then the full post fetched by `id`. */
@Component({
  selector: 'app-coluna',
  templateUrl: 'coluna.page.html',
  standalone: false,
})
export class ColunaPage {
  private readonly router = inject(Router);
  private readonly portal = inject(PortalService);
  private readonly colunas = inject(ColunaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly salvas = inject(SalvasService);
  /** Back on line, a post shown from the copy is asked for again, without an overlay. */
  private readonly copia: CopiaDaTela = new CopiaDaTela(
    (): Promise<unknown> => this.trocar(),
    (post) => [fotoDe(this.base_url(), asNoticia(post))],
    () => chaveDaMateria(this.noticia().id ?? ''),
  );
  /**
   * A post opened as saved shows its pictures from the phone (one saved while shown keeps the ones it
   * shows); a post shown from the copy, the copy's.
   */
  readonly fotoGuardada = (endereco: string | undefined) =>
    (this.abertaSalva() ? this.salvas.fotoGuardada(this.noticia().id, endereco) : undefined) ??
    this.copia.fotoGuardada(endereco);
  /** The post shown was saved when it was opened. */
  private readonly abertaSalva = signal(false);
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  /** The post shown: the handed record, replaced whole by the full post once it arrives. */
  readonly noticia = signal<Noticia>({});
  readonly base_url = signal<string | undefined>(undefined);

  /** "Blog" or "Coluna" and the name of the column or blog. */
  readonly autoria = computed(() => autoria(this.noticia().tipo, this.noticia().nome_editoria));

  /** Settles once the opening steps are done (the full post in place, or its request failed). */
  readonly aberta: Promise<void>;

  constructor() {
    const entregue = noticiaEntregue(this.router);
    if (!entregue) {
      // Opened without a post: only the fixed parts show.
      this.aberta = Promise.resolve();
      return;
    }
    this.noticia.set(entregue);
    this.aberta = Promise.all([this.portal.getBaseUrl(), this.salvas.estaSalva(entregue.id)]).then(
      ([url, salva]) => {
        this.base_url.set(url);
        this.abertaSalva.set(salva);
        return this.loadNoticia();
      },
    );
  }

  async loadNoticia(): Promise<void> {
    // A record without an id names no post: there is nothing to ask for.
    if (this.noticia().id === undefined || this.noticia().id === null) return;
    const fechar = this.carregando(MENSAGEM_CARREGANDO);
    try {
      // On failure the handed record stays; the overlay goes away all the same.
      await this.trocar();
    } finally {
      fechar();
    }
  }

  /** The full post in place of the shown one (a saved post kept fresh with it), or the saved one. */
  private trocar(): Promise<unknown> {
    return trocarPelaCompleta(
      this.noticia,
      (id) => this.salvas.carregar(id, () => this.colunas.carregar(id), this.base_url()),
      this.copia,
    );
  }

  /**
   * Puts up the overlay with `mensagem` for at most `PRAZO_CARREGANDO_MS`, without anything waiting for
   * it. Gives back the function that closes it, safe to call before the overlay is on screen.
   */
  carregando(mensagem: string): () => void {
    const loading = this.carregamentos.abrir({ message: mensagem, duration: PRAZO_CARREGANDO_MS });
    // Ionic counts its own limit only from the end of the overlay's entrance: this one counts from now.
    setTimeout(() => loading.fechar(), PRAZO_CARREGANDO_MS);
    return () => loading.fechar();
  }
}
