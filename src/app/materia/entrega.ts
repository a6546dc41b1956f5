import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, filter, map, Observable } from 'rxjs';

import { asNoticia, Noticia } from '../services/noticia.model';

/** The navigation state key under which a screen hands a record to the screen it opens. */
const CHAVE = 'noticia';

/** Goes forward to `rota`, handing the record itself (not a copy) to the screen there. */
export function entregarNoticia(nav: NavController, rota: string, noticia: Noticia): void {
  nav.navigateForward(rota, { state: { [CHAVE]: noticia } }).catch((err: unknown) => console.error(err));
}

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

/** The record handed to the screen being opened, or nothing when its navigation carried none. */
export function noticiaEntregue(router: Router): Noticia | undefined {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  if (typeof state !== 'object' || state === null || !(CHAVE in state)) return undefined;
  const entregue = state[CHAVE];
  return entregue === undefined || entregue === null ? undefined : asNoticia(entregue);
}

/**
 * For a screen being created: the records handed to it later by navigations that end at its address
 * while it is in front (see `entregarNoticiaMesmoNaFrente`). The navigation that creates it comes
 * too, with the record it opened with.
 */
export function entregasNaFrente(router: Router): Observable<Noticia> {
  const abertura = router.currentNavigation()?.finalUrl;
  if (!abertura) return EMPTY;
  const endereco = router.serializeUrl(abertura);
  return router.events.pipe(
    filter((evento) => evento instanceof NavigationEnd && evento.urlAfterRedirects === endereco),
    map(() => noticiaEntregue(router)),
    filter((noticia) => noticia !== undefined),
  );
}
