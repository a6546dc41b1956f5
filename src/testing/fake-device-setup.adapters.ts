import { OrientationAdapter } from '../app/platform/orientation.adapter';
import { SplashScreenAdapter } from '../app/platform/splash-screen.adapter';
import { StatusBarAdapter } from '../app/platform/status-bar.adapter';

/** Status bar, splash screen and orientation lock that record their calls in one shared list. */
export class FakeStatusBarAdapter extends StatusBarAdapter {
  constructor(private readonly calls: string[]) {
    super();
  }

  async definirEstilo(temaEscuro: boolean): Promise<void> {
    this.calls.push(temaEscuro ? 'status bar dark' : 'status bar light');
  }
}

export class FakeSplashScreenAdapter extends SplashScreenAdapter {
  constructor(private readonly calls: string[]) {
    super();
  }

  async hide(): Promise<void> {
    this.calls.push('splash hidden');
  }
}

export class FakeOrientationAdapter extends OrientationAdapter {
  constructor(
    private readonly calls: string[],
    private readonly fails = false,
  ) {
    super();
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait locked');
    if (this.fails) throw new Error('not supported');
  }
}
