import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/** The control kit's app-wide settings: every back button shows only its arrow. */
export const CONFIG_DO_KIT: IonicConfig = { backButtonText: '' };

/**
 * Sets the kit up for the page: by the start page when it stands the home feed's overlay before the
 * framework is up, else by the root module, never both. A second setup would drop what the first one
 * read from the page's `window.Ionic.config`.
 */
export function iniciarKit(): void {
  initialize(CONFIG_DO_KIT);
}
