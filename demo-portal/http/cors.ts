import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The app runs on other origins (dev server, Capacitor webview), so answers name the origin back when it
 * is one of ours. Nothing here needs cookies, so no credentials header is ever sent.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowedOrigins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

export function answerPreflight(res: ServerResponse): void {
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
}
