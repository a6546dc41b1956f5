import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, map } from 'rxjs';

import { entregarNoticiaMesmoNaFrente } from '../materia/entrega';
import { noticiaDoPush } from './notificacao';

/**
 * Opens the story of a "noticia" notification in the reader, the way a tapped card does. A notification
 * that starts the app arrives while the first navigation is still under way: the reader waits for it,
 * so that it opens over the first screen (back leads there). A reader already in front shows the
 * pushed story itself, and back still leads where it led.
 */
@Injectable({ providedIn: 'root' })
export class NoticiaPushService {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly primeiraNavegacao = primeiraNavegacaoConcluida(this.router);

  /** Opens the story in `data`; without a usable record it opens nothing and logs why. */
  async abrir(data: unknown): Promise<void> {
    let noticia;
    try {
      noticia = noticiaDoPush(data);
    } catch (err) {
      console.error(err);
      return;
    }
    await this.primeiraNavegacao;
    await entregarNoticiaMesmoNaFrente(this.navCtrl, this.router, 'ler', noticia);
  }
}

/** Settles when the router's first navigation has ended, or has failed; at once if it already has. */
function primeiraNavegacaoConcluida(router: Router): Promise<void> {
  if (router.navigated) return Promise.resolve();
  return firstValueFrom(
    router.events.pipe(
      filter((evento) => evento instanceof NavigationEnd || evento instanceof NavigationError),
      map(() => undefined),
    ),
  );
}
