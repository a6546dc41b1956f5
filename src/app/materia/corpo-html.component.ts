import { Component, computed, inject, input, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * A body of HTML markup from the portal (a story's or a post's text), shown formatted with its active
 * content (scripts, event attributes, script URLs) removed by Angular's sanitizer.
 *
 * Some markup makes the sanitizer give up (elements whose DOM properties are shadowed by named form
 * fields, markup that keeps changing when re-parsed): such a body is shown as its plain text instead, so
 * the reader still gets the words and never a blank or broken screen.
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
})
export class CorpoHtmlComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly html = input<string | null | undefined>('');

  /** The sanitized markup, or `html: null` with the body's text when the sanitizer refused it. */
  readonly corpo = computed((): { html: string | null; texto: string } => {
    const html = this.html();
    const markup = typeof html === 'string' ? html : '';
    try {
      return { html: this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '', texto: '' };
    } catch (err) {
      console.error('Corpo exibido como texto:', err);
      return { html: null, texto: textoDe(markup) };
    }
  });
}

/**
 * The words of `markup`, read from an inert template (nothing in it loads or runs) without the code of
 * its script and style elements. A fragment has no named properties, so form fields cannot shadow what
 * is read here.
 */
export function textoDe(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  template.content.querySelectorAll('script, style').forEach((node) => node.remove());
  return (template.content.textContent ?? '').trim();
}
