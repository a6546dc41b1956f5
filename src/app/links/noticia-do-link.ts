/** An `id` as the share link writes it: decimal, whole, positive, no leading zero, a safe integer. */
const ID = /^[1-9]\d{0,14}$/;
/** A section slug: the section's name in lower-case ASCII letters, a hyphen for each space. */
const SLUG = /^[a-z-]+$/;
/** The story's URL slug: unreserved characters only, and not a dot segment. */
const URI = /^(?!\.+$)[A-Za-z0-9._~-]+$/;
/** What may follow the `uri` on the same page: nothing, a trailing "/", its light version. */
const FIM_DA_PAGINA = ['', 'amp', 'amp/'];

/**
 * The `id` of the story whose public page `link` is, on the site at `site` (a base URL without a
 * trailing slash): `site` + "/noticia/" + section slug + "/n/" + `id` + "/t/" + `uri`, as the share
 * link writes it, followed at most by a query or a fragment (the tags a messaging app adds). The same
 * page's near addresses open it too: with a trailing "/", and its light version ("/amp", "/amp/"). Nothing
 * for any other address: another scheme, host or port, user info, another path, an `id` that is not
 * a whole positive number, or an address the URL parser would rewrite (dot segments, backslashes,
 * white space, an upper-case host, a default port written out, encoded characters). Only the number
 * is handed on; nothing else of the link is ever used.
 */
export function idDaNoticiaDoLink(link: string, site: string): number | undefined {
  let url: URL;
  let base: URL;
  try {
    url = new URL(link);
    base = new URL(site);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || url.username !== '' || url.password !== '') return undefined;

  // The link must be written as the parser reads it, or it could mean something else to another reader.
  const lido = url.origin + url.pathname;
  if (!link.startsWith(lido) || !/^([?#]|$)/.test(link.slice(lido.length))) return undefined;

  const raiz = base.pathname.replace(/\/+$/, '');
  if (!url.pathname.startsWith(`${raiz}/`)) return undefined;
  const [noticia, slug, n, id, t, uri, ...resto] = url.pathname.slice(raiz.length + 1).split('/');
  const forma =
    noticia === 'noticia' &&
    n === 'n' &&
    t === 't' &&
    FIM_DA_PAGINA.includes(resto.join('/')) &&
    SLUG.test(slug ?? '') &&
    ID.test(id ?? '') &&
    URI.test(uri ?? '');
  return forma ? Number(id) : undefined;
}
