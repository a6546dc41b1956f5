import { computed, inject, Injectable, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { objeto, Objeto } from '../json/requisicao-json';
import { corpoExibido } from '../materia/corpo-exibido';
import { fotosDoCorpo } from '../materia/fotos-do-corpo';
import { materiaCompleta } from '../services/formas-do-portal';
import { asNoticia, fotoDe } from '../services/noticia.model';
import { ArmazemDasSalvas } from './armazem-das-salvas';
import {
  chaveDaSalva,
  eFoto,
  entradaDe,
  idDaSalva,
  lerEntrada,
  RotaDaSalva,
  Salva,
  VERSAO_DAS_SALVAS,
} from './entrada-salva';

/** How many stories a reader may save; past it, a story is saved once another is removed. */
export const LIMITE_DE_SALVAS = 500;

/** How long a story being opened waits for the store to tell whether it is saved. */
export const ESPERA_PELO_ARMAZEM_MS = 1000;

/** How a save ended: saved (or already so), refused because the bound is reached, or not kept. */
export type Resultado = 'salva' | 'cheia' | 'falhou';

/** Newest saved first. */
const maisNovaPrimeiro = (a: Salva, b: Salva) => b.salvaEm - a.salvaEm;

/**
 * The stories the reader saved to read later, whole (the full record and its pictures) and for as long
 * as the reader wants, in a store of their own that nothing else empties. Read once, at the first use,
 * and then held here; every change is written at once, one after another. A store that cannot be
 * opened leaves the app working without saved stories (`indisponivel`); an entry that cannot be read
 * is counted (`ilegiveis`), left in the store and not shown. Nothing personal goes anywhere: the
 * pictures are fetched without credentials, as the page fetches them.
 */
@Injectable({ providedIn: 'root' })
export class SalvasService {
  private readonly armazem = inject(ArmazemDasSalvas);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly todas = signal<readonly Salva[]>([]);
  /** The saved stories, newest saved first. */
  readonly salvas = this.todas.asReadonly();
  /** The ids of the saved stories. */
  readonly ids = computed(() => new Set(this.todas().map((salva) => salva.id)));
  /** Entries in the store that could not be read (corrupt, or of a later app). */
  readonly ilegiveis = signal(0);
  /** The store could not be opened (or did not answer in time). */
  readonly indisponivel = signal(false);
  /** The store has been read (or found unavailable). */
  readonly lida = signal(false);

  private abertura?: Promise<void>;
  /** Writes run one after another, so that a later one never lands before an earlier one. */
  private fila: Promise<unknown> = Promise.resolve();
  /** The local address made for each picture shown, so that each is made once. */
  private readonly locais = new Map<Blob, string>();

  /** Reads the store, once; a store that could not be opened is tried again at the next call. */
  abrir(): Promise<void> {
    this.abertura ??= this.ler().catch((err: unknown) => {
      console.error('Notícias salvas indisponíveis', err);
      this.indisponivel.set(true);
      this.lida.set(true);
      this.abertura = undefined;
    });
    return this.abertura;
  }

  /**
   * Whether the story of `id` is saved, once the store has been read; a store slower than `esperaMs`
   * counts as holding none, so that no story waits on it.
   */
  async estaSalva(id: unknown, esperaMs = ESPERA_PELO_ARMAZEM_MS): Promise<boolean> {
    let prazo: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([this.abrir(), new Promise((resolve) => (prazo = setTimeout(resolve, esperaMs)))]);
    clearTimeout(prazo);
    return this.salva(id);
  }

  /** Whether the story of `id` is saved. */
  salva(id: unknown): boolean {
    const chave = idDaSalva(id);
    return chave !== undefined && this.ids().has(chave);
  }

  /** The saved story of `id`, if there is one. */
  salvaDe(id: unknown): Salva | undefined {
    const chave = idDaSalva(id);
    return chave === undefined ? undefined : this.todas().find((salva) => salva.id === chave);
  }

  /**
   * Saves the full record `registro` (a story answer as shown) to open at `rota`, at once, then keeps
   * its pictures (the story's own at `base_url`, and its body's) once they have been fetched again.
   */
  async salvar(registro: unknown, rota: RotaDaSalva, base_url: string | undefined): Promise<Resultado> {
    await this.abrir();
    if (!materiaCompleta(registro)) return 'falhou';
    const id = idDaSalva(registro.id);
    if (this.indisponivel() || !id) return 'falhou';
    if (this.salva(id)) return 'salva';
    if (this.todas().length >= LIMITE_DE_SALVAS) return 'cheia';
    const enderecos = this.fotosDe(registro, base_url);
    const salva = this.nova({
      id,
      rota,
      salvaEm: Date.now(),
      noticia: registro,
      fotos: {},
      fotosFaltando: enderecos.length,
    });
    return this.incluir(salva, enderecos);
  }

  /** Gives back a story removed (undo), in its place among the others, with what it kept. */
  async restaurar(salva: Salva): Promise<Resultado> {
    if (this.salva(salva.id)) return 'salva';
    if (this.todas().length >= LIMITE_DE_SALVAS) return 'cheia';
    return this.incluir(salva, []);
  }

  /** Removes the story of `id`; resolves with what it was, for an undo, or nothing when it was not saved. */
  async remover(id: unknown): Promise<Salva | undefined> {
    const salva = this.salvaDe(id);
    if (!salva) return undefined;
    this.todas.update((todas) => todas.filter((s) => s !== salva));
    for (const foto of Object.values(salva.fotos)) {
      const local = this.locais.get(foto);
      if (local) URL.revokeObjectURL(local);
      this.locais.delete(foto);
    }
    await this.escrever(() => this.armazem.apagar(chaveDaSalva(salva.id))).catch((err: unknown) =>
      console.error(err),
    );
    return salva;
  }

  /**
   * Asks the portal for the story of `id` (`pedir`) and, when it is saved, keeps the fresh record in
   * place of the saved one. When the portal fails (no network, or it no longer has the story) the saved
   * record is the answer; a story not saved fails as the request did.
   */
  async carregar(id: unknown, pedir: () => Promise<unknown>, base_url: string | undefined): Promise<unknown> {
    try {
      const resposta = await pedir();
      void this.abrir().then(() => this.atualizar(resposta, base_url));
      return resposta;
    } catch (err) {
      await this.abrir();
      const salva = this.salvaDe(id);
      if (!salva) throw err;
      console.warn('Notícia aberta do que está salvo', salva.id);
      return salva.registro;
    }
  }

  /** The local address of the picture at `endereco` kept with the saved story of `id`, if there is one. */
  fotoGuardada(id: unknown, endereco: string | undefined): string | undefined {
    const foto = endereco === undefined ? undefined : this.salvaDe(id)?.fotos[endereco];
    if (!foto) return undefined;
    let local = this.locais.get(foto);
    if (!local) {
      local = URL.createObjectURL(foto);
      this.locais.set(foto, local);
    }
    return local;
  }

  /** A fresh record of a saved story takes the saved one's place; its new pictures are fetched. */
  private async atualizar(resposta: unknown, base_url: string | undefined): Promise<void> {
    const antiga = objeto(resposta) ? this.salvaDe(resposta['id']) : undefined;
    if (!antiga || !materiaCompleta(resposta) || antiga.registro === resposta) return;
    const enderecos = this.fotosDe(resposta, base_url);
    const fotos = Object.fromEntries(
      Object.entries(antiga.fotos).filter(([endereco]) => enderecos.includes(endereco)),
    );
    const nova = this.nova({ ...antiga, noticia: resposta, fotos, fotosFaltando: 0 });
    this.todas.update((todas) => todas.map((s) => (s === antiga ? nova : s)));
    await this.gravar(nova).catch((err: unknown) => console.error(err));
    await this.guardarFotos(nova, enderecos);
  }

  private async incluir(salva: Salva, enderecos: readonly string[]): Promise<Resultado> {
    this.todas.update((todas) => [...todas, salva].sort(maisNovaPrimeiro));
    try {
      await this.gravar(salva);
    } catch (err) {
      console.error(err);
      this.todas.update((todas) => todas.filter((s) => s !== salva));
      return 'falhou';
    }
    if (enderecos.length > 0) void this.guardarFotos(salva, enderecos);
    return 'salva';
  }

  /**
   * Fetches the pictures at `enderecos` not yet kept with `salva` and keeps them with it, as long as it
   * is still saved. One that does not come (or is no picture) is counted as not kept.
   */
  private async guardarFotos(salva: Salva, enderecos: readonly string[]): Promise<void> {
    const fotos: Record<string, Blob> = { ...salva.fotos };
    let faltando = 0;
    for (const endereco of enderecos) {
      if (fotos[endereco]) continue;
      try {
        const resposta = await fetch(endereco, { credentials: 'omit' });
        const foto = resposta.ok ? await resposta.blob() : undefined;
        if (eFoto(foto)) fotos[endereco] = foto;
        else faltando++;
      } catch (err) {
        console.error(err);
        faltando++;
      }
    }
    const atual = this.salvaDe(salva.id);
    // Removed, or refreshed, meanwhile: what is saved now is not what these pictures were for.
    if (atual !== salva) return;
    const comFotos = this.nova({ ...salva, noticia: salva.registro, fotos, fotosFaltando: faltando });
    try {
      await this.gravar(comFotos);
      this.todas.update((todas) => todas.map((s) => (s === salva ? comFotos : s)));
    } catch (err) {
      // A full store keeps the story without its pictures, and says so.
      console.error(err);
    }
  }

  /** The pictures of a record: its own at `base_url`, then its body's as the page shows them. */
  private fotosDe(registro: unknown, base_url: string | undefined): string[] {
    const noticia = asNoticia(registro);
    const propria = fotoDe(base_url, noticia);
    const doCorpo = fotosDoCorpo(corpoExibido(this.sanitizer, noticia.texto).html);
    return [...new Set([...(propria ? [propria] : []), ...doCorpo])];
  }

  private nova(salva: Omit<Salva, 'versao' | 'registro' | 'noticia'> & { noticia: Objeto }): Salva {
    const { id, rota, salvaEm, fotos, fotosFaltando, noticia: registro } = salva;
    return {
      versao: VERSAO_DAS_SALVAS,
      id,
      rota,
      salvaEm,
      fotos,
      fotosFaltando,
      noticia: asNoticia(registro),
      registro,
    };
  }

  private gravar(salva: Salva): Promise<void> {
    return this.escrever(() =>
      this.armazem.guardar(chaveDaSalva(salva.id), entradaDe({ ...salva, noticia: salva.registro })),
    );
  }

  private escrever(escrita: () => Promise<void>): Promise<void> {
    const feita = this.fila.then(escrita);
    this.fila = feita.catch(() => undefined);
    return feita;
  }

  private async ler(): Promise<void> {
    const lidas: Salva[] = [];
    let ilegiveis = 0;
    for (const [chave, valor] of await this.armazem.todas()) {
      const salva = lerEntrada(valor);
      if (!salva || chaveDaSalva(salva.id) !== chave) {
        ilegiveis++;
        continue;
      }
      lidas.push(salva);
      // Written by an earlier version: kept again in this one's form.
      if (objeto(valor) && valor['versao'] !== VERSAO_DAS_SALVAS) {
        this.gravar(salva).catch((err: unknown) => console.error(err));
      }
    }
    this.todas.set(lidas.sort(maisNovaPrimeiro));
    this.ilegiveis.set(ilegiveis);
    this.indisponivel.set(false);
    this.lida.set(true);
  }
}
