import { E2E } from '../../scripts/e2e-ports.mjs';

/** The demo portal's test controls, spoken to from the test process (never from the app). */
export const demoPortal = {
  async fail(fault: {
    path: string;
    mode: 'status' | 'html' | 'slow' | 'drop' | 'json' | 'empty' | 'hang';
    status?: number;
    delayMs?: number;
    /** What a "json" fault answers with. */
    body?: unknown;
    times?: number;
  }) {
    await control('POST', '/__demo/faults', fault);
  },

  async clear() {
    await control('DELETE', '/__demo/faults');
    await control('DELETE', '/__demo/requests');
    await control('DELETE', '/__demo/registrations');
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
