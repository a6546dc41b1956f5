/** Where the start page lists the code of each step of the start (the production build writes it). */
const LISTAS = 'codigo-do-inicio';

/** A file of the app's own, beside the start page: nothing else is ever asked for from the lists. */
const ARQUIVO = /^[\w-]+\.js$/;

/** The steps of the start whose code the start page lists: the framework's, then the home screen's. */
export type EtapaDoInicio = 'framework' | 'home';

/**
 * Has the code of a step of the start fetched all at once, its module and every file it imports: left
 * to the module loader, the files come one level of imports after another, each level waiting for a
 * free moment of the page between tasks. Without a list (a development build), nothing is done.
 */
export function precarregarCodigo(etapa: EtapaDoInicio, doc: Document = document): void {
  let listas: unknown;
  try {
    listas = JSON.parse(doc.getElementById(LISTAS)?.textContent ?? '{}');
  } catch {
    return;
  }
  const arquivos: unknown =
    listas && typeof listas === 'object' ? (listas as Record<string, unknown>)[etapa] : [];
  if (!Array.isArray(arquivos)) return;
  for (const arquivo of arquivos) {
    if (typeof arquivo !== 'string' || !ARQUIVO.test(arquivo)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = arquivo;
    doc.head.append(link);
  }
}
