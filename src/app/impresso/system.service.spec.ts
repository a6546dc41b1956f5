/*
 * Checks the spoken announcement against a fake speech adapter whose utterances the tests end by
 * hand, so success, refusal and silence can each be driven without a voice. The providers are
 * rebuilt for each test, with the platform faked because the speech rate depends on it. The last
 * test moves to fake timers to reach the time limit at once.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { FakePlatform } from '../../testing/fake-platform';
import { FakeSpeechAdapter } from '../../testing/fake-speech.adapter';
import { SpeechAdapter } from '../platform/speech.adapter';
import { PRAZO_FALA_MS, SystemService } from './system.service';

describe('SystemService', () => {
  let speech: FakeSpeechAdapter;
  let platform: FakePlatform;

  beforeEach(() => {
    speech = new FakeSpeechAdapter();
    platform = new FakePlatform();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SpeechAdapter, useValue: speech },
        { provide: Platform, useValue: platform },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 1.6],
    [false, 1.8],
  ])('on iOS %s speaks Brazilian Portuguese at rate %s, yielding true once spoken', async (ios, rate) => {
    // Set before the service is injected, because the service reads the platform once, when it is
    // made, to fix its rate.
    platform.ios = ios;
    const falado = TestBed.inject(SystemService).falar('Olá');
    expect(speech.falas).toMatchObject([{ texto: 'Olá', opcoes: { locale: 'pt-BR', rate } }]);
    speech.falas[0].fim.resolve();
    await expect(falado).resolves.toBe(true);
  });

  it('rejects with false when the platform cannot speak', async () => {
    const falado = TestBed.inject(SystemService).falar('Olá');
    speech.falas[0].fim.reject(new Error('sem voz'));
    await expect(falado).rejects.toBe(false);
  });

  it('gives up on speech that never ends, silencing it, after its limit', async () => {
    vi.useFakeTimers();
    const falado = TestBed.inject(SystemService).falar('Olá');
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection finds a handler when the limit passes, and
    // the spy can show that nothing had settled at 9999 ms.
    falado.catch(settled);
    await vi.advanceTimersByTimeAsync(PRAZO_FALA_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(falado).rejects.toBe(false);
    expect(speech.paradas).toBe(1);
  });
});
