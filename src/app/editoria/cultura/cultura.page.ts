/*
 * The shared section feed, told by secao to ask for and show Cultura.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-cultura', templateUrl: '../editoria-feed.html', standalone: false })
export class CulturaPage extends EditoriaFeed {
  readonly secao = EDITORIAS.cultura;
}
