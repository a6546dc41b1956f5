/*
 * Checks that the button's `autoHide` follows the `posto` signal of `MenuDaApp`, from false to
 * true.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BotaoDoMenuComponent } from './botao-do-menu.component';
import { MenuDaApp } from './menu-da-app.service';

describe('BotaoDoMenuComponent', () => {
  it("shows while the side menu is not in the page yet, and is the kit's to hide once it is", async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(BotaoDoMenuComponent);
    await fixture.whenStable();
    const botao = fixture.nativeElement.querySelector('ion-menu-button') as HTMLElement & {
      autoHide: boolean;
    };
    expect(botao.autoHide).toBe(false);

    // Sets the signal the template reads, which schedules the redraw without zones; `autoHide`
    // changes only once that has run, hence the second wait.
    TestBed.inject(MenuDaApp).por();
    await fixture.whenStable();
    expect(botao.autoHide).toBe(true);
  });
});
