import { inject, Injectable } from '@angular/core';

import { baixarFoto, eFoto } from '../json/foto-baixada';
import { chaveDaFoto, CopiaService } from './copia.service';

/**
 * The pictures of the copy on the phone: those of the home feed's first cards and of every story
 * opened, fetched again once the screen has drawn them (the browser's cache mostly has them) and kept
 * as blobs. A screen showing its copy gets them back as addresses of the blobs.
 */
@Injectable({ providedIn: 'root' })
export class FotosDaCopiaService {
  private readonly copia = inject(CopiaService);
  /** Pictures kept (or answered for) in this run: each is fetched once. */
  private readonly pedidas = new Set<string>();
  /** The blob address made for each picture read back, so that each is made once. */
  private readonly enderecos = new Map<string, string>();

  /** Keeps the pictures at `enderecos` that are not kept yet; one that cannot be fetched is left out. */
  async guardar(enderecos: readonly (string | undefined)[]): Promise<void> {
    for (const endereco of enderecos) {
      if (!endereco || this.pedidas.has(endereco)) continue;
      this.pedidas.add(endereco);
      try {
        const foto = await baixarFoto(endereco);
        if (foto) await this.copia.guardar(chaveDaFoto(endereco), foto, foto.size);
      } catch (err) {
        // No answer: a later showing may try again.
        this.pedidas.delete(endereco);
        console.error(err);
      }
    }
  }

  /** For each of `enderecos` kept on the phone, the address of its blob. */
  async ler(enderecos: readonly (string | undefined)[]): Promise<ReadonlyMap<string, string>> {
    const lidas = new Map<string, string>();
    for (const endereco of enderecos) {
      if (!endereco) continue;
      let local = this.enderecos.get(endereco);
      if (!local) {
        const guardada = await this.copia.ler(chaveDaFoto(endereco), eFoto);
        if (!guardada) continue;
        local = URL.createObjectURL(guardada.valor);
        this.enderecos.set(endereco, local);
      }
      lidas.set(endereco, local);
    }
    return lidas;
  }
}
