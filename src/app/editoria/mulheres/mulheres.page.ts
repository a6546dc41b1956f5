import { Component } from '@angular/core';

import { EditoriaFeed } from '../editoria-feed';
import { EDITORIAS } from '../editorias';

@Component({ selector: 'app-mulheres', templateUrl: '../editoria-feed.html', standalone: false })
export class MulheresPage extends EditoriaFeed {
  /**
   * This row's heading is "Mulheres", while its side-menu label is "Entre mulheres"; the screen
   * shows the heading.
   */
  readonly secao = EDITORIAS.mulheres;
}
