import { after, before } from 'node:test';
import { startDemoPortal, type DemoPortal, type DemoPortalOptions } from '../server';

/** Noon on 23 December 2026, local time: the day every dated expectation in these tests is about. */
export const TEST_NOW = new Date(2026, 11, 23, 12, 0, 0);

/** Starts a portal on free ports for the enclosing suite and stops it afterwards. */
export function usePortal(options: DemoPortalOptions = {}): () => DemoPortal {
  let portal: DemoPortal | undefined;
  before(async () => {
    portal = await startDemoPortal({
      portalPort: 0,
      impressoPort: 0,
      thumbsPort: 0,
      now: () => TEST_NOW,
      ...options,
    });
  });
  after(async () => {
    await portal?.close();
  });
  return () => {
    if (!portal) throw new Error('portal not started yet');
    return portal;
  };
}

export async function getJson<T = unknown>(
  url: string,
  init?: RequestInit,
): Promise<{ status: number; body: T; res: Response }> {
  const res = await fetch(url, init);
  return { status: res.status, body: (await res.json()) as T, res };
}
