/*
 * Checks how answers are kept on the phone and when they are let go: by age, by number of stories
 * and by bytes of pictures. The service runs over a fake store whose contents a test can read,
 * spoil or declare full. The clock is moved by hand, because both the expiry and the choice of
 * what to drop depend on the time each entry was kept.
 */
import { TestBed } from '@angular/core/testing';

import { FakeArmazemDaCopia } from '../../testing/fake-armazem-da-copia';
import { objeto } from '../json/requisicao-json';
import { ArmazemDaCopia } from './armazem-da-copia';
import {
  chaveDaMateria,
  CopiaService,
  LIMITE_DE_FOTOS_BYTES,
  LIMITE_DE_MATERIAS,
  limitar,
  VALIDADE_DA_COPIA_MS,
} from './copia.service';

const DIA = 24 * 60 * 60 * 1000;
const AGORA = Date.UTC(2025, 2, 10, 12);

describe('the copy on the phone', () => {
  let armazem: FakeArmazemDaCopia;
  let copia: CopiaService;

  beforeEach(() => {
    // Only `Date` is faked: timers and promises run as usual, so the awaited calls settle without
    // advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    armazem = new FakeArmazemDaCopia();
    TestBed.configureTestingModule({ providers: [{ provide: ArmazemDaCopia, useValue: armazem }] });
    copia = TestBed.inject(CopiaService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  describe('what stays of a bounded list, the oldest dropped first', () => {
    const idade = (dias: number, bytes = 0) => ({ em: AGORA - dias * DIA, bytes });
    const MB = 1024 * 1024;
    const HISTORIAS = { itens: LIMITE_DE_MATERIAS };
    const FOTOS = { bytes: LIMITE_DE_FOTOS_BYTES };
    // The numbers are how many stay and how many go. In the mixed row, the story of 8 days goes
    // for its age, and one of those left is still over the bound: 2 in all. For pictures, three of
    // 10 MB fit, while a single byte more costs a whole picture. A new one of 25 MB would make 35
    // MB with even one older picture, so both go.
    it.each([
      ['none', [], HISTORIAS, 0, 0],
      ['a few stories, all young', [idade(3), idade(1), idade(0)], HISTORIAS, 3, 0],
      [
        'one just within the 7 days, one just past',
        [{ em: AGORA - VALIDADE_DA_COPIA_MS }, idade(7.01)],
        HISTORIAS,
        1,
        1,
      ],
      [
        'one story more than the bound',
        Array.from({ length: LIMITE_DE_MATERIAS + 1 }, (_, i) => ({ em: AGORA - i })),
        HISTORIAS,
        LIMITE_DE_MATERIAS,
        1,
      ],
      [
        'stories past the bound and too old',
        [...Array.from({ length: LIMITE_DE_MATERIAS }, () => idade(1)), idade(8), idade(0)],
        HISTORIAS,
        LIMITE_DE_MATERIAS,
        2,
      ],
      ['pictures within the budget', [idade(2, 10 * MB), idade(1, 10 * MB), idade(0, 10 * MB)], FOTOS, 3, 0],
      [
        'a picture past the budget pushes out the oldest',
        [idade(3, 10 * MB), idade(2, 10 * MB), idade(1, 10 * MB), idade(0, 1)],
        FOTOS,
        3,
        1,
      ],
      [
        'one big new picture pushes out several',
        [idade(2, 10 * MB), idade(1, 10 * MB), idade(0, 25 * MB)],
        FOTOS,
        1,
        2,
      ],
    ])('%s', (_, lista, limites, ficam, saem) => {
      const [ficaram, sairam] = limitar(lista, AGORA, limites);
      expect([ficaram.length, sairam.length]).toEqual([ficam, saem]);
      // What goes is never younger than what stays.
      const maisNovaQueSai = Math.max(...sairam.map((e) => e.em));
      // When nothing goes, `Math.max()` of no values is -Infinity and the check holds. Entries of
      // equal age may fall on either side.
      for (const e of ficaram) expect(e.em).toBeGreaterThanOrEqual(maisNovaQueSai);
    });
  });

  it('keeps each answer with when it arrived, and gives it back only while younger than 7 days', async () => {
    await copia.guardar('home', { ultimas: [] });
    expect(await copia.ler('home', objeto)).toEqual({ valor: { ultimas: [] }, em: AGORA });

    vi.setSystemTime(AGORA + VALIDADE_DA_COPIA_MS + 1);
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });

  it('lets go of the story opened first once the bound is passed, and keeps a story read again', async () => {
    // Fills the list exactly to its bound, a millisecond apart, so that which story is oldest is
    // never a tie.
    for (let id = 1; id <= LIMITE_DE_MATERIAS; id++) {
      vi.setSystemTime(AGORA + id);
      await copia.guardar(chaveDaMateria(id), { id });
    }
    // Story 1 read again: it is now the latest, and story 2 is the oldest.
    vi.setSystemTime(AGORA + 1000);
    // Keeping a story again must renew its entry, not add a second one: the list stays at its
    // bound, and only story 9999 pushes one out.
    await copia.guardar(chaveDaMateria(1), { id: 1 });
    await copia.guardar(chaveDaMateria(9999), { id: 9999 });

    expect(await copia.ler(chaveDaMateria(2), objeto)).toBeUndefined();
    // Looks into the store itself: the dropped story must be deleted, not just hidden from `ler`.
    expect(armazem.dados.has(chaveDaMateria(2))).toBe(false);
    for (const id of [1, 3, LIMITE_DE_MATERIAS, 9999]) {
      expect(await copia.ler(chaveDaMateria(id), objeto)).toBeDefined();
    }
  });

  // The last row holds an array where `objeto` asks for an object, so its valid time does not save
  // it.
  it.each([
    ['a store that cannot be read', (a: FakeArmazemDaCopia) => (a.ilegivel = true)],
    ['an entry of another shape', (a: FakeArmazemDaCopia) => a.dados.set('home', 'lixo')],
    ['an entry without its time', (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {} })],
    ['a value of the wrong shape', (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: [], em: AGORA })],
  ])('%s is an empty copy', async (_, estragar) => {
    estragar(armazem);
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });

  // The list that tracks the stories' ages lies in the store under a key of its own, so it can be
  // spoiled apart from them.
  it('a corrupt list of stories is started again, without losing the story being kept', async () => {
    armazem.dados.set('indice-de-materias', { nao: 'uma lista' });
    await copia.guardar(chaveDaMateria(7), { id: 7 });
    expect(await copia.ler(chaveDaMateria(7), objeto)).toEqual({ valor: { id: 7 }, em: AGORA });
  });

  it('a full store keeps nothing more, fails nobody and stops asking', async () => {
    armazem.cheio = true;
    await expect(copia.guardar('home', { ultimas: [] })).resolves.toBeUndefined();
    const escritas = vi.spyOn(armazem, 'guardar');
    // The store has room again and the spy counts from here on, so the missing write shows that
    // the service itself gave up after the first failure.
    armazem.cheio = false;
    await copia.guardar('colunas', { noticias: [] });
    expect(escritas).not.toHaveBeenCalled();
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });
});
