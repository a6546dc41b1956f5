/*
 * The shared section feed with the Economia record as its section; nothing else differs in this
 * class.
 */
import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-economia', templateUrl: '../editoria-feed.html', standalone: false })
export class EconomiaPage extends EditoriaFeed {
  readonly secao = EDITORIAS.economia;
}
