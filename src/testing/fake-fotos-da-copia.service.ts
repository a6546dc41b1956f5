import { FotosDaCopiaService } from '../app/copia/fotos-da-copia.service';

/** The copy's pictures in memory: what a screen asked to keep, and blob addresses the test hands out. */
export class FakeFotosDaCopiaService implements Pick<FotosDaCopiaService, 'guardar' | 'ler'> {
  readonly pedidas: (string | undefined)[] = [];
  /** The kept pictures: the portal's address, the blob's. */
  readonly guardadas = new Map<string, string>();

  async guardar(enderecos: readonly (string | undefined)[]): Promise<void> {
    this.pedidas.push(...enderecos);
  }

  async ler(enderecos: readonly (string | undefined)[]): Promise<ReadonlyMap<string, string>> {
    return new Map(
      enderecos.flatMap((e) =>
        e !== undefined && this.guardadas.has(e) ? [[e, this.guardadas.get(e)!]] : [],
      ),
    );
  }
}
