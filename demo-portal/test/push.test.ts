/*
 * Checks the demo push controls and the event stream that apps listen on. The tests post a
 * notification or a token refresh to the portal and read what arrives through a small stream
 * reader. They share one portal, so a test that opens a stream closes it and waits for the
 * connected count to return to 0; otherwise the next test could take a leftover connection for its
 * own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getJson, usePortal } from './helpers';

interface StreamEvent {
  event: string;
  data: string;
}

/** An app's event stream, read one event at a time. */
async function openStream(url: string, origin = 'http://127.0.0.1:4200') {
  const controller = new AbortController();
  const res = await fetch(url, { headers: { Origin: origin }, signal: controller.signal });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet consumed; a network chunk may hold part of an event or several at
  // once.
  let buffer = '';
  return {
    res,
    async next(): Promise<StreamEvent> {
      for (;;) {
        // A blank line ends an event. What follows it stays in the buffer for the next call.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event !== undefined && data !== undefined) return { event, data };
          // A block lacking either field, such as a comment, is skipped and the buffer searched
          // again before reading more.
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
    close: () => controller.abort(),
  };
}

const post = (url: string, body?: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Polls because the portal may notice a connection opening or closing a little after the client
 * acts. It gives up after 100 tries, 20 ms apart: about two seconds plus the requests' own time.
 */
async function waitForStatus(url: string, connected: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await getJson<{ connected: number }>(`${url}/__demo/push/status`)).body.connected === connected)
      return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`never ${connected} connected`);
}

describe('demo push', () => {
  const portal = usePortal({ allowedOrigins: ['http://127.0.0.1:4200'] });
  const push = (path = '') => `${portal().portalUrl}/__demo/push${path}`;

  it('a notification sent while no app is connected arrives tapped when one connects; later ones in front', async () => {
    await fetch(push(), { method: 'DELETE' });
    const sent = await post(push('/noticia'));
    assert.equal(sent.status, 200);
    assert.equal(((await sent.json()) as { delivered: number }).delivered, 0);
    assert.deepEqual((await getJson(push('/status'))).body, { connected: 0, pending: 1 });

    const stream = await openStream(push('/events'));
    assert.equal(stream.res.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    assert.equal(stream.res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4200');
    // The notification was sent without an id and is about the home page's flash story, so the
    // expected text is read from there.
    const home = (await getJson<{ flash: { id: number; titulo: string } }>(`${portal().portalUrl}/app/home`))
      .body;
    const first = await stream.next();
    assert.equal(first.event, 'notificacao');
    assert.deepEqual(JSON.parse(first.data), {
      type: 'noticia',
      title: 'Tivelo',
      body: home.flash.titulo,
      data: { id: home.flash.id, titulo: home.flash.titulo },
      wasTapped: true,
    });
    // Delivering the held notification takes it off the pending count.
    assert.deepEqual((await getJson(push('/status'))).body, { connected: 1, pending: 0 });

    await post(push('/message'), { title: 'Plantão', body: 'Edição extra às 18h' });
    assert.deepEqual(JSON.parse((await stream.next()).data), {
      type: 'message',
      title: 'Plantão',
      body: 'Edição extra às 18h',
      wasTapped: false,
    });

    await post(push('/other'));
    const other = JSON.parse((await stream.next()).data) as { type: string; wasTapped: boolean };
    assert.equal(other.type, 'promocao');
    assert.equal(other.wasTapped, false);

    stream.close();
    await waitForStatus(portal().portalUrl, 0);
  });

  it('a story is sent by id, its data as a record or as JSON text, and only one the portal has', async () => {
    const stream = await openStream(push('/events'));
    // A notification sent before the portal counts this app would be held as pending, as the first
    // test shows.
    await waitForStatus(portal().portalUrl, 1);
    const { body: home } = await getJson<{ ultimas: { id: number; titulo: string }[] }>(
      `${portal().portalUrl}/app/home`,
    );
    const story = home.ultimas[3];

    await post(push('/noticia'), { id: story.id, dataAsText: true });
    const { data } = JSON.parse((await stream.next()).data) as { data: string };
    // With dataAsText the record arrives as a string, so parsing the event leaves data still
    // encoded as JSON.
    assert.equal(data, JSON.stringify({ id: story.id, titulo: story.titulo }));

    // A well-formed id with no story behind it gives 404, while the broken JSON below gives 400.
    assert.equal((await post(push('/noticia'), { id: 1 })).status, 404);
    const bad = await fetch(push('/noticia'), { method: 'POST', body: '[1' });
    assert.equal(bad.status, 400);
    stream.close();
    await waitForStatus(portal().portalUrl, 0);
  });

  it('a token refresh gives a new token, and connected apps hear of it', async () => {
    const before = (await getJson<{ token: string }>(push('/token'))).body.token;
    assert.match(before, /^demo-/);
    const stream = await openStream(push('/events'));
    await waitForStatus(portal().portalUrl, 1);

    assert.equal((await post(push('/token'))).status, 200);
    const after = (await getJson<{ token: string }>(push('/token'))).body.token;
    assert.notEqual(after, before);
    // The token event carries the bare token, whereas a notification's data is JSON.
    assert.deepEqual(await stream.next(), { event: 'token', data: after });
    stream.close();
    await waitForStatus(portal().portalUrl, 0);
  });

  it('the sender page is in Portuguese', async () => {
    const res = await fetch(push());
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const page = await res.text();
    for (const label of ['Enviar notícia', 'Enviar mensagem', 'Enviar outro tipo', 'Trocar o token']) {
      assert.ok(page.includes(label), label);
    }
  });
});
