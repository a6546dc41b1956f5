/*
 * Holds back the browser's idle signal by hand to show that preloading waits for it and then runs
 * each route's loader.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { PreloadWhenIdleStrategy } from './preload-when-idle.strategy';

describe('PreloadWhenIdleStrategy', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the screens only once the browser is idle, then every one of them', async () => {
    let becomeIdle!: () => void;
    // Must be in place before the inject: the strategy asks for the idle callback as it is
    // constructed.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => (becomeIdle = callback));
    const strategy = TestBed.inject(PreloadWhenIdleStrategy);
    const loads = ['home', 'ler'].map((path) => {
      const load = vi.fn(() => of(path));
      return { load, result: firstValueFrom(strategy.preload({ path }, load)) };
    });
    await Promise.resolve();
    expect(loads.every(({ load }) => load.mock.calls.length === 0)).toBe(true);

    // Resolves the one promise that both preloads wait on.
    becomeIdle();
    await expect(Promise.all(loads.map(({ result }) => result))).resolves.toEqual(['home', 'ler']);
  });
});
