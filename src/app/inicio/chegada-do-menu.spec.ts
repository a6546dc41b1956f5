/*
 * Builds ChegadaDoMenu with and without the home feed's start and reads the outcome from the real
 * MenuDaApp, which both share through the root injector. Two tests call the start's steps by hand,
 * in the order the start takes them. The last one calls neither step: it goes through the click
 * listener the constructor puts on the document, and reports drawn lists itself to move the menu
 * from absent to whole.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuDaApp } from '../menu/menu-da-app.service';
import { ChegadaDoMenu } from './chegada-do-menu';
import { INICIO_DA_HOME } from './inicio-da-home.token';

describe('ChegadaDoMenu', () => {
  // The token's value is an empty object because its presence alone is read. Injecting
  // ChegadaDoMenu runs its constructor, which measures the page: `depoisDaPrimeiraTela` comes out
  // true for the home feed as long as the test page is narrower than 992px or has no matchMedia.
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

  it("a menu button tapped before the menu is whole puts it in with every entry and opens it once they are drawn; whole, a tap is the kit's", () => {
    const { menu } = chegada(true);
    const open = vi.spyOn(TestBed.inject(MenuController), 'open').mockResolvedValue(true);
    // A plain element will do, since the listener looks for the tag name; it must be in the
    // document for the tap to pass the document's capture phase.
    const botao = document.body.appendChild(document.createElement('ion-menu-button'));
    // What the kit's button would do with the tap.
    const doKit = vi.fn();
    botao.addEventListener('click', doKit);
    try {
      // The tap lands on a child, so the button is found through `closest`, as with an icon inside
      // it.
      botao.appendChild(document.createElement('span')).click();
      expect(menu.posto()).toBe(true);
      expect(menu.entradasDoMenu()).toEqual(menu.entradas);
      expect(open).not.toHaveBeenCalled();
      // A second tap while the lists are drawn opens it no sooner, nor twice.
      botao.click();
      expect(doKit).not.toHaveBeenCalled();
      menu.listasPostas(4);
      expect(open).not.toHaveBeenCalled();
      menu.listasPostas(menu.entradas.length);
      expect(open).toHaveBeenCalledTimes(1);
      // With the menu whole the listener returns early, the event goes on to the button, and
      // `open` stays at one call.
      botao.click();
      expect(doKit).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledTimes(1);

      // Taken down with the app, it listens no more.
      TestBed.resetTestingModule();
      // This second instance is destroyed untouched: a listener left behind by it would put its
      // menu in on the next tap.
      const { menu: depois } = chegada(true);
      TestBed.resetTestingModule();
      botao.click();
      expect(depois.posto()).toBe(false);
    } finally {
      botao.remove();
    }
  });
});
