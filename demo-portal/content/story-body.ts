import type { FactList, Link } from './banks/section-bank';

/** The pieces a story body is made of; text may already hold inline <strong>/<em>. */
export interface StoryBody {
  paragrafos: readonly string[];
  figura: { arquivo: string; legenda: string; credito: string };
  fala?: { texto: string; nome: string; papel: string };
  intertitulo?: string;
  lista?: FactList;
  /** A table pasted from a spreadsheet, its colours as the paste left them. */
  tabela?: Tabela;
  link: Link;
}

/** A table with a heading row and a source line. */
export interface Tabela {
  linhas: readonly (readonly string[])[];
  fonte: string;
}

/**
 * The markup a spreadsheet pasted into the newsroom's editor leaves: white cells and black text
 * written into the markup (the portal's own page is white), its heading row bold.
 */
function renderTabela({ linhas, fonte }: Tabela): string {
  const [cabecalho, ...corpo] = linhas;
  const celula = (texto: string, negrito: boolean) =>
    `<td bgcolor="#ffffff"><font color="#000000">${negrito ? `<b>${texto}</b>` : texto}</font></td>`;
  const linha = (celulas: readonly string[], negrito: boolean) =>
    `<tr>${celulas.map((c) => celula(c, negrito)).join('')}</tr>`;
  return (
    `<table border="1" cellpadding="4" cellspacing="0" bgcolor="#ffffff"><tbody>` +
    linha(cabecalho, true) +
    corpo.map((celulas) => linha(celulas, false)).join('') +
    `</tbody></table>\n<p><font color="#000000" size="2">${fonte}</font></p>`
  );
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function pictureUrl(portalOrigin: string, fileName: string): string {
  return `${portalOrigin}/public/imagens/fotos/amp/${encodeURIComponent(fileName)}`;
}

/**
 * Lays the body out the way the newsroom's editor does: opening, picture, optional subheading, quote,
 * more text, an optional pasted table, a fact box and a "leia também" link.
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
  if (body.tabela) blocks.push(renderTabela(body.tabela));
  if (body.lista) {
    const items = body.lista.itens.map((item) => `<li>${item}</li>`).join('');
    blocks.push(`<h3>${body.lista.titulo}</h3><ul>${items}</ul>`);
  }
  blocks.push(
    `<p><em>Leia também:</em> <a href="${escapeAttribute(body.link.href)}">${body.link.texto}</a></p>`,
  );
  return blocks.join('\n');
}
