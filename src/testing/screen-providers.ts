import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';

import { ArmazemDaCopia } from '../app/copia/armazem-da-copia';
import { FotosDaCopiaService } from '../app/copia/fotos-da-copia.service';
import { NetworkAdapter } from '../app/platform/network.adapter';
import { PreferencesAdapter } from '../app/platform/preferences.adapter';
import { ArmazemDasSalvas } from '../app/salvas/armazem-das-salvas';
import { PortalService } from '../app/services/portal.service';
import { FakeArmazemDasSalvas } from './fake-armazem-das-salvas';
import { FakeArmazemDaCopia } from './fake-armazem-da-copia';
import { FakeFotosDaCopiaService } from './fake-fotos-da-copia.service';
import { FakeNetworkAdapter } from './fake-network.adapter';
import { FakePortalService } from './fake-portal.service';
import { FakePreferencesAdapter } from './fake-preferences.adapter';

/**
 * What a screen's test module always provides: the app's change detection, a router, the portal's base
 * URL, an empty copy on the phone in memory (its pictures too), no saved stories, empty preferences
 * and a network the test brings back.
 */
export function screenProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideRouter([]),
    { provide: PortalService, useClass: FakePortalService },
    { provide: ArmazemDaCopia, useFactory: () => new FakeArmazemDaCopia() },
    { provide: NetworkAdapter, useFactory: () => new FakeNetworkAdapter() },
    { provide: FotosDaCopiaService, useFactory: () => new FakeFotosDaCopiaService() },
    { provide: ArmazemDasSalvas, useFactory: () => new FakeArmazemDasSalvas() },
    { provide: PreferencesAdapter, useFactory: () => new FakePreferencesAdapter() },
  ];
}
