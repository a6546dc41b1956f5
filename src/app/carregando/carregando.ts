/** One loading overlay. */
export interface Carregando {
  /**
   * Settles once the overlay is on screen, or once it is certain never to be (it was closed before it
   * was made). Never fails: a screen waits on it before sending its request.
   */
  readonly mostrado: Promise<void>;
  /**
   * Closes the overlay, at any moment: at once when it is up, at the end of its entrance when it is
   * coming in, and before it ever shows when it is still being made. Closing it again does nothing.
   */
  fechar(): void;
}

/** The kit's loading overlay as it is made: the Angular controller's or the kit's own. */
export interface OverlayDeCarregamento {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
}

/**
 * Makes an overlay with `criar` and shows it; `aoFechar` runs when it is first closed. The one way
 * every loading overlay of the app comes and goes, before the framework is up as after.
 */
export function abrirCarregando(
  criar: () => Promise<OverlayDeCarregamento>,
  aoFechar?: () => void,
): Carregando {
  let fechado = false;
  let overlay: OverlayDeCarregamento | undefined;
  const mostrado = criar()
    .then(async (loading) => {
      if (fechado) {
        // Closed before it was even made: it never shows, and leaves nothing behind.
        loading.remove();
        return;
      }
      overlay = loading;
      await loading.present();
    })
    .catch((err: unknown) => console.error(err));
  return {
    mostrado,
    fechar: () => {
      if (fechado) return;
      fechado = true;
      aoFechar?.();
      // Ionic holds a close asked for during the entrance until the entrance has ended.
      overlay?.dismiss().catch((err: unknown) => console.error(err));
    },
  };
}

/** An overlay that never shows: the one a screen already gone gets. */
export const NUNCA_MOSTRADO: Carregando = { mostrado: Promise.resolve(), fechar: () => undefined };
