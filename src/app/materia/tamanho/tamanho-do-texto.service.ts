import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map } from 'rxjs';

import { PreferencesAdapter } from '../../platform/preferences.adapter';

/** The story text's size steps, as multiples of the theme's sizes; the first is the theme's own. */
export const ESCALAS = [1, 1.15, 1.3, 1.5] as const;

/** The key of the chosen step in the phone's preferences. */
export const CHAVE_DO_TAMANHO = 'tamanho-do-texto';

/** A step as it was kept, or nothing when what was kept is not one. */
function passoGuardado(valor: string | null): number | undefined {
  const passo = valor === null ? NaN : Number(valor);
  return Number.isInteger(passo) && passo >= 0 && passo < ESCALAS.length ? passo : undefined;
}

/**
 * The story text size the reader chose, for every story and post opened, kept in the phone's
 * preferences across restarts. Until the kept size has been read the theme's own size holds; a size
 * chosen meanwhile wins over the kept one.
 */
@Injectable({ providedIn: 'root' })
export class TamanhoDoTextoService {
  private readonly preferencias = inject(PreferencesAdapter);
  private readonly atual = new BehaviorSubject(0);
  private escolhido = false;

  /** The step in force (from 0), at once on subscribing, then each one chosen, as it is chosen. */
  readonly passo$ = this.atual.asObservable();
  /** The factor the story's text sizes are multiplied by, as `passo$` gives the steps. */
  readonly escala$ = this.passo$.pipe(map((passo) => ESCALAS[passo]));

  /** Settles once the kept size has been read (and taken, unless one was chosen meanwhile). */
  readonly lido: Promise<void>;

  constructor() {
    this.lido = this.preferencias.ler(CHAVE_DO_TAMANHO).then((valor) => {
      const passo = passoGuardado(valor);
      if (!this.escolhido && passo !== undefined && passo !== this.atual.value) this.atual.next(passo);
    });
  }

  aumentar(): void {
    this.passar(1);
  }

  diminuir(): void {
    this.passar(-1);
  }

  private passar(passos: number): void {
    const passo = Math.min(Math.max(this.atual.value + passos, 0), ESCALAS.length - 1);
    this.escolhido = true;
    if (passo === this.atual.value) return;
    this.atual.next(passo);
    void this.preferencias.gravar(CHAVE_DO_TAMANHO, String(passo));
  }
}
