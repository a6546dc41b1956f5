/*
 * Follows FirstScreenService from the first report to `done`, with the clock and the browser's
 * idle moments in the test's hands. Idle callbacks are collected and run when a test chooses,
 * which separates being reported from being done.
 */
import { TestBed } from '@angular/core/testing';

import { FIRST_SCREEN_TIME_LIMIT_MS, FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    // The fake clock must be in place before a test injects the service, whose constructor starts
    // the time limit.
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is done once the first screen is shown and the browser has been idle since', async () => {
    const service = TestBed.inject(FirstScreenService);
    let settled = false;
    void service.whenDone.then(() => (settled = true));

    service.shown();
    // One microtask turn, enough for `whenDone` to have settled had the report alone been
    // sufficient.
    await Promise.resolve();
    expect(service.done()).toBe(false);
    expect(settled).toBe(false);

    idleCallbacks[0]();
    await Promise.resolve();
    expect(service.done()).toBe(true);
    expect(settled).toBe(true);
  });

  it('takes only the first report', () => {
    const service = TestBed.inject(FirstScreenService);
    service.shown();
    service.shown();
    expect(idleCallbacks.length).toBe(1);
  });

  it('goes ahead after the time limit when the first screen never reports', () => {
    const service = TestBed.inject(FirstScreenService);
    // At 9999 of the 10000 ms nothing is queued; the next millisecond makes the report, and `done`
    // still waits for the idle callback.
    vi.advanceTimersByTime(FIRST_SCREEN_TIME_LIMIT_MS - 1);
    expect(idleCallbacks.length).toBe(0);

    vi.advanceTimersByTime(1);
    idleCallbacks[0]();
    expect(service.done()).toBe(true);
  });
});
