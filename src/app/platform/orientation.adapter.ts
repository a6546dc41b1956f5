import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { platformForm } from './platform-form';

/** The screen orientation lock. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<OrientationAdapter>({
      phone: () => new CapacitorOrientationAdapter(),
      browser: () => new CapacitorOrientationAdapter(),
    }),
})
export abstract class OrientationAdapter {
  abstract lockPortrait(): Promise<void>;
}

/** The Capacitor plugin; in a browser it asks the Screen Orientation API, which desktop browsers refuse. */
export class CapacitorOrientationAdapter extends OrientationAdapter {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
