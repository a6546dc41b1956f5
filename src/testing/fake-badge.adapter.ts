import { BadgeAdapter } from '../app/platform/badge.adapter';

/** Keeps the badge count and the calls, for tests. */
export class FakeBadgeAdapter extends BadgeAdapter {
  count = 0;
  readonly calls: string[] = [];

  async set(count: number): Promise<void> {
    this.calls.push(`set ${count}`);
    this.count = count;
  }

  async increase(by: number): Promise<void> {
    this.calls.push(`increase ${by}`);
    this.count += by;
  }
}
