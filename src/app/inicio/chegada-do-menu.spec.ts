import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuDaApp } from '../menu/menu-da-app.service';
import { ChegadaDoMenu } from './chegada-do-menu';
import { INICIO_DA_HOME } from './inicio-da-home.token';

describe('ChegadaDoMenu', () => {
  const chegada = (naHome: boolean) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...(naHome ? [{ provide: INICIO_DA_HOME, useValue: {} }] : []),
      ],
    });
    return { chegada: TestBed.inject(ChegadaDoMenu), menu: TestBed.inject(MenuDaApp) };
  };

  it('opened on the home feed the start page drew, the side menu comes once the first screen is up, not after the first navigation', () => {
    const { chegada: naHome, menu } = chegada(true);
    expect(naHome.depoisDaPrimeiraTela).toBe(true);
    naHome.aposPrimeiraNavegacao();
    expect(menu.posto()).toBe(false);
    naHome.aposPrimeiraTela();
    expect(menu.posto()).toBe(true);
  });

  it('opened elsewhere, the side menu comes right after the first navigation', () => {
    const { chegada: outra, menu } = chegada(false);
    expect(outra.depoisDaPrimeiraTela).toBe(false);
    outra.aposPrimeiraNavegacao();
    expect(menu.posto()).toBe(true);
  });

  it("a menu button tapped before the side menu is in puts it in and opens it; once it is in, a tap is the kit's", () => {
    const { menu } = chegada(true);
    const open = vi.spyOn(TestBed.inject(MenuController), 'open').mockResolvedValue(true);
    const botao = document.body.appendChild(document.createElement('ion-menu-button'));
    try {
      botao.appendChild(document.createElement('span')).click();
      expect(menu.posto()).toBe(true);
      TestBed.tick();
      expect(open).toHaveBeenCalledTimes(1);
      botao.click();
      TestBed.tick();
      expect(open).toHaveBeenCalledTimes(1);

      // Taken down with the app, it listens no more.
      TestBed.resetTestingModule();
      const { menu: depois } = chegada(true);
      TestBed.resetTestingModule();
      botao.click();
      expect(depois.posto()).toBe(false);
    } finally {
      botao.remove();
    }
  });
});
