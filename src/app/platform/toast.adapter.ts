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
  /** Shows `message` for `durationMs` milliseconds; resolves with what the facility reports once it is up. */
  abstract show(message: string, durationMs: number, position: ToastPosition): Promise<unknown>;
}

/** The toast Cordova plugin (`cordova-plugin-x-toast`), which takes the duration as text. */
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
  show(message: string, durationMs: number, position: ToastPosition): Promise<unknown> {
    return new Promise((resolve, reject) =>
      cordovaPlugin('toast').show(message, String(durationMs), position, resolve, reject),
    );
  }
}

/** In a browser: an Ionic toast made to look like the phone's. */
export class WebToastAdapter extends ToastAdapter {
  private readonly injector = inject(Injector);

  async show(message: string, durationMs: number, position: ToastPosition): Promise<unknown> {
    const { presentWebToast } = await import('./web-toast');
    return presentWebToast(this.injector, message, durationMs, position);
  }
}
