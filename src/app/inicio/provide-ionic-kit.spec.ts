import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CONFIG_DO_KIT } from './config-do-kit';
import { provideIonicKit } from './provide-ionic-kit';

type Provisao = Provider | EnvironmentProviders;

/** Every provider inside `provisao`, nested lists and provider bundles opened. */
function abrir(provisao: Provisao): Provisao[] {
  if (Array.isArray(provisao)) return provisao.flatMap(abrir);
  const dentro = (provisao as { ɵproviders?: Provisao[] }).ɵproviders;
  return dentro ? dentro.flatMap(abrir) : [provisao];
}

/** What each provider provides: the token of a provider record, the class of a class provider. */
const tokens = (provisao: Provisao) =>
  abrir(provisao).map((p) => (typeof p === 'function' ? p : (p as { provide: unknown }).provide));

describe('provideIonicKit', () => {
  // Should a new version of the kit set up anything more, or differently, this fails and says what.
  it("provides what the kit's own provider does, but for the modal and popover controllers", () => {
    const doKit = tokens(provideIonicAngular(CONFIG_DO_KIT));
    expect(doKit).toContain(ModalController);
    expect(doKit).toContain(PopoverController);
    expect(tokens(provideIonicKit())).toEqual(
      doKit.filter((t) => t !== ModalController && t !== PopoverController),
    );
  });

  it("sets the kit up with the app's settings as the page starts", () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicKit()] });
    expect(TestBed.inject(ConfigToken)).toBe(CONFIG_DO_KIT);
    expect(document.documentElement.classList).toContain('ion-ce');
    const ionic = (window as unknown as { Ionic: { config: { get(key: string): unknown } } }).Ionic;
    expect(ionic.config.get('backButtonText')).toBe('');
  });
});
