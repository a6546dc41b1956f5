/*
 * The politics feed, which differs from the other section screens only in selector and table row.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-politica', templateUrl: '../editoria-feed.html', standalone: false })
export class PoliticaPage extends EditoriaFeed {
  readonly secao = EDITORIAS.politica;
}
