import { inject, Injectable, Injector } from '@angular/core';

import type { AlertaDeMensagem, TextosDoAlerta } from './alerta-mensagem';

/** How many message alerts may stand at once. */
export const MAXIMO_DE_ALERTAS = 3;

/** One message: its texts, how many times it came, and its alert once that stands. */
interface Mensagem {
  readonly chave: string;
  readonly textos: TextosDoAlerta;
  vezes: number;
  alerta?: AlertaDeMensagem;
}

/**
 * The message alerts: every message is shown, none is lost, and a flood cannot bury the screen. At most
 * `MAXIMO_DE_ALERTAS` stand at once, each over the one before (the latest on top); the next message
 * waits and comes up as one is closed, in the order they came. A message whose texts are those of one
 * standing or waiting is counted on it ("TIVELO (2)") instead of coming again.
 */
@Injectable({ providedIn: 'root' })
export class FilaDeMensagens {
  private readonly injector = inject(Injector);
  /** The messages whose alerts stand or are on their way up, in the order they came. */
  private readonly dePe: Mensagem[] = [];
  /** The messages waiting for a place, in the order they came. */
  private readonly esperando: Mensagem[] = [];
  /** Settles once the last alert asked for is up: each is shown after the one before it. */
  private alertaAnterior = Promise.resolve();

  /** Shows an alert with one "OK", now or once a place is free; settles once the alerts asked for so far are up. */
  exibir(header: string, subHeader: string, message: string): Promise<void> {
    const chave = JSON.stringify([header, subHeader, message]);
    const igual = [...this.dePe, ...this.esperando].find((mensagem) => mensagem.chave === chave);
    if (igual) {
      igual.vezes++;
      if (igual.alerta) igual.alerta.header = contado(igual);
    } else {
      const mensagem: Mensagem = { chave, textos: { header, subHeader, message }, vezes: 1 };
      if (this.dePe.length < MAXIMO_DE_ALERTAS) this.mostrar(mensagem);
      else this.esperando.push(mensagem);
    }
    return this.alertaAnterior;
  }

  private mostrar(mensagem: Mensagem): void {
    this.dePe.push(mensagem);
    const fechada = () => this.fechada(mensagem);
    this.alertaAnterior = this.alertaAnterior.then(async () => {
      try {
        const { mostrarAlerta } = await import('./alerta-mensagem');
        // Counted while on its way up, it comes up with the count, or takes it once up.
        const textos = () => ({ ...mensagem.textos, header: contado(mensagem) });
        const alerta = await mostrarAlerta(this.injector, textos, fechada);
        if (alerta.header !== contado(mensagem)) alerta.header = contado(mensagem);
        mensagem.alerta = alerta;
      } catch (err) {
        fechada();
        console.error(err);
      }
    });
  }

  /** An alert has gone: the first message waiting takes its place. */
  private fechada(mensagem: Mensagem): void {
    const lugar = this.dePe.indexOf(mensagem);
    if (lugar < 0) return;
    this.dePe.splice(lugar, 1);
    const proxima = this.esperando.shift();
    if (proxima) this.mostrar(proxima);
  }
}

/** The alert's header, with how many times its message came when more than once. */
function contado({ textos, vezes }: Mensagem): string {
  return vezes > 1 ? `${textos.header} (${vezes})` : textos.header;
}
