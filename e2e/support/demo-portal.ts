import { E2E } from '../../scripts/e2e-ports.mjs';

/** The demo portal's test controls, spoken to from the test process (never from the app). */
export const demoPortal = {
  async fail(fault: {
    path: string;
    mode:
      | 'status'
      | 'html'
      | 'slow'
      | 'drop'
      | 'trickle'
      | 'cut'
      | 'short'
      | 'json'
      | 'empty'
      | 'hang'
      | 'markup';
    status?: number;
    delayMs?: number;
    /** What a "json" fault answers with; for an "html" fault, the page's text. */
    body?: unknown;
    times?: number;
  }) {
    await control('POST', '/__demo/faults', fault);
  },

  async clear() {
    await control('DELETE', '/__demo/faults');
    await control('DELETE', '/__demo/requests');
    await control('DELETE', '/__demo/registrations');
    await control('DELETE', '/__demo/push');
  },

  /** The registration forms posted so far, decoded. */
  async registrations(): Promise<Record<string, string | null>[]> {
    return (await control('GET', '/__demo/registrations')).json();
  },

  /** The demo portal's push: what it sends to the app, and whether the app listens. */
  push: {
    async noticia(options: { id?: number; dataAsText?: boolean } = {}) {
      await control('POST', '/__demo/push/noticia', options);
    },
    async message(title: string, body: string) {
      await control('POST', '/__demo/push/message', { title, body });
    },
    async other(type: string) {
      await control('POST', '/__demo/push/other', { type });
    },
    async refreshToken() {
      await control('POST', '/__demo/push/token', {});
    },
    async token(): Promise<string> {
      return ((await (await control('GET', '/__demo/push/token')).json()) as { token: string }).token;
    },
    /** How many apps follow the push stream now. */
    async connected(): Promise<number> {
      return ((await (await control('GET', '/__demo/push/status')).json()) as { connected: number })
        .connected;
    },
  },

  /** The paths of the requests received so far whose path starts with `prefix`. */
  async requests(prefix: string): Promise<string[]> {
    const answer = await control('GET', `/__demo/requests?path=${encodeURIComponent(prefix)}`);
    return ((await answer.json()) as { path: string }[]).map((r) => r.path);
  },
};

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(E2E.portalUrl + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`demo portal ${method} ${path}: ${answer.status}`);
  return answer;
}
