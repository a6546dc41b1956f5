/*
 * Checks how a video id becomes an address, and which address gets opened in a browser and on a
 * phone. A fake external page records the addresses handed to it, while the phone tests give the
 * adapter a launcher and a platform name through its constructor, so the real plugin is not
 * loaded. Comparing the launcher's calls with the pages opened shows which route a video took.
 */
import { TestBed } from '@angular/core/testing';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';

import { FakePaginaExternaAdapter } from '../../testing/fake-pagina-externa.adapter';
import { PaginaExternaAdapter } from './pagina-externa.adapter';
import {
  CapacitorYoutubePlayerAdapter,
  enderecoNoApp,
  paginaDoVideo,
  WebYoutubePlayerAdapter,
} from './youtube-player.adapter';

describe('playing a YouTube video', () => {
  let paginas: FakePaginaExternaAdapter;

  beforeEach(() => {
    paginas = new FakePaginaExternaAdapter();
    // The adapters call `inject` in a field initialiser, so the tests build them inside
    // `runInInjectionContext`, where this fake is found.
    TestBed.configureTestingModule({ providers: [{ provide: PaginaExternaAdapter, useValue: paginas }] });
  });

  // `encodeURIComponent` leaves letters, digits, `-`, `_` and `.` alone, so only the third id
  // changes: its `/`, `?`, `#` and `&` become `%2F`, `%3F`, `%23` and `%26`, and none of them can
  // end the value early.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a-_9', 'a-_9'],
    ['a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    ['..', '..'],
  ])('the id %j reaches every address as one value: %s', (id, codificado) => {
    expect(paginaDoVideo(id)).toBe(`https://www.youtube.com/watch?v=${codificado}`);
    expect(enderecoNoApp(id, 'android')).toBe(`vnd.youtube:${codificado}`);
    expect(enderecoNoApp(id, 'ios')).toBe(`youtube://www.youtube.com/watch?v=${codificado}`);
  });

  it('in a browser opens the public page', async () => {
    const player = TestBed.runInInjectionContext(() => new WebYoutubePlayerAdapter());
    await player.abrir('dQw4w9WgXcQ');
    expect(paginas.abertas).toEqual(['https://www.youtube.com/watch?v=dQw4w9WgXcQ']);
  });

  it('opens nothing for a video without an id', async () => {
    const player = TestBed.runInInjectionContext(() => new WebYoutubePlayerAdapter());
    // The browser adapter's `abrir` is not `async`: an empty id throws before there is a promise.
    // Calling it inside `then` turns that throw into a rejection, which `rejects` can see.
    await expect(Promise.resolve().then(() => player.abrir(''))).rejects.toThrow();
    expect(paginas.abertas).toEqual([]);
  });

  describe('on a phone', () => {
    /** An App Launcher that answers the check with `temApp` and the launch with `abriu`. */
    function launcher(temApp: boolean | Error, abriu = true) {
      const chamadas: string[] = [];
      const plugin = {
        async canOpenUrl({ url }: { url: string }) {
          chamadas.push(`can ${url}`);
          if (temApp instanceof Error) throw temApp;
          return { value: temApp };
        },
        async openUrl({ url }: { url: string }) {
          chamadas.push(`open ${url}`);
          return { completed: abriu };
        },
      } as AppLauncherPlugin;
      return { chamadas, plugin };
    }

    const phone = (plugin: AppLauncherPlugin, plataforma: string) =>
      TestBed.runInInjectionContext(
        () =>
          new CapacitorYoutubePlayerAdapter(
            async () => plugin,
            () => plataforma,
          ),
      );

    it.each([
      ['android', 'vnd.youtube:dQw4w9WgXcQ'],
      ['ios', 'youtube://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ])('on %s opens the YouTube app on the id when it is there', async (plataforma, noApp) => {
      const { chamadas, plugin } = launcher(true);
      await phone(plugin, plataforma).abrir('dQw4w9WgXcQ');
      expect(chamadas).toEqual([`can ${noApp}`, `open ${noApp}`]);
      expect(paginas.abertas).toEqual([]);
    });

    // Each row gives the check's answer, the launch's answer and the launcher calls expected. In
    // the first and last rows the launch is never reached, so its `true` has no effect.
    it.each([
      ['the app is missing', false, true, ['can vnd.youtube:v1']],
      ['the app does not open', true, false, ['can vnd.youtube:v1', 'open vnd.youtube:v1']],
      ['the check fails', new Error('plugin'), true, ['can vnd.youtube:v1']],
    ])(
      'falls back to the public page in the system browser when %s',
      async (_caso, temApp, abriu, esperadas) => {
        // The adapter logs a failed check before it falls back; this keeps that expected error out
        // of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { chamadas, plugin } = launcher(temApp, abriu);
        await phone(plugin, 'android').abrir('v1');
        expect(chamadas).toEqual(esperadas);
        expect(paginas.abertas).toEqual(['https://www.youtube.com/watch?v=v1']);
      },
    );
  });
});
