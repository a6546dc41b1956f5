import { computed, Injectable, signal } from '@angular/core';

/** The story text's size steps, as multiples of the theme's sizes; the first is the theme's own. */
export const ESCALAS = [1, 1.15, 1.3, 1.5] as const;

/**
 * The story text size the reader chose, for every story and post opened in this run of the app. It is
 * kept in memory only: the next run starts again at the theme's own size.
 */
@Injectable({ providedIn: 'root' })
export class TamanhoDoTextoService {
  private readonly passo = signal(0);

  /** The factor the story's text sizes are multiplied by. */
  readonly escala = computed(() => ESCALAS[this.passo()]);
  readonly podeDiminuir = computed(() => this.passo() > 0);
  readonly podeAumentar = computed(() => this.passo() < ESCALAS.length - 1);

  aumentar(): void {
    this.passo.update((passo) => Math.min(passo + 1, ESCALAS.length - 1));
  }

  diminuir(): void {
    this.passo.update((passo) => Math.max(passo - 1, 0));
  }
}
