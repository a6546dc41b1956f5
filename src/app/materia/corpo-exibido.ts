import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { linksDoCorpo } from './links-do-corpo';

/**
 * A body as the app shows it: its sanitized markup, or, when the sanitizer refused it, `html: null` and
 * the body's plain text.
 */
export interface CorpoExibido {
  html: string | null;
  texto: string;
}

/**
 * A body of HTML markup from the portal made fit to be shown: active content (scripts, event
 * attributes, script URLs) removed by Angular's sanitizer, links made harmless. Some markup makes the
 * sanitizer give up (elements whose DOM properties are shadowed by named form fields, markup that keeps
 * changing when re-parsed): such a body comes back as its plain text, so the reader still gets the
 * words. Whatever shows or reads a body takes it from here.
 */
export function corpoExibido(sanitizer: DomSanitizer, html: unknown): CorpoExibido {
  const markup = typeof html === 'string' ? html : '';
  try {
    const limpo = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
    return { html: linksDoCorpo(limpo), texto: '' };
  } catch (err) {
    console.error('Corpo exibido como texto:', err);
    return { html: null, texto: textoDe(markup) };
  }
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
