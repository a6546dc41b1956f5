/*
 * Checks that both network adapters turn their source's events into `voltou$` only when there is a
 * connection, and that unsubscribing detaches them from it. The browser form is driven by real
 * window events, the phone form by a fake plugin whose listener the test calls itself.
 */
import type { ConnectionStatus } from '@capacitor/network';

import { CapacitorNetworkAdapter, WebNetworkAdapter } from './network.adapter';

describe('the network coming back', () => {
  afterEach(() => vi.restoreAllMocks());

  it("in a browser, is the window's online event, heard only while subscribed", () => {
    const voltas = vi.fn();
    const assinatura = new WebNetworkAdapter().voltou$.subscribe(voltas);
    dispatchEvent(new Event('offline'));
    dispatchEvent(new Event('online'));
    expect(voltas).toHaveBeenCalledTimes(1);
    assinatura.unsubscribe();
    dispatchEvent(new Event('online'));
    expect(voltas).toHaveBeenCalledTimes(1);
  });

  it("on a phone, is each status change that finds it connected; the plugin's listener goes with the subscription", async () => {
    let mudou: (status: ConnectionStatus) => void = () => undefined;
    const remove = vi.fn(async () => undefined);
    const network = {
      addListener: vi.fn(
        async (_evento: 'networkStatusChange', ouvinte: (status: ConnectionStatus) => void) => {
          // Runs during `subscribe`, before the fake's promise settles, so `mudou` is ready on the
          // next line.
          mudou = ouvinte;
          return { remove };
        },
      ),
    };
    const voltas = vi.fn();
    const assinatura = new CapacitorNetworkAdapter(network).voltou$.subscribe(voltas);
    mudou({ connected: false, connectionType: 'none' });
    mudou({ connected: true, connectionType: 'wifi' });
    expect(voltas).toHaveBeenCalledTimes(1);
    assinatura.unsubscribe();
    // The adapter reaches `remove` through the promise of `addListener`, so the call comes
    // slightly after unsubscribing.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });
});
