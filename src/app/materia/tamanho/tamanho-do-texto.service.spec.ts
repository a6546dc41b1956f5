/*
 * Checks the kept text size by simulating restarts: each run builds a new service over the same
 * preferences fake, so one run reads what an earlier one wrote. The step starts at 0 and the read
 * is asynchronous, so the tests await `lido` before expecting a kept value.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FakePreferencesAdapter } from '../../../testing/fake-preferences.adapter';
import { PreferencesAdapter } from '../../platform/preferences.adapter';
import { CHAVE_DO_TAMANHO, ESCALAS, TamanhoDoTextoService } from './tamanho-do-texto.service';

describe('the text size the reader chose', () => {
  let preferencias: FakePreferencesAdapter;

  /** The service of a new run of the app, over the same preferences. */
  function abrirApp(): TamanhoDoTextoService {
    // Drops the root-provided service with its step in memory, so only `preferencias` carries
    // over.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PreferencesAdapter, useValue: preferencias }] });
    return TestBed.inject(TamanhoDoTextoService);
  }

  const passo = (tamanho: TamanhoDoTextoService) => firstValueFrom(tamanho.passo$);

  beforeEach(() => (preferencias = new FakePreferencesAdapter()));

  it('is kept across a restart', async () => {
    const tamanho = abrirApp();
    await tamanho.lido;
    tamanho.aumentar();
    tamanho.aumentar();
    expect(preferencias.valores.get(CHAVE_DO_TAMANHO)).toBe('2');

    const depois = abrirApp();
    expect(await passo(depois)).toBe(0);
    await depois.lido;
    expect(await passo(depois)).toBe(2);
  });

  // 'grande' becomes NaN, -1 is below the range, 1.5 is no integer, and with four steps the last
  // index is 3, so 4 is one too far.
  it.each(['', 'grande', '-1', '1.5', String(ESCALAS.length)])(
    'a kept value %j is no size: the theme’s holds',
    async (valor) => {
      preferencias.valores.set(CHAVE_DO_TAMANHO, valor);
      const tamanho = abrirApp();
      await tamanho.lido;
      expect(await passo(tamanho)).toBe(0);
    },
  );

  it('a size chosen before the kept one is read wins; one the phone will not keep lasts the run', async () => {
    preferencias.valores.set(CHAVE_DO_TAMANHO, '3');
    const tamanho = abrirApp();
    // Runs before the read's callback can: 0 becomes 1 and the choice is marked, so the kept 3 is
    // ignored.
    tamanho.aumentar();
    await tamanho.lido;
    expect(await passo(tamanho)).toBe(1);

    preferencias.recusar = true;
    tamanho.aumentar();
    expect(await passo(tamanho)).toBe(2);
    expect(preferencias.valores.get(CHAVE_DO_TAMANHO)).toBe('1');
  });
});
