/*
 * Checks which addresses the two adapters hand on and in what order. The phone tests run on a fake
 * plugin: the starting link is fixed beforehand, and later ones are sent by calling the listener
 * the adapter registered. The browser tests pass plain addresses to the constructor, so they need
 * no page or plugin.
 */
import type { AppPlugin, URLOpenListenerEvent } from '@capacitor/app';
import { firstValueFrom, toArray } from 'rxjs';

import { flush } from '../../testing/deferred';
import { CapacitorAppLinksAdapter, WebAppLinksAdapter } from './app-links.adapter';

/** The App plugin's two calls the adapter makes, with the link that started the app. */
function pluginDoApp(abertura?: string) {
  // Empty until the adapter calls `addListener`; before that, `abrir` does nothing.
  let ouvinte: ((evento: URLOpenListenerEvent) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const plugin = {
    getLaunchUrl: async () => (abertura ? { url: abertura } : undefined),
    addListener: vi.fn(async (_evento: string, fn: (evento: URLOpenListenerEvent) => void) => {
      ouvinte = fn;
      return { remove };
    }),
  };
  // The cast is needed because the fake has only two of the plugin's members.
  return { plugin: plugin as unknown as AppPlugin, abrir: (url: string) => ouvinte?.({ url }), remove };
}

describe('CapacitorAppLinksAdapter', () => {
  const LINK = 'https://portal.test/noticia/politica/n/7/t/ponte';
  const OUTRO = 'https://portal.test/noticia/esporte/n/8/t/final';

  async function seguir(ios: boolean, abertura?: string) {
    const app = pluginDoApp(abertura);
    const recebidos: string[] = [];
    const assinatura = new CapacitorAppLinksAdapter('https://portal.test', ios, async () => app.plugin)
      .links()
      .subscribe((link) => recebidos.push(link));
    // The adapter loads the plugin and reads the starting link before it listens, so a link sent
    // earlier would be lost.
    await flush();
    return { ...app, recebidos, assinatura };
  }

  it('hands on the link that started the app, then each one opened while it runs', async () => {
    const { abrir, recebidos } = await seguir(false, LINK);
    abrir(OUTRO);
    abrir(LINK);
    expect(recebidos).toEqual([LINK, OUTRO, LINK]);
  });

  it('hands on nothing for a start without a link', async () => {
    const { recebidos } = await seguir(false);
    expect(recebidos).toEqual([]);
  });

  // With iOS, the start gives one LINK, the first repeat is dropped and the second passes: two.
  // Android drops none: three.
  it.each([
    ['on iOS, the first repeat of the starting link is the same opening', true, [LINK, LINK]],
    ['on Android, the same link opened again opens again', false, [LINK, LINK, LINK]],
  ])('%s', async (_caso, ios, esperados) => {
    const { abrir, recebidos } = await seguir(ios, LINK);
    abrir(LINK);
    abrir(LINK);
    expect(recebidos).toEqual(esperados);
  });

  // OUTRO uses up the one chance of a repeat although it does not match, so the LINK after it
  // passes.
  it('on iOS, a first link other than the starting one is not taken for a repeat', async () => {
    const { abrir, recebidos } = await seguir(true, LINK);
    abrir(OUTRO);
    abrir(LINK);
    expect(recebidos).toEqual([LINK, OUTRO, LINK]);
  });

  it('stops listening when no longer followed', async () => {
    const { assinatura, remove } = await seguir(false, LINK);
    assinatura.unsubscribe();
    // `remove` is called only once the promise of the listener's handle resolves, after
    // `unsubscribe` has returned.
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('WebAppLinksAdapter', () => {
  it.each([
    ['the root', 'http://127.0.0.1:4210/', 'http://127.0.0.1:4210/', []],
    [
      'a story page',
      'http://127.0.0.1:4210/noticia/a/n/7/t/b',
      'http://127.0.0.1:4210/',
      ['http://127.0.0.1:4210/noticia/a/n/7/t/b'],
    ],
    ['the home feed', 'http://127.0.0.1:4210/home', 'http://127.0.0.1:4210/', ['http://127.0.0.1:4210/home']],
    ['the root of an app under a path', 'https://x.test/app/', 'https://x.test/app/', []],
  ])('opened at %s hands on the addresses %j', async (_caso, endereco, base, esperados) => {
    const links = new WebAppLinksAdapter(endereco, base);
    // `toArray` emits on completion, so this also proves that the stream ends, and an empty one
    // gives [].
    expect(await firstValueFrom(links.links().pipe(toArray()))).toEqual(esperados);
    expect(links.site).toBe(base.replace(/\/$/, ''));
  });
});
