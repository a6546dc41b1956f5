import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { flush } from '../../testing/deferred';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FilaDeMensagens, MAXIMO_DE_ALERTAS } from './fila-de-mensagens.service';

describe('FilaDeMensagens', () => {
  let alerts: FakeAlertController;
  let fila: FilaDeMensagens;

  // The alert's code loads with the first message; loaded ahead, each step settles within one flush.
  beforeAll(() => import('./alerta-mensagem'));

  beforeEach(() => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AlertController, useValue: alerts }],
    });
    fila = TestBed.inject(FilaDeMensagens);
  });

  const subtitulos = () => alerts.shown.map((alert) => alert.subHeader);
  /** Closes the alerts shown so far that are still up, oldest first, one at a time. */
  const fecharUm = async (n: number) => {
    alerts.dismiss(n);
    await flush();
  };

  it('200 messages in a burst: three stand at once, and each of the rest comes up, in order, as one is closed', async () => {
    for (let i = 1; i <= 200; i++) void fila.exibir('TIVELO', String(i), 'Plantão');
    await flush();
    expect(subtitulos()).toEqual(['1', '2', '3']);
    expect(alerts.shown.every((alert) => alert.header === 'TIVELO')).toBe(true);

    // Closed out of order: the next waiting one takes the place, on top.
    await fecharUm(1);
    expect(subtitulos()).toEqual(['1', '2', '3', '4']);
    for (let n = 0; n < 200; n++) if (n !== 1) await fecharUm(n);
    expect(subtitulos()).toEqual(Array.from({ length: 200 }, (_, i) => String(i + 1)));
  });

  it('a message like one standing or waiting is counted on it instead of coming again', async () => {
    const mensagem = (titulo: string) => fila.exibir('TIVELO', titulo, 'Edição extra');
    void mensagem('A');
    void mensagem('A');
    await flush();
    void mensagem('A');
    for (const titulo of ['B', 'C', 'D', 'D', 'D']) void mensagem(titulo);
    await flush();
    expect(alerts.shown.map(({ header, subHeader }) => `${header}: ${subHeader}`)).toEqual([
      'TIVELO (3): A',
      'TIVELO: B',
      'TIVELO: C',
    ]);

    // "D" waited, counted: it comes up with its count.
    await fecharUm(0);
    expect(alerts.shown[3]).toMatchObject({ header: 'TIVELO (3)', subHeader: 'D' });
    // Once closed, the same text is a new message.
    void mensagem('A');
    await fecharUm(1);
    expect(alerts.shown[4]).toMatchObject({ header: 'TIVELO', subHeader: 'A' });
  });

  it('an alert that cannot be shown gives its place to the next message', async () => {
    const create = vi.spyOn(alerts, 'create');
    create.mockRejectedValueOnce(new Error('sem alerta'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (let i = 1; i <= MAXIMO_DE_ALERTAS + 1; i++) void fila.exibir('TIVELO', String(i), '');
    await flush();
    expect(subtitulos()).toEqual(['2', '3', '4']);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'sem alerta' }));
    errors.mockRestore();
  });
});
