import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { enactFault, type FaultTable, type Sleep } from '../faults';
import type { RequestLog } from '../request-log';
import { answerPreflight, applyCors } from './cors';
import { sendError } from './respond';
import type { Router } from './router';

/** Paths of the test controls; they are neither logged nor subject to faults. */
export const CONTROL_PREFIX = '/__demo/';

export interface PipelineOptions {
  router: Router;
  allowedOrigins: ReadonlySet<string>;
  faults: FaultTable;
  requests: RequestLog;
  sleep: Sleep;
  /** Aborted when the portal shuts down, to cut short any slow answer still waiting. */
  shutdown: AbortSignal;
}

/** Every request on every server goes: CORS, preflight, log, fault, route. */
export function createRequestListener(options: PipelineOptions): RequestListener {
  return (req, res) => {
    handle(req, res, options).catch((error: unknown) => {
      if (options.shutdown.aborted || res.headersSent) {
        res.destroy();
      } else {
        console.error('demo portal:', error);
        sendError(res, 500, 'Erro interno');
      }
    });
  };
}

async function handle(req: IncomingMessage, res: ServerResponse, options: PipelineOptions): Promise<void> {
  const method = req.method ?? 'GET';
  const url = new URL(`http://demo${req.url ?? '/'}`);
  applyCors(req, res, options.allowedOrigins);
  const isControl = url.pathname.startsWith(CONTROL_PREFIX);
  if (!isControl) options.requests.record(method, url.pathname);
  if (method === 'OPTIONS') return answerPreflight(res);
  if (!isControl) {
    const fault = options.faults.take(url.pathname);
    if (fault && (await enactFault(fault, res, options.sleep, options.shutdown))) return;
  }
  const match = options.router.match(method === 'HEAD' ? 'GET' : method, url.pathname);
  if (!match) return sendError(res, 404, 'Não encontrado');
  await match.handler({ req, res, url, params: match.params });
}
