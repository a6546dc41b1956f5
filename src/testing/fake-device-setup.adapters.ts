/*
 * Each fake adapter appends a fixed label to the array its constructor receives, so passing one
 * array to several of them shows the order of calls across adapters.
 */
import { OrientationAdapter } from '../app/platform/orientation.adapter';
import { SplashScreenAdapter } from '../app/platform/splash-screen.adapter';
import { StatusBarAdapter } from '../app/platform/status-bar.adapter';
import { TextZoomAdapter } from '../app/platform/text-zoom.adapter';

/** Status bar, splash screen, orientation lock and text size that record their calls in one shared list. */
export class FakeStatusBarAdapter extends StatusBarAdapter {
  constructor(private readonly calls: string[]) {
    super();
  }

  async definirEstilo(temaEscuro: boolean): Promise<void> {
    // The label keeps the argument: `true` records 'status bar dark', `false` 'status bar light'.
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
    // Recorded before the failure, so a refused lock still leaves its entry; the async method
    // turns the throw into a rejected promise.
    this.calls.push('portrait locked');
    if (this.fails) throw new Error('not supported');
  }
}

export class FakeTextZoomAdapter extends TextZoomAdapter {
  constructor(private readonly calls: string[]) {
    super();
  }

  async seguirOSistema(): Promise<void> {
    // Runs before the method returns its promise, so the entry exists even when the caller doesn't
    // await.
    this.calls.push('text size followed');
  }
}
