import { afterNextRender, DestroyRef, ElementRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { quandoOcioso } from '../inicio/quando-ocioso';
import { NetworkAdapter } from '../platform/network.adapter';
import { Forma } from '../json/requisicao-json';
import { CopiaService } from './copia.service';
import { FotosDaCopiaService } from './fotos-da-copia.service';

/** A failed first showing: what went wrong, for the line that says so. */
export interface Falha {
  readonly erro: unknown;
}

/**
 * One screen's side of the copy on the phone. A fresh answer is kept once the screen has drawn it,
 * so the start waits on no write. A failed request reads the copy, and only when the screen has
 * nothing to show: then the copy is shown under the "Sem conexão" band (`desde`), or, without a copy,
 * the failure is (`falha`), with its way to try again. When the network comes back the screen in front
 * that shows either loads once more (`recarregar`, quietly). Made in a screen's field initializer.
 */
export class CopiaDaTela {
  private readonly copia = inject(CopiaService);
  private readonly fotosDaCopia = inject(FotosDaCopiaService);
  private readonly injector = inject(Injector);

  /** When the copy shown arrived; nothing while the screen shows a fresh answer. */
  readonly desde = signal<number | undefined>(undefined);
  /** The first showing failed and there was no copy to show. */
  readonly falha = signal<Falha | undefined>(undefined);
  /** The pictures of the copy shown that are kept on the phone: the portal's address, the blob's. */
  private readonly fotos = signal<ReadonlyMap<string, string>>(new Map());

  /**
   * `recarregar` is the screen's quiet load; `fotosDe` names the pictures of an answer that are kept
   * with it (none unless given).
   */
  constructor(
    recarregar: () => unknown,
    private readonly fotosDe: (valor: unknown) => readonly (string | undefined)[] = () => [],
  ) {
    const tela: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
    inject(NetworkAdapter)
      .voltou$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        // Ionic hides the screens of the stack behind the one in front.
        const naFrente = !tela?.classList.contains('ion-page-hidden');
        if (naFrente && (this.desde() !== undefined || this.falha())) void recarregar();
      });
  }

  /** A fresh answer is on screen: the band and the failure go, and the answer is kept under `chave`. */
  chegou(chave: string, valor: unknown): void {
    this.desde.set(undefined);
    this.falha.set(undefined);
    this.fotos.set(new Map());
    afterNextRender(
      () =>
        quandoOcioso(() => {
          void this.copia.guardar(chave, valor).then(() => this.fotosDaCopia.guardar(this.fotosDe(valor)));
        }),
      { injector: this.injector },
    );
  }

  /** The kept picture standing in for the one at `endereco` while the copy shows, if there is one. */
  fotoGuardada(endereco: string | undefined): string | undefined {
    return endereco === undefined ? undefined : this.fotos().get(endereco);
  }

  /**
   * The request failed. A screen that shows something (`vazia` false) keeps it: nothing happens. An
   * empty one gets the copy under `chave` when there is one of the shape `forma`, or else the failure.
   */
  async faltou<T>(erro: unknown, chave: string, forma: Forma<T>, vazia: boolean): Promise<T | undefined> {
    if (!vazia) return undefined;
    const guardado = await this.copia.ler(chave, forma);
    if (!guardado) {
      this.falha.set({ erro });
      return undefined;
    }
    this.fotos.set(await this.fotosDaCopia.ler(this.fotosDe(guardado.valor)));
    this.desde.set(guardado.em);
    this.falha.set(undefined);
    return guardado.valor;
  }
}
