import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { autoria } from '../coluna.model';
import { ColunaService } from '../../services/coluna.service';
import { asNoticia, fotoUrl, Noticia } from '../../services/noticia.model';
import { PortalService } from '../../services/portal.service';

export const MENSAGEM_CARREGANDO = 'Carregando notícia';

/** The post's overlay never stays up longer than this, whatever the request does. */
export const PRAZO_CARREGANDO_MS = 1000;

/** The overlay as this screen uses it. */
interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
}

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
  private readonly loadingCtrl = inject(LoadingController);

  /** The post shown: the handed record, replaced whole by the full post once it arrives. */
  readonly noticia = signal<Noticia>({});
  readonly base_url = signal<string | undefined>(undefined);

  /** "Blog" or "Coluna" and the name of the column or blog. */
  readonly autoria = computed(() => autoria(this.noticia().tipo, this.noticia().nome_editoria));

  /** Settles once the opening steps are done (the full post in place, or its request failed). */
  readonly aberta: Promise<void>;

  constructor() {
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    const handed: unknown = (state as { noticia?: unknown } | null)?.noticia;
    if (handed === undefined || handed === null) {
      // Opened without a post: only the fixed parts show.
      this.aberta = Promise.resolve();
      return;
    }
    this.noticia.set(asNoticia(handed));
    this.aberta = this.portal.getBaseUrl().then((url) => {
      this.base_url.set(url);
      return this.loadNoticia();
    });
  }

  async loadNoticia(): Promise<void> {
    const id = this.noticia().id;
    // A record without an id names no post: there is nothing to ask for.
    if (id === undefined || id === null) return;
    const fechar = this.carregando(MENSAGEM_CARREGANDO);
    try {
      this.noticia.set(asNoticia(await this.colunas.carregar(id)));
    } catch (err) {
      // The handed record stays; the overlay goes away all the same.
      console.log(err);
    } finally {
      fechar();
    }
  }

  /**
   * Puts up the overlay with `mensagem` for at most `PRAZO_CARREGANDO_MS`, without anything waiting for
   * it. Gives back the function that closes it; closing it before it is on screen is safe: an overlay
   * closed that early is never shown, or taken down as soon as it is up.
   */
  carregando(mensagem: string): () => void {
    let fechado = false;
    let overlay: Overlay | undefined;
    const fechar = () => {
      fechado = true;
      void overlay?.dismiss();
    };
    // Ionic counts its own limit only from the end of the overlay's entrance: this one counts from now.
    setTimeout(fechar, PRAZO_CARREGANDO_MS);
    this.loadingCtrl
      .create({ message: mensagem, duration: PRAZO_CARREGANDO_MS })
      .then(async (loading: Overlay) => {
        // Closed before it was even made: it never shows, and leaves nothing behind.
        if (fechado) return loading.remove();
        // A close asked for during the entrance waits for it to end, then takes the overlay down.
        overlay = loading;
        await loading.present();
      })
      .catch((err: unknown) => console.log(err));
    return fechar;
  }

  foto(): string | undefined {
    const base = this.base_url();
    return base === undefined || !this.noticia().capa ? undefined : fotoUrl(base, this.noticia());
  }
}
