/** What a screen reader calls a screen's title: its first level-1 heading. */
export const TITULO = 'h1:not([aria-level]), [aria-level="1"]';
/** The kit's overlays that hold the focus while they stand. */
export const SOBREPOSICAO = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

/**
 * Moves the focus along with the navigation, so that a screen reader says where the reader has got to:
 * a screen newly shown has its title focused; a screen come back to, what had the focus when it was
 * left. Nothing moves when the focus is already inside the screen shown. An overlay (a screen's loading
 * overlay, an alert) holds the focus while it stands; once it has gone without handing the focus back
 * to something on screen, the focus goes to the screen in front as above.
 *
 * The kit's screens tell of each showing and leaving with events that do not bubble: they are caught
 * on their way down.
 */
export function seguirAsTelas(doc: Document): void {
  const focoDeixado = new WeakMap<Element, HTMLElement>();
  let naFrente: HTMLElement | undefined;

  const focar = (tela: HTMLElement) => {
    const foco = doc.activeElement;
    if (tela.contains(foco) || foco?.closest(SOBREPOSICAO)) return;
    const deixado = focoDeixado.get(tela);
    if (deixado?.isConnected && deixado !== tela && visivel(deixado)) {
      deixado.focus({ preventScroll: true });
      return;
    }
    const titulo = [...tela.querySelectorAll<HTMLElement>(TITULO)].find(visivel);
    if (!titulo) return;
    // A heading takes the focus without joining the order of the controls.
    if (!titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
    titulo.focus({ preventScroll: true });
  };

  // What last had the focus on each screen: a tap that opens another screen may come with an overlay
  // that takes the focus before the screen is left.
  doc.addEventListener('focusin', (event) => {
    const foco = event.target;
    const tela = foco instanceof HTMLElement ? foco.closest('.ion-page') : null;
    if (tela && foco instanceof HTMLElement) focoDeixado.set(tela, foco);
  });

  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      naFrente = event.target;
      focar(naFrente);
    },
    true,
  );

  // The overlay gives the focus back, to what had it before, once it is gone: that may be on a screen
  // no longer shown.
  doc.addEventListener('didDismiss', () => {
    setTimeout(() => {
      const foco = doc.activeElement;
      if (naFrente && (!(foco instanceof HTMLElement) || foco === doc.body || !visivel(foco)))
        focar(naFrente);
    });
  });
}

function visivel(elemento: HTMLElement): boolean {
  return elemento.getClientRects().length > 0;
}
