/*
 * Checks how the phone form turns the plugin's callback pairs into promises. A fake plugin is
 * installed on window, where the adapter looks it up, and ends every call with the callback the
 * test chose. One table of calls runs through both outcomes, and a last test runs with no plugin
 * installed.
 */
import { CordovaSocialSharingAdapter, SocialSharingPlugin } from './social-sharing.adapter';

type Callbacks = [ok: (result?: unknown) => void, fail: (reason?: unknown) => void];

/** The plugin as Cordova gives it: each call ends by one of its two callbacks, here the one the test picks. */
function installPlugin(outcome: 'ok' | 'fail') {
  const calls: unknown[][] = [];
  // Records the values without the callbacks, then answers synchronously, while the adapter's
  // promise is still being built.
  const answer = (args: unknown[], [ok, fail]: Callbacks) => {
    calls.push(args);
    if (outcome === 'ok') ok('OK');
    else fail('not installed');
  };
  const plugin: SocialSharingPlugin = {
    // The callbacks come last, so the rest parameter collects exactly ok and fail; Instagram's
    // call has them one place earlier, having no url.
    shareViaWhatsApp: (message, image, url, ...callbacks) => answer([message, image, url], callbacks),
    shareViaFacebook: (message, image, url, ...callbacks) => answer([message, image, url], callbacks),
    shareViaTwitter: (message, image, url, ...callbacks) => answer([message, image, url], callbacks),
    shareViaInstagram: (message, image, ...callbacks) => answer([message, image], callbacks),
  };
  window.plugins = { socialsharing: plugin };
  return calls;
}

/**
 * Each row is the method's name, the call to make and the values the plugin must receive, in order
 * and unchanged, the null image included.
 */
const shares = [
  [
    'shareViaWhatsApp',
    (a: CordovaSocialSharingAdapter) => a.shareViaWhatsApp('T', null, 'L'),
    ['T', null, 'L'],
  ],
  [
    'shareViaFacebook',
    (a: CordovaSocialSharingAdapter) => a.shareViaFacebook('T', 'F', 'L'),
    ['T', 'F', 'L'],
  ],
  ['shareViaTwitter', (a: CordovaSocialSharingAdapter) => a.shareViaTwitter('T', 'F', 'L'), ['T', 'F', 'L']],
  ['shareViaInstagram', (a: CordovaSocialSharingAdapter) => a.shareViaInstagram('T\nL', 'F'), ['T\nL', 'F']],
] as const;

describe('CordovaSocialSharingAdapter', () => {
  // The plugin is a global; left in place, it would be found by the test that needs it missing.
  afterEach(() => delete window.plugins);

  it.each(shares)(
    '%s hands its values to the plugin and succeeds with its success callback',
    async (_n, share, args) => {
      // Built before the plugin is installed, so this passes only if the lookup happens at the
      // call.
      const adapter = new CordovaSocialSharingAdapter();
      const calls = installPlugin('ok');
      await expect(share(adapter)).resolves.toBeUndefined();
      expect(calls).toEqual([args]);
    },
  );

  it.each(shares)('%s fails with the failure callback', async (_n, share) => {
    installPlugin('fail');
    // The plugin's reason is passed on as it came, a plain string and no Error, hence toBe.
    await expect(share(new CordovaSocialSharingAdapter())).rejects.toBe('not installed');
  });

  it('fails cleanly while the plugin is missing', async () => {
    // The lookup runs inside the promise's executor, so what it throws becomes a rejection and not
    // an exception at the call.
    await expect(new CordovaSocialSharingAdapter().shareViaFacebook('T', 'F', 'L')).rejects.toThrow(
      'socialsharing',
    );
  });
});
