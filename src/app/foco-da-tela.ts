/** What a screen reader calls a screen's title: its first level-1 heading. */
export const TITULO = 'h1:not([aria-level]), [aria-level="1"]';
/** What stands for the title on a screen that shows only its failure: the line that says what happened. */
const FALHA = '[role="alert"]';
/** The kit's overlays that hold the focus while they stand. */
export const SOBREPOSICAO = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

/**
 * Moves the focus along with the navigation, so that a screen reader says where the reader has got to:
 * a screen newly shown has its title focused (or, on one that shows only its failure, the line that
 * says so; else the screen itself); a screen come back to, what had the focus when it was left. Nothing
 * moves when the focus is already inside the screen shown. An overlay (a screen's loading overlay, an
 * alert) holds the focus while it stands; once it has gone without handing the focus back to something
 * on screen, the focus goes to the screen in front as above.
 *
 * The kit's screens tell of each showing and leaving with events that do not bubble: they are caught
 * on their way down. Gives back the function that stops following them.
 */
export function seguirAsTelas(doc: Document): () => void {
  const focoDeixado = new WeakMap<Element, HTMLElement>();
  let naFrente: HTMLElement | undefined;
  const escuta = new AbortController();
  const { signal } = escuta;
  let aposOverlay: ReturnType<typeof setTimeout> | undefined;

  const focar = (tela: HTMLElement) => {
    const foco = doc.activeElement;
    // The screen itself holds the focus only until a title or a failure line is there to take it.
    if ((tela.contains(foco) && foco !== tela) || foco?.closest(SOBREPOSICAO)) return;
    const deixado = focoDeixado.get(tela);
    if (deixado?.isConnected && deixado !== tela && visivel(deixado) && tela.contains(deixado)) {
      deixado.focus({ preventScroll: true });
      return;
    }
    const alvo =
      [...tela.querySelectorAll<HTMLElement>(TITULO)].find(visivel) ??
      [...tela.querySelectorAll<HTMLElement>(FALHA)].find(visivel) ??
      tela;
    // A heading, a line or the screen takes the focus without joining the order of the controls.
    if (!alvo.hasAttribute('tabindex')) alvo.tabIndex = -1;
    alvo.focus({ preventScroll: true });
  };

  // What last had the focus on each screen: a tap that opens another screen may come with an overlay
  // that takes the focus before the screen is left.
  doc.addEventListener(
    'focusin',
    (event) => {
      const foco = event.target;
      const tela = foco instanceof HTMLElement ? foco.closest('.ion-page') : null;
      if (tela && foco instanceof HTMLElement) focoDeixado.set(tela, foco);
    },
    { signal },
  );

  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      naFrente = event.target;
      focar(naFrente);
    },
    { capture: true, signal },
  );

  // The overlay gives the focus back, to what had it before, once it is gone: that may be on a screen
  // no longer shown.
  doc.addEventListener(
    'didDismiss',
    () => {
      clearTimeout(aposOverlay);
      aposOverlay = setTimeout(() => {
        const foco = doc.activeElement;
        const perdido =
          !(foco instanceof HTMLElement) || foco === doc.body || foco === naFrente || !visivel(foco);
        if (naFrente?.isConnected && perdido) focar(naFrente);
      });
    },
    { signal },
  );

  return () => {
    escuta.abort();
    clearTimeout(aposOverlay);
  };
}

function visivel(elemento: HTMLElement): boolean {
  return elemento.getClientRects().length > 0;
}
