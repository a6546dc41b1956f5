import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BotaoDoMenuComponent } from './botao-do-menu.component';
import { MenuDaApp } from './menu-da-app.service';

describe('BotaoDoMenuComponent', () => {
  it("shows as the side menu comes into the page, and is the kit's to hide beside a split pane that shows the menu", async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(BotaoDoMenuComponent);
    await fixture.whenStable();
    const botao = fixture.nativeElement.querySelector('ion-menu-button') as HTMLElement & {
      autoHide: boolean;
    };
    const menu = TestBed.inject(MenuDaApp);
    const autoHide: boolean[] = [botao.autoHide];
    for (const passo of [
      () => menu.por(),
      () => menu.mostradoAoLado(true),
      () => menu.mostradoAoLado(false),
    ]) {
      passo();
      await fixture.whenStable();
      autoHide.push(botao.autoHide);
    }
    expect(autoHide).toEqual([false, false, true, false]);
  });
});
