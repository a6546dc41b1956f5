import { Injectable } from '@angular/core';

import { platformForm } from './platform-form';

/**
 * Opens a web page outside the app, with no way back into it: on a phone in the system browser (never
 * inside the app's web view), in a browser in a new window cut from the app's (no opener, no referrer).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<PaginaExternaAdapter>({
      phone: () => new CapacitorPaginaExternaAdapter(),
      browser: () => new WebPaginaExternaAdapter(),
    }),
})
export abstract class PaginaExternaAdapter {
  /** Opens `url`, an absolute http or https address; any other address is refused. */
  abstract abrir(url: string): Promise<void>;
}

/** Only web pages leave the app this way: no script, data or app addresses. */
export function enderecoDaWeb(url: string): string {
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    throw new Error(`Endereço inválido: ${url}`);
  }
  if (endereco.protocol !== 'https:' && endereco.protocol !== 'http:') {
    throw new Error(`Endereço recusado: ${url}`);
  }
  return endereco.href;
}

/** The Capacitor Browser plugin, loaded at the first page opened: the system browser over the app. */
export class CapacitorPaginaExternaAdapter extends PaginaExternaAdapter {
  async abrir(url: string): Promise<void> {
    const endereco = enderecoDaWeb(url);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: endereco });
  }
}

/** In a browser: a new window that gets no handle on the app's window. */
export class WebPaginaExternaAdapter extends PaginaExternaAdapter {
  async abrir(url: string): Promise<void> {
    window.open(enderecoDaWeb(url), '_blank', 'noopener,noreferrer');
  }
}
