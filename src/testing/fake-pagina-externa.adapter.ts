import { PaginaExternaAdapter } from '../app/platform/pagina-externa.adapter';

/** Keeps the pages asked for, for tests. */
export class FakePaginaExternaAdapter extends PaginaExternaAdapter {
  readonly abertas: string[] = [];

  async abrir(url: string): Promise<void> {
    this.abertas.push(url);
  }
}
