/**
 * The release the page runs, told by the code files it has loaded (their names carry their contents'
 * hash), against the release the server has now, told by the service worker's manifest there.
 */

/** The service worker's manifest, as far as it is read here: every file of the release, by path. */
interface Manifesto {
  readonly hashTable: Readonly<Record<string, string>>;
}

/** The worker's own scripts: served beside every release, never listed in its manifest. */
const DO_WORKER = /^\/(ngsw-worker|safety-worker|worker-basic\.min)\.js$/;

/**
 * Whether the release this page runs has left the server: some code file it loaded is not one of the
 * release the server now lists. False when that cannot be told (no manifest, no network): a network
 * that fails is not a release that moved.
 */
export async function versaoDaPaginaSumiu(doc: Document): Promise<boolean> {
  const janela = doc.defaultView;
  if (!janela) return false;
  let manifesto: Manifesto;
  try {
    // Past the worker and any cache: what the server has now.
    const resposta = await janela.fetch(`/ngsw.json?ngsw-bypass=1&t=${Date.now()}`, { cache: 'no-store' });
    if (!resposta.ok) return false;
    manifesto = (await resposta.json()) as Manifesto;
  } catch {
    return false;
  }
  if (typeof manifesto?.hashTable !== 'object' || manifesto.hashTable === null) return false;
  const doServidor = new Set(Object.keys(manifesto.hashTable));
  return codigoDaPagina(doc).some((caminho) => !doServidor.has(caminho));
}

/** The paths of the code files of this origin the page has loaded, or tried to. */
export function codigoDaPagina(doc: Document): string[] {
  const janela = doc.defaultView;
  if (!janela) return [];
  const origem = janela.location.origin;
  const enderecos = [
    ...janela.performance.getEntriesByType('resource').map((entrada) => entrada.name),
    ...[...doc.scripts].map((script) => script.src),
  ];
  const caminhos = new Set<string>();
  for (const endereco of enderecos) {
    let url: URL;
    try {
      url = new URL(endereco, janela.location.href);
    } catch {
      continue;
    }
    if (url.origin === origem && url.pathname.endsWith('.js') && !DO_WORKER.test(url.pathname)) {
      caminhos.add(url.pathname);
    }
  }
  return [...caminhos];
}

/** Whether `erro` is a piece of code that could not be loaded (a lazy route's, a deferred block's). */
export function codigoNaoVeio(erro: unknown): boolean {
  const texto = erro instanceof Error ? `${erro.name}: ${erro.message}` : String(erro);
  // Chromium, Firefox and Safari say it each their own way; the framework's deferred block, NG0750.
  return /dynamically imported module|Importing a module script failed|Failed to load module script|NG0750|ChunkLoadError/i.test(
    texto,
  );
}
