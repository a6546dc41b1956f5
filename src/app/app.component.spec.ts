/*
 * Drives the root component through start-up, registration, links and notifications, with the
 * native layer replaced by fakes. `create` wires the fakes into the app's own module, `started`
 * also makes the platform ready, and `registering` goes on to answer the device and push
 * questions, so a test begins from the stage it needs. The fakes hold their answers back until the
 * test settles them, and `flush` lets the waiting code run before anything is expected. The order
 * of the steps is read from the shared `calls` list, and the registrations from `posts`, filled by
 * a stubbed `fetch`.
 */
import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Mock, MockInstance } from 'vitest';

import { environment } from '../environments/environment';
import { Deferred, flush } from '../testing/deferred';
import { FakeAlertController } from '../testing/fake-alert-controller';
import { FakeAppLinksAdapter } from '../testing/fake-app-links.adapter';
import { FakeBadgeAdapter } from '../testing/fake-badge.adapter';
import { FakeDeviceInfoAdapter } from '../testing/fake-device-info.adapter';
import {
  FakeOrientationAdapter,
  FakeSplashScreenAdapter,
  FakeStatusBarAdapter,
  FakeTextZoomAdapter,
} from '../testing/fake-device-setup.adapters';
import { FakeNavController } from '../testing/fake-nav-controller';
import { FakePlatform } from '../testing/fake-platform';
import { FakePreferencesAdapter } from '../testing/fake-preferences.adapter';
import { FakePushAdapter } from '../testing/fake-push.adapter';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { MenuDaApp } from './menu/menu-da-app.service';
import { AppLinksAdapter } from './platform/app-links.adapter';
import { BadgeAdapter } from './platform/badge.adapter';
import { DeviceFacts, DeviceInfoAdapter } from './platform/device-info.adapter';
import { OrientationAdapter } from './platform/orientation.adapter';
import { PreferencesAdapter } from './platform/preferences.adapter';
import { PushAdapter } from './platform/push.adapter';
import { SemNotificacoes } from './platform/sem-notificacoes';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { StatusBarAdapter } from './platform/status-bar.adapter';
import { TextZoomAdapter } from './platform/text-zoom.adapter';
import { NoticiaPushService } from './push/noticia-push.service';

const FACTS: DeviceFacts = { fabricante: 'Acme', modelo: 'A1', plataforma: 'android', versao: '14' };
/**
 * Searched for in the log output as well as compared with what is sent, so its text must not occur
 * in the other fixtures.
 */
const TOKEN = 'tok-secreto-1';

describe('AppComponent', () => {
  // One list shared by several fakes (text size, status bar, splash screen, orientation, push), so
  // that the order between adapters can be compared and not just the order within one.
  let calls: string[];
  let platform: FakePlatform;
  let device: FakeDeviceInfoAdapter;
  let nav: FakeNavController;
  let push: FakePushAdapter;
  let badge: FakeBadgeAdapter;
  let alerts: FakeAlertController;
  let links: FakeAppLinksAdapter;
  let abrir: Mock<NoticiaPushService['abrir']>;
  /** The registrations sent, each answered when the test says so. */
  let posts: { body: string; answer: Deferred<Response> }[];
  let log: MockInstance<Console['log']>;
  let errors: MockInstance<Console['error']>;

  // Makes the fakes anew and constructs the component by hand, without rendering its template: no
  // router outlet exists, so `goTo` finds no screen in front. Nothing has started when this
  // returns; the caller resolves `platform.readiness` and runs `initializeApp`. `more` comes last
  // among the providers, so an entry there wins over a fake for the same token.
  function create(orientationFails = false, more: Provider[] = []): AppComponent {
    calls = [];
    platform = new FakePlatform();
    device = new FakeDeviceInfoAdapter();
    nav = new FakeNavController();
    push = new FakePushAdapter(calls);
    badge = new FakeBadgeAdapter();
    alerts = new FakeAlertController();
    links = new FakeAppLinksAdapter();
    // Stands in for the opening of a story: link and notification tests look at what it was asked
    // to open, and no reader screen is needed.
    abrir = vi.fn(async () => undefined);
    posts = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init?: RequestInit) => {
        // The body is recorded as the request is made, while its answer stays pending until the
        // test settles it. That is what lets two registrations be in flight together and be
        // answered in either order.
        const answer = new Deferred<Response>();
        posts.push({ body: String(init?.body), answer });
        return answer.promise;
      }),
    );
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Platform, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: DeviceInfoAdapter, useValue: device },
        { provide: StatusBarAdapter, useValue: new FakeStatusBarAdapter(calls) },
        { provide: PreferencesAdapter, useValue: new FakePreferencesAdapter() },
        { provide: SplashScreenAdapter, useValue: new FakeSplashScreenAdapter(calls) },
        { provide: OrientationAdapter, useValue: new FakeOrientationAdapter(calls, orientationFails) },
        { provide: TextZoomAdapter, useValue: new FakeTextZoomAdapter(calls) },
        { provide: PushAdapter, useValue: push },
        { provide: BadgeAdapter, useValue: badge },
        { provide: AlertController, useValue: alerts },
        { provide: AppLinksAdapter, useValue: links },
        { provide: NoticiaPushService, useValue: { abrir } },
        ...more,
      ],
    });
    // The constructor and the field initialisers call `inject`, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  /** Created, with the platform ready and every start-up step issued. */
  async function started(): Promise<AppComponent> {
    // `create` must come first, since it replaces `platform`; resolving the readiness of an
    // earlier test's fake would leave `initializeApp` waiting.
    const app = create();
    platform.readiness.resolve('dom');
    await app.initializeApp();
    return app;
  }

  /** Started, with the device facts and the unique id in, and the push token given. */
  async function registering(facts = FACTS, uuid = 'uuid-1'): Promise<AppComponent> {
    const app = await started();
    device.factsAnswer.resolve(facts);
    device.idAnswer.resolve(uuid);
    push.token.resolve(TOKEN);
    // Registration needs the facts, the id and the token; after this flush the first request
    // stands in `posts`, still unanswered.
    await flush();
    return app;
  }

  // Decodes a sent body into name and value pairs. They stay an array, not an object, so that a
  // changed order or a repeated name shows in the comparison.
  const fields = (n: number) => [...new URLSearchParams(posts[n].body)];
  // One string for each `console.log` call, its arguments joined by spaces. A logged object would
  // come out as "[object Object]", so tests about the record look at the spy itself.
  const logged = () => log.mock.calls.map((args) => args.join(' '));

  // The code of the alert and of the story's opening loads at the first notification; loaded ahead,
  // each test's notification is handled within one flush.
  beforeAll(() =>
    Promise.all([
      import('./push/alerta-mensagem'),
      import('./push/noticia-push.service'),
      import('./links/abrir-link'),
    ]),
  );

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Two undoings for two mechanisms: the first puts back the spied console methods, the second
    // the global `fetch` that `create` stubbed.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describe('start-up', () => {
    it('starts with an empty record and token and waits for the platform', async () => {
      const app = create();
      expect(app.dispositivo).toEqual({});
      expect(app.tokenfcm).toBe('');
      // Not awaited: its promise waits for a readiness this test does not resolve, so an await
      // here would hang.
      void app.initializeApp();
      await flush();
      expect(calls).toEqual([]);
    });

    it('once ready, issues every step in order without waiting for the device or the push answers', async () => {
      // The comparison is exact, so an added, dropped or moved step fails it. The status bar
      // appears this early because `iniciar` styles it before its first await, not after the first
      // screen.
      const app = await started();
      // Neither the device facts, the unique id, the permission nor the token have arrived.
      expect(calls).toEqual([
        'text size followed',
        'status bar light',
        'splash hidden',
        'portrait locked',
        'push permission checked',
        'push token asked',
        'token refreshes followed',
        'notifications followed',
      ]);
      expect(app.dispositivo).toEqual({});

      // The id arrives before the facts here, the reverse of `registering`; the record must come
      // out the same whichever is first.
      device.idAnswer.resolve('abc-123');
      device.factsAnswer.resolve(FACTS);
      await flush();
      expect(app.dispositivo).toEqual({ ...FACTS, uuid: 'abc-123' });
      expect(log).toHaveBeenCalledWith({ ...FACTS, uuid: 'abc-123' });
    });

    it('a failing step or missing device facts do not stop the others', async () => {
      // `true` makes the orientation lock fail. It sits in the middle of the sequence, so the
      // permission check after it shows whether start-up went on.
      const app = create(true);
      platform.readiness.resolve('dom');
      await app.initializeApp();
      device.factsAnswer.reject(new Error('unavailable'));
      device.idAnswer.resolve('id-1');
      await flush();
      expect(calls.slice(0, 5)).toEqual([
        'text size followed',
        'status bar light',
        'splash hidden',
        'portrait locked',
        'push permission checked',
      ]);
      // The facts were refused and the id was not: one failing must not cost the record the other.
      expect(app.dispositivo.uuid).toBe('id-1');
    });

    it.each([
      [true, ['Possui permissão para push']],
      [false, []],
    ])('with the permission %s logs %j and asks the user nothing', async (granted, lines) => {
      await started();
      push.permission.resolve(granted);
      await flush();
      // Filtered to the lines about the permission, since other start-up lines may be logged too;
      // a refusal must leave none of them.
      expect(logged().filter((line) => line.includes('permissão'))).toEqual(lines);
    });

    it('a platform without push is told as information, any other push failure as an error', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await started();
      // The class of the error decides the outcome: this one is logged as information, while the
      // plain `Error` further down goes to the error log.
      push.token.reject(new SemNotificacoes());
      await flush();
      expect(info).toHaveBeenCalledWith('Este navegador não recebe notificações');
      expect(errors).not.toHaveBeenCalled();

      // A second start within one test. Angular refuses to configure a testing module already in
      // use, so it is reset before `create` runs again. The console spies carry over, which is why
      // the error log is checked as empty before this point.
      TestBed.resetTestingModule();
      await started();
      const falha = new Error('FCM fora do ar');
      push.token.reject(falha);
      await flush();
      expect(errors).toHaveBeenCalledWith(falha);
    });

    it("lays the side menu's entries out one at a time once its lists are drawn, each after the one before is drawn; the menu is whole with the last", async () => {
      vi.useFakeTimers();
      try {
        create();
        const menu = TestBed.inject(MenuDaApp);
        // Time alone brings no entry: after 100 ms the list is still empty, because nobody has
        // reported the lists as drawn.
        await vi.advanceTimersByTimeAsync(100);
        expect(menu.entradasDoMenu()).toEqual([]);
        // Each drawing of the lists tells how many entries it drew.
        for (let desenhadas = 0; desenhadas < menu.entradas.length; desenhadas++) {
          // Reporting n entries drawn lets in entry n + 1, in a later task. In the first pass
          // `listasPostas(0)` leaves the list empty, and advancing the clock by 0 ms brings it to
          // `slice(0, 1)`.
          menu.listasPostas(desenhadas);
          expect(menu.entradasDoMenu()).toHaveLength(desenhadas);
          await vi.advanceTimersByTimeAsync(0);
          expect(menu.entradasDoMenu()).toEqual(menu.entradas.slice(0, desenhadas + 1));
          // Holds in the last pass as well, when the list already has its full length: that last
          // entry is laid out but not yet reported as drawn.
          expect(menu.inteiro()).toBe(false);
        }
        menu.listasPostas(menu.entradas.length);
        expect(menu.inteiro()).toBe(true);
      } finally {
        // Kept in `finally` because `restoreAllMocks` does not undo fake timers; after a failed
        // expectation, later tests would run on a clock that stands still.
        vi.useRealTimers();
      }

      // A fresh instance, as the injected one is already full. Its entries are expected with no
      // await in between, so `porTodasAsEntradas` must lay them out synchronously.
      const cedo = TestBed.runInInjectionContext(() => new MenuDaApp());
      cedo.porTodasAsEntradas();
      expect(cedo.entradasDoMenu()).toEqual(cedo.entradas);
    });

    it('goTo goes forward to the path and goToHome back to the home feed', () => {
      const app = create();
      void app.goTo('home');
      app.goToHome();
      expect(nav.forward).toEqual([{ url: 'home', extras: undefined }]);
      expect(nav.back).toEqual(['home']);
    });
  });

  describe('registration', () => {
    // The characters are those a form body gives a meaning to: unescaped, the "&" in "Motorola &
    // Cia" would end the field, and the "+" in "a=b+c" would be read as a space.
    it.each([
      [
        'spaces, "&", "=", "+", brackets, accents and emoji',
        { fabricante: 'Motorola & Cia', modelo: 'Moto G (5) Plus', plataforma: 'android', versao: 'a=b+c' },
        'ção 😀',
      ],
      ['an empty model', { fabricante: 'Acme', modelo: '', plataforma: 'ios', versao: '17.2' }, 'u-2'],
    ])('sends the six fields in order, read back intact by a form decoder: %s', async (_n, facts, uuid) => {
      const app = await registering(facts, uuid);
      expect(app.tokenfcm).toBe(TOKEN);
      expect(app.dispositivo.token).toBe(TOKEN);
      expect(posts).toHaveLength(1);
      // `plataforma` travels under the name `so`, and an empty model is still sent as an empty
      // field, so the body keeps its six pairs.
      expect(fields(0)).toEqual([
        ['fabricante', facts.fabricante],
        ['modelo', facts.modelo],
        ['so', facts.plataforma],
        ['versao', facts.versao],
        ['uuid', uuid],
        ['token', TOKEN],
      ]);
      // `posts` keeps the body alone, so the address is taken from the stub's first argument.
      expect(vi.mocked(fetch).mock.calls[0][0]).toBe(`${environment.portalUrl}/registrar`);

      posts[0].answer.resolve(new Response('ok'));
      await flush();
      expect(logged()).toContain('Dispositivo registrado');
    });

    it('waits for the unique id and the device facts, however late, before registering', async () => {
      await started();
      push.token.resolve(TOKEN);
      await flush();
      device.idAnswer.resolve('uuid-1');
      await flush();
      // Token and id are both in, yet nothing may be sent while the facts are awaited.
      expect(posts).toEqual([]);
      device.factsAnswer.resolve(FACTS);
      await flush();
      expect(fields(0)).toContainEqual(['uuid', 'uuid-1']);
      expect(fields(0)).toContainEqual(['fabricante', 'Acme']);
    });

    it('a unique id that fails registers with an empty uuid and says so in the error log', async () => {
      await started();
      device.factsAnswer.resolve(FACTS);
      device.idAnswer.reject(new Error('no id'));
      push.token.resolve(TOKEN);
      await flush();
      // The field stays, with an empty value, rather than being left out.
      expect(fields(0)).toContainEqual(['uuid', '']);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('identificador'), expect.any(Error));
    });

    it('a token refresh registers again with the new token and the same other fields, the first still in flight', async () => {
      const app = await registering();
      push.refreshes.next('tok-novo-2');
      await flush();
      expect(app.tokenfcm).toBe('tok-novo-2');
      expect(posts).toHaveLength(2);
      // The first five pairs, `fabricante` to `uuid`, must match those of the first request; the
      // sixth is the token, the one that changes.
      expect(fields(1)).toEqual([...fields(0).slice(0, 5), ['token', 'tok-novo-2']]);
      expect(fields(0)).toContainEqual(['token', TOKEN]);

      // Answered in reverse, the second request before the first: each must still log its own
      // success, two lines in all.
      posts[1].answer.resolve(new Response('ok'));
      posts[0].answer.resolve(new Response('ok'));
      await flush();
      expect(logged().filter((line) => line === 'Dispositivo registrado')).toHaveLength(2);
    });

    it('a failed registration is not retried, and the next refresh registers again', async () => {
      await registering();
      // `fetch` resolves for a 500 and rejects for network failures, so the status has to be
      // looked at before success is logged.
      posts[0].answer.resolve(new Response('erro', { status: 500 }));
      await flush();
      expect(posts).toHaveLength(1);
      expect(logged()).not.toContain('Dispositivo registrado');

      push.refreshes.next('tok-novo-2');
      await flush();
      expect(posts).toHaveLength(2);
    });

    it('without a token at start registers nothing until a refresh brings one', async () => {
      await started();
      device.factsAnswer.resolve(FACTS);
      device.idAnswer.resolve('uuid-1');
      push.token.reject(new Error('SERVICE_NOT_AVAILABLE'));
      await flush();
      expect(posts).toEqual([]);
      // Refreshes are followed apart from the first token's answer, so that one's failure does not
      // end them. Facts and id are already in, and the new token completes the registration.
      push.refreshes.next('tok-novo-2');
      await flush();
      expect(fields(0)).toContainEqual(['token', 'tok-novo-2']);
    });

    it('never writes the push token to the log', async () => {
      await started();
      // The token first, the facts after: the record logged with the facts holds the token by then.
      push.token.resolve(TOKEN);
      await flush();
      device.factsAnswer.resolve(FACTS);
      device.idAnswer.resolve('uuid-1');
      await flush();
      // A network failure rejects, unlike the 500 above, and takes the error path while a token is
      // in use.
      posts[0].answer.reject(new TypeError('Failed to fetch'));
      push.refreshes.next('tok-novo-2');
      await flush();
      // `JSON.stringify` writes an `Error` as "{}", since its message is not enumerable. The
      // replacer puts the message in its place, so that a token quoted in an error would be found.
      const written = JSON.stringify([...log.mock.calls, ...errors.mock.calls], (_k, v: unknown) =>
        v instanceof Error ? v.message : v,
      );
      // Proves that the text searched holds the logged record; without it, the two absences below
      // would also pass on an empty log.
      expect(written).toContain('Acme');
      expect(written).not.toContain(TOKEN);
      expect(written).not.toContain('tok-novo-2');
    });
  });

  describe('links', () => {
    it("a story page opens its story by its id alone, on the pushed story's road, each in turn", async () => {
      await started();
      links.abertos.next('https://portal.test/noticia/politica/n/7/t/ponte?utm_source=whatsapp');
      links.abertos.next('https://portal.test/noticia/esporte/n/8/t/final');
      await flush();
      // The section, the title and the query string are dropped: the first link comes down to `{
      // id: 7 }`. The calls keep the order in which the links came.
      expect(abrir.mock.calls).toEqual([[{ id: 7 }], [{ id: 8 }]]);
    });

    // Four ways to be no story: a section's page, another host, a negative id, and dot segments.
    // The last resolves to /noticia/politica/app/home, which has no story id left in it.
    it.each([
      'https://portal.test/editoria/politica',
      'https://outro.test/noticia/politica/n/7/t/ponte',
      'https://portal.test/noticia/politica/n/-7/t/ponte',
      'https://portal.test/noticia/politica/n/7/t/../../../app/home',
    ])('%s opens nothing, and the screen in front stays', async (link) => {
      await started();
      links.abertos.next(link);
      await flush();
      expect(abrir).not.toHaveBeenCalled();
      expect(nav.forward).toEqual([]);
      expect(logged()).toContain('Link sem notícia: nada a abrir');
    });

    it('are followed only once the platform is ready', async () => {
      const app = create();
      const iniciado = app.initializeApp();
      // Several rounds of waiting give a premature subscription time to show; `observed` tells
      // whether the subject has a subscriber.
      for (let tarefa = 0; tarefa < 5; tarefa++) await flush();
      expect(links.abertos.observed).toBe(false);
      platform.readiness.resolve('dom');
      await iniciado;
      expect(links.abertos.observed).toBe(true);
    });
  });

  describe('notifications', () => {
    it.each([
      [true, 'Recebida em background'],
      [false, 'Recebida em foreground'],
    ])('tapped %s: a story raises the badge by 1, logs "%s" and opens the story', async (wasTapped, line) => {
      await started();
      // The same object is expected at `abrir` whether tapped or not; the two cases differ in the
      // line logged.
      const data = { id: 7, titulo: 'Ponte nova' };
      push.arrivals.next({ type: 'noticia', wasTapped, data });
      await flush();
      expect(badge.calls).toEqual(['increase 1']);
      expect(logged()).toContain(line);
      expect(abrir).toHaveBeenCalledWith(data);
      expect(alerts.shown).toEqual([]);
    });

    it.each([true, false])('tapped %s: a message shows the alert headed "TIVELO"', async (wasTapped) => {
      await started();
      push.arrivals.next({ type: 'message', wasTapped, title: 'Plantão', body: 'Edição extra às 18h' });
      await flush();
      expect(badge.count).toBe(1);
      expect(alerts.shown).toEqual([
        {
          header: 'TIVELO',
          subHeader: 'Plantão',
          message: 'Edição extra às 18h',
          buttons: ['OK'],
          mode: 'ios',
        },
      ]);
      expect(abrir).not.toHaveBeenCalled();
    });

    it('a message without texts shows an empty subheading and message, never "undefined"', async () => {
      await started();
      // The title is an object and the body is absent: neither is text, and both must reach the
      // alert as empty strings.
      push.arrivals.next({ type: 'message', wasTapped: false, title: { a: 1 } });
      await flush();
      expect(alerts.shown[0]).toMatchObject({ subHeader: '', message: '' });
    });

    it('messages that come while an alert is open stack', async () => {
      await started();
      // Both arrive before the flush and nothing dismisses the first, so the second must not wait
      // for it or replace it. The order shown is the order of arrival.
      push.arrivals.next({ type: 'message', wasTapped: false, title: 'Um', body: '1' });
      push.arrivals.next({ type: 'message', wasTapped: false, title: 'Dois', body: '2' });
      await flush();
      expect(alerts.shown.map((alert) => alert.subHeader)).toEqual(['Um', 'Dois']);
    });

    it.each([true, false])('tapped %s: another type only raises the badge and logs', async (wasTapped) => {
      await started();
      // Carries a `data` with an id, as a story does, so that the type is shown to decide and not
      // the shape of the payload.
      push.arrivals.next({ type: 'promocao', wasTapped, title: 'Assine', data: { id: 3 } });
      await flush();
      expect(badge.calls).toEqual(['increase 1']);
      expect(logged()).toContain(wasTapped ? 'Recebida em background' : 'Recebida em foreground');
      expect(abrir).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
    });

    it('two notifications raise the badge by 2', async () => {
      await started();
      push.arrivals.next({ type: 'message', wasTapped: false });
      push.arrivals.next({ type: 'outro', wasTapped: true });
      await flush();
      // A message in the foreground and an unknown type that was tapped count alike: 1 + 1.
      expect(badge.count).toBe(2);
    });
  });
});
