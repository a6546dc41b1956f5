/*
 * Tests the two push adapters a browser build can have. `DemoPushAdapter` runs against a stubbed
 * `fetch` for the token and a fake `EventSource` for the stream, whose events the test sends by
 * hand and which reach the subscribers synchronously. `SemPushAdapter` needs no stubs, as it
 * refuses the token and its streams complete empty.
 */
import { firstValueFrom } from 'rxjs';

import { DemoPushAdapter } from './push-do-navegador';
import { SemPushAdapter } from './push-do-navegador.prod';
import { Notificacao } from './push.adapter';
import { SemNotificacoes } from './sem-notificacoes';

const PORTAL = 'http://127.0.0.1:4300';

/** The browser's EventSource, with the events the test sends. */
class FakeEventSource {
  /**
   * Shared by the tests, so `beforeEach` empties it. The adapter creates its source itself, and
   * this list is how a test gets hold of it.
   */
  static readonly opened: FakeEventSource[] = [];
  /**
   * Keeps one listener per name, a later one replacing the earlier; enough here, as the adapter
   * adds one for `token` and one for `notificacao`.
   */
  private readonly listeners = new Map<string, (event: MessageEvent) => void>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(name: string, listener: (event: MessageEvent) => void) {
    this.listeners.set(name, listener);
  }

  send(name: string, data: string) {
    this.listeners.get(name)?.(new MessageEvent(name, { data }));
  }
}

describe('DemoPushAdapter', () => {
  beforeEach(() => {
    FakeEventSource.opened.length = 0;
    vi.stubGlobal('EventSource', FakeEventSource);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('takes the token from the demo portal', async () => {
    const fetchStub = vi.fn(async () => Response.json({ token: 'demo-1' }));
    vi.stubGlobal('fetch', fetchStub);
    await expect(new DemoPushAdapter(PORTAL).getToken()).resolves.toBe('demo-1');
    expect(fetchStub).toHaveBeenCalledWith(`${PORTAL}/__demo/push/token`, expect.anything());
  });

  it.each([
    ['an answer without a token', () => Response.json({})],
    ['an error status', () => new Response('', { status: 503 })],
  ])('has no token from %s', async (_n, answer) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(new DemoPushAdapter(PORTAL).getToken()).rejects.toThrow();
  });

  it('opens one event stream when followed and hands on refreshes and notifications, skipping unreadable ones', async () => {
    const adapter = new DemoPushAdapter(PORTAL);
    // Building the adapter opens nothing; the first of the two subscriptions below does, and the
    // second shares its source.
    expect(FakeEventSource.opened).toEqual([]);
    const tokens: string[] = [];
    const notificacoes: Notificacao[] = [];
    adapter.tokenRefreshes().subscribe((token) => tokens.push(token));
    adapter.notifications().subscribe((notificacao) => notificacoes.push(notificacao));
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([`${PORTAL}/__demo/push/events`]);

    const [source] = FakeEventSource.opened;
    source.send('token', 'demo-2');
    source.send('notificacao', JSON.stringify({ type: 'noticia', data: { id: 7 }, wasTapped: true }));
    // `JSON.parse` throws on this text, so the adapter logs it and emits nothing: of four events
    // sent, one token and two notifications arrive and one error is counted.
    source.send('notificacao', 'not json');
    source.send('notificacao', JSON.stringify({ type: 'message', title: 'Plantão' }));
    expect(tokens).toEqual(['demo-2']);
    expect(notificacoes).toEqual([
      { type: 'noticia', data: { id: 7 }, wasTapped: true },
      { type: 'message', title: 'Plantão', wasTapped: false },
    ]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('SemPushAdapter (production browser builds)', () => {
  it('has no permission, no token and nothing that arrives', async () => {
    const adapter = new SemPushAdapter();
    await expect(adapter.hasPermission()).resolves.toBe(false);
    await expect(adapter.getToken()).rejects.toThrow(SemNotificacoes);
    // `firstValueFrom` rejects on an empty stream unless it has a default, so `none` shows that
    // the stream completed without a value.
    await expect(firstValueFrom(adapter.notifications(), { defaultValue: 'none' })).resolves.toBe('none');
    await expect(firstValueFrom(adapter.tokenRefreshes(), { defaultValue: 'none' })).resolves.toBe('none');
  });
});
