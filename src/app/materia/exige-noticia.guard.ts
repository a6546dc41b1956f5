import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { noticiaEntregue } from '../navegacao/entrega';

/**
 * The reader and the column post show the record handed to them and nothing else: opened without one
 * (a bare "/ler" typed or bookmarked, a reload that lost the history's state) they would be an empty
 * page offering nothing. Such an opening leads to the home feed instead.
 */
export const exigeNoticia: CanActivateFn = () => {
  const router = inject(Router);
  return noticiaEntregue(router) ? true : router.parseUrl('/home');
};
