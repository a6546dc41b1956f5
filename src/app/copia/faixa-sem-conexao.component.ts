import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { quandoDaCopia } from './quando-da-copia';

/**
 * The thin band under a screen's title band while it shows the copy on the phone: "Sem conexão" and
 * when the copy is from ("notícias de hoje às 14:05"). Nothing while there is no copy shown.
 */
@Component({
  selector: 'app-faixa-sem-conexao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (quando(); as quando) {
      <p class="faixa-sem-conexao" role="status"><strong>Sem conexão</strong> · {{ quando }}</p>
    }
  `,
})
export class FaixaSemConexaoComponent {
  /** When the copy arrived (ms since the epoch); nothing while the screen shows a fresh answer. */
  readonly desde = input<number | undefined>(undefined);
  /** What the copy holds, as the band names it: "notícias", "notícia", "vídeos". */
  readonly assunto = input.required<string>();

  readonly quando = computed(() => {
    const desde = this.desde();
    return desde === undefined ? undefined : `${this.assunto()} ${quandoDaCopia(desde)}`;
  });
}
