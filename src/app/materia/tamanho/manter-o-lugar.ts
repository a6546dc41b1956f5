/** The parts of a story laid out for reading, in order, that the reader's place is kept by. */
const BLOCOS = '.content-noticia > :not(app-corpo-html), .corpo-html > *, .corpo-texto';

/**
 * Makes `mudar` (a change of the story's text size) without moving the reader's place more than the
 * new size must: the first block of `historia` still in view when it begins stays where it was in the
 * view of `rolagem`, or, when its top has scrolled out of view, keeps the same share of it above the
 * view's top. Measured before and after, in one go, so the screen never shows the text moved.
 */
export function manterOLugar(
  rolagem: HTMLElement | undefined,
  historia: HTMLElement,
  mudar: () => void,
): void {
  const topo = rolagem?.getBoundingClientRect().top ?? 0;
  const ancora = [...historia.querySelectorAll(BLOCOS)].find(
    (bloco) => bloco.getBoundingClientRect().bottom > topo,
  );
  if (!rolagem || !ancora) {
    mudar();
    return;
  }
  const antes = ancora.getBoundingClientRect();
  const parteAcima = antes.top < topo && antes.height > 0 ? (topo - antes.top) / antes.height : 0;
  mudar();
  const depois = ancora.getBoundingClientRect();
  const desejado = antes.top < topo ? topo - parteAcima * depois.height : antes.top;
  rolagem.scrollTop += depois.top - desejado;
}
