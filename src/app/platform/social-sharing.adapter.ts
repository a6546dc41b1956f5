import { Injectable } from '@angular/core';

import { cordovaPlugin } from './cordova-plugin';
import { platformForm } from './platform-form';

/**
 * Hands a message, a picture address and a link to one of four apps. Every call settles with success,
 * or fails when the app is missing or the hand-over did not happen.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<SocialSharingAdapter>({
      phone: () => new CordovaSocialSharingAdapter(),
      browser: () => new WebSocialSharingAdapter(),
    }),
})
export abstract class SocialSharingAdapter {
  abstract shareViaWhatsApp(message: string, image: string | null, url: string): Promise<void>;
  abstract shareViaFacebook(message: string, image: string | null, url: string): Promise<void>;
  abstract shareViaTwitter(message: string, image: string | null, url: string): Promise<void>;
  abstract shareViaInstagram(message: string, image: string | null): Promise<void>;
}

type Callback = (result?: unknown) => void;

/** The social-sharing Cordova plugin (`cordova-plugin-x-socialsharing`). */
export interface SocialSharingPlugin {
  shareViaWhatsApp(message: string, image: string | null, url: string, ok: Callback, fail: Callback): void;
  shareViaFacebook(message: string, image: string | null, url: string, ok: Callback, fail: Callback): void;
  shareViaTwitter(message: string, image: string | null, url: string, ok: Callback, fail: Callback): void;
  shareViaInstagram(message: string, image: string | null, ok: Callback, fail: Callback): void;
}

/** On a phone: the social-sharing Cordova plugin (runs under Capacitor), which addresses each app directly. */
export class CordovaSocialSharingAdapter extends SocialSharingAdapter {
  shareViaWhatsApp(message: string, image: string | null, url: string): Promise<void> {
    return this.call((p, ok, fail) => p.shareViaWhatsApp(message, image, url, ok, fail));
  }

  shareViaFacebook(message: string, image: string | null, url: string): Promise<void> {
    return this.call((p, ok, fail) => p.shareViaFacebook(message, image, url, ok, fail));
  }

  shareViaTwitter(message: string, image: string | null, url: string): Promise<void> {
    return this.call((p, ok, fail) => p.shareViaTwitter(message, image, url, ok, fail));
  }

  shareViaInstagram(message: string, image: string | null): Promise<void> {
    return this.call((p, ok, fail) => p.shareViaInstagram(message, image, ok, fail));
  }

  private call(share: (plugin: SocialSharingPlugin, ok: Callback, fail: Callback) => void): Promise<void> {
    return new Promise((resolve, reject) => share(cordovaPlugin('socialsharing'), () => resolve(), reject));
  }
}

/**
 * In a browser: the public share page of each network in a new window. Instagram has no such page, so
 * it always fails. A window the browser blocks counts as a failure.
 */
export class WebSocialSharingAdapter extends SocialSharingAdapter {
  async shareViaWhatsApp(message: string, _image: string | null, url: string): Promise<void> {
    abrir(`https://wa.me/?text=${encodeURIComponent(`${message} ${url}`)}`);
  }

  async shareViaFacebook(_message: string, _image: string | null, url: string): Promise<void> {
    abrir(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`);
  }

  async shareViaTwitter(message: string, _image: string | null, url: string): Promise<void> {
    abrir(
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(message)}&url=${encodeURIComponent(url)}`,
    );
  }

  async shareViaInstagram(): Promise<void> {
    throw new Error('O Instagram não recebe postagens pela web');
  }
}

function abrir(url: string): void {
  // The handle tells a blocked window apart; the opened page gets no way back into the app.
  const janela = window.open(url, '_blank');
  if (!janela) throw new Error('Janela bloqueada pelo navegador');
  janela.opener = null;
}
