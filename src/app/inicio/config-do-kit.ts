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

/**
 * Sets the kit up for the page, once, by the root module: the kit's code comes with the framework's,
 * and the home feed's overlay that the start page stands before it is the kit's look, not its code.
 */
export function iniciarKit(): void {
  initialize(CONFIG_DO_KIT);
}
