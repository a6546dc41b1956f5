import { Injectable, signal } from '@angular/core';

import { quandoOcioso } from './quando-ocioso';

/** How long start-up waits for the first screen before the deferred work goes ahead anyway. */
export const FIRST_SCREEN_TIME_LIMIT_MS = 10000;

/**
 * Tells when the first screen has its content up, so that what it does not need (the side menu's
 * lists, the other screens' code) follows it instead of competing with it for the phone. The first
 * screen reports once; the news then waits for the browser to be idle. Should no report come, the
 * deferred work starts after a time limit all the same.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private reported = false;
  private readonly isDone = signal(false);
  private settle: () => void = () => undefined;

  /** True once the first screen is up and the browser has had an idle moment since. */
  readonly done = this.isDone.asReadonly();

  /** Settles when `done` turns true. */
  readonly whenDone: Promise<void>;

  constructor() {
    this.whenDone = new Promise<void>((resolve) => (this.settle = resolve));
    setTimeout(() => this.shown(), FIRST_SCREEN_TIME_LIMIT_MS);
  }

  /** The first screen shows its content, or has given up on it; later calls change nothing. */
  shown(): void {
    if (this.reported) return;
    this.reported = true;
    quandoOcioso(() => {
      this.isDone.set(true);
      this.settle();
    });
  }
}
