import { Injectable } from '@angular/core';
import type { AppPlugin, URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { EMPTY, Observable, of } from 'rxjs';

import { environment } from '../../environments/environment';
import { platformForm } from './platform-form';

/**
 * The addresses the app is opened at from outside. On a phone: the portal's links that the system hands
 * to the app (Android App Links, iOS Universal Links), the one that started it and each one opened while
 * it runs. In a browser: the page's own address, when it is not the app's bare root. What an address
 * means is not this adapter's matter.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<AppLinksAdapter>({
      phone: () => new CapacitorAppLinksAdapter(environment.portalUrl, Capacitor.getPlatform() === 'ios'),
      browser: () => new WebAppLinksAdapter(location.href, document.baseURI),
    }),
})
export abstract class AppLinksAdapter {
  /** The site whose addresses these are, without a trailing slash: the portal's, or the app's own. */
  abstract readonly site: string;
  /** The address that opened the app, if any, then each later one, in order, for the whole run. */
  abstract links(): Observable<string>;
}

/** The App plugin, loaded at the first use, so that the browser build neither carries nor calls it. */
const carregarApp = () => import('@capacitor/app').then((m) => m.App);

/**
 * On a phone: `getLaunchUrl` for the link that started the app, `appUrlOpen` for every later one. iOS
 * also hands the link that started the app to `appUrlOpen`: that first repeat is the same opening.
 */
export class CapacitorAppLinksAdapter extends AppLinksAdapter {
  constructor(
    readonly site: string,
    private readonly ios: boolean,
    private readonly carregar: () => Promise<AppPlugin> = carregarApp,
  ) {
    super();
  }

  links(): Observable<string> {
    return new Observable<string>((assinante) => {
      let handle: Promise<PluginListenerHandle> | undefined;
      let fechado = false;
      const ouvir = async () => {
        const app = await this.carregar();
        const abertura = (await app.getLaunchUrl())?.url;
        if (fechado) return;
        if (abertura) assinante.next(abertura);
        let repetida = this.ios ? abertura : undefined;
        handle = app.addListener('appUrlOpen', ({ url }: URLOpenListenerEvent) => {
          const repete = url === repetida;
          repetida = undefined;
          if (!repete) assinante.next(url);
        });
      };
      ouvir().catch((err: unknown) => assinante.error(err));
      return () => {
        fechado = true;
        void handle?.then((h) => h.remove()).catch(() => undefined);
      };
    });
  }
}

/**
 * In a browser: the address the page was opened at, read when the app starts (before the router
 * rewrites it). A link opened later loads the page anew, so there is never a second one.
 */
export class WebAppLinksAdapter extends AppLinksAdapter {
  readonly site: string;

  constructor(
    private readonly endereco: string,
    base: string,
  ) {
    super();
    this.site = base.replace(/\/+$/, '');
  }

  links(): Observable<string> {
    const raiz = new URL(this.endereco).pathname === new URL(`${this.site}/`).pathname;
    return raiz ? EMPTY : of(this.endereco);
  }
}
