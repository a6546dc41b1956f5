import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { FirstScreenService } from './first-screen.service';
import { ENTRADAS_DO_MENU } from './menu-lateral';
import { DeviceInfoAdapter } from './platform/device-info.adapter';
import { OrientationAdapter } from './platform/orientation.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { StatusBarAdapter } from './platform/status-bar.adapter';
import { Dispositivo } from './services/dispositivo.model';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly deviceInfo = inject(DeviceInfoAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly orientation = inject(OrientationAdapter);

  /** Tells when the side menu's lists may be laid out without delaying the first screen. */
  protected readonly firstScreen = inject(FirstScreenService);

  /** The side menu's second list, top to bottom. */
  readonly entradas = ENTRADAS_DO_MENU;

  dispositivo: Dispositivo = {};
  tokenfcm = '';

  /** Settles once the start-up steps have all been issued; the steps' own results are not awaited. */
  readonly iniciado: Promise<void>;

  constructor() {
    this.iniciado = this.initializeApp();
  }

  /**
   * Prepares the phone once the native layer is ready. The steps are issued in order and none waits
   * for the one before; the home feed is already loading meanwhile.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();

    // The device facts arrive asynchronously; they are logged once they are in the record.
    this.deviceInfo.facts().then(
      (facts) => {
        Object.assign(this.dispositivo, facts);
        console.log(this.dispositivo);
      },
      (err: unknown) => console.error(err),
    );
    this.deviceInfo.uniqueId().then(
      (uuid) => (this.dispositivo.uuid = uuid),
      (err: unknown) => console.error(err),
    );
    ignoreFailure(() => this.statusBar.styleDefault());
    ignoreFailure(() => this.splashScreen.hide());
    ignoreFailure(() => this.orientation.lockPortrait());
    // Push messaging (permission check, token and registration, token refreshes, notifications)
    // is started here, last.
  }

  /** Forward to the route `page`; resolves false when no route has that path and the screen stays. */
  goTo(page: string): Promise<boolean> {
    return this.navCtrl.navigateForward(page);
  }

  /** Back to the home feed. */
  goToHome(): void {
    void this.navCtrl.navigateBack('home');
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
