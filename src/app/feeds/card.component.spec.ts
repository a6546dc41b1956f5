/*
 * Mounts the card inside a small host component, the way a feed uses it, and checks the drawn
 * element from outside. The host's signals flow into `opcoes`, whose effect writes the card's
 * markup, and the card's outputs come back as two counters. After setting a signal, a test has to
 * await `whenStable()` before it reads the new markup.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Noticia } from '../services/noticia.model';
import { FormaCard } from './card-html';
import { CardComponent } from './card.component';

/**
 * Each change detection builds a new `opcoes` object from the signals. The counters are plain
 * fields, since the template never shows them.
 */
@Component({
  imports: [CardComponent],
  template: `<div
    app-card
    class="two-height headline-image"
    [opcoes]="{ noticia: noticia(), forma: forma(), base_url: 'https://portal.test' }"
    (abrir)="abertos = abertos + 1"
    (fotoPronta)="prontas = prontas + 1"
  ></div>`,
})
class Feed {
  readonly noticia = signal<Noticia>({ titulo: 'Ponte nova', capa: 'ponte.jpg' });
  readonly forma = signal<FormaCard>('foto');
  abertos = 0;
  prontas = 0;
}

describe('CardComponent', () => {
  let fixture: ReturnType<typeof TestBed.createComponent<Feed>>;
  const card = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[app-card]')!;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(Feed);
    // The card's own template is empty: its content exists only once the effect has run.
    await fixture.whenStable();
  });

  it('is the theme block itself, its classes kept, with the story inside', () => {
    expect(card().className).toBe('news two-height headline-image');
    // An `h3`, because `nivel` is left out.
    expect(card().querySelector('a > .texto > h3.noticia')!.textContent).toBe('Ponte nova');
  });

  it('opens on a tap anywhere in its link and on Enter there, and on nothing else', () => {
    card().querySelector<HTMLElement>('.noticia')!.click();
    card()
      .querySelector('a')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    card()
      .querySelector('a')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // Here the target is the block around the link, so `closest('a')` finds nothing and the count
    // stays at 2: one click, one Enter.
    card().click();
    expect(fixture.componentInstance.abertos).toBe(2);
  });

  it('keeps its elements while what it shows stays the same, and draws them anew when it changes', async () => {
    const picture = card().querySelector('img.image');
    // A new object with equal values: the effect runs, finds the same markup and writes nothing.
    fixture.componentInstance.noticia.set({ titulo: 'Ponte nova', capa: 'ponte.jpg' });
    await fixture.whenStable();
    expect(card().querySelector('img.image')).toBe(picture);

    // Only the headline differs, yet the whole content is replaced, picture included.
    fixture.componentInstance.noticia.set({ titulo: 'Ponte velha', capa: 'ponte.jpg' });
    await fixture.whenStable();
    expect(card().querySelector('img.image')).not.toBe(picture);
    expect(card().querySelector('.noticia')!.textContent).toBe('Ponte velha');
  });

  it("tells when a picture card's picture has loaded or failed, not a list row's", async () => {
    const picture = () => card().querySelector('img.image')!;
    // These events do not bubble, so they reach the card only through its capturing listeners.
    picture().dispatchEvent(new Event('load'));
    picture().dispatchEvent(new Event('error'));
    expect(fixture.componentInstance.prontas).toBe(2);

    fixture.componentInstance.forma.set('linha');
    await fixture.whenStable();
    picture().dispatchEvent(new Event('load'));
    expect(fixture.componentInstance.prontas).toBe(2);
  });

  it('brings the icon element in with the first marker it shows', async () => {
    fixture.componentInstance.noticia.set({ titulo: 'Podcast', podcast: 1 });
    await fixture.whenStable();
    expect(card().querySelector('.ico-podcast ion-icon')!.getAttribute('name')).toBe('volume-high');
    // The effect does not wait for the icon's import, so `whenStable()` alone does not guarantee
    // that the element is defined.
    await vi.waitFor(() => expect(customElements.get('ion-icon')).toBeDefined());
  });
});
