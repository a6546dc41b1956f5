/*
 * Exercises the saved-stories service from outside: stories are saved, removed, undone and
 * reopened, and the results are checked both in the service and in the store behind it. A fake
 * store and a stubbed `fetch` stand in for the database and the picture server, while `lerEntrada`
 * and the IndexedDB store are also called directly. The store outlives the service within a test,
 * so building a second service over it plays a restart of the app. Pictures are awaited separately
 * from the save, so tests that look at them wait for the written entry first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeArmazemDasSalvas } from '../../testing/fake-armazem-das-salvas';
import { BASE } from '../../testing/fake-portal.service';
import { entradasDaVersao1 } from '../../testing/salvas-versao-1';
import { ArmazemDasSalvas, ArmazemIndexedDbDasSalvas, PRAZO_DO_ARMAZEM_MS } from './armazem-das-salvas';
import { chaveDaSalva, lerEntrada, Migracao, VERSAO_DAS_SALVAS } from './entrada-salva';
import { LIMITE_DE_SALVAS, SalvasService } from './salvas.service';

const FOTOS = `${BASE}/public/imagens/fotos/amp/`;
/**
 * A full record with exactly two pictures: the cover, given by file name and kept under `FOTOS`
 * plus that name, and the one in the body, given by its whole address. Hence the 2 passed to
 * `fotosEscritas`. `extra` comes last, so it can replace any field.
 */
const completa = (id: number, extra: object = {}) => ({
  id,
  titulo: `Notícia ${id}`,
  nome_editoria: 'Cidades',
  capa: `capa-${id}.jpg`,
  resumo: 'Resumo.',
  texto: `<p>Texto ${id}.</p><img src="${FOTOS}corpo-${id}.png">`,
  uri: `noticia-${id}`,
  ...extra,
});

/** A picture server: every address answers with a picture, but those in `faltam`, which fail. */
function servirFotos(faltam: string[] = []) {
  // Returned before any request is made and filled as they come, so a test can read it later or
  // poll it.
  const pedidas: { url: string; credentials?: RequestCredentials }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    pedidas.push({ url, credentials: init?.credentials });
    // Thrown inside an async function, so the caller sees a rejected promise, as `fetch` gives
    // when the network fails, and not an answer with an error status.
    if (faltam.includes(url)) throw new TypeError('Failed to fetch');
    // The header gives the response's blob its type, and `eFoto` accepts only types that start
    // with `image/`.
    return new Response(url, { headers: { 'Content-Type': 'image/jpeg' } });
  });
  return pedidas;
}

describe('the saved stories', () => {
  let armazem: FakeArmazemDasSalvas;

  /** The service of a new run of the app over the same store. */
  function abrirApp(): SalvasService {
    // The service is a root singleton; without the reset a second call could not configure the
    // module again or get a service with empty memory. `armazem` is passed as the same object, so
    // what was written remains.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ArmazemDasSalvas, useValue: armazem }],
    });
    return TestBed.inject(SalvasService);
  }

  /** Waits until the kept entry of `id` has its pictures fetched (or counted missing) and written. */
  const fotosEscritas = (id: string, quantas: number) =>
    vi.waitFor(() => {
      // While the entry does not exist yet, reading `fotos` of undefined throws, and `waitFor`
      // takes that as one more reason to try again.
      const entrada = armazem.dados.get(chaveDaSalva(id)) as { fotos: object; fotosFaltando: number };
      expect(Object.keys(entrada.fotos).length + entrada.fotosFaltando).toBe(quantas);
      // The sum alone would also be met by an entry with no picture and both counted missing. For
      // story 2 the settled state is 1 kept + 1 missing = 2.
      expect(Object.keys(entrada.fotos).length).toBeGreaterThan(0);
    });

  beforeEach(() => {
    armazem = new FakeArmazemDasSalvas();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The stubs of `fetch` and `indexedDB` and the fake clock are global, so they would leak into
  // the next test, where `waitFor` and the store's time limit need their own clock.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('keeps a saved story whole, with its own and its body’s pictures, across a restart, newest first', async () => {
    const pedidas = servirFotos([`${FOTOS}corpo-2.png`]);
    let salvas = abrirApp();
    expect(await salvas.salvar(completa(1), 'ler', BASE)).toBe('salva');
    expect(await salvas.salvar(completa(2), 'ler/coluna', BASE)).toBe('salva');
    expect(salvas.salva(1)).toBe(true);
    // The restart below sees only what is in the store, so both entries must have their pictures
    // written before the new service reads them.
    await fotosEscritas('1', 2);
    await fotosEscritas('2', 2);
    // Nothing personal goes with the pictures' requests.
    expect(pedidas.every((p) => p.credentials === 'omit')).toBe(true);

    salvas = abrirApp();
    await salvas.abrir();
    expect(salvas.salvas().map((s) => [s.id, s.rota])).toEqual([
      ['2', 'ler/coluna'],
      ['1', 'ler'],
    ]);
    const [dois, um] = salvas.salvas();
    expect(um.noticia).toEqual(completa(1));
    expect(Object.keys(um.fotos).sort()).toEqual([`${FOTOS}capa-1.jpg`, `${FOTOS}corpo-1.png`]);
    expect(um.fotosFaltando).toBe(0);
    // The body's picture that did not come is said to be missing.
    expect(Object.keys(dois.fotos)).toEqual([`${FOTOS}capa-2.jpg`]);
    expect(dois.fotosFaltando).toBe(1);
    expect(salvas.salva('2')).toBe(true);
    expect(salvas.salva(3)).toBe(false);
  });

  describe('versions', () => {
    it('opens a store written by version 1, pictures and all', async () => {
      for (const [chave, valor] of entradasDaVersao1()) armazem.dados.set(chave, valor);
      const salvas = abrirApp();
      await salvas.abrir();
      expect(salvas.ilegiveis()).toBe(0);
      expect(salvas.salvas().map((s) => s.id)).toEqual(['9001', '48758']);
      const [coluna, noticia] = salvas.salvas();
      expect(coluna).toMatchObject({ rota: 'ler/coluna', fotosFaltando: 1 });
      expect(coluna.noticia.titulo).toBe('O verão das chuvas');
      expect(noticia.noticia.uri).toBe('ponte-nova-liga-os-dois-bairros');
      expect(Object.keys(noticia.fotos)).toHaveLength(2);
      expect(noticia.fotos[`${FOTOS}ponte.jpg`]).toMatchObject({ type: 'image/jpeg', size: 12 });
    });

    it('brings an earlier entry up step by step, and reads none it has no way up for', () => {
      const [[, v1]] = entradasDaVersao1();
      // A version 2 that renamed a field, and a version 3 that added one, as a later app would.
      const migracoes: Record<number, Migracao> = {
        // Each step must set the next `versao` itself: `lerEntrada` counts the steps on its own
        // and at the end refuses an entry whose `versao` is not the wanted one.
        1: ({ salvaEm, ...resto }) => ({ ...resto, versao: 2, guardadaEm: salvaEm }),
        // Gives the time its first name back, since `lerEntrada` looks for `salvaEm` once the
        // steps are done.
        2: ({ guardadaEm, ...resto }) => ({ ...resto, versao: 3, salvaEm: guardadaEm }),
      };
      expect(lerEntrada(v1, migracoes, 3)).toMatchObject({
        id: '48758',
        salvaEm: Date.UTC(2026, 11, 20, 9, 30),
      });
      // Version 1 needs step 1 first; having step 2 alone does not let it jump ahead.
      expect(lerEntrada(v1, { 2: migracoes[2] }, 3)).toBeUndefined();
      expect(
        lerEntrada(
          v1,
          {
            1: () => {
              throw new Error('passo quebrado');
            },
          },
          2,
        ),
      ).toBeUndefined();
      // Today's app has no step to take: version 1 is read as it is.
      expect(VERSAO_DAS_SALVAS).toBe(1);
      expect(lerEntrada(v1)?.id).toBe('48758');
    });
  });

  it('holds at most 500; the next is refused until one is removed, and an undo waits for room too', async () => {
    servirFotos();
    // Written straight into the store, past the service. `salvaEm` equals the id, so the
    // newest-first list runs from 500 down to 1.
    for (let id = 1; id <= LIMITE_DE_SALVAS; id++) {
      armazem.dados.set(chaveDaSalva(String(id)), {
        versao: 1,
        id: String(id),
        rota: 'ler',
        salvaEm: id,
        noticia: { id, titulo: `N ${id}` },
        fotos: {},
        fotosFaltando: 0,
      });
    }
    const salvas = abrirApp();
    expect(await salvas.salvar(completa(9999), 'ler', BASE)).toBe('cheia');
    expect(salvas.salva(9999)).toBe(false);
    expect(armazem.dados.has(chaveDaSalva('9999'))).toBe(false);
    // Saving one already saved is no new one.
    expect(await salvas.salvar({ id: 7, titulo: 'N 7' }, 'ler', BASE)).toBe('salva');

    // Room goes 500 to 499 here, back to 500 with story 9999, so the undo is refused; removing
    // 9999 makes it 499 again and the undo fits.
    const removida = (await salvas.remover(7))!;
    expect(armazem.dados.has(chaveDaSalva('7'))).toBe(false);
    expect(await salvas.salvar(completa(9999), 'ler', BASE)).toBe('salva');
    expect(await salvas.restaurar(removida)).toBe('cheia');
    await salvas.remover(9999);
    expect(await salvas.restaurar(removida)).toBe('salva');
    // Back in its place, by when it was first saved.
    expect(salvas.salvas().at(-7)?.id).toBe('7');
    expect(armazem.dados.size).toBe(LIMITE_DE_SALVAS);
  });

  // Each row fails a different check of `lerEntrada`. Version 99, for one, runs no migration step,
  // since 99 is not below 1, and is then refused for not being version 1.
  it.each([
    ['no entry at all', 'lixo'],
    ['an entry without its version', { id: '5', rota: 'ler', salvaEm: 1, noticia: { id: 5 } }],
    ['an entry of a later app', { versao: 99, id: '5', rota: 'ler', salvaEm: 1, noticia: { id: 5 } }],
    ['a record that is a list', { versao: 1, id: '5', rota: 'ler', salvaEm: 1, noticia: [{ id: 5 }] }],
    ['a record without its id', { versao: 1, id: '5', rota: 'ler', salvaEm: 1, noticia: { titulo: 'x' } }],
    ['a record of another story', { versao: 1, id: '5', rota: 'ler', salvaEm: 1, noticia: { id: 6 } }],
    ['a screen the app has not', { versao: 1, id: '5', rota: 'javascript:', salvaEm: 1, noticia: { id: 5 } }],
    ['no time it was saved', { versao: 1, id: '5', rota: 'ler', salvaEm: '1', noticia: { id: 5 } }],
  ])('%s is counted as unreadable, left in the store, and the rest show', async (_, estragada) => {
    const [boa] = entradasDaVersao1();
    armazem.dados.set(...boa);
    armazem.dados.set(chaveDaSalva('5'), estragada);
    const salvas = abrirApp();
    await salvas.abrir();
    expect(salvas.salvas().map((s) => s.id)).toEqual(['48758']);
    expect(salvas.ilegiveis()).toBe(1);
    // Reading must not delete what it cannot read: an entry of a later version may be opened again
    // by an app that knows it.
    expect(armazem.dados.has(chaveDaSalva('5'))).toBe(true);
  });

  it('a picture that is no picture is left out and counted; the story still opens', async () => {
    const [[chave, valor]] = entradasDaVersao1();
    const entrada = valor as { fotos: Record<string, unknown> };
    // A copy with a third picture that is plain text: `eFoto` refuses it, so the two real ones
    // stay and the missing count goes from 0 to 1.
    armazem.dados.set(chave, { ...entrada, fotos: { ...entrada.fotos, [`${FOTOS}x.jpg`]: 'não é foto' } });
    const salvas = abrirApp();
    await salvas.abrir();
    expect(salvas.salvas()[0]).toMatchObject({ id: '48758', fotosFaltando: 1 });
    expect(Object.keys(salvas.salvas()[0].fotos)).toHaveLength(2);
  });

  it('a store that cannot be opened leaves the app without saved stories, saving says so, and it is tried again', async () => {
    armazem.ilegivel = true;
    const salvas = abrirApp();
    expect(await salvas.salvar(completa(1), 'ler', BASE)).toBe('falhou');
    expect(salvas.indisponivel()).toBe(true);
    expect(salvas.salva(1)).toBe(false);

    armazem.ilegivel = false;
    // Same service, not a new one: a failed opening must not be remembered as the final answer.
    await salvas.abrir();
    expect(salvas.indisponivel()).toBe(false);
    expect(await salvas.salvar(completa(1), 'ler', BASE)).toBe('salva');
  });

  it('the real store gives up on a database that never opens, within its time limit', async () => {
    // Must come before `todas()`, which starts its time limit at once; a timer set on the real
    // clock would not move with the advance below.
    vi.useFakeTimers();
    // A database another tab holds in an older version: its open request never succeeds.
    vi.stubGlobal('indexedDB', { open: () => ({}) });
    const todas = new ArmazemIndexedDbDasSalvas().todas();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const falhou = expect(todas).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(PRAZO_DO_ARMAZEM_MS);
    await falhou;
  });

  it('a full store refuses the story and keeps nothing of it', async () => {
    servirFotos();
    armazem.cheio = true;
    const salvas = abrirApp();
    expect(await salvas.salvar(completa(1), 'ler', BASE)).toBe('falhou');
    expect(salvas.salva(1)).toBe(false);
    expect(salvas.salvas()).toEqual([]);
  });

  describe('opening a saved story', () => {
    it('a fresh answer from the portal takes the saved record’s place, with its new pictures', async () => {
      const pedidas = servirFotos();
      const salvas = abrirApp();
      await salvas.salvar(completa(1), 'ler', BASE);
      await fotosEscritas('1', 2);
      const fresca = completa(1, { titulo: 'Título corrigido', texto: `<img src="${FOTOS}nova.png">` });
      expect(await salvas.carregar(1, async () => fresca, BASE)).toBe(fresca);
      // The old entry already holds two pictures, so `fotosEscritas('1', 2)` alone would pass at
      // once; seeing the new address requested shows that the update is under way.
      await vi.waitFor(() => expect(pedidas.map((p) => p.url)).toContain(`${FOTOS}nova.png`));
      await fotosEscritas('1', 2);
      const reaberta = abrirApp();
      await reaberta.abrir();
      expect(reaberta.salvaDe(1)?.noticia.titulo).toBe('Título corrigido');
      expect(Object.keys(reaberta.salvaDe(1)!.fotos).sort()).toEqual([
        `${FOTOS}capa-1.jpg`,
        `${FOTOS}nova.png`,
      ]);
      // The cover is in both records, so its kept blob is reused and not fetched again; the
      // picture that left the body is dropped.
      expect(pedidas.filter((p) => p.url === `${FOTOS}capa-1.jpg`)).toHaveLength(1);
    });

    it('the portal out of reach, or without the story, gives the saved record; a story not saved fails', async () => {
      servirFotos();
      const salvas = abrirApp();
      await salvas.salvar(completa(1), 'ler', BASE);
      const falha = new Error('404 de /app/noticia/1');
      expect(await salvas.carregar(1, () => Promise.reject(falha), BASE)).toEqual(completa(1));
      // With nothing saved to fall back on, the caller gets the portal's own error object, not a
      // wrapped one.
      await expect(salvas.carregar(2, () => Promise.reject(falha), BASE)).rejects.toBe(falha);
      expect(salvas.salvaDe(1)?.noticia).toEqual(completa(1));
    });

    it('an answer that is not a story leaves the saved one as it is', async () => {
      servirFotos();
      const salvas = abrirApp();
      await salvas.salvar(completa(1), 'ler', BASE);
      // The list does hold a story's id, but inside an element; it must not overwrite a good
      // record.
      await salvas.carregar(1, async () => [{ id: 1 }], BASE);
      expect(salvas.salvaDe(1)?.noticia).toEqual(completa(1));
    });
  });
});
