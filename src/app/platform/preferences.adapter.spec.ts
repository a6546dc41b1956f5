/*
 * Runs the preferences adapter over two fake plugins, one backed by a map and one that rejects
 * both calls, to show that a failure comes back as null or false.
 */
import { CapacitorPreferencesAdapter } from './preferences.adapter';

describe('CapacitorPreferencesAdapter', () => {
  it('reads back what it kept, and no value for a key never kept', async () => {
    const guardados = new Map<string, string>();
    const adapter = new CapacitorPreferencesAdapter({
      // The map answers undefined for a key it lacks; the fake turns that into null, the plugin's
      // own answer for no value.
      get: async ({ key }) => ({ value: guardados.get(key) ?? null }),
      set: async ({ key, value }) => void guardados.set(key, value),
    });

    await expect(adapter.gravar('tamanho', '3')).resolves.toBe(true);
    await expect(adapter.ler('tamanho')).resolves.toBe('3');
    await expect(adapter.ler('outra')).resolves.toBeNull();
  });

  it('takes a store that fails as no value and a write refused as not kept, without throwing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const adapter = new CapacitorPreferencesAdapter({
      get: () => Promise.reject(new Error('indisponível')),
      set: () => Promise.reject(new Error('cheio')),
    });

    await expect(adapter.ler('tamanho')).resolves.toBeNull();
    await expect(adapter.gravar('tamanho', '3')).resolves.toBe(false);
  });
});
