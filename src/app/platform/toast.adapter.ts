import { inject, Injectable, Injector } from '@angular/core';

import { cordovaPlugin } from './cordova-plugin';
import { platformForm } from './platform-form';

/** Where on the screen a toast stands. */
export type ToastPosition = 'top' | 'center' | 'bottom';

/** A short message that closes by itself. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<ToastAdapter>({
      phone: () => new CordovaToastAdapter(),
      browser: () => new WebToastAdapter(),
    }),
})
export abstract class ToastAdapter {
  /**
   * Shows `message` for `duration` milliseconds (written as text, as the native facility takes it).
   * Resolves with what the facility reports once the toast is up.
   */
  abstract show(message: string, duration: string, position: ToastPosition): Promise<unknown>;
}

/** The toast Cordova plugin (`cordova-plugin-x-toast`). */
export interface NativeToastPlugin {
  show(
    message: string,
    duration: string,
    position: ToastPosition,
    success: (result: unknown) => void,
    error: (reason: unknown) => void,
  ): void;
}

/** The phone's own toast (a Cordova plugin that runs under Capacitor and takes any duration). */
export class CordovaToastAdapter extends ToastAdapter {
  show(message: string, duration: string, position: ToastPosition): Promise<unknown> {
    return new Promise((resolve, reject) =>
      cordovaPlugin('toast').show(message, duration, position, resolve, reject),
    );
  }
}

/** In a browser: an Ionic toast made to look like the phone's. */
export class WebToastAdapter extends ToastAdapter {
  private readonly injector = inject(Injector);

  async show(message: string, duration: string, position: ToastPosition): Promise<unknown> {
    const { presentWebToast } = await import('./web-toast');
    return presentWebToast(this.injector, message, duration, position);
  }
}
