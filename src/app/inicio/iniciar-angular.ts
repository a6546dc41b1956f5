import { enableProdMode, StaticProvider } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from '../app.module';
import type { InicioDaHome } from './inicio-antecipado';
import { INICIO_DA_HOME } from './inicio-da-home.token';
import { environment } from '../../environments/environment';

/**
 * Starts the framework and the root module, handing it the home feed's first load when the start page
 * began one; a failure to start is written to the log.
 */
export function iniciarAngular(inicio: InicioDaHome | undefined): Promise<unknown> {
  if (environment.production) {
    enableProdMode();
  }
  const providers: StaticProvider[] = inicio ? [{ provide: INICIO_DA_HOME, useValue: inicio }] : [];
  return platformBrowser(providers)
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
}
