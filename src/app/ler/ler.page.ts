import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, map, merge } from 'rxjs';

import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { SocialSharingAdapter } from '../platform/social-sharing.adapter';
import { noticiaEntregue } from '../materia/entrega';
import { entregasNaFrente } from '../materia/entrega-na-frente';
import { trocarPelaCompleta } from '../materia/materia-completa';
import { asNoticia, fotoDe, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';
import { hifenizar, linkPublico, removerAcentos, temLinkPublico } from './compartilhamento';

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
  /** Back on line, a story shown from the copy is asked for again, without an overlay. */
  private readonly copia = new CopiaDaTela(
    () => this.loadNoticia(),
    (noticia) => [fotoDe(this.base_url(), asNoticia(noticia))],
  );
  readonly fotoGuardada = (endereco: string | undefined) => this.copia.fotoGuardada(endereco);
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  readonly noticia = signal<Noticia>({});
  readonly base_url = signal<string | undefined>(undefined);
  /** The overlay shown last by this screen; every story request closes the one held here when it settles. */
  loading?: Carregando;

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
    console.log('Ler notícia:', this.noticia());
    await this.carregando(MENSAGEM_CARREGANDO);
  }

  /**
   * Shows an overlay with `message`, then requests the shown story again. Resolves with the full story,
   * or with nothing when the request failed, once the request has settled.
   */
  async carregando(message: string): Promise<Noticia | undefined> {
    const loading = this.carregamentos.abrir({ message, mode: 'ios', translucent: true });
    this.loading = loading;
    await loading.mostrado;
    try {
      return await this.loadNoticia();
    } finally {
      // A later overlay took this one's place in `loading`; it must not stay up for good.
      if (this.loading !== loading) loading.fechar();
    }
  }

  /** "Tentar novamente": the opening step once more. */
  tentarDeNovo(): void {
    void this.carregando(MENSAGEM_CARREGANDO);
  }

  async loadNoticia(): Promise<Noticia | undefined> {
    console.log(this.noticia().id);
    try {
      return await trocarPelaCompleta(this.noticia, (id) => this.noticias.carregar(id), this.copia);
    } finally {
      this.loading?.fechar();
    }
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

  async remover_acentos(texto: string): Promise<string> {
    return removerAcentos(texto);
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
    const atualizada = this.carregando(MENSAGEM_PREPARANDO);
    const preparando = this.loading;
    const fechar = () => {
      preparando?.fechar();
      this.loading?.fechar();
    };
    const noticia = temLinkPublico(registro) ? registro : await atualizada;
    if (!noticia || !temLinkPublico(noticia)) {
      fechar();
      await this.alerta(TITULO_ALERTA, MENSAGEM_SEM_LINK);
      return;
    }

    const base = this.base_url() ?? (await this.portal.getBaseUrl());
    const slug = hifenizar(await this.remover_acentos(noticia.nome_editoria));
    try {
      await canal({
        titulo: noticia.titulo ?? '',
        foto: fotoDe(base, noticia) ?? null,
        link: linkPublico(base, slug, noticia),
      });
      fechar();
    } catch (err) {
      console.error(err);
      fechar();
      await this.alerta(TITULO_ALERTA, `Aparentemente você não tem o ${nome} instalado`);
    }
  }
}
