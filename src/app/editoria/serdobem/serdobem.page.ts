import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-serdobem', templateUrl: '../editoria-feed.html', standalone: false })
export class SerdobemPage extends EditoriaFeed {
  /**
   * Here path and key differ: the route is `serdobem`, but requests carry `ser-do-bem` from this
   * row's `chave`.
   */
  readonly secao = EDITORIAS.serdobem;
}
