import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A title band of the theme (`breadtitle` over a list, `breadeditor` over a story) on the element that
 * carries it, with its content as the heading: `<div app-faixa class="breadtitle bg-gradient">Colunas</div>`.
 */
@Component({
  selector: 'div[app-faixa]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="titulo-da-editoria">
      <h2><ng-content></ng-content></h2>
    </div>
  `,
})
export class FaixaComponent {}
