/*
 * Renders the body component with the real Angular sanitizer and checks the resulting DOM: what
 * markup survives, what links and pictures turn into, and where a tap leads. `render` sets the
 * inputs and waits for the view to settle, `tap` sends a click and reports whether its default
 * action was left alone, and a fake adapter records the addresses that would have opened outside
 * the app. A test that replaces the sanitizer or reads the fake relies on the setup that runs
 * before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { FakePaginaExternaAdapter } from '../../testing/fake-pagina-externa.adapter';
import { PaginaExternaAdapter } from '../platform/pagina-externa.adapter';
import { CorpoHtmlComponent } from './corpo-html.component';

let paginas: FakePaginaExternaAdapter;

// Each test gets a new fake, so the addresses one test opened cannot show up in the list another
// compares.
beforeEach(() => {
  paginas = new FakePaginaExternaAdapter();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: PaginaExternaAdapter, useValue: paginas }],
  });
});

/**
 * Builds the component as a parent template would, through its inputs, and hands back its host
 * element, the one that carries the click listener.
 */
async function render(
  html: string | null | undefined,
  base_url?: string,
  fotoGuardada?: (endereco: string | undefined) => string | undefined,
): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(CorpoHtmlComponent);
  fixture.componentRef.setInput('html', html);
  fixture.componentRef.setInput('base_url', base_url);
  // Set only when given: passing undefined would replace the input's default function, and the
  // component hands whatever the input holds to `comFotosGuardadas`.
  if (fotoGuardada) fixture.componentRef.setInput('fotoGuardada', fotoGuardada);
  // Without zones nothing renders synchronously after `setInput`; reading the DOM before this wait
  // could find it still empty.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/** Taps `element` as a finger would; tells whether the browser was left to follow it. */
function tap(element: Element): boolean {
  // `dispatchEvent` returns false once a listener calls `preventDefault`, which works only on a
  // cancelable event. It must also bubble, because the listener sits on the host and not on the
  // links.
  return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('CorpoHtmlComponent', () => {
  // In development mode Angular's sanitizer warns on the console when it strips something, which
  // many of these bodies cause on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('keeps the formatting and removes scripts, event attributes and script URLs', async () => {
    const element = await render(
      '<h2>Título</h2><p>Um <strong>forte</strong> e <em>leve</em> <a href="https://p.test/x">link</a></p>' +
        '<ul><li>um</li></ul><img src="https://p.test/f.jpg" alt="foto" onerror="alert(1)">' +
        '<script>alert(2)</script><a href="javascript:alert(3)">mau</a>',
    );
    expect(element.querySelector('h2')?.textContent).toBe('Título');
    expect(element.querySelector('strong')?.textContent).toBe('forte');
    expect(element.querySelector('em')).not.toBeNull();
    expect(element.querySelector('a')?.getAttribute('href')).toBe('https://p.test/x');
    expect(element.querySelector('li')?.textContent).toBe('um');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://p.test/f.jpg');
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('[onerror]')).toBeNull();
    // The second link stays in place with its text but must have no `href` at all. Angular's
    // sanitizer alone would leave the address there behind an "unsafe:" prefix.
    expect(element.querySelectorAll('a')[1].hasAttribute('href')).toBe(false);
  });

  it('shows only the text of a body the sanitizer refuses, without its code', async () => {
    // `corpoExibido` logs the refusal before falling back to text, so an error line is expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // jsdom has no named form properties, so the clobbering markup below does not trip the sanitizer
    // here as it does in a browser; the refusal is made by hand.
    const refuse = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize').mockImplementation(() => {
      // The spy sits on the same root instance the component injects, and has to be in place
      // before `render`. The throw lands in the `catch` of `corpoExibido`, which returns `html:
      // null` and so selects the template's text branch.
      throw new Error('Failed to sanitize html because the element is clobbered');
    });
    const element = await render(
      '<p>Antes</p><form><input name="nextSibling"><img src=x onerror="alert(1)"></form>' +
        '<script>alert(2)</script><p>Depois</p>',
    );
    // Shows that the text came from the refusal path and not from an ordinary rendering.
    expect(refuse).toHaveBeenCalled();
    const corpo = element.querySelector('.corpo-texto')!;
    expect(corpo.children).toHaveLength(0);
    // The script element is removed with its code before the text is read, and `textContent` puts
    // nothing between the two paragraphs, hence the joined words.
    expect(corpo.textContent).toBe('AntesDepois');
    expect(element.querySelector('form, input, img, script')).toBeNull();
  });

  it('keeps no handle on the app in any link, whatever the body says', async () => {
    const element = await render(
      '<a href="https://p.test/a" target="_blank" rel="opener">a</a>' +
        '<a href="https://p.test/b" target="_top">b</a><map><area href="https://p.test/c" target="x"></map>',
    );
    const links = [...element.querySelectorAll('a, area')];
    // Without this count, a body whose links had all been removed would pass the loop below
    // without checking anything.
    expect(links).toHaveLength(3);
    for (const link of links) {
      expect(link.hasAttribute('target')).toBe(false);
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  // Each row names the markup, the element to look for and the attribute that must be gone. In the
  // srcset rows one bad candidate costs the whole attribute, even when a harmless "a.jpg 1x"
  // stands beside it.
  it.each([
    ['a refused javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['one in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['one broken by a tab and spaces', '<a href=" java&#x09;script:alert(1)">x</a>', 'a', 'href'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['a data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'a', 'href'],
    ['one in capitals with a space', '<a href="DATA: Text/HTML,<b>x</b>">x</a>', 'a', 'href'],
    [
      'a script candidate in a srcset',
      '<img src="a.jpg" srcset="a.jpg 1x, javascript:alert(1) 2x">',
      'img',
      'srcset',
    ],
    ['a data:text/html srcset', '<img src="a.jpg" srcset="data:text/html,x 1x">', 'img', 'srcset'],
  ])('drops %s', async (_name, html, selector, attribute) => {
    const element = await render(html);
    // The element itself must survive, or the lookup gives null and the test throws. Checking for
    // the attribute's presence, not its value, also fails on an address that was merely rewritten.
    expect(element.querySelector(selector)!.hasAttribute(attribute)).toBe(false);
  });

  // The counterpart of the table above: a `data:` address holding a picture stays, though one
  // holding HTML is dropped, and a srcset without bad candidates is kept word for word.
  it('keeps web, mail and picture addresses', async () => {
    const element = await render(
      '<a href="https://p.test/x">a</a><a href="mailto:redacao@tivelo.test">b</a>' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" srcset="a.jpg 1x, b.jpg 2x">',
    );
    const [web, mail] = element.querySelectorAll('a');
    expect(web.getAttribute('href')).toBe('https://p.test/x');
    expect(mail.getAttribute('href')).toBe('mailto:redacao@tivelo.test');
    expect(element.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(element.querySelector('img')!.getAttribute('srcset')).toBe('a.jpg 1x, b.jpg 2x');
  });

  it('a tapped link opens outside the app, a relative one on the portal, and the view never follows', async () => {
    const element = await render(
      '<p><a href="https://outro.test/pagina?x=1"><strong>fora</strong></a> ' +
        '<a href="/noticia/cidades/n/3/t/ponte">no portal</a> <a href="mailto:r@t.test">correio</a> ' +
        '<a>sem endereço</a> <a href="#nota">nota</a> <span>texto</span></p>',
      'https://portal.test',
    );
    const [fora, portal, correio, semEndereco, nota] = element.querySelectorAll('a');
    // The tap lands on the `strong` inside the link, so it counts only because `closest` climbs
    // from the target to the enclosing anchor.
    expect(tap(fora.querySelector('strong')!)).toBe(false);
    expect(tap(portal)).toBe(false);
    expect(tap(correio)).toBe(false);
    // The default action is cancelled before the `href` is looked at, so links with no address, or
    // with only a fragment, also report false although nothing is opened for them.
    expect(tap(semEndereco)).toBe(false);
    expect(tap(nota)).toBe(false);
    // Outside a link the handler returns before `preventDefault`, leaving ordinary taps untouched.
    expect(tap(element.querySelector('span')!)).toBe(true);
    // Every link goes to the adapter, which opens web pages only and refuses the rest.
    expect(paginas.abertas).toEqual([
      'https://outro.test/pagina?x=1',
      'https://portal.test/noticia/cidades/n/3/t/ponte',
      'mailto:r@t.test',
    ]);
  });

  it('shows a picture kept on the phone from there, without its other sizes; the rest as they are', async () => {
    // Only the first picture has an entry. For the second the lookup gives undefined, and its
    // address must stay as the body wrote it.
    const guardadas = new Map([['https://p.test/f.jpg', 'blob:https://app.test/1']]);
    const element = await render(
      '<img src="https://p.test/f.jpg" srcset="https://p.test/f2.jpg 2x" alt="um"><img src="https://p.test/g.jpg" alt="dois">',
      undefined,
      (endereco) => (endereco === undefined ? undefined : guardadas.get(endereco)),
    );
    const [guardada, outra] = element.querySelectorAll('img');
    // The `[innerHTML]` binding sanitizes the markup once more after the swap, so the blob address
    // has to come through that pass as well.
    expect(guardada.getAttribute('src')).toBe('blob:https://app.test/1');
    // With "f2.jpg 2x" still there, a browser on a dense screen could prefer it and go to the
    // network instead of using the kept picture.
    expect(guardada.hasAttribute('srcset')).toBe(false);
    expect(guardada.getAttribute('alt')).toBe('um');
    expect(outra.getAttribute('src')).toBe('https://p.test/g.jpg');
  });

  it.each([null, undefined, ''])('shows nothing for %j', async (html) => {
    const element = await render(html);
    // A value that is not a string is treated as empty markup, not as a refusal, so the formatted
    // container is still rendered; were it missing, the optional chain would give undefined and
    // the comparison would fail.
    expect(element.querySelector('.corpo-html')?.innerHTML).toBe('');
  });
});
