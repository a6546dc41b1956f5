/*
 * Two tables of addresses fix what `idDaNoticiaDoLink` takes for a story's public page. Rows of
 * the first pair a link and a site with the number expected back; rows of the second must yield
 * undefined. The function keeps no state and needs no setup, so rows run in any order. Many
 * refused rows alter one detail of a valid page, so a failing row's name points at the check that
 * gave way.
 */
import { idDaNoticiaDoLink } from './noticia-do-link';

/**
 * Written without a trailing slash, as the function asks of its `site`, so that a path can be
 * appended to it directly.
 */
const PORTAL = 'https://portal.test';
/**
 * Starts with "/", so it joins to any site here, and on its own it serves as the relative address
 * that `new URL` cannot parse without a base.
 */
const PAGINA = '/noticia/politica/n/48758/t/ponte-nova-liga-os-dois-lados';

describe('the story of a link', () => {
  // After the `uri`, the leftover segments are joined and looked up in a short list: a trailing
  // "/" leaves one empty segment, giving "", and "/amp/" leaves "amp" and an empty one, giving
  // "amp/". Queries and fragments are not part of `pathname`, so they never reach that lookup.
  // Fifteen nines is the highest `id` the pattern admits: one digit from 1 to 9, then up to
  // fourteen more.
  it.each([
    ['a share link', `${PORTAL}${PAGINA}`, PORTAL, 48758],
    ['a section slug with double hyphens', `${PORTAL}/noticia/concursos--emprego/n/7/t/edital`, PORTAL, 7],
    ['tracking tags after it', `${PORTAL}${PAGINA}?utm_source=whatsapp&x=1`, PORTAL, 48758],
    ['a fragment after it', `${PORTAL}${PAGINA}#comentarios`, PORTAL, 48758],
    // The same page's near addresses.
    ['a trailing slash', `${PORTAL}${PAGINA}/`, PORTAL, 48758],
    ['its light version', `${PORTAL}${PAGINA}/amp`, PORTAL, 48758],
    ['its light version with a trailing slash', `${PORTAL}${PAGINA}/amp/`, PORTAL, 48758],
    ['its light version with tags', `${PORTAL}${PAGINA}/amp?utm_source=whatsapp`, PORTAL, 48758],
    ['a portal under a path', `${PORTAL}/site${PAGINA}`, `${PORTAL}/site`, 48758],
    ['the largest safe id', `${PORTAL}/noticia/esporte/n/999999999999999/t/x`, PORTAL, 999999999999999],
    [
      'the app in a browser at its own origin',
      `http://127.0.0.1:4210${PAGINA}`,
      'http://127.0.0.1:4210',
      48758,
    ],
  ])('%s gives its id', (_caso, link, site, id) => {
    // `toBe` is strict, so the digits handed back as text would fail: the path segment has to go
    // through `Number`.
    expect(idDaNoticiaDoLink(link, site)).toBe(id);
  });

  // Several rows parse to the right origin and fail only because the text differs from what the
  // parser read. With ":443" written out, `origin` drops the port, so the link no longer starts
  // with origin plus path. A final line feed is stripped by the parser too; the link then starts
  // correctly, but the leftover "\n" is neither "?", "#" nor the end.
  it.each([
    // Not the portal's story page.
    ['the home page', `${PORTAL}/`],
    ['another page of the portal', `${PORTAL}/editoria/politica`],
    ['the story endpoint', `${PORTAL}/app/noticia/48758`],
    ['a story path without its uri', `${PORTAL}/noticia/politica/n/48758`],
    ['a story path with a trailing segment', `${PORTAL}${PAGINA}/mais`],
    ['two trailing slashes', `${PORTAL}${PAGINA}//`],
    ['"amp" and more after it', `${PORTAL}${PAGINA}/amp/mais`],
    ['an upper-case "amp"', `${PORTAL}${PAGINA}/AMP`],
    ['a story path without its uri, ending in a slash', `${PORTAL}/noticia/politica/n/48758/`],
    ['"n" and "t" swapped', `${PORTAL}/noticia/politica/t/48758/n/ponte`],
    ['an empty section slug', `${PORTAL}/noticia//n/48758/t/ponte`],
    ['an upper-case path', `${PORTAL}/NOTICIA/politica/n/48758/t/ponte`],
    ['a portal under a path, the link without it', `${PORTAL}${PAGINA}`, `${PORTAL}/site`],
    // Not a whole positive id.
    ['id 0', `${PORTAL}/noticia/politica/n/0/t/ponte`],
    ['a negative id', `${PORTAL}/noticia/politica/n/-7/t/ponte`],
    ['a fractional id', `${PORTAL}/noticia/politica/n/7.5/t/ponte`],
    ['an id with a leading zero', `${PORTAL}/noticia/politica/n/07/t/ponte`],
    ['an id with an exponent', `${PORTAL}/noticia/politica/n/1e3/t/ponte`],
    ['a hexadecimal id', `${PORTAL}/noticia/politica/n/0x1f/t/ponte`],
    ['an id past the safe integers', `${PORTAL}/noticia/politica/n/9007199254740993/t/ponte`],
    ['a word for an id', `${PORTAL}/noticia/politica/n/abc/t/ponte`],
    ['an id with a path in it', `${PORTAL}/noticia/politica/n/7;../../app/home/t/ponte`],
    // Another site.
    ['http instead of https', `http://portal.test${PAGINA}`],
    ['another host', `https://outro.test${PAGINA}`],
    ["a host ending in the portal's", `https://malicioso-portal.test${PAGINA}`],
    ["a host beginning with the portal's", `https://portal.test.malicioso.test${PAGINA}`],
    ['another scheme', `javascript://portal.test${PAGINA}`],
    ['an app scheme', `tivelo://portal.test${PAGINA}`],
    ['user info', `https://leitor@portal.test${PAGINA}`],
    ['user info naming the portal before another host', `https://portal.test@malicioso.test${PAGINA}`],
    ['user and password', `https://a:b@portal.test${PAGINA}`],
    ['a port', `https://portal.test:8443${PAGINA}`],
    ['the default port written out', `https://portal.test:443${PAGINA}`],
    ['an upper-case host', `https://PORTAL.test${PAGINA}`],
    ['a relative address', PAGINA],
    ['no address at all', 'noticia 48758'],
    ['an empty text', ''],
    // Paths the parser would rewrite, and encoded tricks.
    ['a ".." segment', `${PORTAL}/noticia/politica/n/48758/t/../../../app/home`],
    ['a "." segment', `${PORTAL}/noticia/./politica/n/48758/t/ponte`],
    ['an encoded ".." segment', `${PORTAL}/noticia/politica/n/48758/t/%2e%2e/x`],
    ['a ".." uri', `${PORTAL}/noticia/politica/n/48758/t/..`],
    ['an encoded slash', `${PORTAL}/noticia%2Fpolitica/n/48758/t/ponte`],
    ['an encoded slash in the uri', `${PORTAL}/noticia/politica/n/48758/t/a%2F..%2F..%2Fadmin`],
    ['an encoded digit in the id', `${PORTAL}/noticia/politica/n/%34%38/t/ponte`],
    ['an encoded NUL', `${PORTAL}/noticia/politica/n/48758/t/ponte%00`],
    ['backslashes', `${PORTAL}\\noticia\\politica\\n\\48758\\t\\ponte`],
    ['a tab in the path', `${PORTAL}/noticia/politica/n/487\t58/t/ponte`],
    ['a line feed in the path', `${PORTAL}/noticia/politica/n/48758/t/ponte\n`],
    ['a space before it', ` ${PORTAL}${PAGINA}`],
    ['markup in the uri', `${PORTAL}/noticia/politica/n/48758/t/<script>alert(1)</script>`],
    ['a double slash', `${PORTAL}//noticia/politica/n/48758/t/ponte`],
  ])('%s gives nothing', (_caso, link, site = PORTAL) => {
    // Rows with two entries leave `site` undefined, so the default, `PORTAL`, applies; only the
    // row about a portal under a path brings its own.
    expect(idDaNoticiaDoLink(link, site)).toBeUndefined();
  });
});
