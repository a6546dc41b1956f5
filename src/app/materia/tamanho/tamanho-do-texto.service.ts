import { Injectable } from '@angular/core';
import { BehaviorSubject, map } from 'rxjs';

/** The story text's size steps, as multiples of the theme's sizes; the first is the theme's own. */
export const ESCALAS = [1, 1.15, 1.3, 1.5] as const;

/**
 * The story text size the reader chose, for every story and post opened in this run of the app. It is
 * kept in memory only: the next run starts again at the theme's own size.
 */
@Injectable({ providedIn: 'root' })
export class TamanhoDoTextoService {
  private readonly atual = new BehaviorSubject(0);

  /** The step in force (from 0), at once on subscribing, then each one chosen, as it is chosen. */
  readonly passo$ = this.atual.asObservable();
  /** The factor the story's text sizes are multiplied by, as `passo$` gives the steps. */
  readonly escala$ = this.passo$.pipe(map((passo) => ESCALAS[passo]));

  aumentar(): void {
    this.passar(1);
  }

  diminuir(): void {
    this.passar(-1);
  }

  private passar(passos: number): void {
    const passo = Math.min(Math.max(this.atual.value + passos, 0), ESCALAS.length - 1);
    if (passo !== this.atual.value) this.atual.next(passo);
  }
}
