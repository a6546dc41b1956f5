import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { objeto } from '../json/requisicao-json';
import { asNoticia, Noticia } from '../services/noticia.model';

/** The navigation state key under which a screen hands a record to the screen it opens. */
export const CHAVE = 'noticia';

/** Goes forward to `rota`, handing the record itself (not a copy) to the screen there. */
export function entregarNoticia(nav: NavController, rota: string, noticia: Noticia): void {
  nav.navigateForward(rota, { state: { [CHAVE]: noticia } }).catch((err: unknown) => console.error(err));
}

/** The record handed to the screen being opened, or nothing when its navigation carried none. */
export function noticiaEntregue(router: Router): Noticia | undefined {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  if (!objeto(state) || !(CHAVE in state)) return undefined;
  const entregue = state[CHAVE];
  return entregue === undefined || entregue === null ? undefined : asNoticia(entregue);
}
