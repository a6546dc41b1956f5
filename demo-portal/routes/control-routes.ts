/*
 * Adds to the portal's router the endpoints through which tests set faults and read or empty three
 * stores: the fault table, the registrations and the request log. A GET lists a store and a DELETE
 * on the same path empties it; only faults can be added here. The stores come from the caller,
 * which hands the same objects to the code that fills or consults them, so a change takes effect
 * there at once.
 */
import { parseFault, type FaultTable } from '../faults';
import { readBody } from '../http/read-body';
import { sendError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import type { RegistrationBook } from '../registrations';
import type { RequestLog } from '../request-log';

export interface ControlRouteDeps {
  faults: FaultTable;
  registrations: RegistrationBook;
  requests: RequestLog;
}

/** Test controls: make requests fail, read what the app registered and what it asked for. */
export function controlRoutes(router: Router, { faults, registrations, requests }: ControlRouteDeps): Router {
  return router
    .post('/__demo/faults', async ({ req, res }) => {
      let body: unknown;
      try {
        body = JSON.parse(await readBody(req));
      } catch {
        // A body that fails to be read ends here too, because the await sits inside the try.
        return sendError(res, 400, 'expected a JSON body');
      }
      const fault = parseFault(body);
      // parseFault answers with either a fault or a string saying what is wrong, so a rejected
      // body leaves the table as it was.
      if (typeof fault === 'string') return sendError(res, 400, fault);
      faults.add(fault);
      sendJson(res, 200, { ok: true, faults: faults.list() });
    })
    .get('/__demo/faults', ({ res }) => sendJson(res, 200, faults.list()))
    .delete('/__demo/faults', ({ res }) => {
      faults.clear();
      sendJson(res, 200, { ok: true });
    })
    .get('/__demo/registrations', ({ res }) => sendJson(res, 200, registrations.list()))
    .delete('/__demo/registrations', ({ res }) => {
      registrations.clear();
      sendJson(res, 200, { ok: true });
    })
    .get('/__demo/requests', ({ res, url }) =>
      sendJson(res, 200, requests.list(url.searchParams.get('path') ?? '')),
    )
    .delete('/__demo/requests', ({ res }) => {
      requests.clear();
      sendJson(res, 200, { ok: true });
    });
}
