import { afterNextRender, Component, computed, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { fotoDe, Noticia } from '../services/noticia.model';
import { textoDoPortal } from '../services/texto-do-portal';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { CorpoHtmlComponent } from './corpo-html.component';
import { manterOLugar } from './tamanho/manter-o-lugar';
import { TamanhoDoTextoService } from './tamanho/tamanho-do-texto.service';

/**
 * A story or post laid out for reading: the band with its section, the headline, the date line, the
 * picture with the summary as its caption, and the formatted body. The headline, the summary and the
 * body take the text size the reader chose (the theme's sizes times `--escala-do-texto`).
 */
@Component({
  selector: 'app-materia',
  imports: [FaixaComponent, CorpoHtmlComponent],
  template: `
    <div app-faixa class="breadeditor bg-gradient" [titulo]="false">{{ texto(secao()) }}</div>
    <!-- What stands under the band: the "Sem conexão" band of a story shown from the copy. -->
    <ng-content></ng-content>

    <article class="noticia">
      <div class="content-noticia">
        <h1>{{ texto(noticia().titulo) }}</h1>
        <h6>Postado em: {{ texto(noticia().data_formatada) }}</h6>
        <!-- What the reader may do with the story (save it), under its headline. -->
        <ng-content select="[acoes]"></ng-content>
        <figure>
          @if (foto(); as foto) {
            <img [src]="foto" alt="" />
          }
          <figcaption>{{ texto(noticia().resumo) }}</figcaption>
        </figure>
        @if (separador()) {
          <hr />
        }
        <app-corpo-html
          [html]="noticia().texto"
          [base_url]="base_url()"
          [fotoGuardada]="fotoGuardada()"
        ></app-corpo-html>
      </div>
    </article>
  `,
})
export class MateriaComponent {
  readonly noticia = input.required<Noticia>();
  /** The band's heading. */
  readonly secao = input<string | undefined>('');
  /** The portal base URL; the picture shows once it is known. */
  readonly base_url = input<string | undefined>(undefined);
  /** A rule between the picture and the body. */
  readonly separador = input(false);
  /**
   * Finds the picture kept on the phone for an address (the story's own, or one in its body): a saved
   * story's, or the copy's while the story shows from the copy.
   */
  readonly fotoGuardada = input<(endereco: string | undefined) => string | undefined>(() => undefined);

  readonly foto = computed(() => {
    const endereco = fotoDe(this.base_url(), this.noticia());
    return this.fotoGuardada()(endereco) ?? endereco;
  });
  /** A field of the story as the page shows it. */
  protected readonly texto = textoDoPortal;

  /** The screen's scrolling element, once the story is on screen. */
  private rolagem?: HTMLElement;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const tamanho = inject(TamanhoDoTextoService);
    afterNextRender(() => {
      host
        .closest('ion-content')
        ?.getScrollElement()
        .then((rolagem) => (this.rolagem = rolagem))
        .catch((err: unknown) => console.error(err));
    });
    // Set on the element itself the moment a size is chosen, within the measurement that keeps the
    // reader's place.
    tamanho.escala$.pipe(takeUntilDestroyed()).subscribe((escala) => {
      manterOLugar(this.rolagem, host, () => host.style.setProperty('--escala-do-texto', String(escala)));
    });
  }
}
