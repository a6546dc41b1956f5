/*
 * Checks how the browser badge adapter keeps its own count and forwards it to a stubbed
 * `navigator`, whose recorded calls show what that count is. The global is put back after each
 * test.
 */
import { WebBadgeAdapter } from './badge.adapter';

describe('WebBadgeAdapter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the count and shows it through the Badging API, clearing it at 0', async () => {
    const setAppBadge = vi.fn(async () => undefined);
    const clearAppBadge = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { setAppBadge, clearAppBadge });
    const badge = new WebBadgeAdapter();

    await badge.increase(1);
    await badge.increase(2);
    expect(setAppBadge.mock.calls).toEqual([[1], [3]]);
    await badge.set(0);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    // Showing 1 here, not 4, proves that `set(0)` reset the kept count and did not only clear the
    // icon.
    await badge.increase(1);
    expect(setAppBadge).toHaveBeenLastCalledWith(1);
  });

  it('goes on quietly in a browser without the Badging API', async () => {
    vi.stubGlobal('navigator', {});
    const badge = new WebBadgeAdapter();
    await expect(badge.increase(2)).resolves.toBeUndefined();
    await expect(badge.set(0)).resolves.toBeUndefined();
  });
});
