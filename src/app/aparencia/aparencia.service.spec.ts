/*
 * Tests how the chosen appearance, the phone's colour scheme and two stores together decide the
 * page's theme classes and the status bar. Each test starts the service through iniciar, which can
 * be called again to act out a restart: the stores outlive it, while the service, the phone's
 * scheme and the status bar log are new. The theme is read from the classes on the document's root
 * element, which all tests share, so they are cleared around each one.
 */
import { TestBed } from '@angular/core/testing';

import { FakeStatusBarAdapter } from '../../testing/fake-device-setup.adapters';
import { FakePreferencesAdapter } from '../../testing/fake-preferences.adapter';
import { PreferencesAdapter } from '../platform/preferences.adapter';
import { StatusBarAdapter } from '../platform/status-bar.adapter';
import { Aparencia } from './aparencia';
import { AparenciaService } from './aparencia.service';

/** The phone's scheme as the web view reports it, changeable by the test. */
class EsquemaDoTelefone {
  matches: boolean;
  private readonly ouvintes: ((evento: { matches: boolean }) => void)[] = [];
  constructor(escuro: boolean) {
    this.matches = escuro;
  }
  addEventListener(_tipo: string, ouvinte: (evento: { matches: boolean }) => void) {
    this.ouvintes.push(ouvinte);
  }
  /**
   * The property changes before the listeners run, so one that reads matches instead of the event
   * sees the new scheme too.
   */
  mudar(escuro: boolean) {
    this.matches = escuro;
    this.ouvintes.forEach((ouvinte) => ouvinte({ matches: escuro }));
  }
}

describe('AparenciaService', () => {
  let preferencias: FakePreferencesAdapter;
  let barra: string[];
  let esquema: EsquemaDoTelefone;
  const raiz = () => document.documentElement.classList;
  // Both classes at once, or neither, give 'nenhum', so a switch that adds one class without
  // taking the other off fails the test.
  const tema = () =>
    raiz().contains('ion-palette-dark') && !raiz().contains('tema-claro')
      ? 'escuro'
      : raiz().contains('tema-claro') && !raiz().contains('ion-palette-dark')
        ? 'claro'
        : 'nenhum';

  /**
   * A start of the app: a new service over the same stores (local storage and the preferences), on a
   * phone whose scheme the test gives.
   */
  function iniciar(telefoneEscuro: boolean): AparenciaService {
    // Without the reset, a second start in the same test would get the first start's service back,
    // with its choice still in memory.
    TestBed.resetTestingModule();
    esquema = new EsquemaDoTelefone(telefoneEscuro);
    vi.stubGlobal('matchMedia', () => esquema);
    // A new log for each start, so a restart's expectations see only its own status bar calls.
    barra = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferencesAdapter, useValue: preferencias },
        { provide: StatusBarAdapter, useValue: new FakeStatusBarAdapter(barra) },
      ],
    });
    return TestBed.inject(AparenciaService);
  }

  beforeEach(() => {
    // Made once per test and not in iniciar, so that a saved choice is still there after a
    // restart.
    preferencias = new FakePreferencesAdapter();
    localStorage.clear();
    raiz().remove('ion-palette-dark', 'tema-claro');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    raiz().remove('ion-palette-dark', 'tema-claro');
  });

  it('by default follows the phone, page and status bar, as the phone changes', async () => {
    const aparencia = iniciar(true);
    await aparencia.iniciar();
    expect([aparencia.escolha(), tema(), barra]).toEqual(['automatica', 'escuro', ['status bar dark']]);

    esquema.mudar(false);
    expect([tema(), barra.at(-1)]).toEqual(['claro', 'status bar light']);
  });

  it.each<[Aparencia, boolean, 'claro' | 'escuro']>([
    ['clara', true, 'claro'],
    ['escura', false, 'escuro'],
    ['automatica', true, 'escuro'],
  ])(
    'a choice of %s on a phone dark=%s shows the %s theme at once, holds through the phone changing, and survives a restart',
    async (escolha, telefoneEscuro, esperado) => {
      // The phone starts on the opposite scheme, so the later mudar is a real change: for 'clara'
      // it goes from light to dark and the page must stay light, while 'automatica' must follow it
      // to dark.
      const aparencia = iniciar(!telefoneEscuro);
      await aparencia.iniciar();
      await expect(aparencia.escolher(escolha)).resolves.toBe(true);
      esquema.mudar(telefoneEscuro);
      expect([tema(), barra.at(-1)]).toEqual([
        esperado,
        `status bar ${esperado === 'escuro' ? 'dark' : 'light'}`,
      ]);
      // Both stores hold it: the start page's copy and the phone's preferences.
      expect([localStorage.getItem('aparencia'), preferencias.valores.get('aparencia')]).toEqual([
        escolha,
        escolha,
      ]);

      // The root element keeps its classes through a restart, so the old theme would otherwise
      // pass for the new service's work.
      raiz().remove('ion-palette-dark', 'tema-claro');
      const depois = iniciar(telefoneEscuro);
      // Read before iniciar has run, so the choice comes from the local storage copy.
      expect(depois.escolha()).toBe(escolha);
      await depois.iniciar();
      expect([tema(), barra]).toEqual([esperado, [`status bar ${esperado === 'escuro' ? 'dark' : 'light'}`]]);
    },
  );

  it("takes the phone's preferences over a start page copy that was lost or differs, and mends the copy", async () => {
    preferencias.valores.set('aparencia', 'escura');
    localStorage.setItem('aparencia', 'clara');
    const aparencia = iniciar(false);
    expect(aparencia.escolha()).toBe('clara');
    await aparencia.iniciar();
    expect([aparencia.escolha(), tema(), localStorage.getItem('aparencia')]).toEqual([
      'escura',
      'escuro',
      'escura',
    ]);
    // Two entries: light from the start page's copy, then dark once the preferences have been
    // read.
    expect(barra).toEqual(['status bar light', 'status bar dark']);
  });

  it('takes a stray value in either store as no choice', async () => {
    // One value is a plain word outside the choices, the other valid JSON of the wrong shape; both
    // end as 'automatica', which shows dark on this dark phone.
    preferencias.valores.set('aparencia', 'azul');
    localStorage.setItem('aparencia', '{"x":1}');
    const aparencia = iniciar(true);
    await aparencia.iniciar();
    expect([aparencia.escolha(), tema()]).toEqual(['automatica', 'escuro']);
  });

  it('shows a choice the phone would not keep, for as long as the app runs', async () => {
    preferencias.recusar = true;
    const aparencia = iniciar(false);
    await aparencia.iniciar();
    // A refused save resolves to false instead of rejecting, and the theme changes all the same.
    await expect(aparencia.escolher('escura')).resolves.toBe(false);
    expect(tema()).toBe('escuro');
  });
});
