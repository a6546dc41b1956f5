import { Component, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { quandoDaCopia } from '../copia/quando-da-copia';
import { entregarNoticia } from '../navegacao/entrega';
import { removerComDesfazer } from '../salvas/avisos-das-salvas';
import { Salva } from '../salvas/entrada-salva';
import { SalvasService } from '../salvas/salvas.service';
import { fotoDe } from '../services/noticia.model';
import { PortalService } from '../services/portal.service';
import { textoDoPortal } from '../services/texto-do-portal';
import { fecharMenu } from '../menu/tela-do-menu';

/** When a story was saved, as its row says it: "Salva hoje às 14:05", "Salva em 21/12 às 09:30". */
export function quandoFoiSalva(em: number, agora: number = Date.now()): string {
  const quando = quandoDaCopia(em, agora).replace(/^de /, '');
  return /^(hoje|ontem) /.test(quando) ? `Salva ${quando}` : `Salva em ${quando}`;
}

/** What the row of a story whose pictures were not all kept says. */
export function fotosNaoGuardadas(n: number): string {
  return n === 1 ? '1 foto não foi guardada' : `${n} fotos não foram guardadas`;
}

/** What the screen says of entries it could not read. */
export function salvasIlegiveis(n: number): string {
  return n === 1
    ? '1 notícia salva não pôde ser lida e não aparece aqui.'
    : `${n} notícias salvas não puderam ser lidas e não aparecem aqui.`;
}

/**
 * The stories the reader saved, newest saved first, each opened from the phone in its own screen (the
 * reader or the column post). A row is removed by its button or a swipe, with a few seconds to undo.
 */
@Component({
  selector: 'app-noticias-salvas',
  templateUrl: 'noticias-salvas.page.html',
  standalone: false,
})
export class SalvasPage {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly portal = inject(PortalService);
  private readonly toasts = inject(ToastController);
  readonly salvas = inject(SalvasService);

  readonly base_url = signal<string | undefined>(undefined);
  /** The rows whose picture did not load: they show without it. */
  readonly semFoto = signal<ReadonlySet<string>>(new Set());

  readonly texto = textoDoPortal;
  readonly fotosNaoGuardadas = fotosNaoGuardadas;
  readonly salvasIlegiveis = salvasIlegiveis;

  ionViewWillEnter(): void {
    fecharMenu(this.menu);
    void this.salvas.abrir();
    void this.portal.getBaseUrl().then((url) => this.base_url.set(url));
  }

  /** The row's section and when the story was saved: "Cidades · Salva hoje às 14:05". */
  detalhe(salva: Salva): string {
    const secao = textoDoPortal(salva.noticia.nome_editoria).trim();
    const quando = quandoFoiSalva(salva.salvaEm);
    return secao ? `${secao} · ${quando}` : quando;
  }

  /** The row's picture: kept on the phone, or the portal's while it was not kept. */
  foto(salva: Salva): string | undefined {
    if (this.semFoto().has(salva.id)) return undefined;
    const endereco = fotoDe(this.base_url(), salva.noticia);
    return this.salvas.fotoGuardada(salva.id, endereco) ?? endereco;
  }

  fotoFalhou(salva: Salva): void {
    this.semFoto.update((ids) => new Set([...ids, salva.id]));
  }

  /** Opens the story from the phone, in the screen it was saved from. */
  abrir(salva: Salva): void {
    entregarNoticia(this.nav, salva.rota, salva.registro);
  }

  /** Removes the story, offering for a few seconds to undo. */
  async remover(salva: Salva, deslizante?: { close(): Promise<unknown> }): Promise<void> {
    await deslizante?.close().catch(() => undefined);
    await removerComDesfazer(this.salvas, this.toasts, salva.id);
  }

  tentarDeNovo(): void {
    void this.salvas.abrir();
  }
}
