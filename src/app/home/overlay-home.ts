import type { LoadingOptions } from '@ionic/core';

/**
 * The home feed's loading overlay: iOS style, translucent, no message, closing itself 10000 ms after it
 * stands; shown without its fade-in, so the request goes out as soon as the overlay stands.
 */
export const OVERLAY_HOME: LoadingOptions = {
  mode: 'ios',
  translucent: true,
  duration: 10000,
  animated: false,
};
