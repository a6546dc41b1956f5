import { Capacitor } from '@capacitor/core';

/**
 * The one rule by which every adapter in this folder picks its form. Each adapter's `useFactory` is
 *
 *     useFactory: () => platformForm({ phone: () => new CapacitorXAdapter(), browser: () => new WebXAdapter() })
 *
 * The phone form serves the native app, the browser form everything else (`npm start`, the browser
 * tests). Capacitor knows which before the app's code runs, so the choice may be made at injection.
 * Cordova plugins are another matter: they may load only after the first screen has injected its
 * adapters, so a phone form built on one looks its plugin up at every call (`cordovaPlugin`) and fails
 * cleanly while it is missing. Where a Capacitor plugin has a browser form of its own, both forms are
 * that plugin's adapter.
 */
export function platformForm<T>(forms: { phone: () => T; browser: () => T }): T {
  return Capacitor.isNativePlatform() ? forms.phone() : forms.browser();
}
