/*
 * Writes complete answers in one go: status and headers first, then the body and the end of the
 * response. Errors are JSON answers too, so they share the same headers.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  // The length is counted in bytes, not characters: "ã" is one character but two bytes in UTF-8,
  // and a short count would cut the body.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message, status });
}

export function sendFile(res: ServerResponse, contentType: string, body: Buffer, fileName?: string): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=86400',
    ...(fileName ? { 'Content-Disposition': `inline; filename="${fileName}"` } : {}),
  });
  res.end(body);
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status);
  res.end();
}
