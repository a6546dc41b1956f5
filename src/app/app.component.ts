import { DOCUMENT } from '@angular/common';
import { afterNextRender, Component, DestroyRef, inject, Injector, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AparenciaService } from './aparencia/aparencia.service';
import { FirstScreenService } from './first-screen.service';
import { seguirAsTelas } from './foco-da-tela';
import { INICIO_DA_HOME } from './home/inicio-da-home.token';
import { MenuDaApp } from './menu-da-app.service';
import { ENTRADAS_DO_MENU } from './menu-lateral';
import { AppLinksAdapter } from './platform/app-links.adapter';
import { BadgeAdapter } from './platform/badge.adapter';
import { DeviceInfoAdapter } from './platform/device-info.adapter';
import { OrientationAdapter } from './platform/orientation.adapter';
import { Notificacao, PushAdapter } from './platform/push.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { proximaTarefa } from './proxima-tarefa';
import type { NoticiaPushService } from './push/noticia-push.service';
import { Dispositivo } from './services/dispositivo.model';
import { PortalService } from './services/portal.service';
import { textoDoPortal } from './services/texto-do-portal';

/** How many message alerts may stand at once. */
export const MAXIMO_DE_ALERTAS = 3;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  // The log lines ("Dispositivo registrado", "Recebida em background" and the rest) are the ones the
  // people who read a phone's log look for: they stand as written.
  // Made here, with the root component, so that a browser's address is read before the router's first navigation.
  private readonly links = inject(AppLinksAdapter);
  private readonly injector = inject(Injector);
  // The rest is made as start-up uses it, in a task of its own after the one that makes the root component.
  private get platform() {
    return this.injector.get(Platform);
  }
  private get navCtrl() {
    return this.injector.get(NavController);
  }
  private get deviceInfo() {
    return this.injector.get(DeviceInfoAdapter);
  }
  private get aparencia() {
    return this.injector.get(AparenciaService);
  }
  private get splashScreen() {
    return this.injector.get(SplashScreenAdapter);
  }
  private get orientation() {
    return this.injector.get(OrientationAdapter);
  }
  private get push() {
    return this.injector.get(PushAdapter);
  }
  private get badge() {
    return this.injector.get(BadgeAdapter);
  }
  private get portal() {
    return this.injector.get(PortalService);
  }

  /** Tells when the side menu's lists may be laid out without delaying the first screen. */
  protected readonly firstScreen = inject(FirstScreenService);

  /** Whether the side menu is in the page. */
  protected readonly menu = inject(MenuDaApp);

  /** The side menu's second list, top to bottom. */
  readonly entradas = ENTRADAS_DO_MENU;
  /**
   * How many of them are laid out: a few more in each task once the first screen is up, so that
   * laying the menu out never holds the phone for long; all of them as soon as the menu opens.
   */
  readonly entradasPostas = signal(0);

  dispositivo: Dispositivo = {};
  /** The latest push token, as `dispositivo.token` has it. Named as its callers know it; never logged. */
  tokenfcm = '';

  /** Settles once the last message's alert is up. */
  private alertaAnterior = Promise.resolve();
  /** Opens pushed stories, once its code has loaded. */
  private aberturaDePush?: Promise<NoticiaPushService>;
  /** The texts of the message alerts that stand, or are on their way up. */
  private readonly alertasDeMensagem = new Set<string>();

  /** The app has been taken down (a test's): start-up, were it still to come, does nothing. */
  private desfeito = false;

  /** Settles once the start-up steps have all been issued; the steps' own results are not awaited. */
  readonly iniciado: Promise<void>;

  constructor() {
    const doc = inject(DOCUMENT);
    seguirAsTelas(doc);
    // The first navigation starts in the task after this one (the route table's); the start-up steps
    // follow it in a task of their own.
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.desfeito = true));
    const depoisDaPrimeiraNavegacao = proximaTarefa().then(proximaTarefa);
    // Opened on the home feed, whose first screen the start page drew, the side menu follows that
    // screen. Opened elsewhere, or on a screen wide enough to show the menu beside the content, it
    // comes with the first screen, in the task after the first navigation's.
    const aoLado = doc.defaultView?.matchMedia?.(MENU_AO_LADO).matches ?? false;
    const depoisDaHome = !!inject(INICIO_DA_HOME, { optional: true }) && !aoLado;
    void (depoisDaHome ? this.firstScreen.whenDone : depoisDaPrimeiraNavegacao).then(() => this.menu.por());
    // A menu button tapped before the menu is in the page finds no menu to open: the tap puts it in
    // and opens it.
    const menuTocado = (evento: Event) => {
      const botao = evento.target instanceof Element ? evento.target.closest('ion-menu-button') : null;
      if (botao && !this.menu.posto()) this.menu.abrir();
    };
    doc.addEventListener('click', menuTocado, true);
    destroyRef.onDestroy(() => doc.removeEventListener('click', menuTocado, true));
    this.iniciado = depoisDaPrimeiraNavegacao
      .then(proximaTarefa)
      .then(() => (this.desfeito ? undefined : this.initializeApp()));
  }

  /**
   * Prepares the phone once the native layer is ready, in a task after the side menu's. The
   * steps are issued in order and none waits for the one before; the home feed is already loading
   * meanwhile.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (this.desfeito) return;

    const aparelho = this.lerAparelho();
    // The status bar for the theme shown, and with each change of it from now on.
    ignoreFailure(() => this.aparencia.iniciar());
    ignoreFailure(() => this.splashScreen.hide());
    ignoreFailure(() => this.orientation.lockPortrait());
    this.iniciarPush(aparelho);
    this.seguirLinks();
  }

  /**
   * Puts the device facts and the unique id into `dispositivo`; settles once both are there or have
   * failed to come. A failed id is not a slow one: the phone is then registered with an empty `uuid`,
   * since its token still lets the portal reach it.
   */
  private lerAparelho(): Promise<unknown> {
    // The facts arrive asynchronously; they are logged once they are in the record.
    const fatos = this.deviceInfo.facts().then(
      (facts) => {
        Object.assign(this.dispositivo, facts);
        console.log(semToken(this.dispositivo));
      },
      (err: unknown) => console.error(err),
    );
    const uuid = this.deviceInfo.uniqueId().then(
      (uuid) => (this.dispositivo.uuid = uuid),
      (err: unknown) => {
        this.dispositivo.uuid = '';
        console.error('Sem o identificador único do aparelho; o registro segue sem ele:', err);
      },
    );
    return Promise.all([fatos, uuid]);
  }

  /** The permission check, the token with its registration, and the two subscriptions, in this order. */
  private iniciarPush(aparelho: Promise<unknown>): void {
    this.push.hasPermission().then(
      (permitido) => {
        if (permitido) console.log('Possui permissão para push');
      },
      (err: unknown) => console.error(err),
    );
    // Without a token now, nothing is registered until a refresh brings one.
    this.push.getToken().then(
      (token) => this.novoToken(token, aparelho),
      (err: unknown) => console.error(err),
    );
    this.push.tokenRefreshes().subscribe({
      next: (token) => this.novoToken(token, aparelho),
      error: (err: unknown) => console.error(err),
    });
    this.push.notifications().subscribe({
      next: (notificacao) => this.receberNotificacao(notificacao),
      error: (err: unknown) => console.error(err),
    });
  }

  private novoToken(token: string, aparelho: Promise<unknown>): void {
    this.tokenfcm = token;
    this.dispositivo.token = token;
    void this.registrar(aparelho);
  }

  /**
   * Registers the phone once its facts and id are known, with the record as it is when the request is
   * sent. A failure is not retried: the next token refresh or the next start registers again.
   */
  private async registrar(aparelho: Promise<unknown>): Promise<void> {
    await aparelho;
    try {
      await this.portal.registrar({ ...this.dispositivo });
      console.log('Dispositivo registrado');
    } catch (err) {
      console.error(err);
    }
  }

  private receberNotificacao(notificacao: Notificacao): void {
    this.badge.increase(1).catch((err: unknown) => console.error(err));
    console.log(notificacao.wasTapped ? 'Recebida em background' : 'Recebida em foreground');
    this.processarMensagem(notificacao);
  }

  /** A story opens in the reader, tapped or not; a message shows its alert; any other type nothing more. */
  processarMensagem(data: Notificacao): void {
    if (data.type === 'noticia') {
      void this.abrirNoticia(data.data);
    } else if (data.type === 'message') {
      void this.exibirMensagem('TIVELO', textoDoPortal(data.title), textoDoPortal(data.body));
    }
  }

  /**
   * The code that opens a pushed story is loaded with the first one, not with the first screen. Every
   * story waits on the one load, so that the stories reach it in the order they came.
   */
  private async abrirNoticia(data: unknown): Promise<void> {
    try {
      this.aberturaDePush ??= import('./push/noticia-push.service').then((m) =>
        this.injector.get(m.NoticiaPushService),
      );
      await (await this.aberturaDePush).abrir(data);
    } catch (err) {
      this.aberturaDePush = undefined;
      console.error(err);
    }
  }

  /** Every link the app is opened at; the code that reads one is loaded with the first. */
  private seguirLinks(): void {
    this.links.links().subscribe({
      next: (link) => void this.abrirLink(link),
      error: (err: unknown) => console.error(err),
    });
  }

  private async abrirLink(link: string): Promise<void> {
    try {
      const { abrirLink } = await import('./links/abrir-link');
      await abrirLink(this.injector, link, this.links.site);
    } catch (err) {
      console.error(err);
    }
  }

  /**
   * An alert with one "OK". One that comes while another is open stands over it: each is shown after
   * the one before it, so the latest message is the one on top. A flood cannot bury the screen: at most
   * `MAXIMO_DE_ALERTAS` stand at once and no two alike; any other message is only logged (the badge has
   * counted it).
   */
  exibirMensagem(title: string, subtitle: string, message: string): Promise<void> {
    const textos = JSON.stringify([title, subtitle, message]);
    if (this.alertasDeMensagem.has(textos) || this.alertasDeMensagem.size >= MAXIMO_DE_ALERTAS) {
      console.log('Mensagem não exibida:', title, subtitle, message);
      return this.alertaAnterior;
    }
    this.alertasDeMensagem.add(textos);
    const fechado = () => this.alertasDeMensagem.delete(textos);
    this.alertaAnterior = this.alertaAnterior.then(async () => {
      try {
        const { mostrarAlerta } = await import('./push/alerta-mensagem');
        await mostrarAlerta(this.injector, title, subtitle, message, fechado);
      } catch (err) {
        fechado();
        console.error(err);
      }
    });
    return this.alertaAnterior;
  }

  /** Every entry of the side menu laid out at once: the menu is opening. */
  porTodasAsEntradas(): void {
    this.entradasPostas.set(this.entradas.length);
  }

  /**
   * The side menu's lists are laid out (their code has come): their entries follow a few at a time,
   * each step drawn before the next is taken, in a task of its own.
   */
  listasPostas(): void {
    const passo = () => {
      if (this.entradasPostas() >= this.entradas.length) return;
      this.entradasPostas.update((n) => Math.min(n + ENTRADAS_POR_TAREFA, this.entradas.length));
      afterNextRender(() => void setTimeout(passo), { injector: this.injector });
    };
    setTimeout(passo);
  }

  /** Forward to the route `page`; resolves false when no route has that path and the screen stays. */
  goTo(page: string): Promise<boolean> {
    return this.navCtrl.navigateForward(page);
  }

  /** Back to the home feed. No control calls it; it stands under the name its callers know. */
  goToHome(): void {
    void this.navCtrl.navigateBack('home');
  }
}

/** Where the split pane shows the side menu beside the content: the kit's "lg" width. */
const MENU_AO_LADO = '(min-width: 992px)';

/** How many side menu entries one task lays out: each takes 30-40 ms on a mid-range phone (CPU 4x slower). */
const ENTRADAS_POR_TAREFA = 1;

/** The record as the log shows it: the push token is a secret of the phone. */
function semToken(dispositivo: Dispositivo): Omit<Dispositivo, 'token'> {
  const resto = { ...dispositivo };
  delete resto.token;
  return resto;
}

/** The status bar, splash screen and orientation calls may fail (in a browser they do); start-up goes on. */
function ignoreFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A plugin missing on this platform may throw before it returns a promise.
  }
}
