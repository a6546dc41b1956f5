import type { IncomingMessage } from 'node:http';

/** A page number or id written in decimal digits only ("07" is fine, "7a" and "-1" are not). */
export function decimal(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

const HOST = /^(?:[\w.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** "http://" plus the Host the client used, so links work whichever port or name it reached us by. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallback;
}
