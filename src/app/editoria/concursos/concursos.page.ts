/*
 * Binds the shared section feed to the Concursos record; loading, paging and template come from
 * outside this class.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-concursos', templateUrl: '../editoria-feed.html', standalone: false })
export class ConcursosPage extends EditoriaFeed {
  readonly secao = EDITORIAS.concursos;
}
