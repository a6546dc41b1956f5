import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ToastAdapter } from '../app/platform/toast.adapter';
import { FakeAlertController } from './fake-alert-controller';
import { FakeLoadingController } from './fake-loading-controller';
import { FakeMenuController } from './fake-menu-controller';
import { FakeNavController } from './fake-nav-controller';
import { FakeToastAdapter } from './fake-toast.adapter';
import { screenProviders } from './screen-providers';

/** The kit's controllers and the toast, as every screen's test has them. */
export interface ScreenFakes {
  loading: FakeLoadingController;
  menu: FakeMenuController;
  alerts: FakeAlertController;
  nav: FakeNavController;
  toast: FakeToastAdapter;
}

/**
 * Sets up the test module of the screen of `module`: `screenProviders`, and the kit's controllers and
 * the toast faked, those that tell what they do writing into `events`. `providers` come last, so they
 * win: the screen's own services and adapters, or another fake in place of one of the kit's.
 */
export function setUpScreen(
  module: Type<unknown>,
  events: string[],
  ...providers: (Provider | EnvironmentProviders)[]
): ScreenFakes {
  const fakes: ScreenFakes = {
    loading: new FakeLoadingController(events),
    menu: new FakeMenuController(events),
    alerts: new FakeAlertController(events),
    nav: new FakeNavController(),
    toast: new FakeToastAdapter(),
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...screenProviders(),
      { provide: LoadingController, useValue: fakes.loading },
      { provide: MenuController, useValue: fakes.menu },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: NavController, useValue: fakes.nav },
      { provide: ToastAdapter, useValue: fakes.toast },
      ...providers,
    ],
  });
  return fakes;
}
