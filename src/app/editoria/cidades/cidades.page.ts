/*
 * A section screen that supplies just its section record; behaviour and template are the shared
 * feed's.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-cidades', templateUrl: '../editoria-feed.html', standalone: false })
export class CidadesPage extends EditoriaFeed {
  readonly secao = EDITORIAS.cidades;
}
