import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-gastronomia', templateUrl: '../editoria-feed.html', standalone: false })
export class GastronomiaPage extends EditoriaFeed {
  /**
   * The base class reads this only through getters, after construction, since its own fields are
   * initialised before this one.
   */
  readonly secao = EDITORIAS.gastronomia;
}
