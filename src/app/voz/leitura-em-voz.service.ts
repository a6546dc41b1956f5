import { computed, inject, Injectable, signal } from '@angular/core';

import { SpeechAdapter } from '../platform/speech.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { VozService } from './voz.service';

export const MENSAGEM_SEM_VOZ = 'Não há voz disponível neste aparelho para ler a notícia.';
export const MENSAGEM_LEITURA_INTERROMPIDA = 'Não foi possível continuar a leitura da notícia.';

/** A story is read at the voice's own pace: a long text at the announcements' quicker rate tires. */
const RITMO = 1;
const DURACAO_TOAST_MS = 3000;

/** One reading: who asked for it, and whether its text has reached the engine. */
interface Leitura {
  dono: object;
  comVoz: boolean;
}

/**
 * A story read aloud in Brazilian Portuguese, one piece after another, through the speech adapter. One
 * reading at a time for the whole app: a new one ends the one under way. It gives the voice up to a
 * spoken announcement (see `VozService`), and tells the reader in a toast when there is no voice.
 */
@Injectable({ providedIn: 'root' })
export class LeituraEmVozService {
  private readonly fala = inject(SpeechAdapter);
  private readonly voz = inject(VozService);
  private readonly avisos = inject(ToastAdapter);

  private readonly atual = signal<Leitura | undefined>(undefined);

  /** Who asked for the reading under way (being prepared or spoken); none when nothing is read. */
  readonly dono = computed(() => this.atual()?.dono);

  /**
   * Reads `trechos` aloud for `dono`, in order. Resolves once they have all been spoken, or the reading
   * has been stopped, has failed, or found no voice.
   */
  async ler(dono: object, trechos: readonly string[]): Promise<void> {
    this.parar();
    const leitura: Leitura = { dono, comVoz: false };
    this.atual.set(leitura);
    const viva = () => this.atual() === leitura;

    const temVoz = await this.fala.disponivel().catch(() => false);
    if (!viva()) return;
    if (!temVoz) {
      this.terminar(leitura);
      this.avisar(MENSAGEM_SEM_VOZ);
      return;
    }

    // Silenced by an announcement, whose own text then takes the engine: nothing to stop here.
    const soltar = await this.voz.tomarParaLeitura(() => this.terminar(leitura));
    try {
      for (const trecho of trechos) {
        if (!viva()) return;
        leitura.comVoz = true;
        await this.fala.falar(trecho, { locale: 'pt-BR', rate: RITMO });
      }
    } catch (erro) {
      // A reading that was stopped ends its last piece with a failure of its own: not worth a word.
      if (!viva()) return;
      console.error(erro);
      this.avisar(MENSAGEM_LEITURA_INTERROMPIDA);
    } finally {
      soltar();
      this.terminar(leitura);
    }
  }

  /** Stops the reading under way; given `dono`, only the reading it asked for. */
  parar(dono?: object): void {
    const leitura = this.atual();
    if (!leitura || (dono !== undefined && leitura.dono !== dono)) return;
    this.terminar(leitura);
    // Only what this reading gave the engine is stopped: an announcement it waited for goes on.
    if (leitura.comVoz) this.fala.parar().catch((erro: unknown) => console.error(erro));
  }

  private terminar(leitura: Leitura): void {
    if (this.atual() === leitura) this.atual.set(undefined);
  }

  private avisar(mensagem: string): void {
    this.avisos.show(mensagem, DURACAO_TOAST_MS, 'center').catch((erro: unknown) => console.error(erro));
  }
}
