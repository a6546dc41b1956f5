/*
 * Checks that preloading waits for two signals in turn, the first screen being shown and then the
 * browser being idle, and that both waiting routes load after them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { FirstScreenService } from './first-screen.service';
import { PreloadWhenIdleStrategy } from './preload-when-idle.strategy';

describe('PreloadWhenIdleStrategy', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the screens only once the first screen is up and the browser idle, then every one', async () => {
    let becomeIdle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => (becomeIdle = callback));
    const strategy = TestBed.inject(PreloadWhenIdleStrategy);
    const loads = ['home', 'ler'].map((path) => {
      const load = vi.fn(() => of(path));
      // firstValueFrom subscribes at once, so both preloads are already waiting before either
      // signal comes; without a subscriber, load would not be called.
      return { load, result: firstValueFrom(strategy.preload({ path }, load)) };
    });
    await Promise.resolve();
    expect(becomeIdle).toBeUndefined();

    TestBed.inject(FirstScreenService).shown();
    await Promise.resolve();
    expect(loads.every(({ load }) => load.mock.calls.length === 0)).toBe(true);

    becomeIdle!();
    await expect(Promise.all(loads.map(({ result }) => result))).resolves.toEqual(['home', 'ler']);
  });
});
