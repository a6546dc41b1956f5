/*
 * Drives the focus handling through the test's own document: each test attaches screens, announces
 * them by hand with the kit's events and reads `document.activeElement`. The listeners sit on the
 * document and remember the last focus of each screen, so the order of showing, focusing and
 * removing is what each test is about.
 */
import { seguirAsTelas } from './foco-da-tela';

/** A screen of the stack, as the kit lays it out: its element, a title, a control. */
function tela(html: string): HTMLElement {
  const elemento = document.createElement('div');
  // The class by which the focus listener finds the screen that a focused element belongs to.
  elemento.className = 'ion-page';
  elemento.innerHTML = html;
  // Only an attached element can take the focus, and only its events pass through the document.
  document.body.append(elemento);
  return elemento;
}

/** The kit tells a screen has been shown on the screen itself, with an event that does not bubble. */
const mostrada = (elemento: HTMLElement) =>
  elemento.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('the focus follows the screens', () => {
  let parar: () => void;

  beforeEach(() => {
    // The test's document lays nothing out: what is not hidden counts as shown.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      // `closest` also matches the element itself, so `hidden` on it or on an ancestor gives an
      // empty list. Only the list's length is read, not the size of the box.
      return (this.closest('[hidden]') ? [] : [new DOMRect(0, 0, 10, 10)]) as unknown as DOMRectList;
    });
    parar = seguirAsTelas(document);
  });

  afterEach(() => {
    parar();
    document.body.replaceChildren();
    vi.restoreAllMocks();
    // Otherwise the fake clock of one test would carry over into the next.
    vi.useRealTimers();
  });

  // In the first row the hidden `h1` comes first in the document but has no client rects, so the
  // second one is chosen. In the second row the `h2` matches through `aria-level="1"`.
  it.each([
    ['its title', '<h1 hidden>Oculto</h1><h1>Título</h1><p role="alert">Falhou</p>', 'h1:not([hidden])'],
    ['the level-1 heading of the theme', '<h2 aria-level="1">Política</h2>', 'h2'],
    [
      'its failure line, when it shows only that',
      '<button>Voltar</button><div role="alert">Falhou</div>',
      'div',
    ],
    ['the screen itself, when it shows neither', '<button>Voltar</button>', undefined],
  ])(
    'a screen newly shown has %s focused, without joining the order of the controls',
    (_caso, html, alvo) => {
      const nova = tela(html);
      mostrada(nova);
      const esperado = alvo ? nova.querySelector<HTMLElement>(alvo)! : nova;
      expect(document.activeElement).toBe(esperado);
      // With -1 a script can focus the element while the Tab key passes over it.
      expect(esperado.tabIndex).toBe(-1);
    },
  );

  it('a screen come back to has the focus back where it was; one whose control is gone, its title', () => {
    const feed = tela('<h1>Feed</h1><a href="#">Card</a>');
    const card = feed.querySelector('a')!;
    mostrada(feed);
    // Replaces the title, focused a moment earlier, as the element remembered for this screen.
    card.focus();
    const leitor = tela('<h1>Leitor</h1>');
    mostrada(leitor);
    expect(document.activeElement).toBe(leitor.querySelector('h1'));

    mostrada(feed);
    expect(document.activeElement).toBe(card);

    mostrada(leitor);
    // The feed still remembers the card, but it is no longer connected, so the title is looked up
    // instead.
    card.remove();
    mostrada(feed);
    expect(document.activeElement).toBe(feed.querySelector('h1'));
  });

  it('nothing moves when the focus is already inside the screen, or an overlay holds it', () => {
    const feed = tela('<h1>Feed</h1><input />');
    const campo = feed.querySelector('input')!;
    campo.focus();
    mostrada(feed);
    expect(document.activeElement).toBe(campo);

    const overlay = document.createElement('ion-loading');
    // The tag is a plain unknown element here and could not take the focus without a tabindex.
    overlay.tabIndex = -1;
    document.body.append(overlay);
    overlay.focus();
    mostrada(tela('<h1>Leitor</h1>'));
    expect(document.activeElement).toBe(overlay);
  });

  it('once an overlay has gone leaving the focus nowhere, the screen in front takes it', () => {
    vi.useFakeTimers();
    const leitor = tela('<h1>Leitor</h1>');
    mostrada(leitor);
    // After the blur, `document.activeElement` is the body, which counts as the focus being
    // nowhere.
    (document.activeElement as HTMLElement).blur();
    document.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    // The check after `didDismiss` is put off with `setTimeout`, so nothing has moved until the
    // timers run. The title then comes back as the element remembered for this screen.
    vi.runAllTimers();
    expect(document.activeElement).toBe(leitor.querySelector('h1'));
  });

  it('stopped, it leaves the focus alone and keeps no timer', () => {
    vi.useFakeTimers();
    const leitor = tela('<h1>Leitor</h1>');
    mostrada(leitor);
    (document.activeElement as HTMLElement).blur();
    // A baseline, so that the next count shows just the timer queued by `didDismiss`, still
    // pending because the fake clock has not moved.
    const antes = vi.getTimerCount();
    document.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    expect(vi.getTimerCount()).toBe(antes + 1);
    parar();
    expect(vi.getTimerCount()).toBe(antes);
    mostrada(tela('<h1>Outra</h1>'));
    expect(document.activeElement).toBe(document.body);
  });
});
