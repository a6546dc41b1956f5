import type { LoadingOptions } from '@ionic/angular';

/** Ionic's loading controller as the screens use it, writing what happens into a shared list. */
export class FakeLoadingController {
  readonly created: LoadingOptions[] = [];

  constructor(private readonly events: string[]) {}

  async create(options: LoadingOptions = {}) {
    this.created.push(options);
    const n = this.created.length;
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
    };
  }
}
