/*
 * Checks the picture store against an in-memory store and a stubbed fetch, so no network or
 * IndexedDB is touched. Pictures go in through guardar and are looked for again through ler, with
 * the real CopiaService between the service and the store.
 */
import { TestBed } from '@angular/core/testing';

import { FakeArmazemDaCopia } from '../../testing/fake-armazem-da-copia';
import { ArmazemDaCopia } from './armazem-da-copia';
import { chaveDaFoto } from './copia.service';
import { FotosDaCopiaService } from './fotos-da-copia.service';

const FOTO = 'https://portal.test/public/imagens/fotos/amp/ponte.jpg';

describe('the pictures of the copy on the phone', () => {
  let armazem: FakeArmazemDaCopia;
  let fotos: FotosDaCopiaService;
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    armazem = new FakeArmazemDaCopia();
    TestBed.configureTestingModule({ providers: [{ provide: ArmazemDaCopia, useValue: armazem }] });
    fotos = TestBed.inject(FotosDaCopiaService);
    vi.stubGlobal('fetch', fetchStub);
    // Object.assign adds the stub to the URL constructor itself, so new URL goes on working beside
    // it.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:app/1') }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    fetchStub.mockReset();
  });

  it('keeps a picture once, and gives back the address of its blob', async () => {
    fetchStub.mockResolvedValue(new Response('jpeg', { headers: { 'Content-Type': 'image/jpeg' } }));
    // The undefined is skipped and the second FOTO is already in the set of asked addresses, as it
    // is on the next call: one fetch for three mentions.
    await fotos.guardar([FOTO, undefined, FOTO]);
    await fotos.guardar([FOTO]);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(fetchStub).toHaveBeenCalledWith(FOTO, { credentials: 'omit' });
    expect(armazem.dados.has(chaveDaFoto(FOTO))).toBe(true);
    expect(await fotos.ler([FOTO, 'https://portal.test/outra.jpg'])).toEqual(new Map([[FOTO, 'blob:app/1']]));
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('no', { status: 404 }))],
    [
      'a page that is no picture',
      () => Promise.resolve(new Response('<html>', { headers: { 'Content-Type': 'text/html' } })),
    ],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps nothing on %s', async (_, resposta) => {
    // The 404 gives no blob, the HTML blob fails the image/ test, and the rejection is caught
    // inside guardar.
    fetchStub.mockImplementation(resposta);
    await expect(fotos.guardar([FOTO])).resolves.toBeUndefined();
    expect(await fotos.ler([FOTO])).toEqual(new Map());
  });
});
