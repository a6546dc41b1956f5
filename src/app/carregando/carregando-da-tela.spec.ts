/*
 * Checks how a screen's loading overlays open, close and get adopted, by running a bare component
 * that owns a CarregandoDaTela against a fake loading controller. Fake timers drive the 30 ms
 * making and the 200 ms entrance, so a test can stop the clock in a chosen phase. Closing comes by
 * the handle, by the leave event on the host element or by destroying the fixture, and the fake's
 * records show what reached the screen.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { CARGA_ENCERRADA } from './carga-encerrada';
import { CarregandoDaTela } from './carregando-da-tela';

@Component({ selector: 'app-tela', template: '' })
class TelaComCarregando {
  /**
   * CarregandoDaTela calls inject() while it is constructed, so it has to be made in a field
   * initializer, where the component's injector and host element are available.
   */
  readonly carregamentos = new CarregandoDaTela();
}

describe('CarregandoDaTela', () => {
  /** The overlay takes 30 ms to be made, then 200 ms to come in (Ionic's timing). */
  let loading: FakeLoadingController;
  let fixture: ReturnType<typeof TestBed.createComponent<TelaComCarregando>>;

  /** Told of each load settled. */
  let encerradas: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Installed before the overlay is asked for, so that its delays run on the faked clock.
    vi.useFakeTimers({ now: 0 });
    loading = new FakeLoadingController([], 30);
    encerradas = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: LoadingController, useValue: loading },
        { provide: CARGA_ENCERRADA, useValue: encerradas },
      ],
    });
    fixture = TestBed.createComponent(TelaComCarregando);
  });

  afterEach(() => vi.useRealTimers());

  const abrir = () => fixture.componentInstance.carregamentos.abrir({ message: 'Atualizando notícias' });
  // Dispatched on the component's host element, because that is where the CarregandoDaTela
  // constructor listens.
  const sair = () =>
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
  /** Whether overlay `n` (from 0) is on screen now. */
  const up = (n: number) => {
    // An overlay removed before it was presented has neither time set, so it counts as not up.
    const { from, until } = loading.shown[n];
    return from !== undefined && until === undefined;
  };

  it('shows the overlay, and settles "mostrado" once it has come in', async () => {
    const carregando = abrir();
    const shown = vi.fn();
    void carregando.mostrado.then(shown);
    // Making takes 30 ms and the entrance 200, so 229 ms is one short of the 230 at which mostrado
    // settles.
    await vi.advanceTimersByTimeAsync(229);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalled();
    expect(up(0)).toBe(true);
    expect(encerradas).not.toHaveBeenCalled();
    carregando.fechar();
    // The second close meets the handle's closed flag and returns before the settled callback,
    // which keeps the count at one.
    carregando.fechar();
    await vi.advanceTimersByTimeAsync(0);
    expect(up(0)).toBe(false);
    // A load settled, once.
    expect(encerradas).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen closes every overlay it has: up, coming in, or still being made', async () => {
    // The clock puts the three in different phases: the first is in at 230 ms, the second is made
    // at 330 and still entering at 410, and the third, asked for at 400, is not made until 430.
    const shown = abrir();
    await vi.advanceTimersByTimeAsync(300);
    const comingIn = abrir();
    await vi.advanceTimersByTimeAsync(100);
    const beingMade = abrir();
    await vi.advanceTimersByTimeAsync(10);
    expect([up(0), up(1)]).toEqual([true, true]);

    sair();
    await vi.advanceTimersByTimeAsync(1000);
    // The handle closed before its overlay was made must settle too, or a screen waiting on
    // mostrado would never send its request.
    await Promise.all([shown.mostrado, comingIn.mostrado, beingMade.mostrado]);
    expect([up(0), up(1), up(2)]).toEqual([false, false, false]);
    // The one still being made never came up and left nothing behind.
    expect(loading.shown[2]).toEqual({ removed: true });

    // Back on the screen, its overlays show again.
    abrir();
    await vi.advanceTimersByTimeAsync(300);
    expect(up(3)).toBe(true);
  });

  it('a screen destroyed closes its overlays, and one it asks for afterwards never shows', async () => {
    const before = abrir();
    await vi.advanceTimersByTimeAsync(300);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(up(0)).toBe(false);

    // After destruction abrir returns the shared never-shown handle without calling the
    // controller, so the count of created overlays stays at one.
    const after = fixture.componentInstance.carregamentos.abrir({});
    await Promise.all([before.mostrado, after.mostrado]);
    expect(loading.created).toHaveLength(1);
  });

  it('an overlay opened elsewhere and taken over is closed with the screen, once', () => {
    const fechar = vi.fn();
    const adotado = fixture.componentInstance.carregamentos.adotar({ mostrado: Promise.resolve(), fechar });
    sair();
    // Leaving has already closed it and dropped it from the open set; the adopted wrapper's own
    // flag stops this second call from reaching the original handle.
    adotado.fechar();
    expect(fechar).toHaveBeenCalledTimes(1);

    // A screen already gone closes what it is handed at once.
    fixture.destroy();
    const tarde = vi.fn();
    fixture.componentInstance.carregamentos.adotar({ mostrado: Promise.resolve(), fechar: tarde });
    expect(tarde).toHaveBeenCalledTimes(1);
  });
});
