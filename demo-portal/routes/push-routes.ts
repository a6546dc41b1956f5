import type { ServerResponse } from 'node:http';
import type { StoryListings } from '../content/listings';
import { readBody } from '../http/read-body';
import { sendError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { type DemoNotification, PushHub } from '../push';
import { PUSH_PAGE } from '../push-page';

export interface PushRouteDeps {
  push: PushHub;
  listings: StoryListings;
}

/** The JSON object of a control's body; an empty body counts as `{}`. */
function readOptions(body: string): Record<string, unknown> | undefined {
  if (body.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * The demo portal's push, for the app's development builds (under the portal's test controls): the
 * token and the event stream the app follows, and the controls, with a page of their own, that send it
 * notifications and token refreshes.
 */
export function pushRoutes(router: Router, { push, listings }: PushRouteDeps): Router {
  const send = (res: ServerResponse, notification: DemoNotification) =>
    sendJson(res, 200, { ok: true, ...push.send(notification), notification });

  return router
    .get('/__demo/push', ({ res }) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(PUSH_PAGE);
    })
    .get('/__demo/push/token', ({ res }) => sendJson(res, 200, { token: push.currentToken() }))
    .post('/__demo/push/token', ({ res }) => {
      push.refreshToken();
      sendJson(res, 200, { ok: true });
    })
    .get('/__demo/push/events', ({ res }) => push.connect(res))
    .get('/__demo/push/status', ({ res }) => sendJson(res, 200, push.status()))
    .delete('/__demo/push', ({ res }) => {
      push.clear();
      sendJson(res, 200, { ok: true });
    })
    .post('/__demo/push/noticia', async ({ req, res }) => {
      const options = readOptions(await readBody(req));
      if (!options) return sendError(res, 400, 'expected a JSON object');
      const id = options.id ?? listings.home().flash.id;
      const story = typeof id === 'number' ? listings.fullArticle(id, '') : undefined;
      if (!story) return sendError(res, 404, `no story with id ${JSON.stringify(id)}`);
      // What a sender puts in: the story's id and headline; the reader fetches the rest by the id.
      const data = { id: story.id, titulo: story.titulo };
      send(res, {
        type: 'noticia',
        title: 'Tivelo',
        body: story.titulo,
        data: options.dataAsText === true ? JSON.stringify(data) : data,
      });
    })
    .post('/__demo/push/message', async ({ req, res }) => {
      const options = readOptions(await readBody(req));
      if (!options) return sendError(res, 400, 'expected a JSON object');
      send(res, {
        type: 'message',
        title: text(options.title, 'Aviso da redação'),
        body: text(
          options.body,
          'A edição de domingo traz um caderno especial sobre as eleições municipais.',
        ),
      });
    })
    .post('/__demo/push/other', async ({ req, res }) => {
      const options = readOptions(await readBody(req));
      if (!options) return sendError(res, 400, 'expected a JSON object');
      send(res, {
        type: text(options.type, 'promocao'),
        title: text(options.title, 'Assine o Tivelo'),
        body: text(options.body, 'Três meses de assinatura digital pelo preço de um.'),
      });
    });
}
