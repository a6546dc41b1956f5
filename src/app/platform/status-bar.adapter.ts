import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { platformForm } from './platform-form';

/** The phone's status bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<StatusBarAdapter>({
      phone: () => new CapacitorStatusBarAdapter(),
      browser: () => new WebStatusBarAdapter(),
    }),
})
export abstract class StatusBarAdapter {
  /** Content that reads on the theme shown: dark on the light theme, light on the dark one. */
  abstract definirEstilo(temaEscuro: boolean): Promise<void>;
}

/** The Capacitor StatusBar plugin (its `Dark` style is light content, for dark backgrounds). */
export class CapacitorStatusBarAdapter extends StatusBarAdapter {
  definirEstilo(temaEscuro: boolean): Promise<void> {
    return StatusBar.setStyle({ style: temaEscuro ? Style.Dark : Style.Light });
  }
}

/** In a browser there is no status bar to style (and the plugin has no browser form). */
export class WebStatusBarAdapter extends StatusBarAdapter {
  async definirEstilo(): Promise<void> {
    // Nothing to do.
  }
}
