/*
 * Checks that only text and finite numbers are read as text, and that the rest gives the empty
 * text.
 */
import { textoDoPortal } from './texto-do-portal';

describe('textoDoPortal', () => {
  // Parsed JSON can carry a `toString` that is no function, on which a plain `String(valor)` would
  // throw.
  it.each([
    ['a text, as it is', ' Ponte <b>nova</b> ', ' Ponte <b>nova</b> '],
    ['the empty text', '', ''],
    ['a whole number', 10236, '10236'],
    ['a fraction', 2.5, '2.5'],
    ['zero', 0, '0'],
    ['no number', NaN, ''],
    ['an endless number', Infinity, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['a list', ['Ponte'], ''],
    ['an object', { titulo: 'Ponte' }, ''],
    ['an object whose toString is no function', JSON.parse('{"toString": 1}'), ''],
    ['an object whose valueOf is no function', JSON.parse('{"toString": 1, "valueOf": 2}'), ''],
  ])('reads %s', (_name, valor, texto) => {
    expect(textoDoPortal(valor)).toBe(texto);
  });

  it('never calls anything an object carries', () => {
    const toString = vi.fn(() => 'texto');
    // These are the three hooks JavaScript tries when it converts an object to text.
    expect(textoDoPortal({ toString, valueOf: toString, [Symbol.toPrimitive]: toString })).toBe('');
    expect(toString).not.toHaveBeenCalled();
  });
});
