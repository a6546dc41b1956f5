/*
 * Runs `fecharMenu` against hand-made controllers. It returns nothing to await, so each test lets
 * a zero timer pass, by which time the pending promise steps have run, before counting the calls
 * to `close`.
 */
import type { MenuController } from '@ionic/angular/menu-controller';

import { fecharMenu } from './tela-do-menu';

describe('closing the side menu as a screen from it is shown', () => {
  it('closes a menu that is still sliding in once it stands', async () => {
    const lateral = new EventTarget();
    // The first close is refused, as by a menu in mid-animation; later ones succeed.
    const close = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const menu = {
      close,
      get: async () => lateral,
      isAnimating: async () => true,
    } as unknown as MenuController;

    fecharMenu(menu);
    await new Promise((resolve) => setTimeout(resolve));
    expect(close).toHaveBeenCalledTimes(1);

    // Ends the wait for the animation, which leads to the second close.
    lateral.dispatchEvent(new Event('ionDidOpen'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more of a menu that is already closed, or of no menu at all', async () => {
    const close = vi.fn().mockResolvedValue(false);
    const get = vi.fn().mockResolvedValue(undefined);
    fecharMenu({ close, get, isAnimating: async () => false } as unknown as MenuController);
    // Rejects at `close`, so `get` is never reached; the rejection must be swallowed.
    fecharMenu({ close: () => Promise.reject(new Error('no menu')) } as unknown as MenuController);
    await new Promise((resolve) => setTimeout(resolve));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
