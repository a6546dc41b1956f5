/*
 * Checks which preload links `precarregarCodigo` adds to a page's head for a given list. Each case
 * builds a small document holding the list as the start page would, runs one or two steps on it
 * and reads the links back. The rest covers entries that must be skipped and lists that must be
 * ignored without an error.
 */
import { precarregarCodigo } from './codigo-do-inicio';

describe('precarregarCodigo', () => {
  // A document apart from the test page, so links from one case never reach another. With
  // `undefined` the script element is left out altogether, which is not the same as an empty list.
  const pagina = (lista: string | undefined) => {
    const doc = document.implementation.createHTMLDocument('Tivelo');
    if (lista !== undefined) {
      const elemento = doc.createElement('script');
      elemento.type = 'application/json';
      elemento.id = 'codigo-do-inicio';
      elemento.textContent = lista;
      doc.body.append(elemento);
    }
    return doc;
  };
  // Reads the attribute as written; the `href` property could give a resolved address instead.
  const precarregados = (doc: Document) =>
    [...doc.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);

  it("asks for every file of the step's list at once, in its order, and for none of the other step's", () => {
    const doc = pagina(JSON.stringify({ framework: ['chunk-a.js', 'chunk-b.js'], home: ['chunk-h.js'] }));
    precarregarCodigo('framework', doc);
    expect(precarregados(doc)).toEqual(['modulepreload chunk-a.js', 'modulepreload chunk-b.js']);
    // The second step adds to the same head, so the first step's links stay in front.
    precarregarCodigo('home', doc);
    expect(precarregados(doc)).toEqual([
      'modulepreload chunk-a.js',
      'modulepreload chunk-b.js',
      'modulepreload chunk-h.js',
    ]);
  });

  it('asks for nothing but the app’s own files beside the start page', () => {
    // The strings fail the file name pattern on a slash, a leading dot, the extension or a space;
    // 42 and null are dropped by the type check before it. The good name stands last to show that
    // a bad entry is skipped and does not end the loop.
    const doc = pagina(
      JSON.stringify({
        framework: [
          'https://outro.example/x.js',
          '../x.js',
          '/x.js',
          'x.css',
          'a b.js',
          42,
          null,
          'chunk-ok.js',
        ],
      }),
    );
    precarregarCodigo('framework', doc);
    expect(precarregados(doc)).toEqual(['modulepreload chunk-ok.js']);
  });

  // Each case stops at a different point: no element falls back to '{}', '{framework' makes the
  // parse throw, an array has no `framework` key, a string could be iterated but is no array, and
  // null is replaced by an empty list.
  it.each([
    ['no list (a development build)', undefined],
    ['a list that is not JSON', '{framework'],
    ['a list of the wrong shape', '["chunk-a.js"]'],
    ['a step that is not a list', '{"framework": "chunk-a.js"}'],
    ['null', 'null'],
  ])('does nothing, and does not fail, with %s', (_, lista) => {
    const doc = pagina(lista);
    expect(() => precarregarCodigo('framework', doc)).not.toThrow();
    expect(precarregados(doc)).toEqual([]);
  });
});
