import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBarAdapter() })
export abstract class StatusBarAdapter {
  /** Dark content, for the app's light backgrounds. */
  abstract styleDefault(): Promise<void>;
}

/** The Capacitor StatusBar plugin; in a browser there is no status bar and the call fails, which is fine. */
export class CapacitorStatusBarAdapter extends StatusBarAdapter {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }
}
