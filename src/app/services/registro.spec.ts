/*
 * Checks how values from the servers are taken as records: `objeto` decides what is one, and the
 * readers in both modules build on that decision. A single value that is no record becomes an
 * empty one; in a list the two modules differ.
 */
import { objeto } from '../json/requisicao-json';
import { asNoticia, asNoticias } from './noticia.model';
import { asRegistro, asRegistros } from './registro';

describe('records from the servers', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['a list', [{ id: 1 }], false],
    ['null', null, false],
    ['a text', '{"id": 1}', false],
    ['a number', 1, false],
    ['nothing', undefined, false],
  ])('%s is a JSON object: %s', (_nome, valor, esperado) => {
    expect(objeto(valor)).toBe(esperado);
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    if (esperado) expect(asRegistro(valor)).toBe(valor);
    else expect(asRegistro(valor)).toEqual({});
  });

  it('takes a record as it stands, never a copy, whether as a Noticia or as any record', () => {
    const noticia = { id: 7, titulo: 'Chuva' };
    expect(asNoticia(noticia)).toBe(noticia);
    expect(asNoticias([noticia])[0]).toBe(noticia);
    expect(asRegistros([noticia])[0]).toBe(noticia);
  });

  it('keeps the place of a list entry that is no record as a story, and drops it as any other record', () => {
    // `[2]` is a list, hence no record: `asNoticias` leaves `{}` in its place, so positions still
    // match the server's list, while `asRegistros` shortens three entries to one.
    expect(asNoticias([{ id: 1 }, null, [2]])).toEqual([{ id: 1 }, {}, {}]);
    expect(asRegistros([{ id: 1 }, null, [2]])).toEqual([{ id: 1 }]);
    expect(asNoticias({ ultimas: [] })).toEqual([]);
    expect(asRegistros('[]')).toEqual([]);
  });
});
