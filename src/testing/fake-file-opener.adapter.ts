import { FileOpenerAdapter } from '../app/platform/file-opener.adapter';

/** Keeps the files it was asked to open; fails with `falha` when the test sets one. */
export class FakeFileOpenerAdapter extends FileOpenerAdapter {
  readonly abertos: { arquivo: string; tipo: string }[] = [];
  falha?: Error;

  constructor(private readonly events: string[] = []) {
    super();
  }

  async abrir(arquivo: string, tipo: string): Promise<void> {
    this.abertos.push({ arquivo, tipo });
    this.events.push(`${arquivo} opened as ${tipo}`);
    if (this.falha) throw this.falha;
  }
}
