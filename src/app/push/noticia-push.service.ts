import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, map } from 'rxjs';

import { entregarNoticiaMesmoNaFrente } from '../navegacao/entrega-na-frente';
import { noticiaDoPush } from './noticia-do-push';

/** How long a pushed story waits for another one that would take its place. */
export const RAJADA_MS = 300;

/**
 * Opens the story of a "noticia" notification in the reader, the way a tapped card does. A notification
 * that starts the app arrives while the first navigation is still under way: the reader waits for it,
 * so that it opens over the first screen (back leads there). A reader already in front shows the
 * pushed story itself, and back still leads where it led. Loaded with the first story notification.
 */
@Injectable({ providedIn: 'root' })
export class NoticiaPushService {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  /** How many stories have been pushed: of a burst, only the last one opens. */
  private empurradas = 0;

  /**
   * Opens the story in `data`; without a usable record it opens nothing and logs why. A story pushed
   * within `RAJADA_MS` of the one before, or while that one is still on its way to the reader, takes
   * its place: of a burst the last one alone opens.
   */
  async abrir(data: unknown): Promise<void> {
    let noticia;
    try {
      noticia = noticiaDoPush(data);
    } catch (err) {
      console.error(err);
      return;
    }
    const vez = ++this.empurradas;
    await new Promise((pronto) => setTimeout(pronto, RAJADA_MS));
    await navegacaoConcluida(this.router);
    if (vez !== this.empurradas) {
      console.log('Notícia do push não aberta: outra chegou depois dela');
      return;
    }
    await entregarNoticiaMesmoNaFrente(this.navCtrl, this.router, 'ler', noticia);
  }
}

/**
 * Settles when the navigation under way (on a cold start, the first one) has ended or failed, the one
 * that took its place included; at once when none is.
 */
function navegacaoConcluida(router: Router): Promise<void> {
  if (!router.currentNavigation()) return Promise.resolve();
  return firstValueFrom(
    router.events.pipe(
      filter((evento) => evento instanceof NavigationEnd || evento instanceof NavigationError),
      map(() => undefined),
    ),
  );
}
