import type { IncomingMessage } from 'node:http';

const LIMIT_BYTES = 64 * 1024;

/** The whole request body as UTF-8 text; larger bodies than anything the app sends are refused. */
export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > LIMIT_BYTES) throw new Error('request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}
