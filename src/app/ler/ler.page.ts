import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, map, merge } from 'rxjs';

import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { chaveDaMateria } from '../copia/copia.service';
import { SocialSharingAdapter } from '../platform/social-sharing.adapter';
import { noticiaEntregue } from '../navegacao/entrega';
import { entregasNaFrente } from '../navegacao/entrega-na-frente';
import { trocarPelaCompleta } from '../materia/materia-completa';
import { SalvasService } from '../salvas/salvas.service';
import { asNoticia, fotoDe, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';
import { linkPublico, slugEditoria, temLinkPublico } from './compartilhamento';

export const MENSAGEM_CARREGANDO = 'Carregando notícia...';
export const MENSAGEM_PREPARANDO = 'Preparando a postagem...';
export const TITULO_ALERTA = 'Ops, algo deu errado';
export const MENSAGEM_SEM_LINK =
  'Não foi possível preparar a postagem desta notícia agora. Tente novamente em alguns instantes.';

/** What one share hands to the chosen app. */
interface Postagem {
  titulo: string;
  /** None when the story has no picture the portal can serve. */
  foto: string | null;
  link: string;
}

/** One opening step: its own overlay, and the full story it asks for under it. */
export interface Abertura {
  /** Up until the story request settles; the step's caller may close it sooner. */
  readonly overlay: Carregando;
  /** The full story, or nothing when the request failed; never fails. */
  readonly completa: Promise<Noticia | undefined>;
}

/** One story in full: the handed record at once, then the full story fetched by its `id`. */
@Component({
  selector: 'app-ler',
  templateUrl: 'ler.page.html',
  standalone: false,
})
export class LerPage {
  private readonly router = inject(Router);
  private readonly portal = inject(PortalService);
  private readonly noticias = inject(NoticiaService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly sharing = inject(SocialSharingAdapter);
  private readonly salvas = inject(SalvasService);
  /** Back on line, a story shown from the copy is asked for again, without an overlay. */
  private readonly copia = new CopiaDaTela(
    () => this.loadNoticia(),
    (noticia) => [fotoDe(this.base_url(), asNoticia(noticia))],
    () => chaveDaMateria(this.noticia().id ?? ''),
  );
  /**
   * A story opened as saved shows its pictures from the phone (one saved while shown keeps the ones it
   * shows); a story shown from the copy, the copy's.
   */
  readonly fotoGuardada = (endereco: string | undefined) =>
    (this.abertaSalva() ? this.salvas.fotoGuardada(this.noticia().id, endereco) : undefined) ??
    this.copia.fotoGuardada(endereco);
  /** The story shown was saved when it was opened. */
  private readonly abertaSalva = signal(false);
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  readonly noticia = signal<Noticia>({});
  readonly base_url = signal<string | undefined>(undefined);

  /** The record handed over last; the navigation that opened the reader with it ends here once more. */
  private entregue?: Noticia;

  constructor() {
    merge(
      inject(ActivatedRoute).queryParams.pipe(map(() => noticiaEntregue(this.router))),
      // A story handed over while the reader is in front (a pushed one) takes the place of the one shown.
      entregasNaFrente(this.router).pipe(filter((noticia) => noticia !== this.entregue)),
    )
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((entregue) => void this.receber(entregue));
  }

  /** Shows the record handed over by the navigation, then fetches the full story. */
  async receber(entregue: Noticia | undefined): Promise<void> {
    if (!entregue) return;

    this.entregue = entregue;
    this.noticia.set(entregue);
    console.log(this.noticia());
    this.base_url.set(await this.portal.getBaseUrl());
    // The log lines of an opening are the ones the people who read a phone's log look for.
    console.log('Ler notícia:', this.noticia());
    // A saved story is on the phone whole: it shows at once and its text is refreshed quietly.
    this.abertaSalva.set(await this.salvas.estaSalva(entregue.id));
    if (this.abertaSalva()) {
      await this.loadNoticia();
      return;
    }
    await this.carregando(MENSAGEM_CARREGANDO).completa;
  }

  /**
   * Shows an overlay with `message` and, once it is up, requests the shown story again; the overlay
   * closes when that request settles. Openings that overlap each have their own overlay.
   */
  carregando(message: string): Abertura {
    const overlay = this.carregamentos.abrir({ message, mode: 'ios', translucent: true });
    const completa = overlay.mostrado.then(() => this.loadNoticia()).finally(() => overlay.fechar());
    return { overlay, completa };
  }

  /** "Tentar novamente": the opening step once more. */
  tentarDeNovo(): void {
    void this.carregando(MENSAGEM_CARREGANDO);
  }

  /**
   * Requests the full story of the shown record and puts it in place (a saved story is kept fresh with
   * it), from the saved story or the copy on the phone when the request fails; nothing when none has it.
   */
  loadNoticia(): Promise<Noticia | undefined> {
    console.log(this.noticia().id);
    return trocarPelaCompleta(
      this.noticia,
      (id) => this.salvas.carregar(id, () => this.noticias.carregar(id), this.base_url()),
      this.copia,
    );
  }

  shareWhats(noticia: Noticia): Promise<void> {
    return this.compartilhar(noticia, 'WhatsApp', ({ titulo, foto, link }) =>
      this.sharing.shareViaWhatsApp(titulo, this.platform.is('ios') ? null : foto, link),
    );
  }

  shareFace(noticia: Noticia): Promise<void> {
    return this.compartilhar(noticia, 'Facebook', ({ titulo, foto, link }) =>
      this.sharing.shareViaFacebook(titulo, foto, link),
    );
  }

  shareTwitter(noticia: Noticia): Promise<void> {
    return this.compartilhar(noticia, 'Twitter', ({ titulo, foto, link }) =>
      this.sharing.shareViaTwitter(titulo, foto, link),
    );
  }

  shareInsta(noticia: Noticia): Promise<void> {
    return this.compartilhar(noticia, 'Instagram', ({ titulo, foto, link }) =>
      this.sharing.shareViaInstagram(`${titulo}\n${link}`, foto),
    );
  }

  async alerta(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK, entendi'], mode: 'ios' });
    await alert.present();
  }

  /**
   * Refreshes the story under the overlay "Preparando a postagem..." and, side by side with that, hands
   * the story to the app `nome`. Whichever settles first closes the overlay. A record that lacks what its
   * public address is made of (a pushed record before its full story arrived) waits for the fresh story.
   * The overlay is closed before any alert shows, and once closed it never comes up, however early the
   * app fails: an alert always stands above it, its button within reach.
   */
  private async compartilhar(
    registro: Noticia,
    nome: string,
    canal: (postagem: Postagem) => Promise<void>,
  ): Promise<void> {
    const preparando = this.carregando(MENSAGEM_PREPARANDO);
    const noticia = temLinkPublico(registro) ? registro : await preparando.completa;
    if (!noticia || !temLinkPublico(noticia)) {
      preparando.overlay.fechar();
      await this.alerta(TITULO_ALERTA, MENSAGEM_SEM_LINK);
      return;
    }

    const base = this.base_url() ?? (await this.portal.getBaseUrl());
    const slug = slugEditoria(noticia.nome_editoria);
    try {
      await canal({
        titulo: noticia.titulo ?? '',
        foto: fotoDe(base, noticia) ?? null,
        link: linkPublico(base, slug, noticia),
      });
      preparando.overlay.fechar();
    } catch (err) {
      console.error(err);
      preparando.overlay.fechar();
      await this.alerta(TITULO_ALERTA, `Aparentemente você não tem o ${nome} instalado`);
    }
  }
}
