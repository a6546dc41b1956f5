import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { platformForm } from './platform-form';

/** The splash screen shown while the app starts. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<SplashScreenAdapter>({
      phone: () => new CapacitorSplashScreenAdapter(),
      browser: () => new CapacitorSplashScreenAdapter(),
    }),
})
export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}

/** The Capacitor SplashScreen plugin; its browser form has nothing to hide and does nothing. */
export class CapacitorSplashScreenAdapter extends SplashScreenAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
