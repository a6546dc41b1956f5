import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';

import { CONFIG_DO_KIT, iniciarKit } from './config-do-kit';

/**
 * The control kit's app-wide setup, as the kit's own `provideIonicAngular` makes it, without the modal
 * and popover controllers it brings along (and with them the modal and popover code), which this app
 * never uses. `provide-ionic-kit.spec.ts` holds it to the kit's own provider.
 */
export function provideIonicKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: CONFIG_DO_KIT },
    provideAppInitializer(() => {
      // The kit's elements show as soon as they are defined: nothing is hydrated here.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      iniciarKit();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
