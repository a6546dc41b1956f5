import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';

import { PortalService } from '../app/services/portal.service';
import { FakePortalService } from './fake-portal.service';

/** What a screen's test module always provides: the app's change detection, a router, the portal's base URL. */
export function screenProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideRouter([]),
    { provide: PortalService, useClass: FakePortalService },
  ];
}
