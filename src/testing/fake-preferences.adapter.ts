import { PreferencesAdapter } from '../app/platform/preferences.adapter';

/** Preferences in memory; `recusar` makes every write fail, as a full phone's would. */
export class FakePreferencesAdapter extends PreferencesAdapter {
  readonly valores = new Map<string, string>();
  recusar = false;

  async ler(chave: string): Promise<string | null> {
    return this.valores.get(chave) ?? null;
  }

  async gravar(chave: string, valor: string): Promise<boolean> {
    if (this.recusar) return false;
    this.valores.set(chave, valor);
    return true;
  }
}
