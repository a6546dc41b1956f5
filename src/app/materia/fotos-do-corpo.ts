/** The address a picture of the body is fetched from, as the page resolves its `src`; nothing when it has none. */
function enderecoDe(img: HTMLImageElement): string | undefined {
  const src = img.getAttribute('src')?.trim();
  if (!src) return undefined;
  try {
    return new URL(src, document.baseURI).href;
  } catch {
    return undefined;
  }
}

/** The pictures of a body's shown (sanitized) markup, by the addresses they are fetched from, each once. */
export function fotosDoCorpo(html: string | null): string[] {
  if (!html) return [];
  const template = document.createElement('template');
  template.innerHTML = html;
  const enderecos = [...template.content.querySelectorAll('img')].map(enderecoDe);
  return [...new Set(enderecos.filter((e): e is string => e !== undefined))];
}

/**
 * The body's shown markup with each picture kept on the phone (`guardada` gives its local address)
 * shown from there; the others stay as they are. A picture shown from the phone loses its `srcset`,
 * whose other sizes would be fetched over the network.
 */
export function comFotosGuardadas(
  html: string,
  guardada: (endereco: string | undefined) => string | undefined,
): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  let trocou = false;
  for (const img of template.content.querySelectorAll('img')) {
    const local = guardada(enderecoDe(img));
    if (!local) continue;
    img.setAttribute('src', local);
    img.removeAttribute('srcset');
    trocou = true;
  }
  return trocou ? template.innerHTML : html;
}
