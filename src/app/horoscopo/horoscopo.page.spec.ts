/*
 * Runs the horoscope screen through its real module and template, with fakes for the service, the
 * overlay and the toast. The fakes write to one shared `events` list, so a test can check the
 * order of steps across them. Requests stay pending until a test resolves or rejects them: `enter`
 * opens the screen and may answer the day's request, `tap` asks for a sign and leaves its answer
 * to the test. What the reader would see is then read from the drawn page through `rendered` and
 * `panels`.
 */
import { TestBed } from '@angular/core/testing';

import { flush } from '../../testing/deferred';
import { FakeHoroscopoService } from '../../testing/fake-horoscopo.service';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { setUpScreen } from '../../testing/screen-setup';
import { HoroscopoService, RespostaHoroscopo } from '../services/horoscopo.service';
import { Signo } from '../services/signo.model';
import { HoroscopoPageModule } from './horoscopo.module';
import { HoroscopoPage, MENSAGEM_FALHA_HOROSCOPO } from './horoscopo.page';

const ARIES: Signo = { uri: 'aries', signo: 'Áries', ini: '21/03', fim: '20/04' };
const TOURO: Signo = { uri: 'touro', signo: 'Touro', ini: '21/04', fim: '20/05' };
const LEAO: Signo = { uri: 'leao', signo: 'Leão', ini: '23/07', fim: '22/08' };
/**
 * Its key is not among the signs with pictures, so it takes the path of a sign unknown to the app.
 */
const OFIUCO: Signo = { uri: 'ofiuco', signo: 'Ofiúco', ini: '29/11', fim: '17/12' };

/**
 * `extra` is spread last, so it can replace a field as well as add one, such as the `signos` that
 * a day answer carries and a sign answer may lack.
 */
function resposta(vigente: Signo, texto = `Leitura de ${vigente.signo}`, extra = {}): RespostaHoroscopo {
  return { vigente, data_atual: '23 de dezembro de 2026', dia: { horoscopo: texto }, ...extra };
}

/**
 * Passing `undefined` for the text lets the default apply, here "Leitura de Leão".
 */
const home = (vigente = LEAO) => resposta(vigente, undefined, { signos: [ARIES, TOURO, LEAO, OFIUCO] });

describe('HoroscopoPage', () => {
  let events: string[];
  let service: FakeHoroscopoService;
  let loading: FakeLoadingController;
  let toast: FakeToastAdapter;
  let fixture: ReturnType<typeof TestBed.createComponent<HoroscopoPage>>;
  let page: HoroscopoPage;

  beforeEach(() => {
    events = [];
    service = new FakeHoroscopoService(events);
    // The setup comes before `createComponent`, since the page injects its services while it is
    // being built.
    ({ loading, toast } = setUpScreen(HoroscopoPageModule, events, {
      provide: HoroscopoService,
      useValue: service,
    }));
    fixture = TestBed.createComponent(HoroscopoPage);
    page = fixture.componentInstance;
    // The page logs each failed load; the failure tests would otherwise fill the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Without an answer the request is left pending. The first flush is needed because the page asks
  // for the day only once the overlay has been shown; before that `homes` has no entry for this
  // visit. `at(-1)` then picks this visit's request even on a second entry.
  async function enter(answer?: RespostaHoroscopo | Error) {
    page.ionViewWillEnter();
    await flush();
    if (answer instanceof Error) service.homes.at(-1)!.reject(answer);
    else if (answer) service.homes.at(-1)!.resolve(answer);
    await flush();
  }

  // Not awaited: `lerSigno` settles only after the answer, which the test gives later, so awaiting
  // it here would hang.
  async function tap(signo: Signo) {
    void page.lerSigno(signo);
    await flush();
  }

  async function rendered(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  /** What the sign panel and the reading panel show. */
  async function panels() {
    const root = await rendered();
    // An element that is absent gives `undefined` and one that is there but empty gives '', so the
    // tests can tell hidden from blank.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return {
      signo: text('.o-signo h1'),
      icone: root.querySelector('.o-signo img')?.getAttribute('src'),
      periodo: text('.o-signo h4'),
      data: text('.release-signo h5'),
      leitura: text('.release-signo p'),
    };
  }

  it('closes the menu, shows the overlay, then asks for the day; until the answer only the toolbar shows', async () => {
    page.ionViewWillEnter();
    await flush();
    expect(events).toEqual(['menu closed', 'overlay 1 shown', 'horoscope requested']);
    expect(loading.created).toEqual([{ message: 'Atualizando signos' }]);
    const root = await rendered();
    expect(root.querySelector('ion-toolbar')).not.toBeNull();
    // `data_atual` is still empty at this point, which keeps the content out of the page.
    expect(root.querySelector('ion-content')!.children.length).toBe(0);

    service.homes[0].resolve(home());
    await flush();
    expect(events.at(-1)).toBe('overlay 1 closed');
    expect(await panels()).toEqual({
      signo: 'Leão',
      icone: 'assets/images/horoscopo/color/leao.png',
      periodo: '23/07 a 22/08',
      data: '23 de dezembro de 2026',
      leitura: 'Leitura de Leão',
    });
    expect((await rendered()).querySelector('.breadtitle h2')!.textContent!.trim()).toBe('HORÓSCOPO');
    expect((await rendered()).querySelector('.points ion-button')!.hasAttribute('disabled')).toBe(true);
  });

  it('shows the strip in order, each sign with its picture and caption; a key without pictures keeps its caption alone', async () => {
    await enter(home());
    const entries = [...(await rendered()).querySelectorAll('.signos a')];
    expect(entries.map((a) => a.textContent!.trim())).toEqual(['Áries', 'Touro', 'Leão', 'Ofiúco']);
    expect(entries.map((a) => a.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/horoscopo/aries.png',
      'assets/images/horoscopo/touro.png',
      'assets/images/horoscopo/leao.png',
      undefined,
    ]);
    // The caption names the link; the picture, said again, would only repeat it.
    expect(entries[0].querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it('an unknown sign shown in the panel has its name and period but no picture', async () => {
    await enter(resposta(OFIUCO, 'x', { signos: [OFIUCO] }));
    expect(await panels()).toMatchObject({ signo: 'Ofiúco', icone: undefined, periodo: '29/11 a 17/12' });
    // The empty text comes from `figuraColorida`, and the template draws no image for it.
    expect(page.icone()).toBe('');
  });

  it.each([
    ['an empty data_atual', { data_atual: '' }],
    ['no data_atual', { data_atual: undefined }],
    ['a data_atual that is no text', { data_atual: 20261223 }],
  ])('a day answer with %s keeps the content hidden', async (_name, data) => {
    // The case's date replaces the one from `home()`; `mostrar` turns anything but a string into
    // '', so the number 20261223 hides the content just as a missing date does.
    await enter({ ...home(), ...data });
    expect((await rendered()).querySelector('.sobre-horoscopo')).toBeNull();
    expect(events.at(-1)).toBe('overlay 1 closed');
  });

  it('the date line joins the two texts with " a " and changes neither', async () => {
    await enter(resposta({ uri: 'aries', signo: 'Áries', ini: ' 21 de março', fim: 'abril ' }));
    // Read from the page's own value because `panels` trims its texts, which would hide the outer
    // spaces checked here.
    expect(page.periodo()).toBe(' 21 de março a abril ');
  });

  it('texts that are objects no page can turn into text show empty, and the rest of the screen is drawn', async () => {
    // Its own `toString` is the number 1, which can't be called, and `valueOf` gives back the
    // object, so turning it into text throws a TypeError. One such field put straight into a
    // template string would stop the drawing.
    const objeto: unknown = JSON.parse('{"toString": 1}');
    const vigente = { uri: 'leao', signo: objeto, ini: objeto, fim: '22/08' } as Signo;
    await enter(resposta(vigente, objeto as string, { signos: [{ uri: 'aries', signo: objeto }, TOURO] }));
    // The start is empty, so the period is '' + ' a ' + '22/08', and the trim in `panels` takes
    // off the leading space.
    expect(await panels()).toMatchObject({ signo: '', periodo: 'a 22/08', leitura: '' });
    const faixa = [...(await rendered()).querySelectorAll('.signos a')];
    expect(faixa.map((entrada) => entrada.textContent?.trim())).toEqual(['', 'Touro']);
    expect(faixa[0].querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('a reading that holds markup shows its tags as text', async () => {
    const texto = 'Dia <b>bom</b>.<script>alert(1)</script><img src=x onerror=alert(1)>';
    await enter(resposta(LEAO, texto));
    const p = (await rendered()).querySelector('.release-signo p')!;
    // The whole string comes back as text and the paragraph has no child elements, so none of the
    // tags was parsed as markup.
    expect(p.textContent).toBe(texto);
    expect(p.children.length).toBe(0);
  });

  it('a tapped sign asks for that sign without an overlay and shows it; the strip stays', async () => {
    await enter(home());
    await tap(ARIES);
    expect(events.slice(-1)).toEqual(['sign aries requested']);
    // This answer brings a strip of one sign on purpose: `lerSigno` goes through `mostrar`, which
    // leaves `signos` alone, so the four entries from the day's answer must remain.
    service.signos[0].answer.resolve(resposta(ARIES, 'Leitura de Áries', { signos: [ARIES] }));
    await flush();
    expect(await panels()).toMatchObject({
      signo: 'Áries',
      icone: 'assets/images/horoscopo/color/aries.png',
      leitura: 'Leitura de Áries',
    });
    expect((await rendered()).querySelectorAll('.signos a').length).toBe(4);
    // The one overlay is that of the entry; the tap added none.
    expect(loading.created.length).toBe(1);
  });

  it('a tap on an entry of the strip picks that entry itself', async () => {
    await enter(home());
    // Goes through the template's click handler, which the `tap` helper bypasses by calling the
    // page's method itself.
    ((await rendered()).querySelectorAll('.signos a')[1] as HTMLElement).click();
    await flush();
    expect(service.signos.map((s) => s.uri)).toEqual(['touro']);
  });

  it('of two sign answers the last to arrive wins, whichever was tapped last', async () => {
    await enter(home());
    await tap(ARIES);
    await tap(TOURO);
    // Requests are kept in the order of the taps, so index 1 is Touro. It is answered first, and
    // the late answer for Áries then replaces it although Áries was tapped earlier.
    service.signos[1].answer.resolve(resposta(TOURO));
    await flush();
    expect((await panels()).signo).toBe('Touro');
    service.signos[0].answer.resolve(resposta(ARIES));
    await flush();
    expect((await panels()).signo).toBe('Áries');
  });

  it('picking a sign, leaving and coming back shows the server sign again', async () => {
    await enter(home());
    await tap(ARIES);
    service.signos[0].answer.resolve(resposta(ARIES));
    await flush();
    // The second entry loads the day anew, and its `vigente`, Leão, takes the place of the picked
    // sign.
    await enter(home());
    expect((await panels()).signo).toBe('Leão');
    expect(events.filter((e) => e === 'horoscope requested').length).toBe(2);
  });

  it('a failed day answer closes the overlay, keeps what was shown and tells the reader', async () => {
    await enter(home());
    await enter(new Error('503'));
    // The overlay is closed in a `finally`, so a failed load doesn't leave it standing over the
    // page.
    expect(events.at(-1)).toBe('overlay 2 closed');
    expect((await panels()).signo).toBe('Leão');
    expect(toast.shown).toEqual([{ message: MENSAGEM_FALHA_HOROSCOPO, duration: 5000, position: 'center' }]);
  });

  it('a failed first visit leaves the content hidden', async () => {
    await enter(new Error('timeout'));
    // No answer ever set a date, so there is nothing earlier to keep on the screen, unlike after a
    // failed second visit.
    expect((await rendered()).querySelector('.sobre-horoscopo')).toBeNull();
    expect(toast.shown.length).toBe(1);
  });

  it('a failed sign answer keeps the panels and says briefly which sign did not come', async () => {
    await enter(home());
    await tap(ARIES);
    service.signos[0].answer.reject(new Error('Resposta inesperada'));
    await flush();
    expect((await panels()).signo).toBe('Leão');
    // Shorter and lower than the day's failure message, 3000 ms at the bottom against 5000 ms in
    // the center, as the sign already shown stays readable.
    expect(toast.shown).toEqual([
      {
        message: 'Não foi possível carregar o horóscopo de Áries agora.',
        duration: 3000,
        position: 'bottom',
      },
    ]);
  });
});
