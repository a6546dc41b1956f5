import { afterNextRender, computed, DestroyRef, ElementRef, inject, Injector, signal } from '@angular/core';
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

/** What the screen shows of the copy for one key: the copy and when it arrived, or the failure. */
interface Mostrada {
  readonly chave: string;
  readonly desde?: number;
  readonly falha?: Falha;
  /** The pictures of the copy shown that are kept on the phone: the portal's address, the blob's. */
  readonly fotos: ReadonlyMap<string, string>;
}

/**
 * One screen's side of the copy on the phone. A fresh answer is kept once the screen has drawn it,
 * so the start waits on no write. A failed request reads the copy, and only when the screen has
 * nothing to show: then the copy is shown under the "Sem conexão" band (`desde`), or, without a copy,
 * the failure is (`falha`), with its way to try again. Both belong to the key they were read for, and
 * show only while the screen shows that key (a reader whose story is replaced by a pushed one drops
 * the band of the first). When the network comes back the screen in front that shows either loads once
 * more (`recarregar`, quietly), one load at a time. Made in a screen's field initializer.
 */
export class CopiaDaTela {
  private readonly copia = inject(CopiaService);
  private readonly fotosDaCopia = inject(FotosDaCopiaService);
  private readonly injector = inject(Injector);

  private readonly mostrada = signal<Mostrada | undefined>(undefined);
  private readonly daTela = computed(() => {
    const mostrada = this.mostrada();
    return mostrada && (!this.naTela || this.naTela() === mostrada.chave) ? mostrada : undefined;
  });
  /** When the copy shown arrived; nothing while the screen shows a fresh answer. */
  readonly desde = computed(() => this.daTela()?.desde);
  /** The first showing failed and there was no copy to show. */
  readonly falha = computed(() => this.daTela()?.falha);

  /** The load started by the network's return, while it runs; a return meanwhile asks for one more. */
  private recarga?: Promise<void>;
  private outraRecarga = false;

  /**
   * `recarregar` is the screen's quiet load; `fotosDe` names the pictures of an answer that are kept
   * with it (none unless given); `naTela`, on a screen that shows one record after another, the key
   * of the one it shows now.
   */
  constructor(
    private readonly recarregar: () => unknown,
    private readonly fotosDe: (valor: unknown) => readonly (string | undefined)[] = () => [],
    private readonly naTela?: () => string | undefined,
  ) {
    const tela: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
    inject(NetworkAdapter)
      .voltou$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        // Ionic hides the screens of the stack behind the one in front.
        if (!tela?.classList.contains('ion-page-hidden')) this.voltou();
      });
  }

  /** A fresh answer is on screen: the band and the failure go, and the answer is kept under `chave`. */
  chegou(chave: string, valor: unknown): void {
    this.mostrada.set(undefined);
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
    return endereco === undefined ? undefined : this.daTela()?.fotos.get(endereco);
  }

  /**
   * The request failed. A screen that shows something (`vazia` false) keeps it: nothing happens. An
   * empty one gets the copy under `chave` when there is one of the shape `forma`, or else the failure.
   */
  async faltou<T>(erro: unknown, chave: string, forma: Forma<T>, vazia: boolean): Promise<T | undefined> {
    if (!vazia) return undefined;
    const guardado = await this.copia.ler(chave, forma);
    if (!guardado) {
      this.mostrada.set({ chave, falha: { erro }, fotos: new Map() });
      return undefined;
    }
    const fotos = await this.fotosDaCopia.ler(this.fotosDe(guardado.valor));
    this.mostrada.set({ chave, desde: guardado.em, fotos });
    return guardado.valor;
  }

  /** Back on line: a screen showing its copy or its failure loads again, never twice at once. */
  private voltou(): void {
    if (this.recarga) {
      this.outraRecarga = true;
      return;
    }
    if (this.desde() === undefined && !this.falha()) return;
    this.recarga = (async () => {
      try {
        await this.recarregar();
      } catch (err) {
        console.error(err);
      }
    })().finally(() => {
      this.recarga = undefined;
      if (this.outraRecarga) {
        this.outraRecarga = false;
        this.voltou();
      }
    });
  }
}
