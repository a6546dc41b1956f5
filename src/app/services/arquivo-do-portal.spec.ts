/*
 * Checks how a picture's file name becomes an address under the portal's folders. The first table
 * sends every name through both `fotoDe` and `arquivoDoPortal` with the photo folder, so the two
 * must agree. The resolved URL only decides whether there is an address; the text returned is the
 * plain join, so "2025/../ponte.jpg" keeps its dots.
 */
import { arquivoDoPortal, fotoDeVideo, PASTA_FOTOS, PASTA_FOTOS_VIDEOS } from './arquivo-do-portal';
import { fotoDe } from './noticia.model';

const BASE = 'https://portal.test';
const FOTOS = `${BASE}/public/imagens/fotos/amp/`;

describe('the address of a picture on the portal', () => {
  it.each([
    ['a plain name', 'foto.jpg', `${FOTOS}foto.jpg`],
    ['an encoded name, as it comes', 'foto%20nova%C3%A7a.jpg', `${FOTOS}foto%20nova%C3%A7a.jpg`],
    ['accents and spaces, as they come', 'praça da sé.jpg', `${FOTOS}praça da sé.jpg`],
    ['a name in a subfolder', '2025/03/ponte.jpg', `${FOTOS}2025/03/ponte.jpg`],
    ['a dot segment that stays inside', '2025/../ponte.jpg', `${FOTOS}2025/../ponte.jpg`],
    // Joined to the folder, these stay file names on the portal: no other host, no script.
    ['an absolute URL', 'https://outro.test/x.jpg', `${FOTOS}https://outro.test/x.jpg`],
    ['a "//host" name', '//outro.test/x.jpg', `${FOTOS}//outro.test/x.jpg`],
    ['a script address', 'javascript:alert(1)', `${FOTOS}javascript:alert(1)`],
    ['dot segments out of the folder', '../../etc/passwd', undefined],
    ['encoded dot segments', '%2e%2e/%2E%2E/etc/passwd', undefined],
    ['backslashes', '..\\..\\etc\\passwd', undefined],
    ['a way out through a subfolder', '2025/../../x.jpg', undefined],
    ['the folder above', '..', undefined],
    ['the folder itself', '.', undefined],
    ['no name', '', undefined],
    ['no name at all', undefined, undefined],
    ['a number', 2025 as unknown as string, `${FOTOS}2025`],
    ['an object that is no text', JSON.parse('{"toString": 1}') as string, undefined],
  ])('%s', (_name, capa, address) => {
    // "2025/../../x.jpg" resolves to "/public/imagens/fotos/x.jpg", one level above "amp/", so it
    // yields undefined.
    expect(fotoDe(BASE, { capa })).toBe(address);
    expect(arquivoDoPortal(BASE, PASTA_FOTOS, capa)).toBe(address);
  });

  it('keeps to the folder under a base URL with a path of its own, and to the videos folder', () => {
    expect(fotoDe(`${BASE}/tivelo`, { capa: 'a.jpg' })).toBe(`${BASE}/tivelo/public/imagens/fotos/amp/a.jpg`);
    // Four steps up drop "amp", "fotos", "imagens" and "public", leaving "/tivelo/x.jpg": still
    // under the base URL, yet outside the picture folder.
    expect(fotoDe(`${BASE}/tivelo`, { capa: '../../../../x.jpg' })).toBeUndefined();
    expect(fotoDeVideo(BASE, 'v 1.jpg')).toBe(`${BASE}${PASTA_FOTOS_VIDEOS}v 1.jpg`);
    // This resolves to a valid place in the photo folder, but each call is held to the folder it
    // was given.
    expect(fotoDeVideo(BASE, '../fotos/amp/a.jpg')).toBeUndefined();
  });

  it('has no address before the base URL is known', () => {
    expect(fotoDe(undefined, { capa: 'a.jpg' })).toBeUndefined();
    expect(fotoDe('', { capa: 'a.jpg' })).toBeUndefined();
  });
});
