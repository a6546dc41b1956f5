import { abrirCarregando, Carregando, OverlayDeCarregamento } from './carregando';

/** The home feed's overlay as the start page stood it, before the kit's code was up. */
export interface CarregandoDaPagina extends Carregando {
  /**
   * The kit's own overlay, made by `criar` with what is left of the limit, takes the place of the look
   * the start page drew: the look goes once the kit's stands. Later calls, or once closed, nothing.
   */
  passarAoKit(criar: (duracaoMs: number) => Promise<OverlayDeCarregamento>): void;
}

/** Settles once a frame has been painted since now. */
export function umQuadro(): Promise<void> {
  return new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto)));
}

/**
 * The loading overlay the start page stood as `look` (its first frame's look of the kit's overlay, at
 * `desde` in the page's time), closing itself `limiteMs` after it first showed, as the kit's would.
 * Shown once a frame has painted it.
 */
export function carregandoDaPagina(look: HTMLElement, desde: number, limiteMs: number): CarregandoDaPagina {
  let fechado = false;
  let doKit: Carregando | undefined;
  const restante = () => Math.max(0, limiteMs - (performance.now() - desde));
  const fechar = () => {
    if (fechado) return;
    fechado = true;
    clearTimeout(limite);
    look.remove();
    doKit?.fechar();
  };
  const limite = setTimeout(fechar, restante());
  return {
    mostrado: umQuadro(),
    fechar,
    passarAoKit(criar) {
      if (fechado || doKit) return;
      doKit = abrirCarregando(() => criar(Math.max(1, restante())));
      // From now on the kit's overlay keeps the limit.
      void doKit.mostrado.then(() => {
        if (fechado) return;
        clearTimeout(limite);
        look.remove();
      });
    },
  };
}
