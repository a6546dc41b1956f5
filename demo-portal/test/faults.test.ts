/*
 * Drives the demo portal over real HTTP: each test posts a fault to the control path, sends
 * requests that match it and checks what a client sees, from status and headers to broken
 * connections. A table covers the modes that need no clock, and separate tests cover slow,
 * trickle, hang, lasting faults and refused input. Timed modes sleep on a hand-released clock
 * shared by the whole file, so a test has to take and release each wait it causes, or the next one
 * would receive it. The last suite checks which requests the log keeps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Sleep } from '../faults';
import type { DemoPortal } from '../server';
import { getJson, usePortal } from './helpers';

/** A sleep the test releases by hand, so "slow" is checked without measuring time. */
function manualSleep() {
  const waits: { ms: number; release: () => void }[] = [];
  let notify: (() => void) | undefined;
  // Ignores the abort signal that `Sleep` also passes, so only `release` ends a wait.
  const sleep: Sleep = (ms) =>
    new Promise<void>((release) => {
      // Queued before notifying, so that `nextWait` finds an entry to shift once it wakes.
      waits.push({ ms, release });
      notify?.();
    });
  // Gives the oldest wait at once if one is queued, otherwise parks until the next sleep begins.
  // `notify` holds a single resolver, so two calls must not be pending together.
  const nextWait = async () => {
    if (waits.length === 0) await new Promise<void>((resolve) => (notify = resolve));
    return waits.shift() as { ms: number; release: () => void };
  };
  return { sleep, nextWait };
}

const clock = manualSleep();
const PDF = '/public/impresso/tivelo-2026-12-23/tivelo-2026-12-23.pdf';

describe('faults', () => {
  const portal = usePortal({ sleep: clock.sleep });
  // Faults go to the portal server even when the target is another one: they match on the path
  // alone, whichever server receives the request.
  const setFault = (fault: object) =>
    fetch(`${portal().portalUrl}/__demo/faults`, { method: 'POST', body: JSON.stringify(fault) });

  // `target` and `expect` are functions because the portal's addresses are read inside a running
  // test, not while this table is built.
  const modes: {
    mode: string;
    fault: object;
    target: (p: DemoPortal) => string;
    expect: (request: Promise<Response>) => Promise<void>;
  }[] = [
    {
      mode: 'status',
      fault: { path: '/app/home', mode: 'status', status: 503 },
      target: (p) => `${p.portalUrl}/app/home`,
      expect: async (request) => {
        const res = await request;
        assert.equal(res.status, 503);
        assert.equal(typeof ((await res.json()) as { error: unknown }).error, 'string');
      },
    },
    {
      mode: 'html',
      fault: { path: '/app/paginar/*', mode: 'html' },
      target: (p) => `${p.portalUrl}/app/paginar/3`,
      expect: async (request) => {
        const res = await request;
        assert.equal(res.status, 200);
        assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
        assert.match(await res.text(), /^<!DOCTYPE html>/);
      },
    },
    {
      mode: 'json',
      fault: { path: '/app/noticia/*', mode: 'json', body: null },
      target: (p) => `${p.portalUrl}/app/noticia/48760`,
      expect: async (request) => {
        const res = await request;
        assert.equal(res.status, 200);
        assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
        // A null body is valid here: the control checks that the key is present, not that it has a
        // value.
        assert.equal(await res.text(), 'null');
      },
    },
    {
      mode: 'empty',
      fault: { path: '/app/colunas/*', mode: 'empty' },
      target: (p) => `${p.portalUrl}/app/colunas/1`,
      expect: async (request) => {
        const res = await request;
        assert.equal(res.status, 204);
        assert.equal(await res.text(), '');
      },
    },
    {
      mode: 'markup',
      fault: { path: '/app/horoscopo/signo/*', mode: 'markup' },
      target: (p) => `${p.portalUrl}/app/horoscopo/signo/peixes`,
      expect: async (request) => {
        // The day's reading as it is, then the markup; the rest of the answer untouched.
        const res = await request;
        assert.equal(res.status, 200);
        const body = (await res.json()) as { vigente: { uri: string }; dia: { horoscopo: string } };
        // The fault was used up by the first request, so this one brings the plain reading to
        // compare with.
        const { body: limpa } = await getJson<typeof body>(
          `${portal().portalUrl}/app/horoscopo/signo/peixes`,
        );
        assert.equal(body.vigente.uri, 'peixes');
        assert.equal(
          body.dia.horoscopo,
          `${limpa.dia.horoscopo} <b>Dica do dia:</b> <i>ouça mais e fale menos.</i>`,
        );
      },
    },
    {
      mode: 'drop',
      fault: { path: '/ws/*', mode: 'drop' },
      target: (p) => `${p.impressoUrl}/ws/mes/12/2026`,
      // The socket goes before any header is sent, so `fetch` itself rejects; with "cut" below,
      // only reading the body does.
      expect: (request) => assert.rejects(request, TypeError),
    },
    {
      mode: 'cut',
      fault: { path: '/public/impresso/*', mode: 'cut' },
      target: (p) => `${p.impressoUrl}${PDF}`,
      expect: async (request) => {
        // The answer starts as a good one and breaks off mid-body.
        const res = await request;
        assert.equal(res.status, 200);
        assert.equal(res.headers.get('content-type'), 'application/pdf');
        await assert.rejects(res.arrayBuffer(), TypeError);
      },
    },
    {
      mode: 'short',
      fault: { path: '/public/impresso/*', mode: 'short' },
      target: (p) => `${p.impressoUrl}${PDF}`,
      expect: async (request) => {
        // Half the file, ended cleanly, with nothing that tells the answer is short.
        const res = await request;
        assert.equal(res.status, 200);
        assert.equal(res.headers.get('content-type'), 'application/pdf');
        assert.equal(res.headers.get('content-length'), null);
        const half = Buffer.from(await res.arrayBuffer());
        const whole = Buffer.from(await (await fetch(`${portal().impressoUrl}${PDF}`)).arrayBuffer());
        // Rounded down as the fault does it: a file of 1001 bytes would arrive as 500.
        assert.equal(half.length, Math.floor(whole.length / 2));
        assert.ok(half.equals(whole.subarray(0, half.length)));
      },
    },
  ];

  for (const { mode, fault, target, expect } of modes) {
    it(`${mode}: hits the next matching request only as many times as asked`, async () => {
      // With `times` at 1, the first match brings the count to 0 and removes the fault, so the
      // second request below gets the normal answer.
      assert.equal((await setFault({ ...fault, times: 1 })).status, 200);
      await expect(fetch(target(portal())));
      assert.equal((await fetch(target(portal()))).status, 200);
    });
  }

  it('slow: waits the given time, then answers normally', async () => {
    await setFault({ path: '/vi/*', mode: 'slow', delayMs: 3000 });
    let answered = false;
    const request = fetch(`${portal().thumbsUrl}/vi/aB3dE5fG7hJ/mqdefault.jpg`).then((res) => {
      answered = true;
      return res;
    });
    const wait = await clock.nextWait();
    assert.equal(wait.ms, 3000);
    // One turn of the event loop, so that an answer already under way could still set `answered`
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(answered, false);
    wait.release();
    const res = await request;
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
  });

  it('trickle: sends the headers at once and the body in ten pieces over the given time', async () => {
    const whole = Buffer.from(await (await fetch(`${portal().impressoUrl}${PDF}`)).arrayBuffer());
    await setFault({ path: '/public/impresso/*', mode: 'trickle', delayMs: 5000, times: 1 });
    // This resolves with no wait released yet, which shows that the headers leave before the first
    // piece.
    const res = await fetch(`${portal().impressoUrl}${PDF}`);
    assert.equal(res.status, 200);
    // Not awaited here: the body can't complete until the loop below has released all the waits.
    const body = res.arrayBuffer();
    for (let piece = 0; piece < 10; piece++) {
      const wait = await clock.nextWait();
      // 5000 ms over ten pieces is 500 each. The piece size is rounded up, so a body of 1234 bytes
      // goes out as nine pieces of 124 and one of 118.
      assert.equal(wait.ms, 500);
      wait.release();
    }
    assert.deepEqual(Buffer.from(await body), whole);
  });

  it('html: answers with the text given in place of the error page, as a page', async () => {
    // The text begins like a PDF, yet must still be labelled as HTML.
    await setFault({ path: '/public/impresso/*', mode: 'html', body: '%PDF-1.4 <html>', times: 1 });
    const res = await fetch(`${portal().impressoUrl}${PDF}`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(await res.text(), '%PDF-1.4 <html>');
    assert.equal((await setFault({ path: '/x', mode: 'html', body: {} })).status, 400);
  });

  it('json: answers with the body given, whatever its shape', async () => {
    for (const body of [[], {}, 'texto', 3, { noticias: {} }]) {
      await setFault({ path: '/app/home', mode: 'json', body, times: 1 });
      assert.deepEqual((await getJson(`${portal().portalUrl}/app/home`)).body, body);
    }
  });

  it('hang: never answers, until the client gives up', async () => {
    await setFault({ path: '/app/editoria/cidades', mode: 'hang', times: 1 });
    const client = new AbortController();
    let settled = false;
    const request = fetch(`${portal().portalUrl}/app/editoria/cidades`, { signal: client.signal }).finally(
      () => (settled = true),
    );
    // Real time, because a hanging answer never calls the manual clock and so leaves no wait to
    // observe.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(settled, false);
    client.abort();
    await assert.rejects(request, { name: 'AbortError' });
    // The abandoned request already counted against `times` when it arrived, so this one is
    // answered.
    assert.equal((await fetch(`${portal().portalUrl}/app/editoria/cidades`)).status, 200);
  });

  it('stays until cleared when "times" is absent', async () => {
    // Without `times` there is no count to run down, so three requests in a row fail alike.
    await setFault({ path: '/app/noticia/*', mode: 'status', status: 500 });
    for (let i = 0; i < 3; i++)
      assert.equal((await fetch(`${portal().portalUrl}/app/noticia/48760`)).status, 500);
    await fetch(`${portal().portalUrl}/__demo/faults`, { method: 'DELETE' });
    assert.equal((await fetch(`${portal().portalUrl}/app/noticia/48760`)).status, 200);
  });

  it('refuses a fault it cannot carry out', async () => {
    // In order: an unknown mode, a path without its leading slash, a status outside 400-599, and a
    // "json" fault with no body.
    for (const bad of [
      { path: '/app/home', mode: 'explode' },
      { path: 'app/home', mode: 'status' },
      { path: '/x', mode: 'status', status: 200 },
      { path: '/app/home', mode: 'json' },
    ]) {
      assert.equal((await setFault(bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('request log', () => {
  const portal = usePortal();

  it('lists requests from all servers, oldest first, filtered by prefix, without the controls', async () => {
    const { portalUrl, thumbsUrl, impressoUrl } = portal();
    await fetch(`${portalUrl}/app/home`);
    await fetch(`${thumbsUrl}/vi/abc/mqdefault.jpg`);
    await fetch(`${portalUrl}/app/horoscopo`);
    await fetch(`${impressoUrl}/ws/mes/12/2026`);
    // A control path, which the pipeline doesn't record; it must not appear in the counts below.
    await fetch(`${portalUrl}/__demo/registrations`);

    assert.deepEqual((await getJson(`${portalUrl}/__demo/requests?path=/app/`)).body, [
      { method: 'GET', path: '/app/home' },
      { method: 'GET', path: '/app/horoscopo' },
    ]);
    // Two requests to the portal, one for a thumbnail and one to the printed edition. They are
    // recorded before routing, so the count doesn't depend on how each was answered.
    assert.equal((await getJson<unknown[]>(`${portalUrl}/__demo/requests`)).body.length, 4);
    await fetch(`${portalUrl}/__demo/requests`, { method: 'DELETE' });
    // Stays empty because neither the DELETE nor this GET is logged.
    assert.deepEqual((await getJson(`${portalUrl}/__demo/requests`)).body, []);
  });
});
