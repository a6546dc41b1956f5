/*
 * Pins the exact text of section slugs and public story addresses, and which records have enough
 * to be linked.
 */
import { linkPublico, slugEditoria, temLinkPublico } from './compartilhamento';

describe('section slug', () => {
  // Only a plain space becomes a hyphen: dropping the slash of "Concursos / emprego" leaves two
  // spaces, hence two hyphens, while a tab stays. ß and Œ have no accent to split off, so they
  // vanish.
  it.each([
    ['Política', 'politica'],
    ['Ser do bem', 'ser-do-bem'],
    ['Cultura e lazer', 'cultura-e-lazer'],
    ['Concursos / emprego', 'concursos--emprego'],
    ['Esporte\tlocal', 'esporte\tlocal'],
    [' Cidades ', '-cidades-'],
    ['Ação 2024', 'acao-'],
    ['Straße Œuvre', 'strae-uvre'],
    ['ÁGUA', 'agua'],
  ])('%j gives %j', (nome, slug) => {
    expect(slugEditoria(nome)).toBe(slug);
  });
});

describe('public link', () => {
  it('joins base, slug, id and uri', () => {
    expect(
      linkPublico('https://p.test', 'ser-do-bem', {
        id: 12,
        nome_editoria: 'Ser do bem',
        uri: 'uma-boa-acao',
      }),
    ).toBe('https://p.test/noticia/ser-do-bem/n/12/t/uma-boa-acao');
  });

  // An id of 0 is a valid id, while an empty section name counts as missing.
  it.each([
    [{ id: 1, nome_editoria: 'Política', uri: 'x' }, true],
    [{ id: 0, nome_editoria: 'Política', uri: 'x' }, true],
    [{ id: 1, uri: 'x' }, false],
    [{ id: 1, nome_editoria: '', uri: 'x' }, false],
    [{ id: 1, nome_editoria: 'Política' }, false],
    [{ nome_editoria: 'Política', uri: 'x' }, false],
  ])('%j can be linked: %s', (noticia, expected) => {
    expect(temLinkPublico(noticia)).toBe(expected);
  });
});
