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
  /** Dark content, for the app's light backgrounds. */
  abstract styleDefault(): Promise<void>;
}

/** The Capacitor StatusBar plugin. */
export class CapacitorStatusBarAdapter extends StatusBarAdapter {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }
}

/** In a browser there is no status bar to style (and the plugin has no browser form). */
export class WebStatusBarAdapter extends StatusBarAdapter {
  async styleDefault(): Promise<void> {
    // Nothing to do.
  }
}
