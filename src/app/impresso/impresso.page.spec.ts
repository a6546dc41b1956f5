/*
 * Drives ImpressoPage through its real module and template, with the PDF service, the alerts and
 * the navigation replaced by fakes. The fakes write to one shared `events` list, so a test can
 * assert the order of effects across them. Requests for the listing and for the stored record stay
 * pending in `service.listings` and `service.records` until the test settles them. The page asks
 * for the record only after the listing has answered, so the two have to be settled in that order.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';

import { flush } from '../../testing/deferred';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeNavController } from '../../testing/fake-nav-controller';
import { FakePdfViewService } from '../../testing/fake-pdf-view.service';
import { setUpScreen } from '../../testing/screen-setup';
import { Edicao } from './edicao.model';
import { enderecoPdf, PdfViewService } from './pdf-view.service';
import { ImpressoPageModule } from './impresso.module';
import { ImpressoPage, JORNAL, LEITURA } from './impresso.page';

/**
 * Ids mix numbers and text, so comparison by value is exercised: a stored id 2 has to match the
 * row whose id is '2'. Order counts too, since the entry at index 0 is the one offered when the
 * phone holds no edition.
 */
const edicoes: Edicao[] = [
  {
    id: 3,
    edicao: 10236,
    arquivo: 'tivelo-2026-12-25',
    data_flip: { dia: '25', mes: 'Dezembro', semana: 'Sexta-feira' },
  },
  {
    id: '2',
    edicao: 10235,
    arquivo: 'tivelo-2026-12-24',
    data_flip: { dia: '24', mes: 'Dezembro', semana: 'Quinta-feira' },
  },
  {
    id: 1,
    edicao: 10234,
    arquivo: 'tivelo-2026-12-23',
    data_flip: { dia: '23', mes: 'Dezembro', semana: 'Quarta-feira' },
  },
];

describe('ImpressoPage', () => {
  let events: string[];
  let service: FakePdfViewService;
  let alerts: FakeAlertController;
  let nav: FakeNavController;
  let fixture: ReturnType<typeof TestBed.createComponent<ImpressoPage>>;
  let page: ImpressoPage;

  beforeEach(() => {
    events = [];
    service = new FakePdfViewService(events);
    ({ alerts, nav } = setUpScreen(ImpressoPageModule, events, {
      provide: PdfViewService,
      useValue: service,
    }));
    // Creating the component does not run ionViewWillEnter, which Ionic calls on navigation.
    // Nothing is requested until a test calls that hook itself.
    fixture = TestBed.createComponent(ImpressoPage);
    page = fixture.componentInstance;
  });

  // Runs even when a test fails halfway, so a stopped clock never reaches the next test.
  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...el().querySelectorAll('ion-item')].map((row) => ({
      picture: row.querySelector('img')!.getAttribute('src'),
      text: `${row.querySelector('h2')!.textContent} | ${row.querySelector('p')!.textContent}`,
    }));
  const footerIcon = () => el().querySelector('ion-footer ion-buttons[slot="primary"] ion-icon');
  // Calling the button's handler stands in for the reader's tap on the n-th alert.
  const ok = (n = 0) => (alerts.shown[n].buttons as AlertButton[])[0];

  /** Lets every settled promise run, on the clock in use. */
  const settle = () => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : flush());

  /** Shows the screen and answers the listing, then the record (asked for only once a listing came). */
  async function show(listing: Edicao[] | Error, record: Edicao) {
    page.ionViewWillEnter();
    await settle();
    // The newest request is answered, so show() can be called several times in one test, each call
    // being a new visit to the same page.
    const answer = service.listings.at(-1)!;
    if (listing instanceof Error) answer.reject(listing);
    else answer.resolve(listing);
    await settle();
    // After a failed listing the page asks for the record only when it has no rows, so the record
    // is not answered here; the tests that need it do so themselves.
    if (!(listing instanceof Error)) service.records.at(-1)!.resolve(record);
    await settle();
    await fixture.whenStable();
  }

  it('on every showing closes the menu, checks the download and asks for the listing; the content waits for it', async () => {
    page.ionViewWillEnter();
    await flush();
    // This order follows from ionViewWillEnter: checarDownload runs up to its first await before
    // mostrarEdicoes starts, so the status is asked before the listing.
    expect(events).toEqual(['menu closed', 'status asked', 'listing requested']);
    await fixture.whenStable();
    expect(el().querySelector('ion-content')!.children).toHaveLength(0);
    expect(el().querySelector('ion-header ion-menu-button, ion-header ion-back-button')).toBeNull();
  });

  it('with nothing on the phone offers the first edition once both the listing and the record are in', async () => {
    page.ionViewWillEnter();
    await flush();
    service.listings[0].resolve(edicoes);
    await flush();
    await fixture.whenStable();
    expect(rows()).toEqual([
      { picture: JORNAL, text: 'Edição 10236 | 25 de Dezembro Sexta-feira' },
      { picture: JORNAL, text: 'Edição 10235 | 24 de Dezembro Quinta-feira' },
      { picture: JORNAL, text: 'Edição 10234 | 23 de Dezembro Quarta-feira' },
    ]);
    expect(el().querySelector('.breadeditor.bg-gradient h2')!.textContent).toBe('Versão impressa');
    // The rows are drawn but the offer still waits: mostrarEdicoes is awaiting the record, and
    // until it arrives the page cannot tell whether an edition is already on the phone.
    expect(alerts.shown).toEqual([]);

    // The empty record has no id, so temEdicao is false and the first edition is offered, its
    // address being set before the alert.
    service.records[0].resolve({});
    await flush();
    expect(events.slice(-2)).toEqual([
      `url ${enderecoPdf(edicoes[0])}`,
      'alert "Você será avisado assim que o arquivo for baixado." shown',
    ]);
    expect(alerts.shown[0]).toMatchObject({
      mode: 'ios',
      header: 'Baixando o arquivo',
      buttons: [{ text: 'Ok, entendi', cssClass: 'primary' }],
    });
  });

  it('"Ok, entendi" sets the address, shows the footer icon, starts the download and goes home 2000 ms later', async () => {
    // The clock is faked before the page sets any timer; a timer set on the real clock would not
    // move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    await show(edicoes, {});
    expect(footerIcon()).toBeNull();
    // Forgets what showing the screen logged, so the next check sees only what the confirmation
    // causes.
    events.length = 0;

    ok().handler!({});
    fixture.detectChanges();
    expect(events).toEqual([`url ${enderecoPdf(edicoes[0])}`, 'download 3']);
    expect(footerIcon()!.getAttribute('name')).toBe('download');
    expect(footerIcon()!.classList).toContain('fadeInDown');
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.forward).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.forward.map((n) => n.url)).toEqual(['home']);
  });

  it('marks the edition on the phone (2 is "2"), opens it on a tap with no alert, and offers any other', async () => {
    await show(edicoes, { id: 2, arquivo: 'tivelo-2026-12-24' });
    expect(rows().map((r) => r.picture)).toEqual([JORNAL, LEITURA, JORNAL]);
    expect(alerts.shown).toEqual([]);

    // The tapped row has id '2' and the stored record has id 2; mesmaEdicao treats them as equal,
    // so the file opens directly.
    page.baixar(edicoes[1]);
    await flush();
    expect(events.at(-1)).toBe('pdf opened');
    expect(alerts.shown).toEqual([]);

    page.baixar(edicoes[2]);
    await flush();
    expect(alerts.shown).toHaveLength(1);
    // A tap on another edition only raises the alert. The download waits for the button's handler.
    expect(events).not.toContain('download 1');
    ok().handler!({});
    expect(events.slice(-2)).toEqual([`url ${enderecoPdf(edicoes[2])}`, 'download 1']);
  });

  it('texts that are objects no page can turn into text show empty, and every row is drawn', async () => {
    // An object whose toString is the number 1 makes a template string throw a TypeError, which
    // would stop the row from being drawn. The page passes such fields through textoDoPortal,
    // which gives an empty text here.
    const objeto: unknown = JSON.parse('{"toString": 1}');
    const estranha = { id: 7, edicao: objeto, arquivo: objeto, data_flip: { dia: objeto, mes: 'Dezembro' } };
    await show([estranha as Edicao, edicoes[1]], { id: 1 });
    expect(rows().map((r) => r.text)).toEqual([
      'Edição  |  de Dezembro ',
      'Edição 10235 | 24 de Dezembro Quinta-feira',
    ]);
  });

  it('a stored edition that is not in the listing marks no row', async () => {
    // Id 99 still counts as an edition, so nothing is offered, yet it equals none of the listed
    // ids.
    await show(edicoes, { id: 99 });
    expect(rows().map((r) => r.picture)).toEqual([JORNAL, JORNAL, JORNAL]);
  });

  it.each([
    ['an empty listing', [] as Edicao[]],
    ['a failed listing', new Error('503')],
  ])('%s shows the band, offers nothing, and later keeps the rows shown', async (_n, answer) => {
    await show(answer, {});
    // With no rows on screen, a failed listing leads to semListagem, which asks for the record
    // that show() left unanswered.
    if (answer instanceof Error) service.records.at(-1)!.resolve({});
    await settle();
    await fixture.whenStable();
    expect(el().querySelector('.breadeditor h2')!.textContent).toBe('Versão impressa');
    expect(el().querySelector('ion-card')).not.toBeNull();
    expect(rows()).toEqual([]);
    expect(alerts.shown).toEqual([]);

    await show(edicoes, { id: 1 });
    // Three rows are showing by now, so a failure skips semListagem and an empty list returns
    // before the rows are replaced.
    await show(answer, { id: 1 });
    expect(rows()).toHaveLength(3);
    expect(el().querySelector('.falha-da-carga')).toBeNull();
  });

  it('a failed first listing says so and offers to try again; the edition on the phone keeps its row and opens', async () => {
    await show(new TypeError('Failed to fetch'), {});
    // The stored edition becomes the only row. It is also the current one, so it gets the reading
    // picture and opens on a tap.
    service.records.at(-1)!.resolve(edicoes[1]);
    await settle();
    await fixture.whenStable();
    expect(el().querySelector('.falha-da-carga p')!.textContent).toBe(
      'Sem conexão com o portal: não foi possível carregar as edições impressas.',
    );
    expect(rows()).toEqual([{ picture: LEITURA, text: 'Edição 10235 | 24 de Dezembro Quinta-feira' }]);
    (el().querySelector('ion-item') as HTMLElement).click();
    expect(events.at(-1)).toBe('pdf opened');

    (el().querySelector('.falha-da-carga ion-button') as HTMLElement).click();
    await settle();
    service.listings.at(-1)!.resolve(edicoes);
    await settle();
    // The record is asked for again after the second listing, and needs its own answer.
    service.records.at(-1)!.resolve(edicoes[1]);
    await settle();
    await fixture.whenStable();
    expect(el().querySelector('.falha-da-carga')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('checks the download every 3000 ms while it runs, the icon following, and stops once it has ended', async () => {
    vi.useFakeTimers();
    service.baixando = true;
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    expect(footerIcon()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(events.filter((e) => e === 'status asked')).toHaveLength(2);

    service.baixando = false;
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    expect(footerIcon()).toBeNull();
    await vi.advanceTimersByTimeAsync(9000);
    // Status is asked on entering, at 3000 ms and at 6000 ms. The third answer is false, so no
    // further timer is set and the count stays at 3 through the next 9000 ms.
    expect(events.filter((e) => e === 'status asked')).toHaveLength(3);
  });
});
