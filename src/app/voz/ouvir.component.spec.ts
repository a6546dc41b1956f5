/*
 * Checks the listen button through a host screen, with the speech engine replaced by a fake that
 * records each text in `falas` and counts stops in `paradas`. A tap passes through the component
 * and its reading service to the fake, and a text counts as spoken only when the test resolves its
 * `fim`. The screen, the button and the fake are rebuilt for each test, so counts start from zero.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flush } from '../../testing/deferred';
import { FakeSpeechAdapter } from '../../testing/fake-speech.adapter';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { SpeechAdapter } from '../platform/speech.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { Noticia } from '../services/noticia.model';
import { OuvirComponent, ROTULO_OUVIR, ROTULO_PARAR } from './ouvir.component';

/** A screen with the button in its toolbar, as Ionic shows it: its element carries `ion-page`. */
@Component({
  imports: [OuvirComponent],
  host: { class: 'ion-page' },
  template: `<app-ouvir [noticia]="noticia()"></app-ouvir>`,
})
class TelaComOuvir {
  readonly noticia = signal<Noticia>({ id: 7, titulo: 'Ponte nova', texto: '<p>A obra &amp; o custo.</p>' });
}

describe('OuvirComponent', () => {
  let speech: FakeSpeechAdapter;
  let fixture: ReturnType<typeof TestBed.createComponent<TelaComOuvir>>;

  beforeEach(async () => {
    speech = new FakeSpeechAdapter();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SpeechAdapter, useValue: speech },
        { provide: ToastAdapter, useValue: new FakeToastAdapter() },
      ],
    });
    fixture = TestBed.createComponent(TelaComOuvir);
    // The first render must finish here: only after it does the button listen for
    // `ionViewWillLeave` on the enclosing `.ion-page` element.
    await fixture.whenStable();
  });

  const botao = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
  const rotulo = async () => {
    // Signal changes reach the template at the next render, so reading the attribute straight away
    // could give the old name.
    await fixture.whenStable();
    return botao().getAttribute('aria-label');
  };

  /** Taps the button and lets the reading reach the engine. */
  async function tocar() {
    botao().click();
    await flush();
  }

  it('reads the headline and then the body; its name follows, and a second tap stops', async () => {
    expect(await rotulo()).toBe(ROTULO_OUVIR);
    await tocar();
    expect(speech.falas.map((f) => f.texto)).toEqual(['Ponte nova']);
    expect(await rotulo()).toBe(ROTULO_PARAR);
    // The body is sent only after the headline ends; until this resolves, `falas` holds one entry.
    speech.falas[0].fim.resolve();
    await flush();
    expect(speech.falas.map((f) => f.texto)).toEqual(['Ponte nova', 'A obra & o custo.']);

    await tocar();
    expect(speech.paradas).toBe(1);
    expect(await rotulo()).toBe(ROTULO_OUVIR);
  });

  it('goes back to its first name once the story has been read to the end', async () => {
    await tocar();
    speech.falas[0].fim.resolve();
    await flush();
    speech.falas[1].fim.resolve();
    await flush();
    expect(await rotulo()).toBe(ROTULO_OUVIR);
    expect(speech.paradas).toBe(0);
  });

  it.each([
    [
      'the screen is about to be left',
      () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave')),
    ],
    ['the screen is closed', () => fixture.destroy()],
    [
      'another story takes the screen',
      () => fixture.componentInstance.noticia.set({ id: 8, titulo: 'Outra' }),
    ],
  ])('stops when %s', async (_quando, acontecer) => {
    await tocar();
    // Each case reaches `parar` by its own path: the event listener, the destroy hook, or
    // `ngOnChanges` finding id 8 where 7 was being read.
    acontecer();
    await flush();
    expect(speech.paradas).toBe(1);
    // Closing the screen destroys the view, so the button's name is checked only in the other two
    // cases.
    if (!fixture.componentRef.hostView.destroyed) expect(await rotulo()).toBe(ROTULO_OUVIR);
  });

  it('goes on when the full story of the one being read takes its place', async () => {
    await tocar();
    // The id stays 7, the one noted at the tap, so `ngOnChanges` lets the reading run although the
    // text differs.
    fixture.componentInstance.noticia.set({ id: 7, titulo: 'Ponte nova', texto: '<p>Completa.</p>' });
    await fixture.whenStable();
    expect(speech.paradas).toBe(0);
    expect(await rotulo()).toBe(ROTULO_PARAR);
  });

  it('has nothing to read, and is disabled, for a record with neither headline nor body', async () => {
    fixture.componentInstance.noticia.set({ id: 9 });
    await fixture.whenStable();
    expect((botao() as HTMLIonButtonElement).disabled).toBe(true);
    // Either field is enough: a body that is not blank enables the button while the headline is
    // still absent.
    fixture.componentInstance.noticia.set({ id: 9, texto: '<p>Chegou.</p>' });
    await fixture.whenStable();
    expect((botao() as HTMLIonButtonElement).disabled).toBe(false);
  });
});
