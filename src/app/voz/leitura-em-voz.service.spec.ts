/*
 * Tests the reading service against a fake speech engine whose pieces end only when the test
 * settles them, so a reading can be stopped, replaced or interrupted in the middle of a piece.
 * SystemService is not replaced here, so its announcements and the readings compete for the voice
 * through the services' own code. The `events` list records what was spoken and each stop of the
 * engine in order; a piece absent from it never reached the engine.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { flush } from '../../testing/deferred';
import { FakePlatform } from '../../testing/fake-platform';
import { FakeSpeechAdapter } from '../../testing/fake-speech.adapter';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { SpeechAdapter } from '../platform/speech.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { SystemService } from '../impresso/system.service';
import {
  LeituraEmVozService,
  MENSAGEM_LEITURA_INTERROMPIDA,
  MENSAGEM_SEM_VOZ,
} from './leitura-em-voz.service';

describe('LeituraEmVozService', () => {
  let events: string[];
  let speech: FakeSpeechAdapter;
  let toasts: FakeToastAdapter;
  let leitura: LeituraEmVozService;
  // Owners are compared by identity, so an empty object is enough, and another {} counts as a
  // different owner.
  const dono = {};

  beforeEach(() => {
    events = [];
    speech = new FakeSpeechAdapter(events);
    toasts = new FakeToastAdapter();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SpeechAdapter, useValue: speech },
        { provide: ToastAdapter, useValue: toasts },
        { provide: Platform, useValue: new FakePlatform() },
      ],
    });
    leitura = TestBed.inject(LeituraEmVozService);
  });

  /** Ends the piece being spoken and lets the reading go on to the next. */
  async function terminarFala(n: number) {
    // The index follows the order in which pieces reached the engine, whoever asked for them.
    speech.falas[n].fim.resolve();
    await flush();
  }

  it('speaks the pieces one after another in pt-BR, each once the one before has been spoken', async () => {
    // Kept as a promise and awaited only at the end: ler resolves after the last piece, so
    // awaiting it here would never finish.
    const lida = leitura.ler(dono, ['Manchete', 'Primeiro.', 'Segundo.']);
    // ler sets the owner before its first await, so it can be read at once.
    expect(leitura.dono()).toBe(dono);
    await flush();
    expect(events).toEqual(['spoken "Manchete"']);
    expect(speech.falas[0].opcoes).toEqual({ locale: 'pt-BR', rate: 1 });
    await terminarFala(0);
    await terminarFala(1);
    expect(events).toEqual(['spoken "Manchete"', 'spoken "Primeiro."', 'spoken "Segundo."']);
    await terminarFala(2);
    await lida;
    expect(leitura.dono()).toBeUndefined();
    // A reading that runs to its end is cleared by terminar alone; the engine is stopped only
    // through parar.
    expect(speech.paradas).toBe(0);
  });

  it('a stop silences the engine and nothing more is spoken; a stop for another does nothing', async () => {
    void leitura.ler(dono, ['Manchete', 'Primeiro.']);
    await flush();
    leitura.parar({});
    expect(leitura.dono()).toBe(dono);

    leitura.parar(dono);
    expect(leitura.dono()).toBeUndefined();
    expect(speech.paradas).toBe(1);
    // The engine ends the silenced piece with a failure of its own: no message, nothing more spoken.
    speech.falas[0].fim.reject(new Error('interrupted'));
    // The rejection lands in ler's catch, where the reading is no longer the current one, so it
    // returns without a toast; the finally block still gives the voice back.
    await flush();
    expect(events).toEqual(['spoken "Manchete"', 'speech stopped']);
    expect(toasts.shown).toEqual([]);
  });

  it('a new reading takes the place of the one under way', async () => {
    const outro = {};
    void leitura.ler(dono, ['Primeira matéria']);
    await flush();
    // ler begins with parar(), and as the first reading has already reached the engine, this stops
    // the engine too.
    void leitura.ler(outro, ['Segunda matéria']);
    await flush();
    expect(leitura.dono()).toBe(outro);
    // The first reading gives the voice back in its finally block, which runs only once its piece
    // has settled.
    await terminarFala(0);
    expect(events).toEqual(['spoken "Primeira matéria"', 'speech stopped', 'spoken "Segunda matéria"']);
  });

  it('without a voice says so in a toast and speaks nothing', async () => {
    speech.voz = false;
    await leitura.ler(dono, ['Manchete']);
    expect(toasts.shown).toEqual([{ message: MENSAGEM_SEM_VOZ, duration: 3000, position: 'center' }]);
    expect(speech.falas).toEqual([]);
    expect(leitura.dono()).toBeUndefined();
  });

  it('a stop while the voice is still being looked for leaves nothing behind: no toast, no speech', async () => {
    speech.voz = false;
    const lida = leitura.ler(dono, ['Manchete']);
    // Nothing has reached the engine yet, so parar only clears the reading. When the voice check
    // answers, ler finds itself replaced and returns before the toast for a missing voice.
    leitura.parar(dono);
    await lida;
    expect(toasts.shown).toEqual([]);
    expect(speech.paradas).toBe(0);
  });

  it('tells the reader when the engine fails midway, and ends the reading', async () => {
    const lida = leitura.ler(dono, ['Manchete', 'Primeiro.']);
    await flush();
    // Here the reading is still the current one, so the same kind of rejection counts as a real
    // failure: it brings the toast and leaves the loop before 'Primeiro.'.
    speech.falas[0].fim.reject(new Error('synthesis-failed'));
    await lida;
    expect(toasts.shown.map((t) => t.message)).toEqual([MENSAGEM_LEITURA_INTERROMPIDA]);
    expect(speech.falas).toHaveLength(1);
    expect(leitura.dono()).toBeUndefined();
  });

  describe('with the printed edition announcement', () => {
    it('an announcement stops the reading and is spoken; the reading does not come back', async () => {
      void leitura.ler(dono, ['Manchete', 'Primeiro.']);
      await flush();
      const anuncio = TestBed.inject(SystemService).falar('A versão impressa está disponível.');
      // Taking the voice for the announcement ends the reading within the call itself, before
      // anything is awaited.
      expect(leitura.dono()).toBeUndefined();
      // The announcement takes the engine's place itself; the reading's piece ends as it may.
      speech.falas[0].fim.resolve();
      await flush();
      speech.falas[1].fim.resolve();
      await expect(anuncio).resolves.toBe(true);
      await flush();
      // There is no 'speech stopped' entry because the callback given to tomarParaLeitura only
      // clears the reading, and 'Primeiro.' is missing because the loop checks for that before
      // each piece.
      expect(events).toEqual(['spoken "Manchete"', 'spoken "A versão impressa está disponível."']);
    });

    it('a reading asked for during an announcement starts once it has been spoken', async () => {
      const anuncio = TestBed.inject(SystemService).falar('Aviso');
      void leitura.ler(dono, ['Manchete']);
      await flush();
      // The owner is already set while the reading waits for its turn, so a screen can show it as
      // under way and stop it.
      expect(leitura.dono()).toBe(dono);
      expect(events).toEqual(['spoken "Aviso"']);

      speech.falas[0].fim.resolve();
      await anuncio;
      await flush();
      expect(events).toEqual(['spoken "Aviso"', 'spoken "Manchete"']);
    });

    it('a stop while waiting for the announcement leaves the announcement speaking', async () => {
      const anuncio = TestBed.inject(SystemService).falar('Aviso');
      void leitura.ler(dono, ['Manchete']);
      await flush();
      leitura.parar(dono);
      expect(leitura.dono()).toBeUndefined();
      expect(speech.paradas).toBe(0);

      speech.falas[0].fim.resolve();
      await anuncio;
      await flush();
      // Once the voice is free, the loop's first check finds the reading ended and returns before
      // it speaks 'Manchete'.
      expect(events).toEqual(['spoken "Aviso"']);
    });
  });
});
