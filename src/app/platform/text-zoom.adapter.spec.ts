/*
 * Runs the adapter against a hand-made plugin and document, so no phone is needed: the plugin
 * records each zoom set on it, and the document fires visibility changes on demand. One test
 * follows the size through start, hiding and return; the other feeds in unusable sizes and expects
 * no zoom to be set.
 */
import { CapacitorTextZoomAdapter } from './text-zoom.adapter';

describe('CapacitorTextZoomAdapter', () => {
  /** A plugin whose preferred size the test sets, with the zooms set on it. */
  function plugin(preferido: () => Promise<{ value: number }>) {
    const zooms: number[] = [];
    return {
      zooms,
      plugin: {
        getPreferred: preferido,
        set: async ({ value }: { value: number }) => void zooms.push(value),
      },
    };
  }

  /** A document whose visibility the test turns. */
  function documento() {
    const doc = new EventTarget() as EventTarget & { visibilityState: string };
    doc.visibilityState = 'visible';
    const voltar = (estado: string) => {
      doc.visibilityState = estado;
      doc.dispatchEvent(new Event('visibilitychange'));
    };
    return { doc: doc as unknown as Document, voltar };
  }

  it('sets the system size as the zoom, and again once the app is back in front with another', async () => {
    // Read afresh by each `getPreferred` call, so assigning it later acts as the reader changing
    // the phone's size.
    let sistema = 1.3;
    const { zooms, plugin: p } = plugin(async () => ({ value: sistema }));
    const { doc, voltar } = documento();
    const adapter = new CapacitorTextZoomAdapter(p, doc);

    await adapter.seguirOSistema();
    expect(zooms).toEqual([1.3]);

    // Hiding fires the same event, but the adapter applies the size only when the state is
    // "visible".
    voltar('hidden');
    sistema = 2;
    voltar('visible');
    await vi.waitFor(() => expect(zooms).toEqual([1.3, 2]));

    // Followed once, however often asked.
    await adapter.seguirOSistema();
    voltar('visible');
    // The second call applies 2 at once and the return applies it again, hence two more entries.
    await vi.waitFor(() => expect(zooms).toEqual([1.3, 2, 2, 2]));
  });

  // The rejection ends in the adapter's catch; the other three values are turned away before
  // `set`.
  it.each([
    ['a plugin that fails', () => Promise.reject(new Error('indisponível'))],
    ['no number', async () => ({ value: undefined as unknown as number })],
    ['zero', async () => ({ value: 0 })],
    ['not a finite number', async () => ({ value: NaN })],
  ])('leaves the zoom as it is for %s, without throwing', async (_caso, preferido) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { zooms, plugin: p } = plugin(preferido);
    await expect(new CapacitorTextZoomAdapter(p, documento().doc).seguirOSistema()).resolves.toBeUndefined();
    expect(zooms).toEqual([]);
  });
});
