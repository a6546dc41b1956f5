/*
 * Checks `mudou$` in both adapters and the `voltou$` they inherit. The browser form is driven by
 * events dispatched on the window, the phone form by a fake plugin whose listener the test calls
 * by hand. Listeners are registered on subscribing, so each test subscribes before it sends
 * anything.
 */
import type { ConnectionStatus } from '@capacitor/network';

import { CapacitorNetworkAdapter, REDE_ESTAVEL_MS, WebNetworkAdapter } from './network.adapter';

describe('the network', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("in a browser, changes with the window's online and offline events, heard only while subscribed", () => {
    const mudancas: boolean[] = [];
    const assinatura = new WebNetworkAdapter().mudou$.subscribe((c) => mudancas.push(c));
    for (const evento of ['offline', 'offline', 'online', 'online', 'offline'])
      dispatchEvent(new Event(evento));
    expect(mudancas).toEqual([false, true, false]);
    assinatura.unsubscribe();
    // The last state was false, so a listener left behind would let this true through and lengthen
    // the list.
    dispatchEvent(new Event('online'));
    expect(mudancas).toEqual([false, true, false]);
  });

  it("on a phone, changes with each status change; the plugin's listener goes with the subscription", async () => {
    let mudou: (status: ConnectionStatus) => void = () => undefined;
    const remove = vi.fn(async () => undefined);
    const network = {
      addListener: vi.fn(
        async (_evento: 'networkStatusChange', ouvinte: (status: ConnectionStatus) => void) => {
          // Runs during `subscribe` itself, so `mudou` is already the adapter's listener on the
          // next line of the test.
          mudou = ouvinte;
          return { remove };
        },
      ),
    };
    const mudancas: boolean[] = [];
    const assinatura = new CapacitorNetworkAdapter(network).mudou$.subscribe((c) => mudancas.push(c));
    mudou({ connected: false, connectionType: 'none' });
    mudou({ connected: true, connectionType: 'wifi' });
    expect(mudancas).toEqual([false, true]);
    assinatura.unsubscribe();
    // The adapter calls `remove` in a callback of the handle's promise, so not yet when
    // `unsubscribe` returns.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it.each([
    ['back and held', ['offline', 'online'], 1],
    ['back, then gone within the moment', ['offline', 'online', 'offline'], 0],
    ['flapping, back at the end', ['offline', 'online', 'offline', 'online', 'offline', 'online'], 1],
  ])('comes back once the connection has held a moment: %s', (_, eventos, voltas) => {
    vi.useFakeTimers();
    const voltou = vi.fn();
    const assinatura = new WebNetworkAdapter().voltou$.subscribe(voltou);
    for (const evento of eventos) {
      dispatchEvent(new Event(evento));
      // 100 ms is too short for the 1000 ms debounce, so each event restarts it and the last state
      // decides: six events ending online give one emission, three ending offline give none.
      vi.advanceTimersByTime(REDE_ESTAVEL_MS / 10);
    }
    vi.advanceTimersByTime(REDE_ESTAVEL_MS);
    expect(voltou).toHaveBeenCalledTimes(voltas);
    assinatura.unsubscribe();
  });
});
