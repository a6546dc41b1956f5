import {
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { from } from 'rxjs';

import { environment } from '../environments/environment';
import { FirstScreenService } from './inicio/first-screen.service';
import { ErroDeCodigoHandler } from './versao/erro-de-codigo.handler';
import { VersaoDoAppService } from './versao/versao-do-app.service';

/**
 * The framework's service worker, which keeps the app's files, fonts and icons so that the browser
 * build opens with no network once visited. Only in a production build in a browser: on a phone the
 * files are the app's own and local. It registers once the first screen is up, so that the first card
 * never waits for it. The release it serves, and the new ones it finds, are `VersaoDoAppService`'s.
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
    { provide: ErrorHandler, useClass: ErroDeCodigoHandler },
    provideEnvironmentInitializer(() =>
      inject(VersaoDoAppService).iniciar(inject(FirstScreenService).whenDone),
    ),
  ]);
}
