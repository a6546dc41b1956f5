import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, Injector, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AparenciaService } from './aparencia/aparencia.service';
import { seguirAsTelas } from './foco-da-tela';
import { FirstScreenService } from './inicio/first-screen.service';
import { LinksDoApp } from './links/links-do-app.service';
import { MenuDaApp } from './menu/menu-da-app.service';
import { seguirOTeclado } from './ordem-do-teclado';
import { AppLinksAdapter } from './platform/app-links.adapter';
import { OrientationAdapter } from './platform/orientation.adapter';
import { Notificacao } from './platform/push.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { TextZoomAdapter } from './platform/text-zoom.adapter';
import { FilaDeMensagens } from './push/fila-de-mensagens.service';
import { PushDoAparelho } from './push/push-do-aparelho.service';
import { Dispositivo } from './services/dispositivo.model';

/** The root: the side menu beside the screens, and the phone's start-up steps (run by inicio/). */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly injector = inject(Injector);
  /** Tells when the side menu's lists may be laid out without delaying the first screen. */
  protected readonly firstScreen = inject(FirstScreenService);
  /** The side menu: whether it is in the page, and its entries as they are laid out. */
  protected readonly menu = inject(MenuDaApp);
  /** The screen in front. */
  private readonly telas = viewChild(IonRouterOutlet);

  /** The app has been taken down (a test's): start-up, were it still to come, does nothing. */
  private desfeito = false;

  constructor() {
    const doc = inject(DOCUMENT);
    inject(DestroyRef).onDestroy(seguirAsTelas(doc));
    seguirOTeclado(doc);
    // Made with the root component, so that a browser's address is read before the first navigation;
    // the rest is made as the start-up steps use it.
    inject(AppLinksAdapter);
    inject(DestroyRef).onDestroy(() => (this.desfeito = true));
  }

  /** The record sent at registration (push/). */
  get dispositivo(): Dispositivo {
    return this.injector.get(PushDoAparelho).dispositivo;
  }

  /** The latest push token. Named as its callers know it; never logged. */
  get tokenfcm(): string {
    return this.injector.get(PushDoAparelho).tokenfcm;
  }

  /** Once the native layer is ready, issues the steps in order (the text size first), none waiting. */
  async initializeApp(): Promise<void> {
    await this.injector.get(Platform).ready();
    if (this.desfeito) return;
    ignoreFailure(() => this.injector.get(TextZoomAdapter).seguirOSistema());
    const push = this.injector.get(PushDoAparelho);
    const aparelho = push.lerAparelho();
    ignoreFailure(() => this.injector.get(AparenciaService).iniciar(this.firstScreen.whenDone));
    ignoreFailure(() => this.injector.get(SplashScreenAdapter).hide());
    ignoreFailure(() => this.injector.get(OrientationAdapter).lockPortrait());
    push.iniciar(aparelho);
    this.injector.get(LinksDoApp).seguir();
  }

  /** A story opens in the reader, tapped or not; a message shows its alert; any other type nothing more. */
  processarMensagem(data: Notificacao): void {
    this.injector.get(PushDoAparelho).processarMensagem(data);
  }

  /** An alert with one "OK", stacked over those that stand (push/fila-de-mensagens.service.ts). */
  exibirMensagem(title: string, subtitle: string, message: string): Promise<void> {
    return this.injector.get(FilaDeMensagens).exibir(title, subtitle, message);
  }

  /**
   * Forward to the route `page`; resolves false when no route has that path and the screen stays. The
   * screen in front asked for again is shown again (the router lets that navigation go): home reloads.
   */
  goTo(page: string): Promise<boolean> {
    const naFrente = this.telaNaFrente(page);
    if (naFrente) {
      naFrente.ionViewWillEnter();
      return Promise.resolve(true);
    }
    return this.injector.get(NavController).navigateForward(page);
  }

  /** The screen in front, when it is the route `page`'s and has a step to run each time it is shown. */
  private telaNaFrente(page: string): { ionViewWillEnter(): void } | undefined {
    const outlet = this.telas();
    if (!outlet?.isActivated || this.injector.get(Router).url.split(/[?#]/)[0] !== `/${page}`)
      return undefined;
    const tela = outlet.component as Partial<{ ionViewWillEnter(): void }>;
    return typeof tela.ionViewWillEnter === 'function' ? (tela as { ionViewWillEnter(): void }) : undefined;
  }

  /** Back to the home feed. No control calls it; it stands under the name its callers know. */
  goToHome(): void {
    void this.injector.get(NavController).navigateBack('home');
  }
}

/** The status bar, splash screen and orientation calls may fail (in a browser they do); start-up goes on. */
function ignoreFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A plugin missing on this platform may throw before it returns a promise.
  }
}
