import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { CorpoHtmlComponent } from './corpo-html.component';

beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

async function render(html: string | null | undefined): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(CorpoHtmlComponent);
  fixture.componentRef.setInput('html', html);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('CorpoHtmlComponent', () => {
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
    expect(element.querySelectorAll('a')[1].getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('shows only the text of a body the sanitizer refuses, without its code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // jsdom has no named form properties, so the clobbering markup below does not trip the sanitizer
    // here as it does in a browser; the refusal is made by hand.
    const refuse = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize').mockImplementation(() => {
      throw new Error('Failed to sanitize html because the element is clobbered');
    });
    const element = await render(
      '<p>Antes</p><form><input name="nextSibling"><img src=x onerror="alert(1)"></form>' +
        '<script>alert(2)</script><p>Depois</p>',
    );
    expect(refuse).toHaveBeenCalled();
    const corpo = element.querySelector('.corpo-texto')!;
    expect(corpo.children).toHaveLength(0);
    expect(corpo.textContent).toBe('AntesDepois');
    expect(element.querySelector('form, input, img, script')).toBeNull();
  });

  it.each([null, undefined, ''])('shows nothing for %j', async (html) => {
    const element = await render(html);
    expect(element.querySelector('.corpo-html')?.innerHTML).toBe('');
  });
});
