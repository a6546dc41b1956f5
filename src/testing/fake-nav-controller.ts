import type { NavController } from '@ionic/angular/nav-controller';

type NavigationOptions = Parameters<NavController['navigateForward']>[1];

/** Ionic's navigation controller: the navigations the screens ask for, kept in order. */
export class FakeNavController {
  readonly forward: { url: string; extras?: NavigationOptions }[] = [];
  readonly back: string[] = [];

  async navigateForward(url: string, extras?: NavigationOptions): Promise<boolean> {
    this.forward.push({ url, extras });
    return true;
  }

  async navigateBack(url: string): Promise<boolean> {
    this.back.push(url);
    return true;
  }

  /** The record the last forward navigation handed over. */
  get entregue(): unknown {
    return this.forward.at(-1)?.extras?.state?.['noticia'];
  }
}
