import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  output,
  Renderer2,
} from '@angular/core';
import { addIcons } from 'ionicons';

import { CLASSE_DO_CARD, conteudoDoCard, OpcoesDoCard } from './card-html';
import { ICONES_MARCADORES } from './marcadores';

addIcons(ICONES_MARCADORES);

/** The icon element's code loads with the first marker shown: the home feed, which has none, goes without. */
const definirIcone = () =>
  import('ionicons/components/ion-icon.js').then(
    (m) => m.defineCustomElement(),
    (err: unknown) => console.error(err),
  );

/**
 * One story in a feed, on the element that carries the theme's `news` block: `<div app-card
 * class="two-height headline-image col-…" [opcoes]="{ noticia, … }">`, so the card adds no element of its
 * own to the grid. Its content is the one card markup (`card-html.ts`), written anew only when it changes. The whole card is
 * one tap target: a tap, or Enter on the focused card, opens it.
 */
@Component({
  selector: 'div[app-card]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: CLASSE_DO_CARD,
    '(click)': 'tocado($event)',
    '(keydown.enter)': 'tocado($event)',
  },
  template: '',
})
export class CardComponent {
  /** What the card shows and how: everything but the story may be left out (`card-html.ts`). */
  readonly opcoes = input.required<OpcoesDoCard>();

  /** Tapped. */
  readonly abrir = output<void>();
  /** A picture card's picture has loaded, or failed to. */
  readonly fotoPronta = output<void>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    const renderer = inject(Renderer2);
    let escrito: string | undefined;
    effect(() => {
      const html = conteudoDoCard(this.opcoes());
      // The same markup again leaves the card as it is: its pictures are not drawn anew.
      if (html === escrito) return;
      escrito = html;
      renderer.setProperty(this.host, 'innerHTML', html);
      if (html.includes('<ion-icon')) void definirIcone();
    });
    // A picture's load and error do not bubble: they are caught on their way down to it.
    const pronta = (event: Event) => {
      if (
        (this.opcoes().forma ?? 'foto') === 'foto' &&
        event.target instanceof HTMLImageElement &&
        event.target.matches('.image')
      ) {
        this.fotoPronta.emit();
      }
    };
    this.host.addEventListener('load', pronta, true);
    this.host.addEventListener('error', pronta, true);
  }

  /** A tap or an Enter within the card's link. */
  protected tocado(event: Event): void {
    const alvo = event.target;
    if (alvo instanceof Element && alvo.closest('a') && this.host.contains(alvo)) this.abrir.emit();
  }
}
