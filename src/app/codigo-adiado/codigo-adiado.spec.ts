/*
 * Checks that a deferred block's code is fetched once, that a failed fetch can be made again, and
 * that a missing module is told from other errors. The import function given to CodigoAdiado hands
 * out promises the tests settle by hand, and a fake network adapter plays the connection coming
 * back.
 */
import { TestBed } from '@angular/core/testing';

import { Deferred, flush } from '../../testing/deferred';
import { FakeNetworkAdapter } from '../../testing/fake-network.adapter';
import { screenProviders } from '../../testing/screen-providers';
import { NetworkAdapter } from '../platform/network.adapter';
import { CodigoAdiado } from './codigo-adiado';
import { eCodigoQueFaltou } from './rotas-que-voltam';

describe('code fetched for a deferred block', () => {
  let rede: FakeNetworkAdapter;
  let pedidos: Deferred<unknown>[];
  let codigo: CodigoAdiado;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: screenProviders() });
    rede = TestBed.inject(NetworkAdapter) as FakeNetworkAdapter;
    pedidos = [];
    // The field initializers of CodigoAdiado call inject(), which works only inside an injection
    // context.
    codigo = TestBed.runInInjectionContext(
      () =>
        new CodigoAdiado(() => {
          // A new pending promise is stored per import call, so the length of pedidos is the
          // number of fetches made.
          const pedido = new Deferred<unknown>();
          pedidos.push(pedido);
          return pedido.promise;
        }),
    );
    // The failure path logs the error, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const semRede = () => new TypeError('Failed to fetch dynamically imported module: /chunk-X.js');

  it('is fetched once however often it is asked for, and is then ready', async () => {
    codigo.pedir();
    codigo.pedir();
    expect(pedidos).toHaveLength(1);
    pedidos[0].resolve({});
    await flush();
    expect(codigo.pronto()).toBe(true);
    // Once pronto is true, pedir returns early, and with no failure there is no subscription for
    // the network's return to trigger.
    codigo.pedir();
    await rede.voltar();
    expect(pedidos).toHaveLength(1);
  });

  it.each([
    ['the network comes back', () => rede.voltar()],
    ['"Tentar novamente" is tapped', async () => codigo.pedir()],
  ])('a fetch that failed says so, and is made again when %s', async (_, deNovo) => {
    codigo.pedir();
    pedidos[0].reject(semRede());
    await flush();
    expect(codigo.falha()?.erro).toBeInstanceOf(TypeError);
    expect(codigo.pronto()).toBe(false);
    await deNovo();
    expect(pedidos).toHaveLength(2);
    // The failure is cleared as the new fetch starts, before it settles, so the failure line goes
    // while the code is on its way.
    expect(codigo.falha()).toBeUndefined();
    pedidos[1].resolve({});
    await flush();
    expect(codigo.pronto()).toBe(true);
  });

  it('the network coming back asks for nothing while nothing failed', async () => {
    await rede.voltar();
    expect(pedidos).toHaveLength(0);
  });

  // Both the error type and the message count: the fourth row is a TypeError whose message names
  // no module, and the fifth has a matching message but is a plain Error, so both give false.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://a/chunk.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://a/chunk.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a request of the portal', new TypeError('Failed to fetch'), false],
    ['an error of the screen itself', new Error('Failed to fetch dynamically imported module'), false],
  ])('a failed module load is told from other errors: %s', (_, erro, falta) => {
    expect(eCodigoQueFaltou(erro)).toBe(falta);
  });
});
