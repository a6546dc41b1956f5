import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { quandoDaCopia } from './quando-da-copia';

/**
 * The thin band under a screen's title band while it shows the copy on the phone: "Sem conexão" and
 * when the copy is from ("notícias de hoje às 14:05").
 */
@Component({
  selector: 'app-faixa-sem-conexao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="faixa-sem-conexao" role="status"><strong>Sem conexão</strong> · {{ quando() }}</p>`,
})
export class FaixaSemConexaoComponent {
  /** When the copy arrived (ms since the epoch). */
  readonly desde = input.required<number>();
  /** What the copy holds, as the band names it: "notícias", "notícia", "vídeos". */
  readonly assunto = input.required<string>();

  readonly quando = computed(() => `${this.assunto()} ${quandoDaCopia(this.desde())}`);
}
