import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, filter, map, Observable, tap } from 'rxjs';

import { Noticia } from '../services/noticia.model';
import { CHAVE, noticiaEntregue } from './entrega';

// The hand-over to a screen that may already be in front, both its halves. It stands apart from the
// hand-over of `entrega.ts`, which every feed uses, because only a pushed story needs it.

/**
 * Hands the record to the screen at `rota` also when that screen is the one in front (a pushed story
 * while the reader shows another). The router is then told to honour a navigation to the address it is
 * at: the screen stays, with no second one above it and no transition, the history entry is replaced
 * (back leads where it led), and the screen takes the record from `entregasNaFrente`. Anywhere else it
 * goes forward as `entregarNoticia` does. Resolves once the navigation has settled.
 */
export async function entregarNoticiaMesmoNaFrente(
  nav: NavController,
  router: Router,
  rota: string,
  noticia: Noticia,
): Promise<void> {
  const state = { [CHAVE]: noticia };
  try {
    if (router.url === router.serializeUrl(router.parseUrl(rota))) {
      await router.navigateByUrl(rota, { state, onSameUrlNavigation: 'reload' });
    } else {
      await nav.navigateForward(rota, { state });
    }
  } catch (err) {
    console.error(err);
  }
}

/**
 * For a screen being created: the records handed to it later by navigations that start and end at its
 * address while it is in front (see `entregarNoticiaMesmoNaFrente`). A navigation that comes to the
 * address from elsewhere (back and forward through the history) makes a screen of its own: the one
 * still on its way out takes nothing from it.
 */
export function entregasNaFrente(router: Router): Observable<Noticia> {
  const abertura = router.currentNavigation()?.finalUrl;
  if (!abertura) return EMPTY;
  const endereco = router.serializeUrl(abertura);
  let deOnde: string | undefined;
  return router.events.pipe(
    tap((evento) => {
      if (evento instanceof NavigationStart) deOnde = router.url;
    }),
    filter(
      (evento) =>
        evento instanceof NavigationEnd && evento.urlAfterRedirects === endereco && deOnde === endereco,
    ),
    map(() => noticiaEntregue(router)),
    filter((noticia) => noticia !== undefined),
  );
}
