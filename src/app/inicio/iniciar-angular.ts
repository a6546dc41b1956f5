import { ApplicationRef, enableProdMode, NgModuleRef, StaticProvider } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { AppComponent } from '../app.component';
import { AppModule } from '../app.module';
import { ChegadaDoMenu } from './chegada-do-menu';
import { FirstScreenService } from './first-screen.service';
import type { InicioDaHome } from './inicio-antecipado';
import { INICIO_DA_HOME } from './inicio-da-home.token';

// The start's sequence (sequencia-do-inicio.ts) takes its task boundaries from here: the start page's
// own code then shares no file with the framework's.
export { proximaTarefa } from './proxima-tarefa';

/** The framework's side of the start, once the root module stands: its steps, for the sequence to take in order. */
export interface Framework {
  /** Makes the root component in the page, and the side menu's arrival with it. */
  criarRaiz(): AppComponent;
  /** Starts the router's first navigation: the path the app was opened at. */
  primeiraNavegacao(): void;
  /** Settles once the first screen is up and the phone has had an idle moment since. */
  readonly primeiraTela: Promise<void>;
  readonly menu: Pick<ChegadaDoMenu, 'aposPrimeiraNavegacao' | 'aposPrimeiraTela'>;
}

/**
 * Starts the framework and the root module (the kit is set up with it), handing it the home feed's
 * first load when the start page began one; gives its steps, or nothing when it failed to start (the
 * failure is written to the log).
 */
export async function iniciarAngular(inicio: InicioDaHome | undefined): Promise<Framework | undefined> {
  if (environment.production) {
    enableProdMode();
  }
  // Opened on the home feed, the home screen's code is fetched with the root module, not only once the
  // first navigation asks for it (its files already on their way where the start page lists them). A
  // failure is the navigation's to tell.
  if (inicio) import('../home/home.module').catch(() => undefined);
  const providers: StaticProvider[] = inicio ? [{ provide: INICIO_DA_HOME, useValue: inicio }] : [];
  let modulo: NgModuleRef<AppModule>;
  try {
    modulo = await platformBrowser(providers).bootstrapModule(AppModule);
  } catch (err) {
    console.error(err);
    return undefined;
  }
  const { injector } = modulo;
  return {
    criarRaiz: () => {
      const raiz = injector.get(ApplicationRef).bootstrap(AppComponent);
      raiz.injector.get(ChegadaDoMenu);
      return raiz.instance;
    },
    primeiraNavegacao: () => void injector.get(Router).initialNavigation(),
    primeiraTela: injector.get(FirstScreenService).whenDone,
    get menu() {
      return injector.get(ChegadaDoMenu);
    },
  };
}
