import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A title band of the theme (`breadtitle` over a list, `breadeditor` over a story) on the element that
 * carries it, with its content as the heading: `<div app-faixa class="breadtitle bg-gradient">Colunas</div>`.
 * A `.points` element in it goes before the heading (the band's button slot), a `.signos` one after.
 */
@Component({
  selector: 'div[app-faixa]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content select=".points"></ng-content>
    <div class="titulo-da-editoria">
      <h2><ng-content></ng-content></h2>
    </div>
    <ng-content select=".signos"></ng-content>
  `,
})
export class FaixaComponent {}
