/*
 * Checks, adapter by adapter, that injecting the abstract class yields the form for the platform
 * Capacitor reports. Each case answers the platform question itself, injects the adapter, then
 * resets Angular's test module and injects again with the opposite answer. The factories run for
 * real, so building a form here must not need a device: a constructor that failed without its
 * native plugin would fail its row.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BadgeAdapter, CapacitorBadgeAdapter, WebBadgeAdapter } from './badge.adapter';
import { CapacitorDeviceInfoAdapter, DeviceInfoAdapter } from './device-info.adapter';
import { CapacitorOrientationAdapter, OrientationAdapter } from './orientation.adapter';
import { CapacitorFileOpenerAdapter, FileOpenerAdapter, WebFileOpenerAdapter } from './file-opener.adapter';
import {
  CapacitorFileTransferAdapter,
  FileTransferAdapter,
  WebFileTransferAdapter,
} from './file-transfer.adapter';
import {
  CapacitorPaginaExternaAdapter,
  PaginaExternaAdapter,
  WebPaginaExternaAdapter,
} from './pagina-externa.adapter';
import {
  CordovaSocialSharingAdapter,
  SocialSharingAdapter,
  WebSocialSharingAdapter,
} from './social-sharing.adapter';
import { CapacitorSpeechAdapter, SpeechAdapter, WebSpeechAdapter } from './speech.adapter';
import { CapacitorPushAdapter, PushAdapter } from './push.adapter';
import { DemoPushAdapter } from './push-do-navegador';
import { CapacitorSplashScreenAdapter, SplashScreenAdapter } from './splash-screen.adapter';
import { CapacitorStatusBarAdapter, StatusBarAdapter, WebStatusBarAdapter } from './status-bar.adapter';
import { CordovaToastAdapter, ToastAdapter, WebToastAdapter } from './toast.adapter';
import {
  CapacitorYoutubePlayerAdapter,
  WebYoutubePlayerAdapter,
  YoutubePlayerAdapter,
} from './youtube-player.adapter';

describe('the form every adapter takes', () => {
  // Gives isNativePlatform back its real answer, so the faked platform does not outlive its test.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the injected class, its phone form and its browser form. Rows that repeat a
  // class are adapters whose two forms are the same, so there the test only shows that both
  // platforms get an instance. The cast types the abstract classes as injectable ones and each row
  // as a triple.
  it.each([
    [BadgeAdapter, CapacitorBadgeAdapter, WebBadgeAdapter],
    [ToastAdapter, CordovaToastAdapter, WebToastAdapter],
    [SocialSharingAdapter, CordovaSocialSharingAdapter, WebSocialSharingAdapter],
    [StatusBarAdapter, CapacitorStatusBarAdapter, WebStatusBarAdapter],
    [SplashScreenAdapter, CapacitorSplashScreenAdapter, CapacitorSplashScreenAdapter],
    [DeviceInfoAdapter, CapacitorDeviceInfoAdapter, CapacitorDeviceInfoAdapter],
    [OrientationAdapter, CapacitorOrientationAdapter, CapacitorOrientationAdapter],
    [PaginaExternaAdapter, CapacitorPaginaExternaAdapter, WebPaginaExternaAdapter],
    [YoutubePlayerAdapter, CapacitorYoutubePlayerAdapter, WebYoutubePlayerAdapter],
    [FileTransferAdapter, CapacitorFileTransferAdapter, WebFileTransferAdapter],
    [FileOpenerAdapter, CapacitorFileOpenerAdapter, WebFileOpenerAdapter],
    [SpeechAdapter, CapacitorSpeechAdapter, WebSpeechAdapter],
    // A production build's browser form is SemPushAdapter, from the file that replaces the demo's.
    [PushAdapter, CapacitorPushAdapter, DemoPushAdapter],
  ] as [Type<unknown>, Type<unknown>, Type<unknown>][])(
    '%o is %o in the native app and %o in a browser',
    (adapter, phone, browser) => {
      // The spy must be in place before the injection, because the factory asks for the platform
      // while it creates the instance.
      const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      expect(TestBed.inject(adapter)).toBeInstanceOf(phone);

      // A root service is created once per test module. Without the reset the second injection
      // would return the phone instance again and never run the factory.
      TestBed.resetTestingModule();
      native.mockReturnValue(false);
      // The check is against the concrete class. DemoPushAdapter only implements PushAdapter and
      // does not extend it, so it is no instance of the class it is injected by.
      expect(TestBed.inject(adapter)).toBeInstanceOf(browser);
    },
  );
});
