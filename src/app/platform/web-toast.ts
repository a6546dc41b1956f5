import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import type { ToastPosition } from './toast.adapter';

/**
 * The browser's toast: an Ionic toast made to look like the phone's. Loaded only when a toast is
 * shown, so the toast component is not part of the first screen's code.
 */
export async function presentWebToast(
  injector: Injector,
  message: string,
  durationMs: number,
  position: ToastPosition,
): Promise<unknown> {
  const toast = await injector.get(ToastController).create({
    message,
    duration: durationMs,
    position: position === 'center' ? 'middle' : position,
    cssClass: 'toast-nativo',
    mode: 'ios',
  });
  await toast.present();
  return { event: 'show', message };
}
