/*
 * Drives the Cordova toast through a fake plugin put on `window.plugins` after the adapter is
 * made, and checks that the plugin's two callbacks settle the promise `show` returns.
 */
import { CordovaToastAdapter, NativeToastPlugin } from './toast.adapter';

describe('CordovaToastAdapter', () => {
  // Without this, the first test's plugin would still be there when the second expects none.
  afterEach(() => delete window.plugins);

  it('finds the plugin at the call, also when it loaded after the adapter was made', async () => {
    const adapter = new CordovaToastAdapter();
    const show = vi.fn<NativeToastPlugin['show']>((_m, _d, _p, success) => success({ event: 'touch' }));
    window.plugins = { toast: { show } };

    await expect(adapter.show('Olá', 5000, 'center')).resolves.toEqual({ event: 'touch' });
    expect(show).toHaveBeenCalledWith('Olá', '5000', 'center', expect.any(Function), expect.any(Function));
  });

  it('fails with what the plugin reports, and cleanly while the plugin is missing', async () => {
    const adapter = new CordovaToastAdapter();
    await expect(adapter.show('Olá', 5000, 'center')).rejects.toThrow('toast');

    // The reason comes through as the bare string, not wrapped in an `Error`, hence `toBe` below.
    window.plugins = { toast: { show: (_m, _d, _p, _success, error) => error('sem janela') } };
    await expect(adapter.show('Olá', 5000, 'center')).rejects.toBe('sem janela');
  });
});
