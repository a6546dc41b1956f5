import { Component, computed, input } from '@angular/core';

import { fotoDe, Noticia } from '../services/noticia.model';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { CorpoHtmlComponent } from './corpo-html.component';

/**
 * A story or post laid out for reading: the band with its section, the headline, the date line, the
 * picture with the summary as its caption, and the formatted body.
 */
@Component({
  selector: 'app-materia',
  imports: [FaixaComponent, CorpoHtmlComponent],
  template: `
    <div app-faixa class="breadeditor bg-gradient">{{ secao() }}</div>

    <article class="noticia">
      <div class="content-noticia">
        <h1>{{ noticia().titulo }}</h1>
        <h6>Postado em: {{ noticia().data_formatada }}</h6>
        <figure>
          @if (foto(); as foto) {
            <img [src]="foto" alt="" />
          }
          <figcaption>{{ noticia().resumo }}</figcaption>
        </figure>
        @if (separador()) {
          <hr />
        }
        <app-corpo-html [html]="noticia().texto" [base_url]="base_url()"></app-corpo-html>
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

  readonly foto = computed(() => fotoDe(this.base_url(), this.noticia()));
}
