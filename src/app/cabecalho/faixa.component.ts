import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A title band of the theme (`breadtitle` over a list, `breadeditor` over a story) on the element that
 * carries it, with its content as the heading: `<div app-faixa class="breadtitle bg-gradient">Colunas</div>`.
 * A `.points` element in it goes before the heading (the band's button slot), a `.signos` one after.
 * Its heading is the screen's title, the first heading a screen reader meets and where the focus goes
 * when the screen opens, unless the screen has a title of its own (a story's headline).
 */
@Component({
  selector: 'div[app-faixa]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content select=".points"></ng-content>
    <div class="titulo-da-editoria">
      <h2 role="heading" [attr.aria-level]="titulo() ? 1 : 2"><ng-content></ng-content></h2>
    </div>
    <ng-content select=".signos"></ng-content>
  `,
})
export class FaixaComponent {
  /** The band's heading is the screen's title. */
  readonly titulo = input(true);
}
