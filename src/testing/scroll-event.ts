import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** A firing of the infinite-scroll control, whose `complete` the test watches. */
export function scrollEvent() {
  const target = { complete: vi.fn(async () => undefined) };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}
