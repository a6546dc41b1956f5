import { DOCUMENT } from '@angular/common';
import { computed, inject, Injectable, signal } from '@angular/core';

import { PreferencesAdapter } from '../platform/preferences.adapter';
import { StatusBarAdapter } from '../platform/status-bar.adapter';
import { Aparencia, CHAVE_DA_APARENCIA, comoAparencia, ESQUEMA_ESCURO, temaEscuro } from './aparencia';

/**
 * The theme shown, light or dark, and the reader's choice of it. The start page has given the page its
 * theme before the first frame, from the copy of the choice in local storage; from `iniciar` on, this
 * service keeps the page, the status bar and both stores of the choice in step: with the phone's
 * preferences, which are the choice's true keeping (a phone may clear a web view's storage), with each
 * change of the phone's scheme while the choice follows it, and with each choice the reader makes.
 */
@Injectable({ providedIn: 'root' })
export class AparenciaService {
  private readonly doc = inject(DOCUMENT);
  private readonly preferencias = inject(PreferencesAdapter);
  private readonly barraDeStatus = inject(StatusBarAdapter);
  private readonly esquema = this.doc.defaultView?.matchMedia?.(ESQUEMA_ESCURO);

  /** The reader's choice, as the start page found it. */
  readonly escolha = signal<Aparencia>(comoAparencia(this.lerCopia()) ?? 'automatica');
  private readonly telefoneEscuro = signal(this.esquema?.matches ?? false);
  /** The dark theme shows. */
  readonly escura = computed(() => temaEscuro(this.escolha(), this.telefoneEscuro()));

  private iniciada = false;

  /**
   * Styles the status bar for the theme shown and follows the phone's scheme at once; once `depois` has
   * settled (the first screen is up: the start page's copy has shown the right theme meanwhile, and the
   * preferences' code is not fetched on the start's way), takes the choice kept in the phone's
   * preferences, should it differ from that copy. Once only.
   */
  async iniciar(depois: Promise<unknown> = Promise.resolve()): Promise<void> {
    if (this.iniciada) return;
    this.iniciada = true;
    this.mostrar();
    this.esquema?.addEventListener('change', (evento) => {
      this.telefoneEscuro.set(evento.matches);
      this.mostrar();
    });
    await depois;
    const guardada = comoAparencia(await this.preferencias.ler(CHAVE_DA_APARENCIA));
    if (guardada && guardada !== this.escolha()) {
      this.escolha.set(guardada);
      this.gravarCopia(guardada);
      this.mostrar();
    }
  }

  /** The reader's choice: shown at once, kept in both stores. False when the phone would not keep it. */
  escolher(escolha: Aparencia): Promise<boolean> {
    this.escolha.set(escolha);
    this.mostrar();
    this.gravarCopia(escolha);
    return this.preferencias.gravar(CHAVE_DA_APARENCIA, escolha);
  }

  /** The page and the status bar in the theme shown; the status bar may fail (in a browser it has none). */
  private mostrar(): void {
    const escura = this.escura();
    const raiz = this.doc.documentElement.classList;
    raiz.toggle('ion-palette-dark', escura);
    raiz.toggle('tema-claro', !escura);
    try {
      this.barraDeStatus.definirEstilo(escura).catch(() => undefined);
    } catch {
      // A plugin missing on this platform may throw before it returns a promise.
    }
  }

  private lerCopia(): string | null {
    try {
      return this.doc.defaultView?.localStorage.getItem(CHAVE_DA_APARENCIA) ?? null;
    } catch {
      return null;
    }
  }

  /** The start page's copy; without it the next start shows the phone's scheme until the preferences are read. */
  private gravarCopia(escolha: Aparencia): void {
    try {
      this.doc.defaultView?.localStorage.setItem(CHAVE_DA_APARENCIA, escolha);
    } catch {
      // A storage that is full or refused.
    }
  }
}
