import type { AlertOptions } from '@ionic/angular';

/** Ionic's alert controller as the screens use it: every alert shown is kept and written into the events. */
export class FakeAlertController {
  readonly shown: AlertOptions[] = [];
  /** Closes each alert shown, in the order shown. */
  private readonly fechar: (() => void)[] = [];

  constructor(private readonly events: string[] = []) {}

  async create(options: AlertOptions) {
    let fechar: () => void = () => undefined;
    const fechado = new Promise<{ role?: string }>((pronto) => (fechar = () => pronto({})));
    return {
      present: async () => {
        this.shown.push(options);
        this.fechar.push(fechar);
        this.events.push(`alert "${options.message}" shown`);
      },
      onDidDismiss: () => fechado,
      // As the kit's alert element, whose header shows the new text once set.
      get header() {
        return options.header;
      },
      set header(header: string | undefined) {
        options.header = header;
      },
    };
  }

  /** The reader closes the alert shown `n`th. */
  dismiss(n: number): void {
    this.fechar[n]();
  }
}
