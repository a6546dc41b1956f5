import { inject, Injectable } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { PaginaExternaAdapter } from './pagina-externa.adapter';
import { platformForm } from './platform-form';

/**
 * Plays a YouTube video by its id, outside the app: on a phone in the YouTube app, or on the video's
 * public page where the app is missing; in a browser on that page, in a window cut from the app's.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<YoutubePlayerAdapter>({
      phone: () => new CapacitorYoutubePlayerAdapter(),
      browser: () => new WebYoutubePlayerAdapter(),
    }),
})
export abstract class YoutubePlayerAdapter {
  /** Opens the video `id`; fails when there is no id or nothing could open it. */
  abstract abrir(id: string): Promise<void>;
}

/** The id as a query value: whatever it holds, it stays the video's id and names no other address. */
function idCodificado(id: string): string {
  if (id === '') throw new Error('Vídeo sem id');
  return encodeURIComponent(id);
}

/** The video's public page on YouTube. */
export function paginaDoVideo(id: string): string {
  return `https://www.youtube.com/watch?v=${idCodificado(id)}`;
}

/**
 * The address the YouTube app answers to: on Android its own scheme (declared in the manifest's
 * queries, so the check below can see the app), on iOS the "youtube" scheme (declared in Info.plist's
 * LSApplicationQueriesSchemes).
 */
export function enderecoNoApp(id: string, plataforma: string): string {
  return plataforma === 'ios'
    ? `youtube://www.youtube.com/watch?v=${idCodificado(id)}`
    : `vnd.youtube:${idCodificado(id)}`;
}

/** The App Launcher plugin, loaded at the first video played; the system browser where the app is missing. */
export class CapacitorYoutubePlayerAdapter extends YoutubePlayerAdapter {
  private readonly paginaExterna = inject(PaginaExternaAdapter);

  constructor(
    private readonly launcher: () => Promise<AppLauncherPlugin> = async () =>
      (await import('@capacitor/app-launcher')).AppLauncher,
    private readonly plataforma: () => string = () => Capacitor.getPlatform(),
  ) {
    super();
  }

  async abrir(id: string): Promise<void> {
    const noApp = enderecoNoApp(id, this.plataforma());
    try {
      const launcher = await this.launcher();
      const { value: temApp } = await launcher.canOpenUrl({ url: noApp });
      if (temApp && (await launcher.openUrl({ url: noApp })).completed) return;
    } catch (err) {
      // The check or the launch failed: the public page still plays the video.
      console.error(err);
    }
    await this.paginaExterna.abrir(paginaDoVideo(id));
  }
}

/** In a browser: the video's public page. */
export class WebYoutubePlayerAdapter extends YoutubePlayerAdapter {
  private readonly paginaExterna = inject(PaginaExternaAdapter);

  abrir(id: string): Promise<void> {
    return this.paginaExterna.abrir(paginaDoVideo(id));
  }
}
