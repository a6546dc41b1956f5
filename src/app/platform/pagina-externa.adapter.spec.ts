/*
 * Checks which addresses may leave the app and how the browser form acts on the verdict. An
 * accepted address comes back in the URL parser's normal form; a refused one throws before any
 * window is asked for.
 */
import { enderecoDaWeb, WebPaginaExternaAdapter } from './pagina-externa.adapter';

describe('opening a page outside the app', () => {
  afterEach(() => vi.restoreAllMocks());

  // The parser escapes the space, so "a b" comes back as "a%20b", with the query and fragment
  // kept.
  it.each([
    ['https://www.example.com/a b?x=1#y', 'https://www.example.com/a%20b?x=1#y'],
    ['http://portal.test/noticia', 'http://portal.test/noticia'],
  ])('takes the web address %s', (url, endereco) => {
    expect(enderecoDaWeb(url)).toBe(endereco);
  });

  // "/relativo" already fails in the URL constructor, which is given no base. "JaVaScRiPt:"
  // parses, but its scheme is lowercased before the comparison and so is refused like the plain
  // spelling.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '/relativo',
    '',
  ])('refuses %s', (url) => {
    expect(() => enderecoDaWeb(url)).toThrow();
  });

  it('in a browser opens a new window with no handle on the app', async () => {
    // Under noopener a real window.open returns null too, so the adapter cannot take null for a
    // blocked window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebPaginaExternaAdapter().abrir('https://www.example.com/');
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener,noreferrer');
  });

  it('in a browser opens nothing for a refused address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebPaginaExternaAdapter().abrir('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
