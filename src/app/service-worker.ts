import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { from } from 'rxjs';

import { environment } from '../environments/environment';
import { FirstScreenService } from './inicio/first-screen.service';

/**
 * The framework's service worker, which keeps the app's files, fonts and icons so that the browser
 * build opens with no network once visited. Only in a production build in a browser: on a phone the
 * files are the app's own and local. It registers once the first screen is up, so that the first card
 * never waits for it.
 */
export function provideServiceWorkerDoNavegador(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: () => {
        const primeiraTela = inject(FirstScreenService);
        return {
          enabled: environment.production && !Capacitor.isNativePlatform(),
          registrationStrategy: () => from(primeiraTela.whenDone),
        };
      },
    },
  ]);
}
