import type { ServerResponse } from 'node:http';
import { MARCACAO } from './content/horoscope';
import { sendEmpty, sendError, sendJson } from './http/respond';

export const FAULT_MODES = [
  'status',
  'html',
  'slow',
  'drop',
  'trickle',
  'cut',
  'short',
  'json',
  'empty',
  'hang',
  'markup',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** A way for the next matching requests to fail, so the app's error handling can be seen at work. */
export interface Fault {
  /** Exact path, or a prefix when it ends with "*" ("/app/paginar/*"). */
  path: string;
  mode: FaultMode;
  status: number;
  delayMs: number;
  /**
   * What a "json" fault answers with a success status, as it stands: any JSON value, null included; for
   * an "html" fault, a text that takes the place of the error page.
   */
  body?: unknown;
  /** How many more requests it hits; undefined means until cleared. */
  times?: number;
}

export type Sleep = (ms: number, signal: AbortSignal) => Promise<void>;

const DEFAULT_STATUS = 503;
const DEFAULT_DELAY_MS = 3000;

/** Reads the JSON the test controls receive; a string describes what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const {
    path,
    mode,
    status = DEFAULT_STATUS,
    delayMs = DEFAULT_DELAY_MS,
    times,
    body,
  } = input as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (!FAULT_MODES.includes(mode as FaultMode)) return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
    return '"status" must be an HTTP error status (400-599)';
  }
  if (typeof delayMs !== 'number' || delayMs < 0) return '"delayMs" must be a non-negative number';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a positive integer';
  }
  if (mode === 'json' && !('body' in input)) return '"json" needs a "body" (null is one)';
  if (mode === 'html' && body !== undefined && typeof body !== 'string') return '"html" takes a text "body"';
  return {
    path,
    mode: mode as FaultMode,
    status: status as number,
    delayMs,
    ...(mode === 'json' || (mode === 'html' && body !== undefined) ? { body } : {}),
    times: times as number | undefined,
  };
}

const matches = (fault: Fault, pathname: string): boolean =>
  fault.path.endsWith('*') ? pathname.startsWith(fault.path.slice(0, -1)) : pathname === fault.path;

/** Faults in force across the three servers; a new fault for a path replaces the old one. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.path !== fault.path), { ...fault }];
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this request, if any, counting it against `times`. */
  take(pathname: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, pathname));
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times === 0)
      this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

const errorPage = (status: number): string => `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>${status} Serviço indisponível</title></head>
<body>
<h1>Serviço temporariamente indisponível</h1>
<p>O servidor não conseguiu atender à sua solicitação. Tente novamente em alguns minutos.</p>
<hr><address>gateway</address>
</body>
</html>
`;

/** How many pieces a trickled body goes out in. */
const TRICKLE_PIECES = 10;

/** Resolves when the client gives the request up (or the portal shuts down): an answer that never comes. */
function neverAnswer(res: ServerResponse, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    res.once('close', resolve);
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Carries the fault out. Returns true when the request is finished with; false when it should now be
 * answered normally (a slow fault, after its wait) or by a body that the fault takes over as it is sent
 * (trickle, cut).
 */
export async function enactFault(
  fault: Fault,
  res: ServerResponse,
  sleep: Sleep,
  signal: AbortSignal,
): Promise<boolean> {
  switch (fault.mode) {
    case 'status':
      sendError(res, fault.status, 'Falha simulada');
      return true;
    case 'html': {
      // A proxy's error page that still says 200: the app must not take it for JSON, nor for a file,
      // whatever it begins with.
      const page = typeof fault.body === 'string' ? fault.body : errorPage(502);
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(page),
      });
      res.end(page);
      return true;
    }
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'slow':
      await sleep(fault.delayMs, signal);
      return false;
    case 'json':
      // A success status with a body of another shape than the request's (null, a list, a text...).
      sendJson(res, 200, fault.body);
      return true;
    case 'empty':
      sendEmpty(res, 204);
      return true;
    case 'hang':
      await neverAnswer(res, signal);
      if (!res.writableEnded) res.destroy();
      return true;
    case 'trickle':
      onBody(res, async (body, end) => {
        if (await trickle(res, body, fault.delayMs, sleep, signal)) end();
      });
      return false;
    case 'cut':
      // Headers that promise the whole body, half of it, then the connection goes.
      onBody(res, (body) => res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy()));
      return false;
    case 'markup':
      // The answer as usual, but the horoscope reading ends in a little markup, as the portal's editor
      // lets through now and then: the app must show the tags as text.
      withoutLength(res);
      onBody(res, (body, end) => {
        res.write(comMarcacao(body));
        end();
      });
      return false;
    case 'short':
      // No length promised, half the body, and a clean end: a file cut short that looks whole.
      withoutLength(res);
      onBody(res, (body, end) => {
        res.write(body.subarray(0, Math.floor(body.length / 2)));
        end();
      });
      return false;
  }
}

/** A horoscope answer's body with its reading (`dia.horoscopo`) ending in markup; any other as it is. */
function comMarcacao(body: Buffer): Buffer {
  let resposta: unknown;
  try {
    resposta = JSON.parse(body.toString('utf8'));
  } catch {
    return body;
  }
  const dia = (resposta as { dia?: { horoscopo?: unknown } } | null)?.dia;
  if (typeof dia?.horoscopo !== 'string') return body;
  dia.horoscopo = `${dia.horoscopo} ${MARCACAO}`;
  return Buffer.from(JSON.stringify(resposta));
}

/** The answer goes out without a Content-Length, whatever its headers say: chunked, so its end is clean. */
function withoutLength(res: ServerResponse): void {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = ((...args: unknown[]) => {
    for (const headers of args) {
      if (typeof headers !== 'object' || headers === null) continue;
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-length') delete (headers as Record<string, unknown>)[name];
      }
    }
    res.removeHeader('Content-Length');
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

/** Takes over the answer's body: `send` gets it in place of `res.end`, with the real end to call. */
function onBody(res: ServerResponse, send: (body: Buffer, end: () => void) => unknown): void {
  const end = res.end.bind(res);
  res.end = ((chunk?: unknown) => {
    const body = Buffer.isBuffer(chunk) ? chunk : Buffer.from(typeof chunk === 'string' ? chunk : '');
    send(body, () => end());
    return res;
  }) as ServerResponse['end'];
}

/**
 * A slow transfer: the headers at once, then the body in pieces spread over `ms`. False when the
 * portal shut down meanwhile and the answer was dropped.
 */
async function trickle(
  res: ServerResponse,
  body: Buffer,
  ms: number,
  sleep: Sleep,
  signal: AbortSignal,
): Promise<boolean> {
  res.flushHeaders();
  const step = Math.max(1, Math.ceil(body.length / TRICKLE_PIECES));
  try {
    for (let at = 0; at < body.length; at += step) {
      await sleep(ms / TRICKLE_PIECES, signal);
      res.write(body.subarray(at, at + step));
    }
    return true;
  } catch {
    res.destroy();
    return false;
  }
}
