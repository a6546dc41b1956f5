/*
 * Checks `CopiaService` over a fake store whose raw entries the tests read and damage through
 * `dados`. The clock is set by hand, because an entry's arrival time decides both whether it still
 * counts and which one goes first. The tests start with the pure `limitar`, go on to single
 * answers and unusable entries, then compare the stored keys with the list that names them, and
 * end with a store that refuses writes.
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
    // Only `Date` is faked: entries take their time from `Date.now()`, while timers stay real and
    // need no advancing by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    armazem = new FakeArmazemDaCopia();
    TestBed.configureTestingModule({ providers: [{ provide: ArmazemDaCopia, useValue: armazem }] });
    // A new service for each test matters as much as a new store: after one failed write a service
    // keeps nothing more for the rest of its life.
    copia = TestBed.inject(CopiaService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  describe('what stays of a bounded list, the oldest dropped first', () => {
    // An entry that arrived `dias` days before `AGORA`; the story rows leave its size at 0.
    const idade = (dias: number, bytes = 0) => ({ em: AGORA - dias * DIA, bytes });
    const MB = 1024 * 1024;
    const HISTORIAS = { itens: LIMITE_DE_MATERIAS };
    const FOTOS = { bytes: LIMITE_DE_FOTOS_BYTES };
    // The last two numbers are how many stay and how many go. Too old and too many add up: 300
    // stories a day old, one of 8 days and one new make 302; the old one goes by age and one more
    // by number, so 300 stay and 2 go. Pictures are counted from the newest back: 25 MB plus 10 MB
    // is past 30 MB, so only the big one stays.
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
      // When nothing goes, `Math.max()` of no values is `-Infinity`, and the check holds for
      // whatever stayed.
      for (const e of ficaram) expect(e.em).toBeGreaterThanOrEqual(maisNovaQueSai);
    });
  });

  it('keeps each answer with when it arrived, and gives it back only while younger than 7 days', async () => {
    await copia.guardar('home', { ultimas: [] });
    expect(await copia.ler('home', objeto)).toEqual({ valor: { ultimas: [] }, em: AGORA });

    // An age of exactly 7 days still counts, so this is the first millisecond at which the copy is
    // refused.
    vi.setSystemTime(AGORA + VALIDADE_DA_COPIA_MS + 1);
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });

  it('lets go of the story opened first once the bound is passed, and keeps a story read again', async () => {
    // Each story arrives at `AGORA + id`, so the lowest id is the oldest.
    for (let id = 1; id <= LIMITE_DE_MATERIAS; id++) {
      vi.setSystemTime(AGORA + id);
      await copia.guardar(chaveDaMateria(id), { id });
    }
    // Story 1 read again: it is now the latest, and story 2 is the oldest.
    vi.setSystemTime(AGORA + 1000);
    // Writing the same key again replaces its list entry instead of adding one, so the list still
    // holds 300. The next write makes 301, and story 2 goes.
    await copia.guardar(chaveDaMateria(1), { id: 1 });
    await copia.guardar(chaveDaMateria(9999), { id: 9999 });

    expect(await copia.ler(chaveDaMateria(2), objeto)).toBeUndefined();
    // The record itself must leave the store, not only its entry in the list.
    expect(armazem.dados.has(chaveDaMateria(2))).toBe(false);
    for (const id of [1, 3, LIMITE_DE_MATERIAS, 9999]) {
      expect(await copia.ler(chaveDaMateria(id), objeto)).toBeDefined();
    }
  });

  // One row makes the read itself fail; the others are refused by the entry's shape, by its time
  // or by `objeto`. The time check allows no margin: even one second ahead of the clock counts as
  // no copy.
  it.each([
    ['a store that cannot be read', (a: FakeArmazemDaCopia) => (a.ilegivel = true)],
    [
      'an entry dated in the future',
      (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {}, em: AGORA + 60_000 }),
    ],
    [
      'an entry dated a second ahead',
      (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {}, em: AGORA + 1000 }),
    ],
    [
      'a time that is no time',
      (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {}, em: 8.64e15 + 1 }),
    ],
    [
      'a time written as text',
      (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {}, em: String(AGORA) }),
    ],
    ['a time that is not a number', (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {}, em: NaN })],
    ['an entry of another shape', (a: FakeArmazemDaCopia) => a.dados.set('home', 'lixo')],
    ['an entry without its time', (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: {} })],
    ['a value of the wrong shape', (a: FakeArmazemDaCopia) => a.dados.set('home', { valor: [], em: AGORA })],
  ])('%s is an empty copy', async (_, estragar) => {
    estragar(armazem);
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });

  it('a corrupt list of stories is started again, without losing the story being kept', async () => {
    // An object is no array, so it reads as an empty list; the story being written is added to it
    // all the same.
    armazem.dados.set('indice-de-materias', { nao: 'uma lista' });
    await copia.guardar(chaveDaMateria(7), { id: 7 });
    expect(await copia.ler(chaveDaMateria(7), objeto)).toEqual({ valor: { id: 7 }, em: AGORA });
  });

  describe('the bounds, whatever state the lists are in', () => {
    const MB = 1024 * 1024;
    const materias = () => [...armazem.dados.keys()].filter((k) => k.startsWith('materia:'));
    // The keys the list names, sorted so that they can be compared with the keys the store really
    // holds.
    const listadas = (indice: string) =>
      (armazem.dados.get(indice) as { chave: string }[]).map((e) => e.chave).sort();
    // `guardar` takes its time as soon as it is called, so setting the clock just before gives
    // each story the time `AGORA + id`. `servico` lets another tab's service do the writing.
    const guardarMaterias = async (ids: number[], servico = copia) => {
      for (const id of ids) {
        vi.setSystemTime(AGORA + id);
        await servico.guardar(chaveDaMateria(id), { id });
      }
    };
    const ids = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

    it.each([
      ['lost', (a: FakeArmazemDaCopia) => a.dados.delete('indice-de-materias')],
      ['corrupt', (a: FakeArmazemDaCopia) => a.dados.set('indice-de-materias', 'lixo')],
      ['short of entries', (a: FakeArmazemDaCopia) => a.dados.set('indice-de-materias', [])],
      [
        'naming entries the store no longer holds',
        (a: FakeArmazemDaCopia) => {
          a.dados.delete(chaveDaMateria(5));
          a.dados.delete(chaveDaMateria(6));
        },
      ],
    ])('with the list of stories %s, 300 stories stay, the newest, every one listed', async (_, estragar) => {
      // Stories 1 to 300 are kept, the list or the store is damaged, then 301 to 321 arrive.
      // Stories the list no longer names come back into it with their own times, so the newest
      // 300, from 22 to 321, stay and 21 is gone.
      await guardarMaterias(ids(1, LIMITE_DE_MATERIAS));
      estragar(armazem);
      await guardarMaterias(ids(LIMITE_DE_MATERIAS + 1, LIMITE_DE_MATERIAS + 21));
      expect(materias()).toHaveLength(LIMITE_DE_MATERIAS);
      expect(listadas('indice-de-materias')).toEqual(materias().sort());
      expect(armazem.dados.has(chaveDaMateria(LIMITE_DE_MATERIAS + 21))).toBe(true);
      expect(armazem.dados.has(chaveDaMateria(21))).toBe(false);
    });

    it('three tabs writing in step keep every story listed, and the bound', async () => {
      // Each service queues only its own writes, so between these three just the store's single
      // step keeps one from writing over another's list. `TestBed.inject` would give the same
      // service three times.
      const abas = [copia, ...[1, 2].map(() => TestBed.runInInjectionContext(() => new CopiaService()))];
      // The ids `i * 3 + n` never meet: 330 different stories, 30 past the bound.
      await Promise.all(
        abas.map((aba, n) =>
          guardarMaterias(
            ids(1, 110).map((i) => i * 3 + n),
            aba,
          ),
        ),
      );
      expect(materias()).toHaveLength(LIMITE_DE_MATERIAS);
      expect(listadas('indice-de-materias')).toEqual(materias().sort());
    });

    // Nine pictures of 3 MB are there first. The one past the bound is turned away before any
    // write, so all nine stay; the one of exactly 30 MB is let in and leaves no room for another.
    it.each([
      ['one larger than the whole bound', LIMITE_DE_FOTOS_BYTES + 1, 9],
      ['one of exactly the bound', LIMITE_DE_FOTOS_BYTES, 1],
    ])('a picture %s', async (_, tamanho, ficam) => {
      for (let n = 1; n <= 9; n++) {
        vi.setSystemTime(AGORA + n);
        await copia.guardar(`foto:${n}`, { size: 3 * MB }, 3 * MB);
      }
      vi.setSystemTime(AGORA + 10);
      await copia.guardar('foto:grande', { size: tamanho }, tamanho);
      const fotos = [...armazem.dados.keys()].filter((k) => k.startsWith('foto:'));
      expect(fotos).toHaveLength(ficam);
      expect(listadas('indice-de-fotos')).toEqual(fotos.sort());
    });

    it('a picture the list lost counts by its own size', async () => {
      // Nine pictures of 3 MB kept, and no list of them.
      for (let n = 1; n <= 9; n++) armazem.dados.set(`foto:${n}`, { valor: { size: 3 * MB }, em: AGORA + n });
      vi.setSystemTime(AGORA + 10);
      // With no list, each old picture's size is read from its own `size`. From the newest back, 5
      // MB and eight of 3 MB make 29 MB; the ninth would make 32 MB.
      await copia.guardar('foto:nova', { size: 5 * MB }, 5 * MB);
      // 9 × 3 MB + 5 MB is past 30 MB: the oldest goes.
      expect([...armazem.dados.keys()].filter((k) => k.startsWith('foto:')).sort()).toEqual(
        ['foto:2', 'foto:3', 'foto:4', 'foto:5', 'foto:6', 'foto:7', 'foto:8', 'foto:9', 'foto:nova'].sort(),
      );
    });

    it('an entry in the future does not stay for ever as the newest', async () => {
      armazem.dados.set(chaveDaMateria(1), { valor: { id: 1 }, em: AGORA + 365 * DIA });
      // This write finds story 1 by its prefix and lists it with its own time, which is then
      // refused as in the future. Sorted by time alone it would outlast every newer story for a
      // year.
      await guardarMaterias([2]);
      expect(armazem.dados.has(chaveDaMateria(1))).toBe(false);
      expect(listadas('indice-de-materias')).toEqual([chaveDaMateria(2)]);
    });
  });

  it('a full store keeps nothing more, fails nobody and stops asking', async () => {
    armazem.cheio = true;
    await expect(copia.guardar('home', { ultimas: [] })).resolves.toBeUndefined();
    const escritas = vi.spyOn(armazem, 'guardar');
    // The store takes writes again, so the missing call below shows that the service itself
    // stopped trying. `colunas` belongs to no bounded list, so its write would go straight to the
    // `guardar` being watched.
    armazem.cheio = false;
    await copia.guardar('colunas', { noticias: [] });
    expect(escritas).not.toHaveBeenCalled();
    expect(await copia.ler('home', objeto)).toBeUndefined();
  });
});
