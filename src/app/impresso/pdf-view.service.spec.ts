/*
 * Runs the real PdfViewService with `fetch` stubbed and fakes for file transfer, file opening,
 * speech, toasts and alerts; the record of the stored edition lives in localStorage under 'atual'.
 * A download goes from setUrl to the transfer, then to the new record, the spoken notice and last
 * the alert. Transfers and speech stay pending until the test settles them, which lets it look at
 * the state between two steps. Editions share one file name, impresso.pdf, so many checks compare
 * record and file to see that both belong to the same edition.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { flush } from '../../testing/deferred';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeFileOpenerAdapter } from '../../testing/fake-file-opener.adapter';
import { FakeFileTransferAdapter } from '../../testing/fake-file-transfer.adapter';
import { FakePlatform } from '../../testing/fake-platform';
import { FakeSpeechAdapter } from '../../testing/fake-speech.adapter';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { FileOpenerAdapter } from '../platform/file-opener.adapter';
import { FileTransferAdapter } from '../platform/file-transfer.adapter';
import { SpeechAdapter } from '../platform/speech.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { Edicao } from './edicao.model';
import {
  ANUNCIO,
  enderecoPdf,
  MENSAGEM_BAIXANDO,
  MENSAGEM_INDISPONIVEL,
  MENSAGEM_INTERROMPIDO,
  PdfViewService,
} from './pdf-view.service';

const BASE = environment.impressoUrl;
/**
 * The nested `extra` field is unknown to the model. Comparing the whole record shows that such
 * fields survive being stored and read back.
 */
const antiga: Edicao = { id: 1, edicao: 10200, arquivo: 'tivelo-2026-11-20', extra: { a: 1 } };
const nova: Edicao = { id: '2', edicao: 10201, arquivo: 'tivelo-2026-11-21', data_flip: { dia: '21' } };
const outra: Edicao = { id: 3, edicao: 10202, arquivo: 'tivelo-2026-11-22' };

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

describe('PdfViewService', () => {
  let events: string[];
  let transfer: FakeFileTransferAdapter;
  let opener: FakeFileOpenerAdapter;
  let speech: FakeSpeechAdapter;
  let toast: FakeToastAdapter;
  let alerts: FakeAlertController;
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    events = [];
    transfer = new FakeFileTransferAdapter(events);
    opener = new FakeFileOpenerAdapter(events);
    speech = new FakeSpeechAdapter(events);
    toast = new FakeToastAdapter();
    alerts = new FakeAlertController(events);
    localStorage.clear();
    vi.stubGlobal('fetch', fetchStub);
    // Only the providers are set up here. The service is created at the first inject, so a test
    // can still set the clock and localStorage beforehand.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: FileTransferAdapter, useValue: transfer },
        { provide: FileOpenerAdapter, useValue: opener },
        { provide: SpeechAdapter, useValue: speech },
        { provide: ToastAdapter, useValue: toast },
        { provide: AlertController, useValue: alerts },
        { provide: Platform, useClass: FakePlatform },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The stub is shared by all the tests in this block, so its recorded calls and prepared answer
    // have to be dropped; otherwise `mock.calls[0]` could belong to an earlier test.
    fetchStub.mockReset();
  });

  const toasts = () => toast.shown.map(({ message }) => message);
  const stored = () => localStorage.getItem('atual');
  // Finds the button by its label, so the order of the alert's buttons does not matter to the
  // caller.
  const button = (alert: number, text: string) =>
    (alerts.shown[alert].buttons as AlertButton[]).find((b) => b.text === text)!;

  describe('the listing', () => {
    // Date months count from 0 while the path counts from 1: month 0 of 2027 gives /1/2027, and
    // month 11 of 2026 gives /12/2026 without moving into the next year.
    it.each([
      [new Date(2027, 0, 15), '/ws/mes/1/2027'],
      [new Date(2026, 11, 31, 23, 59), '/ws/mes/12/2026'],
      [new Date(2026, 2, 1), '/ws/mes/3/2026'],
    ])('made on %s asks for %s', async (hoje, path) => {
      // Only Date is faked; timers keep running, so awaiting the request works as usual.
      vi.useFakeTimers({ now: hoje, toFake: ['Date'] });
      fetchStub.mockResolvedValue(json([nova]));
      await expect(TestBed.inject(PdfViewService).carregar()).resolves.toEqual([nova]);
      expect(String(fetchStub.mock.calls[0][0])).toBe(BASE + path);
    });

    it('keeps asking for the month the service was made in after the month turns', async () => {
      vi.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59), toFake: ['Date'] });
      // Injecting the service fixes its month. It is made on 31 January at 23:59, and two minutes
      // later, in February, the request still names month 1.
      const service = TestBed.inject(PdfViewService);
      vi.setSystemTime(new Date(2026, 1, 1, 0, 1));
      fetchStub.mockResolvedValue(json([]));
      await service.carregar();
      expect(String(fetchStub.mock.calls[0][0])).toBe(BASE + '/ws/mes/1/2026');
    });

    // One null among valid records fails the whole listing; the bad entry is not dropped to save
    // the others.
    it.each([
      ['an object', { editions: [] }],
      ['a list with a non-record', [nova, null]],
    ])('of the wrong shape fails: %s', async (_name, body) => {
      fetchStub.mockResolvedValue(json(body));
      await expect(TestBed.inject(PdfViewService).carregar()).rejects.toThrow(/Resposta inesperada/);
    });
  });

  // Text that does not parse, or parses to something other than an object, reads as the empty
  // record, which temEdicao takes as no edition. getAtual resolves in each of these cases and
  // never rejects.
  it.each([
    ['absent', null, {}],
    ['not JSON', '{"id": 2', {}],
    ['a list', '[{"id": 2}]', {}],
    ['null', 'null', {}],
    ['a number', '42', {}],
    ['a record', JSON.stringify(antiga), antiga],
  ])('reads a stored record that is %s as %j', async (_name, texto, record) => {
    // For the absent case the key is left unset, because setItem would turn null into the text
    // "null", which is a separate case in the table.
    if (texto !== null) localStorage.setItem('atual', texto);
    await expect(TestBed.inject(PdfViewService).getAtual()).resolves.toEqual(record);
  });

  // The stem appears twice in the address, as folder and as file name, and is encoded in both
  // places: "/" becomes %2F, so it cannot add a path segment. Encoding leaves dots as they are,
  // and URL parsers read %2e%2e as "..", so dot segments give undefined instead of an address.
  it.each([
    ['a plain stem', nova.arquivo, `${BASE}/public/impresso/tivelo-2026-11-21/tivelo-2026-11-21.pdf`],
    ['a stem with "/", "?" and "#"', '../x?y#z', `${BASE}/public/impresso/..%2Fx%3Fy%23z/..%2Fx%3Fy%23z.pdf`],
    ['a number', 10201, `${BASE}/public/impresso/10201/10201.pdf`],
    ['the folder above', '..', undefined],
    ['the folder above, encoded', '%2e%2e', undefined],
    ['the folder itself', '.', undefined],
    ['no stem', '', undefined],
    ['no stem at all', undefined, undefined],
    ['an object that is no text', { toString: 1 }, undefined],
  ])(
    'builds the PDF address from %s, which cannot leave its place in the path',
    (_name, arquivo, endereco) => {
      expect(enderecoPdf({ arquivo } as Edicao)).toBe(endereco);
    },
  );

  describe('a download', () => {
    let service: PdfViewService;

    beforeEach(async () => {
      // An earlier edition is on the phone.
      localStorage.setItem('atual', JSON.stringify(antiga));
      // The fake keeps, for each file name, the address its content came from, so the tests can
      // tell which edition impresso.pdf holds.
      transfer.arquivos.set('impresso.pdf', enderecoPdf(antiga)!);
      service = TestBed.inject(PdfViewService);
      // Loads the stored edition into the service before the download, as the page does when it is
      // shown.
      await service.getAtual();
      service.setUrl(enderecoPdf(nova)!);
    });

    it('runs alone: a second one meets the busy toast naming the running edition, and the first ends normally', async () => {
      // Not awaited, because this promise ends only after the transfer and the speech have been
      // settled further down. The toast and the transfer are checked straight after the call, so
      // both have to happen without waiting for anything else.
      const first = service.download(nova);
      expect(toasts()).toEqual([MENSAGEM_BAIXANDO]);
      expect(toast.shown[0].duration).toBe(3000);
      expect(transfer.transfers).toMatchObject([
        {
          url: enderecoPdf(nova),
          arquivo: 'impresso.pdf',
          // Only a whole PDF replaces the stored one.
          opcoes: expect.objectContaining({
            inicio: '%PDF-',
            fim: '%%EOF',
            tipos: expect.arrayContaining(['application/pdf']),
          }),
        },
      ]);
      await expect(service.getStatusDownload()).resolves.toBe(true);

      // The address changes while a transfer runs. The checks below show that the running one
      // still ends with the file and record of `nova`.
      service.setUrl(enderecoPdf(outra)!);
      await service.download(outra);
      expect(toasts()[1]).toBe('Tente mais tarde. Download da edição tivelo-2026-11-21 em andamento');
      expect(transfer.transfers).toHaveLength(1);
      // The record still names the earlier edition, since it changes only once the new file is in
      // place.
      expect(JSON.parse(stored()!)).toEqual(antiga);

      transfer.transfers[0].answer.resolve('file:///data/impresso.pdf');
      await flush();
      // The speech request exists only after the transfer's answer has been processed, hence the
      // flush before it. Until it is settled, `first` does not resolve.
      speech.falas[0].fim.resolve();
      await first;
      expect(JSON.parse(stored()!)).toEqual(nova);
      expect(transfer.arquivos.get('impresso.pdf')).toBe(enderecoPdf(nova));
    });

    it('that completes replaces file and record, clears the flag, speaks, and only then alerts', async () => {
      const done = service.download(nova);
      transfer.transfers[0].answer.resolve('file:///data/impresso.pdf');
      await flush();
      // Speech is still pending here, yet the flag is already clear and the record written:
      // neither waits for the announcement, while the alert does.
      await expect(service.getStatusDownload()).resolves.toBe(false);
      expect(JSON.parse(stored()!)).toEqual(nova);
      await expect(service.getAtual()).resolves.toEqual(nova);
      expect(transfer.arquivos.get('impresso.pdf')).toBe(enderecoPdf(nova));
      expect(speech.falas).toMatchObject([{ texto: ANUNCIO, opcoes: { locale: 'pt-BR', rate: 1.8 } }]);
      expect(alerts.shown).toEqual([]);

      speech.falas[0].fim.resolve();
      await done;
      expect(alerts.shown).toEqual([
        {
          mode: 'ios',
          header: 'Download completo',
          message:
            'A versão impressa foi baixada e está disponível em seu dispositivo, gostaria de ler agora?',
          buttons: [
            expect.objectContaining({ text: 'Agora não', role: 'cancel', cssClass: 'danger' }),
            expect.objectContaining({ text: 'Sim, claro', cssClass: 'primary' }),
          ],
        },
      ]);

      // Accepting opens the stored file by its local name and PDF type.
      button(0, 'Sim, claro').handler!({});
      await flush();
      expect(opener.abertos).toEqual([{ arquivo: 'impresso.pdf', tipo: 'application/pdf' }]);
    });

    it.each([
      [
        'completes',
        (t: FakeFileTransferAdapter) => t.transfers[0].answer.resolve('file:///data/impresso.pdf'),
      ],
      ['fails', (t: FakeFileTransferAdapter) => t.transfers[0].answer.reject(new Error('conexão perdida'))],
    ])('tells how far it has got in whole per cent, and nothing once it %s', async (_, terminar) => {
      const done = service.download(nova);
      expect(service.progresso()).toBeUndefined();
      // The transfer reports a fraction from 0 to 1. 0.376 is 37.6 per cent and shows as 37: the
      // value is cut down, as rounding would give 38.
      transfer.transfers[0].opcoes!.progresso!(0.376);
      expect(service.progresso()).toBe(37);
      terminar(transfer);
      await flush();
      expect(service.progresso()).toBeUndefined();
      // A failed download never speaks, so there may be no speech to settle; the optional chaining
      // lets both cases share this line.
      speech.falas[0]?.fim.resolve();
      await done;
    });

    it('alerts all the same when speech fails', async () => {
      const done = service.download(nova);
      transfer.transfers[0].answer.resolve('file:///data/impresso.pdf');
      await flush();
      // By this time the file and record are already replaced. The rejection is absorbed, so
      // `done` still resolves and the alert is shown.
      speech.falas[0].fim.reject(new Error('sem voz'));
      await done;
      expect(alerts.shown).toHaveLength(1);
      expect(JSON.parse(stored()!)).toEqual(nova);
    });

    // A failure leaves the phone as it was: the old record still matches the old file. No speech
    // or alert follows, only the second toast.
    it('that fails keeps record and file, clears the flag, and lets the next one start', async () => {
      const done = service.download(nova);
      transfer.transfers[0].answer.reject(new Error('conexão perdida'));
      await done;
      expect(toasts()).toEqual([MENSAGEM_BAIXANDO, MENSAGEM_INTERROMPIDO]);
      await expect(service.getStatusDownload()).resolves.toBe(false);
      expect(JSON.parse(stored()!)).toEqual(antiga);
      await expect(service.getAtual()).resolves.toEqual(antiga);
      expect(transfer.arquivos.get('impresso.pdf')).toBe(enderecoPdf(antiga));
      expect(speech.falas).toEqual([]);
      expect(alerts.shown).toEqual([]);

      // Left pending on purpose: a second entry in the transfer list is enough to show that the
      // failure released the lock.
      void service.download(nova);
      expect(transfer.transfers).toHaveLength(2);
    });

    it('of an edition whose stem names no file asks for nothing and keeps the stored edition', async () => {
      const semArquivo: Edicao = { id: 9, arquivo: '..' };
      // The stem ".." has no address, so setUrl receives an empty text. The download then ends as
      // an interrupted one, with both toasts but no transfer, and the flag does not stay set.
      service.setUrl(enderecoPdf(semArquivo) ?? '');
      await service.download(semArquivo);
      expect(transfer.transfers).toEqual([]);
      expect(toasts()).toEqual([MENSAGEM_BAIXANDO, MENSAGEM_INTERROMPIDO]);
      expect(JSON.parse(stored()!)).toEqual(antiga);
      await expect(service.getStatusDownload()).resolves.toBe(false);
    });
  });

  describe('an opening that fails', () => {
    beforeEach(() => {
      // The retry waits 3000 ms, so the clock is faked before verPdf can set that timer.
      vi.useFakeTimers();
      opener.falha = new Error('nenhum app abre PDF');
      localStorage.setItem('atual', JSON.stringify(antiga));
    });

    it.each([
      ['no address set', undefined, false],
      ['an address of 10 characters', 'http://a/b', false],
      ['an address longer than 10 characters', 'http://a/bc', true],
    ])(
      'with %s: the toast, and 3000 ms later a new download only with a long address',
      async (_n, url, again) => {
        const service = TestBed.inject(PdfViewService);
        await service.getAtual();
        // In the first case setUrl is not called at all, so the service keeps the address it
        // starts with.
        if (url) service.setUrl(url);
        await service.verPdf();
        expect(toasts()).toEqual([MENSAGEM_INDISPONIVEL]);
        await vi.advanceTimersByTimeAsync(2999);
        expect(transfer.transfers).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(transfer.transfers.length).toBe(again ? 1 : 0);
      },
    );

    it('downloads the stored edition again from its own address, so that record and file name it', async () => {
      const service = TestBed.inject(PdfViewService);
      await service.getAtual();
      // Another edition was set up since, and its download never started.
      service.setUrl(enderecoPdf(outra)!);
      await service.verPdf();
      await vi.advanceTimersByTimeAsync(3000);
      // The address comes from the stored record and not from the last setUrl. Fetching the
      // address of `outra` would leave impresso.pdf holding edition 3 under a record that names
      // edition 1.
      expect(transfer.transfers.map((t) => t.url)).toEqual([enderecoPdf(antiga)]);
      transfer.transfers[0].answer.resolve('file:///data/impresso.pdf');
      // Advancing by 0 ms lets the settled promises run on the fake clock, so the file and record
      // are written before they are checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(stored()!)).toEqual(antiga);
      expect(transfer.arquivos.get('impresso.pdf')).toBe(enderecoPdf(antiga));
    });
  });
});
