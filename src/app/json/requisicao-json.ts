/**
 * The one way this app asks its servers (the portal and the printed-edition server) for JSON: one GET,
 * no credentials, no cache, no retry, and a time limit. An answer counts only when it has the shape its
 * caller expects; anything else (an error status, a body that is not JSON, an answer that never ends, a
 * list where an object is due) is a failed request, so that every screen keeps what it showed.
 */

/**
 * How long a request may take, answer body included, before it counts as failed. Long enough for a
 * phone on a poor mobile network to bring a feed in, short enough that nobody waits under an overlay.
 */
export const PRAZO_REQUISICAO_MS = 20000;

/** Tells whether a parsed answer has the shape a caller can take. */
export type Forma<T> = (valor: unknown) => valor is T;

/** A JSON object, read member by member. */
export type Objeto = Readonly<Record<string, unknown>>;

/** An answer of another shape than the one its caller expects. */
export class RespostaInesperada extends Error {
  constructor(url: string) {
    super(`Resposta inesperada de ${url}`);
    this.name = 'RespostaInesperada';
  }
}

/**
 * An answer with an error status. The status lets a screen tell a thing the server does not have (404)
 * from a server that failed; either way the request failed.
 */
export class StatusDeErro extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`${status} de ${url}`);
    this.name = 'StatusDeErro';
  }
}

/** The server answered that it does not have what was asked for: not there (404), or gone for good (410). */
export function naoEncontrado(erro: unknown): boolean {
  return erro instanceof StatusDeErro && (erro.status === 404 || erro.status === 410);
}

/** A JSON object (not null, not a list). */
export const objeto: Forma<Objeto> = (valor): valor is Objeto =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A JSON list. */
export const lista: Forma<unknown[]> = (valor): valor is unknown[] => Array.isArray(valor);

/** A JSON object whose member `chave` has the shape `forma`. */
export function objetoCom<T, K extends string = string>(
  chave: K,
  forma: Forma<T>,
): Forma<Objeto & Readonly<Record<K, T>>> {
  return (valor): valor is Objeto & Readonly<Record<K, T>> => objeto(valor) && forma(valor[chave]);
}

/** One GET of `url`; resolves with the parsed answer when it has the shape `forma`, rejects otherwise. */
export function getJson<T>(url: string, forma: Forma<T>): Promise<T> {
  return comPrazo(async (signal) => {
    const resposta = await fetch(url, { credentials: 'omit', signal });
    if (!resposta.ok) throw new StatusDeErro(resposta.status, url);
    // A success status with an empty body (204) or an HTML page fails here, as a body that is not JSON.
    const valor: unknown = await resposta.json();
    if (!forma(valor)) throw new RespostaInesperada(url);
    return valor;
  });
}

/**
 * One POST of a form body (application/x-www-form-urlencoded) to `url`, within the same time limit;
 * resolves once the server has answered with a success status. The answer's body is not read.
 */
export function postForm(url: string, corpo: URLSearchParams): Promise<void> {
  return comPrazo(async (signal) => {
    const resposta = await fetch(url, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: corpo.toString(),
      signal,
    });
    if (!resposta.ok) throw new StatusDeErro(resposta.status, url);
  });
}

/** Runs one request, answer body included, under the time limit: past it, the request is aborted. */
async function comPrazo<T>(pedido: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controle = new AbortController();
  const prazo = setTimeout(
    () => controle.abort(new DOMException('Tempo esgotado', 'TimeoutError')),
    PRAZO_REQUISICAO_MS,
  );
  try {
    return await pedido(controle.signal);
  } finally {
    clearTimeout(prazo);
  }
}
