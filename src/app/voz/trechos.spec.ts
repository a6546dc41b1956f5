/*
 * Checks how a story becomes the ordered list of texts handed to the speech engine. Most cases
 * send raw markup through `corpoExibido` with Angular's real sanitizer and then through
 * `trechosParaLer`, so they cover the two together; the refused body is built by hand to reach the
 * plain-text branch. The last two cases exceed `LIMITE_DO_TRECHO` to exercise the cutting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { corpoExibido } from '../materia/corpo-exibido';
import { LIMITE_DO_TRECHO, trechosParaLer } from './trechos';

describe('trechosParaLer', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  /** The pieces a story with `texto` is read as, its body taken as the screen shows it. */
  const trechos = (texto: unknown, titulo: unknown = 'Manchete') =>
    trechosParaLer(titulo, corpoExibido(TestBed.inject(DomSanitizer), texto));

  // Every block pushes a new paragraph both when it opens and when it closes, so nested blocks
  // leave empty ones that are filtered out later. `<div><p>Dois.</p></div>` alone is walked into
  // '', '', 'Dois.', '', '' and ends as just 'Dois.'.
  it.each([
    [
      'paragraphs with inline markup and entities, read as one text each',
      '<p>A ponte <strong>nova</strong> liga&nbsp;os <a href="/x">dois</a>\n   bairros.</p><p>Custo: R$&nbsp;3,5 mi &amp; 2 anos &lt;obra&gt;.</p>',
      ['A ponte nova liga os dois bairros.', 'Custo: R$ 3,5 mi & 2 anos <obra>.'],
    ],
    [
      'empty paragraphs, spaces and line breaks only',
      '<p></p><p>Um.</p><p> &nbsp; </p><p><br></p>\n\n<div><p>Dois.</p></div>',
      ['Um.', 'Dois.'],
    ],
    [
      'line breaks and block elements ending a paragraph, bare text between them',
      'Antes<br>depois<h2>Título</h2>solto<ul><li>item um</li><li>item <em>dois</em></li></ul><blockquote>citação</blockquote>',
      ['Antes', 'depois', 'Título', 'solto', 'item um', 'item dois', 'citação'],
    ],
    [
      'a figure: its caption is read, its picture is not',
      '<figure><img src="a.jpg" alt="Foto da ponte"><figcaption>Ponte (Foto: Ana)</figcaption></figure>',
      ['Ponte (Foto: Ana)'],
    ],
    [
      'script and style code, and what handlers would do, never read',
      '<p onclick="falar()">Texto</p><script>alert("x")</script><style>p{color:red}</style>',
      ['Texto'],
    ],
    ['no body at all', undefined, []],
    ['a body that is not text', { p: 'x' }, []],
  ])('%s', (_caso, texto, corpo) => {
    expect(trechos(texto)).toEqual(['Manchete', ...corpo]);
  });

  it('reads the headline first, as plain text, and skips it when there is none', () => {
    // The headline is never parsed as markup, so its tags stay as characters; only its spacing is
    // tidied.
    expect(trechos('<p>Corpo.</p>', '  Ponte  <b>nova</b> ')).toEqual(['Ponte <b>nova</b>', 'Corpo.']);
    expect(trechos('<p>Corpo.</p>', null)).toEqual(['Corpo.']);
    expect(trechos('<p>Corpo.</p>', 42)).toEqual(['Corpo.']);
  });

  it('reads a body the sanitizer refused line by line, from its shown text', () => {
    // A null `html` selects the split at line breaks. It gives four lines here, two of them blank
    // and dropped.
    const refused = { html: null, texto: 'Primeira linha.\n\n  Segunda   linha.\n' };
    expect(trechosParaLer('Manchete', refused)).toEqual(['Manchete', 'Primeira linha.', 'Segunda linha.']);
  });

  it('splits a paragraph over the limit at sentence ends, each piece within it and nothing lost', () => {
    // The dot in `3.5` has no space after it, so it must not count as a sentence end.
    const frase = (n: number) => `Frase ${n} com R$ 3.5 milhões e ${'palavra '.repeat(20).trim()}!`;
    const frases = Array.from({ length: 20 }, (_, n) => frase(n));
    // Sentences are 189 or 190 characters long. Five with their spaces come to 949 or 954, and a
    // sixth would pass 1000, so the twenty become four pieces. `slice(1)` drops the headline.
    const pedacos = trechos(`<p>${frases.join(' ')}</p>`).slice(1);
    expect(pedacos.length).toBeGreaterThan(1);
    for (const pedaco of pedacos) {
      expect(pedaco.length).toBeLessThanOrEqual(LIMITE_DO_TRECHO);
      // Whole sentences only: each piece ends where a sentence does.
      expect(pedaco).toMatch(/!$/);
    }
    expect(pedacos.join(' ')).toBe(frases.join(' '));
  });

  it('cuts a sentence over the limit between words, and a word over the limit where it must', () => {
    const longa = `${'palavra '.repeat(300).trim()}.`;
    const palavrao = 'a'.repeat(LIMITE_DO_TRECHO * 2 + 10);
    const pedacos = trechos(`<p>${longa}</p><p>${palavrao}</p>`).slice(1);
    expect(pedacos.every((pedaco) => pedaco.length <= LIMITE_DO_TRECHO)).toBe(true);
    const [primeiro, ...resto] = pedacos;
    // Each word takes 8 characters with its space, so 125 words fill 999 and the first piece ends
    // on a whole word, without the final full stop.
    expect(primeiro).toMatch(/^(palavra )+palavra$/);
    // The long word has 2010 characters, cut at 1000 and 2000. The remaining 10 stay apart because
    // joining them, with a space, would pass the limit.
    expect(resto.slice(-3).map((p) => p.length)).toEqual([LIMITE_DO_TRECHO, LIMITE_DO_TRECHO, 10]);
    expect(pedacos.slice(0, -3).join(' ')).toBe(longa);
  });
});
