import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { flush } from '../testing/deferred';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { DeviceInfoAdapter } from './platform/device-info.adapter';
import { OrientationAdapter } from './platform/orientation.adapter';
import { SplashScreenAdapter } from './platform/splash-screen.adapter';
import { StatusBarAdapter } from './platform/status-bar.adapter';
import { FakeDeviceInfoAdapter } from '../testing/fake-device-info.adapter';
import {
  FakeOrientationAdapter,
  FakeSplashScreenAdapter,
  FakeStatusBarAdapter,
} from '../testing/fake-device-setup.adapters';
import { FakeNavController } from '../testing/fake-nav-controller';
import { FakePlatform } from '../testing/fake-platform';

describe('AppComponent start-up', () => {
  let calls: string[];
  let platform: FakePlatform;
  let device: FakeDeviceInfoAdapter;
  let nav: FakeNavController;

  function create(orientationFails = false): AppComponent {
    calls = [];
    platform = new FakePlatform();
    device = new FakeDeviceInfoAdapter();
    nav = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Platform, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: DeviceInfoAdapter, useValue: device },
        { provide: StatusBarAdapter, useValue: new FakeStatusBarAdapter(calls) },
        { provide: SplashScreenAdapter, useValue: new FakeSplashScreenAdapter(calls) },
        { provide: OrientationAdapter, useValue: new FakeOrientationAdapter(calls, orientationFails) },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  it('starts with an empty record and token and waits for the platform', async () => {
    const app = create();
    expect(app.dispositivo).toEqual({});
    expect(app.tokenfcm).toBe('');
    await flush();
    expect(calls).toEqual([]);
  });

  it('once ready, styles the status bar, hides the splash and locks portrait without waiting for the device', async () => {
    const app = create();
    platform.readiness.resolve('dom');
    await app.iniciado;
    // Neither the device facts nor the unique id have arrived, and nothing waited for them.
    expect(calls).toEqual(['status bar default', 'splash hidden', 'portrait locked']);
    expect(app.dispositivo).toEqual({});

    device.idAnswer.resolve('abc-123');
    device.factsAnswer.resolve({ fabricante: 'Acme', modelo: 'A1', plataforma: 'android', versao: '14' });
    await flush();
    expect(app.dispositivo).toEqual({
      fabricante: 'Acme',
      modelo: 'A1',
      plataforma: 'android',
      versao: '14',
      uuid: 'abc-123',
    });
  });

  it('a failing step or missing device facts do not stop the others', async () => {
    const app = create(true);
    platform.readiness.resolve('dom');
    await app.iniciado;
    device.factsAnswer.reject(new Error('unavailable'));
    device.idAnswer.resolve('id-1');
    await flush();
    expect(calls).toEqual(['status bar default', 'splash hidden', 'portrait locked']);
    expect(app.dispositivo.uuid).toBe('id-1');
  });

  it('goTo goes forward to the path and goToHome back to the home feed', () => {
    const app = create();
    app.goTo('home');
    app.goToHome();
    expect(nav.forward).toEqual([{ url: 'home', extras: undefined }]);
    expect(nav.back).toEqual(['home']);
  });
});
