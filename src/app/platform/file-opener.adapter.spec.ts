import { FakeArquivosDoNavegador } from '../../testing/fake-arquivos-do-navegador';
import { WebFileOpenerAdapter } from './file-opener.adapter';

describe('WebFileOpenerAdapter', () => {
  let arquivos: FakeArquivosDoNavegador;
  const createObjectURL = vi.fn((_blob: Blob) => 'blob:https://app.test/1');
  const revokeObjectURL = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    arquivos = new FakeArquivosDoNavegador();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Both stubs are made once for the whole suite, so their calls must be emptied here: the tests
    // read the first call or expect none.
    createObjectURL.mockClear();
    revokeObjectURL.mockClear();
  });

  it('shows the stored file in a new window, as its type, cut from the app, until the window closes', async () => {
    // Stored as a page would be, it still opens as the type asked for: never as a page of the app.
    arquivos.arquivos.set('impresso.pdf', new Blob(['%PDF-1.4'], { type: 'text/html' }));
    // `opener` starts out as the app's window, so finding null later proves that the adapter cut
    // it.
    const janela = { opener: window as unknown, closed: false };
    const open = vi.spyOn(window, 'open').mockReturnValue(janela as unknown as Window);

    await new WebFileOpenerAdapter(arquivos).abrir('impresso.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:https://app.test/1', '_blank');
    expect(createObjectURL.mock.calls[0][0].type).toBe('application/pdf');
    expect(janela.opener).toBeNull();

    // Six checks of 10000 ms find the window still open and keep the address; the next one after
    // `closed` turns true releases it.
    await vi.advanceTimersByTimeAsync(60000);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    janela.closed = true;
    await vi.advanceTimersByTimeAsync(10000);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:https://app.test/1');
  });

  it('fails with no window when nothing is stored, and when the browser blocks the window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const adapter = new WebFileOpenerAdapter(arquivos);
    await expect(adapter.abrir('impresso.pdf', 'application/pdf')).rejects.toThrow(/não está guardado/);
    expect(open).not.toHaveBeenCalled();

    arquivos.arquivos.set('impresso.pdf', new Blob(['%PDF-1.4']));
    await expect(adapter.abrir('impresso.pdf', 'application/pdf')).rejects.toThrow(/bloqueada/);
    // The address exists before the window is refused, so the failure has to release it too.
    expect(revokeObjectURL).toHaveBeenCalled();
  });
});
