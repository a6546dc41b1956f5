import { Injectable } from '@angular/core';
import { TextZoom, TextZoomPlugin } from '@capacitor/text-zoom';

import { platformForm } from './platform-form';

/**
 * The text size the reader set on the phone (Android's font size, iOS's text size), applied to every
 * text of the page. The theme writes its type in rem, so that in a browser the browser's own default
 * text size does the same.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<TextZoomAdapter>({
      phone: () => new CapacitorTextZoomAdapter(),
      browser: () => new WebTextZoomAdapter(),
    }),
})
export abstract class TextZoomAdapter {
  /** Applies the phone's text size now, and again each time the app comes back to the front. */
  abstract seguirOSistema(): Promise<void>;
}

/**
 * The Capacitor TextZoom plugin: its preferred size is the system's (Android's font scale, iOS's body
 * text size over its default 17 pt), set as the web view's text zoom. On Android that is the zoom the
 * web view starts with already, so setting it changes nothing until the reader changes the phone's
 * size; on iOS the plugin scales the page's text (`-webkit-text-size-adjust`), which nothing else does:
 * the kit's own following of the system size is turned off in the theme, lest it count twice.
 */
export class CapacitorTextZoomAdapter extends TextZoomAdapter {
  private seguindo = false;

  constructor(
    private readonly plugin: Pick<TextZoomPlugin, 'getPreferred' | 'set'> = TextZoom,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async seguirOSistema(): Promise<void> {
    if (!this.seguindo) {
      this.seguindo = true;
      // The reader may change it while the app is in the background.
      this.doc.addEventListener('visibilitychange', () => {
        if (this.doc.visibilityState === 'visible') void this.aplicar();
      });
    }
    await this.aplicar();
  }

  private async aplicar(): Promise<void> {
    try {
      const { value } = await this.plugin.getPreferred();
      if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return;
      await this.plugin.set({ value });
    } catch (err) {
      console.warn('Tamanho do texto do sistema não aplicado', err);
    }
  }
}

/** In a browser the browser's default text size already reaches every rem of the theme. */
export class WebTextZoomAdapter extends TextZoomAdapter {
  async seguirOSistema(): Promise<void> {
    // Nothing to do.
  }
}
