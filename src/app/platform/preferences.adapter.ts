import { Injectable } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

/**
 * What the reader sets (the text size, the listen button, the appearance), kept on the phone across
 * restarts: the phone's own preferences, and in a browser the plugin's own web form (local storage).
 * A value that cannot be read is no value, and one that cannot be kept leaves the app as it is: the
 * reader's choice then lasts until the app closes.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPreferencesAdapter() })
export abstract class PreferencesAdapter {
  /** The value kept under `chave`, or null when there is none or it cannot be read. */
  abstract ler(chave: string): Promise<string | null>;
  /** Keeps `valor` under `chave`; false when the phone would not keep it. */
  abstract gravar(chave: string, valor: string): Promise<boolean>;
}

/** The Capacitor Preferences plugin, on a phone and in a browser. */
export class CapacitorPreferencesAdapter extends PreferencesAdapter {
  constructor(private readonly plugin: Pick<PreferencesPlugin, 'get' | 'set'> = Preferences) {
    super();
  }

  async ler(chave: string): Promise<string | null> {
    try {
      const { value } = await this.plugin.get({ key: chave });
      return typeof value === 'string' ? value : null;
    } catch (err) {
      console.warn('Preferência não lida', chave, err);
      return null;
    }
  }

  async gravar(chave: string, valor: string): Promise<boolean> {
    try {
      await this.plugin.set({ key: chave, value: valor });
      return true;
    } catch (err) {
      console.warn('Preferência não gravada', chave, err);
      return false;
    }
  }
}
