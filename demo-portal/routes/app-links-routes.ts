import { sendJson } from '../http/respond';
import type { Router } from '../http/router';

/** The files under "/.well-known/" by which the phones trust the app with the portal's story links. */
export function appLinksRoutes(router: Router, files: Record<string, unknown>): Router {
  for (const [path, content] of Object.entries(files))
    router.get(path, ({ res }) => sendJson(res, 200, content));
  return router;
}
