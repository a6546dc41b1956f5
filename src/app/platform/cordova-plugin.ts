import type { SocialSharingPlugin } from './social-sharing.adapter';
import type { NativeToastPlugin } from './toast.adapter';

/** The Cordova plugins of the phone build, by the name they take under `window.plugins` once loaded. */
interface CordovaPlugins {
  toast: NativeToastPlugin;
  socialsharing: SocialSharingPlugin;
}

declare global {
  interface Window {
    plugins?: Partial<CordovaPlugins>;
  }
}

/** The plugin `name` as it stands now; throws while it is not loaded (or not in this build). */
export function cordovaPlugin<K extends keyof CordovaPlugins>(name: K): CordovaPlugins[K] {
  const plugin = window.plugins?.[name];
  if (!plugin) throw new Error(`O plugin ${name} não está disponível`);
  return plugin;
}
