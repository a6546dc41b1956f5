import { SOBREPOSICAO, TITULO } from './foco-da-tela';

/**
 * The keyboard's way through the app. The focus rests on a screen's title after each navigation
 * (`foco-da-tela.ts`); from there the first Tab goes to the screen's first control (the menu or back
 * button), not to what follows the title. Tab past the screen's last control comes round to its first,
 * and Shift+Tab before the first to the last, rather than leave the page with the focus nowhere to be
 * seen. The side menu, once closed, gives the focus back to the button that opened it (the kit's menu
 * keeps the focus within itself while open, and Esc closes it).
 */
export function seguirOTeclado(doc: Document): void {
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      if (doc.querySelector('ion-menu.show-menu') || doc.querySelector(SOBREPOSICAO)) return;
      const tela = telaNaFrente(doc);
      if (!tela) return;
      const controles = controlesDe(tela);
      if (controles.length === 0) return;
      const foco = focoAtual(doc);
      const aqui = foco ? controles.indexOf(foco) : -1;
      let proximo: HTMLElement | undefined;
      if (event.shiftKey) {
        if (aqui === 0) proximo = controles.at(-1);
      } else if (aqui === controles.length - 1) {
        proximo = controles[0];
      } else if (aqui === -1 && foco?.matches(TITULO) && tela.contains(foco)) {
        proximo = controles[0];
      }
      if (!proximo) return;
      event.preventDefault();
      // Once the key has reached the kit too, which marks its control focused from the keyboard.
      setTimeout(() => proximo.focus());
    },
    true,
  );

  // The kit takes the focus off the page as the menu opens: what had it last, outside the menu, opened it.
  let ultimoFoco: HTMLElement | undefined;
  let abridor: HTMLElement | undefined;
  doc.addEventListener('focusin', (event) => {
    const foco = focoAtual(doc);
    if (foco && foco !== doc.body && !(event.target instanceof Element && event.target.closest('ion-menu')))
      ultimoFoco = foco;
  });
  doc.addEventListener('ionWillOpen', () => (abridor = ultimoFoco));
  doc.addEventListener('ionDidClose', (event) => {
    const menu = event.target instanceof Element ? event.target : null;
    const foco = doc.activeElement;
    const perdido = !(foco instanceof HTMLElement) || foco === doc.body || !!menu?.contains(foco);
    // A menu closed by the screen its entry opened leaves the focus to that screen.
    if (perdido && abridor?.isConnected && visivel(abridor)) abridor.focus();
    abridor = undefined;
  });
}

/** The screen in front: the innermost one shown (the reader's screens sit in an outlet of their own). */
function telaNaFrente(doc: Document): HTMLElement | undefined {
  return [...doc.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)')]
    .filter(visivel)
    .at(-1);
}

/**
 * The screen's controls in the Tab order: each element that takes the focus itself, and each of the
 * kit's controls by the button inside it. None of the app's controls sets a positive `tabindex`, so
 * the document's order is the Tab order.
 */
function controlesDe(tela: HTMLElement): HTMLElement[] {
  const controles: HTMLElement[] = [];
  for (const elemento of tela.querySelectorAll<HTMLElement>('*')) {
    const alvo = elemento.shadowRoot
      ? elemento.shadowRoot.querySelector<HTMLElement>('button, a[href], [tabindex="0"]')
      : elemento;
    if (!alvo || alvo.tabIndex < 0 || (alvo as HTMLButtonElement).disabled) continue;
    if (elemento.closest('[disabled], [inert]') || !visivel(alvo)) continue;
    controles.push(alvo);
  }
  return controles;
}

/** What has the focus, inside the kit's controls too. */
function focoAtual(doc: Document): HTMLElement | null {
  let foco = doc.activeElement;
  while (foco?.shadowRoot?.activeElement) foco = foco.shadowRoot.activeElement;
  return foco instanceof HTMLElement ? foco : null;
}

function visivel(elemento: HTMLElement): boolean {
  return elemento.getClientRects().length > 0 && getComputedStyle(elemento).visibility === 'visible';
}
