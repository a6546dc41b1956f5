import type { AlertOptions } from '@ionic/angular';

/** Ionic's alert controller as the screens use it: every alert shown is kept and written into the events. */
export class FakeAlertController {
  readonly shown: AlertOptions[] = [];

  constructor(private readonly events: string[] = []) {}

  async create(options: AlertOptions) {
    return {
      present: async () => {
        this.shown.push(options);
        this.events.push(`alert "${options.message}" shown`);
      },
    };
  }
}
