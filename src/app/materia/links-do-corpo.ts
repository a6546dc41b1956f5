/** The attributes that hold an address, among those the sanitizer lets through. */
const ATRIBUTOS_DE_ENDERECO = new Set([
  'href',
  'src',
  'srcset',
  'xlink:href',
  'poster',
  'background',
  'cite',
  'longdesc',
  'itemtype',
]);

/**
 * A script address at the start of a URL, or of any candidate of a `srcset`, as the sanitizer leaves it
 * behind: refused ("unsafe:javascript:…") or let through (`vbscript:`, `data:text/html`).
 */
const ENDERECO_DE_SCRIPT = /(^|,)(unsafe:)?(javascript:|vbscript:|data:text\/html)/;

/** `valor` without what a browser skips in a URL's scheme (spaces, tabs, line breaks, controls), lower-cased. */
function comoONavegadorLe(valor: string): string {
  return [...valor]
    .filter((c) => c.charCodeAt(0) > 0x20 && (c.charCodeAt(0) < 0x7f || c.charCodeAt(0) > 0xa0))
    .join('')
    .toLowerCase();
}

/**
 * Sanitized body markup made fit to be shown: no address (`href`, `src`, `srcset` and the like) keeps
 * a script address, however it is written, and no link may hand the page it opens a handle on the
 * app's window (no `target`, and `rel="noopener noreferrer"` whatever the body said). The links
 * themselves are opened by the body component, outside the app.
 */
export function linksDoCorpo(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const corpo = template.content;
  for (const elemento of corpo.querySelectorAll('*')) {
    for (const { name, value } of [...elemento.attributes]) {
      if (ATRIBUTOS_DE_ENDERECO.has(name.toLowerCase()) && ENDERECO_DE_SCRIPT.test(comoONavegadorLe(value))) {
        elemento.removeAttribute(name);
      }
    }
  }
  for (const link of corpo.querySelectorAll('a, area')) {
    link.removeAttribute('target');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return template.innerHTML;
}
