import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

/** Starts the framework and the root module; a failure to start is written to the log. */
export function iniciarAngular(): Promise<unknown> {
  if (environment.production) {
    enableProdMode();
  }
  return platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
}
