import type { FactList, Link } from './banks/section-bank';

/** The pieces a story body is made of; text may already hold inline <strong>/<em>. */
export interface StoryBody {
  paragrafos: readonly string[];
  figura: { arquivo: string; legenda: string; credito: string };
  fala?: { texto: string; nome: string; papel: string };
  intertitulo?: string;
  lista?: FactList;
  link: Link;
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function pictureUrl(portalOrigin: string, fileName: string): string {
  return `${portalOrigin}/public/imagens/fotos/amp/${encodeURIComponent(fileName)}`;
}

/**
 * Lays the body out the way the newsroom's editor does: opening, picture, optional subheading, quote,
 * more text, a fact box and a "leia também" link.
 */
export function renderStoryBody(body: StoryBody, portalOrigin: string): string {
  const [first, ...rest] = body.paragrafos;
  const blocks: string[] = [];
  if (first) blocks.push(`<p>${first}</p>`);
  const { arquivo, legenda, credito } = body.figura;
  blocks.push(
    `<figure><img src="${pictureUrl(portalOrigin, arquivo)}" alt="${escapeAttribute(legenda)}">` +
      `<figcaption>${legenda} (Foto: ${credito})</figcaption></figure>`,
  );
  if (body.intertitulo) blocks.push(`<h2>${body.intertitulo}</h2>`);
  if (body.fala) {
    const { texto, nome, papel } = body.fala;
    blocks.push(`<p>“${texto}”, afirma <strong>${nome}</strong>, ${papel}.</p>`);
  }
  for (const paragraph of rest) blocks.push(`<p>${paragraph}</p>`);
  if (body.lista) {
    const items = body.lista.itens.map((item) => `<li>${item}</li>`).join('');
    blocks.push(`<h3>${body.lista.titulo}</h3><ul>${items}</ul>`);
  }
  blocks.push(
    `<p><em>Leia também:</em> <a href="${escapeAttribute(body.link.href)}">${body.link.texto}</a></p>`,
  );
  return blocks.join('\n');
}
