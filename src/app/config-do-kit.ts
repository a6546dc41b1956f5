import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/** The phone asks for less motion: screens and overlays change without their animations. */
const menosMovimento =
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The control kit's app-wide settings: every back button shows only its arrow; motion as the phone's
 * setting asks.
 */
export const CONFIG_DO_KIT: IonicConfig = {
  backButtonText: '',
  ...(menosMovimento ? { animated: false } : {}),
};

let iniciado = false;

/**
 * Sets the kit up for the page, once: by the start page when it stands the home feed's overlay before
 * the framework is up, else by the root module. A second setup would drop what the first one read from
 * the page's `window.Ionic.config`.
 */
export function iniciarKit(): void {
  if (iniciado) return;
  iniciado = true;
  initialize(CONFIG_DO_KIT);
}
