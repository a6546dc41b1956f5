/*
 * The sports feed: `EditoriaFeed` does the loading and paging, steered by the one row chosen here.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-esporte', templateUrl: '../editoria-feed.html', standalone: false })
export class EsportePage extends EditoriaFeed {
  readonly secao = EDITORIAS.esporte;
}
