import type { LoadingOptions } from '@ionic/angular';

/** When one overlay was on screen, in ms of the (fake) clock. */
export interface Exibicao {
  from?: number;
  until?: number;
  /** Taken away before it was ever shown. */
  removed?: boolean;
}

/**
 * Ionic's loading controller as the screens use it. By default each overlay is made and shown at once,
 * and what happens to it is written into the shared list of events. Given `criarMs`, it keeps Ionic's
 * timing instead, on a clock the test drives: `create` takes that long, `present` plays a 200 ms
 * entrance, present and dismiss wait for each other, dismissing an overlay that is not up does nothing
 * (and does not fail), and the overlay's own limit counts from the end of its entrance; `shown` tells
 * when each overlay was up.
 */
export class FakeLoadingController {
  readonly created: LoadingOptions[] = [];
  readonly shown: Exibicao[] = [];

  constructor(
    private readonly events: string[] = [],
    private readonly criarMs?: number,
  ) {}

  async create(options: LoadingOptions = {}) {
    this.created.push(options);
    const exibicao: Exibicao = {};
    this.shown.push(exibicao);
    return this.criarMs === undefined
      ? this.atOnce(this.created.length)
      : this.likeIonic(options, exibicao, this.criarMs);
  }

  private atOnce(n: number) {
    const events = this.events;
    let shown = false;
    return {
      async present() {
        shown = true;
        events.push(`overlay ${n} shown`);
      },
      async dismiss() {
        events.push(shown ? `overlay ${n} closed` : `overlay ${n} closed before shown`);
        shown = false;
        return true;
      },
      remove() {
        events.push(`overlay ${n} removed`);
      },
    };
  }

  private async likeIonic(options: LoadingOptions, exibicao: Exibicao, criarMs: number) {
    await wait(criarMs);
    let lock = Promise.resolve<unknown>(undefined);
    let presented = false;
    const dismiss = () =>
      (lock = lock.then(async () => {
        if (!presented) return false;
        presented = false;
        exibicao.until = Date.now();
        return true;
      })) as Promise<boolean>;
    return {
      present: () =>
        (lock = lock.then(async () => {
          presented = true;
          exibicao.from = Date.now();
          await wait(200);
          if (options.duration) setTimeout(() => void dismiss(), options.duration + 10);
        })) as Promise<void>,
      dismiss,
      remove: () => (exibicao.removed = true),
    };
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
