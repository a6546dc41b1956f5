/*
 * Exercises the phone form of push against a fake messaging plugin passed in through the
 * constructor's loader, so the real plugin is never imported. The adapter reaches the plugin
 * through promises, so listeners appear some turns after a subscription. Tests that fire events
 * therefore subscribe, wait until the fake holds the listener, and only then fire.
 */
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { firstValueFrom, take, toArray } from 'rxjs';

import { CapacitorPushAdapter, Notificacao } from './push.adapter';

type Listener = (event: unknown) => void;

/** The FCM plugin as the adapter uses it: its listeners are kept, so the test can fire its events. */
function fakePlugin(receive: PermissionState = 'granted') {
  // Filled as the adapter registers, so its keys and size tell a test when events can be fired.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    checkPermissions: async () => ({ receive }),
    requestPermissions: vi.fn(),
    getToken: async () => ({ token: 'fcm-token' }),
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      // Removal is only noted by event name; the listener stays in the map.
      return { remove: async () => void removed.push(name) };
    },
  };
  // Throws when nothing is registered under the name, so an event fired too early fails the test
  // and does not vanish.
  const fire = (name: string, event: unknown) => listeners.get(name)!(event);
  return {
    plugin: plugin as unknown as FirebaseMessagingPlugin,
    listeners,
    removed,
    fire,
    requestPermissions: plugin.requestPermissions,
  };
}

describe('CapacitorPushAdapter', () => {
  // Only "granted" counts: "prompt", where the user has not decided yet, is a no and must not lead
  // to a request.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('with the permission %s says %s, and never asks for it', async (receive, has) => {
    const fake = fakePlugin(receive);
    const adapter = new CapacitorPushAdapter(async () => fake.plugin);
    await expect(adapter.hasPermission()).resolves.toBe(has);
    expect(fake.requestPermissions).not.toHaveBeenCalled();
  });

  it('loads the plugin once, at its first use', async () => {
    const fake = fakePlugin();
    // Counts the loads. The adapter keeps the promise of the first one, so hasPermission after
    // getToken reuses it and the count stays at 1.
    const load = vi.fn(async () => fake.plugin);
    const adapter = new CapacitorPushAdapter(load);
    expect(load).not.toHaveBeenCalled();
    await expect(adapter.getToken()).resolves.toBe('fcm-token');
    await adapter.hasPermission();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands on token refreshes and removes its listener when no longer followed', async () => {
    const fake = fakePlugin();
    const adapter = new CapacitorPushAdapter(async () => fake.plugin);
    const tokens: string[] = [];
    const subscription = adapter.tokenRefreshes().subscribe((token) => tokens.push(token));
    await vi.waitFor(() => expect(fake.listeners.has('tokenReceived')).toBe(true));
    fake.fire('tokenReceived', { token: 'novo' });
    expect(tokens).toEqual(['novo']);
    subscription.unsubscribe();
    // Unsubscribing removes the listener through the promise of its handle, so the removal shows
    // up later and has to be waited for.
    await vi.waitFor(() => expect(fake.removed).toEqual(['tokenReceived']));
  });

  it('reads the data payload of a notification received in front and of one tapped', async () => {
    const fake = fakePlugin();
    const adapter = new CapacitorPushAdapter(async () => fake.plugin);
    // Subscribes at once, before anything is fired, and resolves with both notifications as one
    // array after the second.
    const arrived = firstValueFrom(adapter.notifications().pipe(take(2), toArray()));
    await vi.waitFor(() => expect(fake.listeners.size).toBe(2));

    // This payload has no title or body, so both come from the notification itself. Its inner data
    // stays JSON text; the adapter does not parse it.
    fake.fire('notificationReceived', {
      notification: { title: 'Tivelo', body: 'Ponte nova', data: { type: 'noticia', data: '{"id":7}' } },
    });
    // Here the payload brings its own title and body. wasTapped is true because of the event's
    // name; actionId is not looked at.
    fake.fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { type: 'message', title: 'Plantão', body: 'Edição extra' } },
    });
    expect(await arrived).toEqual<Notificacao[]>([
      { type: 'noticia', title: 'Tivelo', body: 'Ponte nova', data: '{"id":7}', wasTapped: false },
      { type: 'message', title: 'Plantão', body: 'Edição extra', wasTapped: true },
    ]);
  });

  // The loader's rejection reaches the subscriber as a stream error, so a follower is told and
  // does not wait for events that cannot come.
  it('a plugin that fails to load fails the stream', async () => {
    const adapter = new CapacitorPushAdapter(() => Promise.reject(new Error('not implemented')));
    await expect(firstValueFrom(adapter.notifications())).rejects.toThrow('not implemented');
  });
});
