import { Component, computed, ElementRef, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { PaginaExternaAdapter } from '../platform/pagina-externa.adapter';
import { corpoExibido } from './corpo-exibido';
import { comFotosGuardadas } from './fotos-do-corpo';

/**
 * A body of HTML markup from the portal (a story's or a post's text), shown formatted with its active
 * content (scripts, event attributes, script URLs) removed by Angular's sanitizer (`corpoExibido`).
 *
 * Its links never take the app's own window anywhere: a tap on one opens the page outside the app (the
 * system browser on a phone), with no handle on the app, and the app stays where it is. A relative link
 * is taken as one to the portal, where the body comes from.
 *
 * A body the sanitizer refused is shown as its plain text, so the reader never gets a blank or broken
 * screen.
 */
@Component({
  selector: 'app-corpo-html',
  template: `
    @if (corpo(); as corpo) {
      @if (corpo.html !== null) {
        <div class="corpo-html" [innerHTML]="corpo.html"></div>
      } @else {
        <div class="corpo-html corpo-texto">{{ corpo.texto }}</div>
      }
    }
  `,
  host: { '(click)': 'abrirLink($event)' },
})
export class CorpoHtmlComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly paginaExterna = inject(PaginaExternaAdapter);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly html = input<string | null | undefined>('');
  /** The portal base URL, against which relative links are read. */
  readonly base_url = input<string | undefined>(undefined);

  /** Finds the picture kept on the phone for an address in the body (a saved story's, the copy's). */
  readonly fotoGuardada = input<(endereco: string | undefined) => string | undefined>(() => undefined);

  /**
   * The sanitized markup, its pictures kept on the phone shown from there, or `html: null` with the
   * body's text when the sanitizer refused it.
   */
  readonly corpo = computed(() => {
    const corpo = corpoExibido(this.sanitizer, this.html());
    return corpo.html === null
      ? corpo
      : { ...corpo, html: comFotosGuardadas(corpo.html, this.fotoGuardada()) };
  });

  /** A tap inside the body: on a link, the page opens outside the app and the app's view stays put. */
  abrirLink(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    // A link within the page leads nowhere here: the sanitizer keeps no ids to land on.
    if (!href || href.trim().startsWith('#')) return;
    const base = this.base_url();
    let endereco: string;
    try {
      endereco = new URL(href, base ? `${base}/` : undefined).href;
    } catch {
      console.error(`Link sem endereço da web: ${href}`);
      return;
    }
    this.paginaExterna.abrir(endereco).catch((err: unknown) => console.error(err));
  }
}
