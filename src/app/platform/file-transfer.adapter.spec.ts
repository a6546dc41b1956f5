/*
 * Exercises both forms of the file transfer: the browser one through a stubbed `fetch` whose
 * bodies are streams built here, the phone one through fake plugins that log their calls in order.
 * Both are held to the same rule: the stored file is replaced only after the new one has arrived
 * and passed its checks, and any failure tested leaves the old one in place. Fake timers are used
 * only for the limit on time without data.
 */
import { FakeArquivosDoNavegador } from '../../testing/fake-arquivos-do-navegador';
import {
  ALCANCE_DO_FIM,
  CapacitorFileTransferAdapter,
  OpcoesDeTransferencia,
  PluginsDeTransferencia,
  PRAZO_SEM_DADOS_MS,
  WebFileTransferAdapter,
} from './file-transfer.adapter';

const URL_PDF = 'https://impresso.test/public/impresso/e/e.pdf';
/** A whole PDF, as the printed edition asks for one. */
const PDF_INTEIRO: OpcoesDeTransferencia = {
  inicio: '%PDF-',
  fim: '%%EOF',
  tipos: ['application/pdf', 'application/octet-stream'],
};
/**
 * ASCII only, so characters and bytes count alike (35 of each): the same text can serve as the
 * browser's body and, through `btoa` and string offsets, as the phone's file.
 */
const PDF_TEXTO = '%PDF-1.4 nova edicao\ntrailer\n%%EOF\n';
const PDF = new TextEncoder().encode(PDF_TEXTO);
const ANTIGO = new Blob(['%PDF-1.4 edição antiga %%EOF']);

/** A body that sends `pieces`, then, if told, breaks off or never goes on. */
function body(pieces: Uint8Array[], then: 'end' | 'break' | 'hang' = 'end') {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      if (then === 'end') controller.close();
      if (then === 'break') controller.error(new TypeError('network error'));
    },
  });
}

/** Aborting the request errors its body, as a browser's fetch does. */
function answer(stream: ReadableStream<Uint8Array>, init: ResponseInit = {}) {
  // The returned function has the shape of `fetch`. It locks `stream` when called, so one answer
  // serves one request.
  return (_url: RequestInfo | URL, request?: RequestInit) => {
    const reader = stream.getReader();
    // A read waiting for a piece that never comes would not notice the abort by itself. Racing it
    // against this promise makes `pull` reject, which errors the wrapped body with the signal's
    // own reason.
    const aborted = new Promise<never>((_resolve, reject) =>
      request?.signal?.addEventListener('abort', () => reject(request.signal!.reason)),
    );
    const wrapped = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const { done, value } = await Promise.race([reader.read(), aborted]);
        if (done) controller.close();
        else controller.enqueue(value);
      },
    });
    // `init` is spread last, so any `headers` in it replace the default type as a whole: an empty
    // object gives an answer that names no type, while a lone `status` keeps the PDF type.
    return Promise.resolve(
      new Response(wrapped, { headers: { 'Content-Type': 'application/pdf' }, ...init }),
    );
  };
}

/** The blob's bytes (read as jsdom can). */
function bytes(blob: Blob | undefined): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob!);
  });
}

describe('WebFileTransferAdapter', () => {
  const fetchStub = vi.fn<typeof fetch>();
  let arquivos: FakeArquivosDoNavegador;
  let adapter: WebFileTransferAdapter;

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchStub);
    arquivos = new FakeArquivosDoNavegador();
    // An older file is in place before each test, so a success has something to replace and a
    // failure something to spare.
    arquivos.arquivos.set('impresso.pdf', ANTIGO);
    adapter = new WebFileTransferAdapter(arquivos);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    fetchStub.mockReset();
  });

  it.each([
    ['application/pdf', 'application/pdf'],
    ['a generic binary type', 'application/octet-stream'],
    ['no type', undefined],
  ])(
    'stores the whole answer of %s, with its type, in place of the file once it has all arrived',
    async (_name, tipo) => {
      // The end marker comes split between two pieces.
      const pedacos = [PDF.subarray(0, 3), PDF.subarray(3, PDF.length - 4), PDF.subarray(PDF.length - 4)];
      // The first piece holds only `%PD` and the last only `EOF` with its line break, so both
      // marker checks have to join text across pieces.
      fetchStub.mockImplementation(answer(body(pedacos), { headers: tipo ? { 'Content-Type': tipo } : {} }));
      await expect(adapter.baixar(URL_PDF, 'impresso.pdf', PDF_INTEIRO)).resolves.toBe(
        'indexeddb:impresso.pdf',
      );
      expect(fetchStub).toHaveBeenCalledWith(URL_PDF, expect.objectContaining({ credentials: 'omit' }));
      const guardado = arquivos.arquivos.get('impresso.pdf');
      expect(guardado?.type).toBe(tipo ?? '');
      expect([...(await bytes(guardado))]).toEqual([...PDF]);
    },
  );

  // The status is refused before the body is read; the type is compared without its `charset`
  // parameter. Cutting 8 of the 35 bytes leaves a text ending in `traile`, with no end marker.
  // Adding `ALCANCE_DO_FIM` blanks after the whole PDF pushes its marker just out of the range
  // searched.
  it.each([
    ['an error status', () => answer(body([PDF]), { status: 404 })],
    ['a page that is no PDF', () => answer(body([new TextEncoder().encode('<!DOCTYPE html>')]))],
    ['an answer that breaks off mid-body', () => answer(body([PDF.subarray(0, 8)], 'break'))],
    ['a failed connection', () => () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'an HTML page that begins like a PDF',
      () => answer(body([PDF]), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    ],
    ['a PDF cut short whose answer ends cleanly', () => answer(body([PDF.subarray(0, PDF.length - 8)]))],
    [
      'an end marker too far from the end',
      () => answer(body([PDF, new Uint8Array(ALCANCE_DO_FIM).fill(0x20)])),
    ],
  ])('fails on %s and leaves the stored file as it was', async (_name, make) => {
    fetchStub.mockImplementation(make());
    await expect(adapter.baixar(URL_PDF, 'impresso.pdf', PDF_INTEIRO)).rejects.toBeTruthy();
    // Compared by identity: even storing an equal copy of the old file would fail here.
    expect(arquivos.arquivos.get('impresso.pdf')).toBe(ANTIGO);
  });

  // With 35 bytes announced, pieces of 3 and 32 give 3/35 and then 1. Without the header the total
  // is not a number, so no share can be worked out and the callback is not called.
  it.each([
    ['with the size known, piece by piece', { 'Content-Length': String(PDF.length) }, [3 / PDF.length, 1]],
    ['without a size, never', {}, []],
  ])('tells how far it has got %s', async (_name, headers: Record<string, string>, partes) => {
    fetchStub.mockImplementation(answer(body([PDF.subarray(0, 3), PDF.subarray(3)]), { headers }));
    const progresso = vi.fn();
    await adapter.baixar(URL_PDF, 'impresso.pdf', { progresso });
    expect(progresso.mock.calls.map(([f]) => f)).toEqual(partes);
  });

  it('fails once no byte has come for its limit, however long it has run before', async () => {
    // Must come before the transfer starts, or its first time limit would run on the real clock.
    vi.useFakeTimers();
    let send: (piece: Uint8Array) => void = () => undefined;
    // `start` runs while the stream is being built, so `send` already reaches the controller on
    // the next lines.
    const trickle = new ReadableStream<Uint8Array>({ start: (c) => void (send = (p) => c.enqueue(p)) });
    fetchStub.mockImplementation(answer(trickle));
    const transfer = adapter.baixar(URL_PDF, 'impresso.pdf');
    const settled = vi.fn();
    // Records the failure and also handles the rejection, which happens while the clock is being
    // advanced, before the `rejects` check below is attached.
    transfer.catch(settled);

    // Pieces coming just within the limit keep it going.
    for (let i = 0; i < 3; i++) {
      // With the limit at 30000 ms, pieces arrive at 29999, 59998 and 89997 ms, each restarting
      // the wait. The transfer is still alive at 119996 ms, and the next millisecond completes
      // 30000 without a byte.
      await vi.advanceTimersByTimeAsync(PRAZO_SEM_DADOS_MS - 1);
      send(PDF.subarray(i, i + 1));
    }
    await vi.advanceTimersByTimeAsync(PRAZO_SEM_DADOS_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(transfer).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(arquivos.arquivos.get('impresso.pdf')).toBe(ANTIGO);
  });
});

describe('CapacitorFileTransferAdapter', () => {
  /** The plugins, with a download that ends as `download` says and leaves `arquivo` behind. */
  function plugins(download: () => Promise<unknown>, arquivo = PDF_TEXTO) {
    // One log shared by the fake plugins, so a test can check the order of steps across them.
    const calls: string[] = [];
    const location = ({ path }: { path: string }) => ({ uri: `file:///data/${path}` });
    const fake = {
      dados: 'DATA',
      FileTransfer: {
        downloadFile: vi.fn(async ({ path }: { path: string }) => {
          calls.push(`download into ${path}`);
          return download();
        }),
      },
      Filesystem: {
        getUri: async (o: { path: string }) => location(o),
        stat: async () => ({ size: arquivo.length }),
        readFile: async ({ path, offset, length }: { path: string; offset: number; length: number }) => {
          calls.push(`read ${offset}+${length} of ${path}`);
          // Base64, because the adapter decodes what it reads with `atob`.
          return { data: btoa(arquivo.slice(offset, offset + length)) };
        },
        rename: async ({ from, to }: { from: string; to: string }) =>
          void calls.push(`${from} renamed ${to}`),
        deleteFile: async ({ path }: { path: string }) => void calls.push(`${path} deleted`),
      },
    };
    // `load` takes the place of the adapter's dynamic imports; `fake` stays reachable so a test
    // can add to it or inspect its calls.
    return { calls, load: async () => fake as unknown as PluginsDeTransferencia, fake };
  }

  it('downloads beside the file and renames over it once complete, waiting at most its limit for data', async () => {
    // 3014 bytes, longer than `ALCANCE_DO_FIM`, so the end is read from offset 1990 and the middle
    // is never read.
    const grande = '%PDF-1.4' + ' '.repeat(3000) + '%%EOF\n';
    const { calls, load, fake } = plugins(async () => ({}), grande);
    await expect(
      new CapacitorFileTransferAdapter(load).baixar(URL_PDF, 'impresso.pdf', PDF_INTEIRO),
    ).resolves.toBe('file:///data/impresso.pdf');
    // The order is the point: both reads come before the rename, so an unchecked file never takes
    // the final name.
    expect(calls).toEqual([
      'download into file:///data/impresso.pdf.parcial',
      'read 0+5 of impresso.pdf.parcial',
      `read ${grande.length - ALCANCE_DO_FIM}+${ALCANCE_DO_FIM} of impresso.pdf.parcial`,
      'impresso.pdf.parcial renamed impresso.pdf',
    ]);
    expect(fake.FileTransfer.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL_PDF, readTimeout: PRAZO_SEM_DADOS_MS }),
    );
  });

  it("passes on the plugin's progress events of its own transfer while it runs, then stops listening", async () => {
    // The events are sent from inside the download, when the adapter is already listening. `ouvir`
    // is declared further down, but this callback runs only once `baixar` is called.
    const { load, fake } = plugins(async () => {
      ouvir({ type: 'download', url: URL_PDF, bytes: 50, contentLength: 200, lengthComputable: true });
      ouvir({
        type: 'download',
        url: 'https://outro.test/x.pdf',
        bytes: 9,
        contentLength: 10,
        lengthComputable: true,
      });
      ouvir({ type: 'download', url: URL_PDF, bytes: 60, contentLength: 0, lengthComputable: false });
      return {};
    });
    let ouvir: (status: object) => void = () => undefined;
    const remove = vi.fn(async () => undefined);
    // Added for this test alone: the adapter registers a listener only when a `progresso` callback
    // is given.
    Object.assign(fake.FileTransfer, {
      addListener: vi.fn(async (_evento: string, fn: (status: object) => void) => {
        ouvir = fn;
        return { remove };
      }),
    });
    const progresso = vi.fn();
    await new CapacitorFileTransferAdapter(load).baixar(URL_PDF, 'impresso.pdf', { progresso });
    // Only the first event counts, as 50/200. The second belongs to another address, and the third
    // has no computable length.
    expect(progresso.mock.calls).toEqual([[0.25]]);
    expect(fake.FileTransfer.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ progress: true }));
    // `baixar` does not wait for the listener's removal, so it may come after the transfer has
    // resolved.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  // The first case fails in the download, the others in the check of the bytes. For the empty file
  // both lengths come to 0, so nothing is read and the empty text fails the start marker.
  it.each([
    ['a failed transfer', () => Promise.reject(new Error('OS-PLUG-FLTR-0010')), PDF_TEXTO],
    ['an answer that is no PDF', async () => ({}), '<!DOCTYPE html><html></html>'],
    ['a PDF cut short', async () => ({}), PDF_TEXTO.slice(0, -8)],
    ['an empty file', async () => ({}), ''],
  ])('on %s removes the partial file and leaves the stored one', async (_name, download, arquivo) => {
    const { calls, load } = plugins(download, arquivo);
    await expect(
      new CapacitorFileTransferAdapter(load).baixar(URL_PDF, 'impresso.pdf', PDF_INTEIRO),
    ).rejects.toBeTruthy();
    // Deletion comes last, after whatever reads were made, and the absence of a rename shows that
    // the stored file was not touched.
    expect(calls.at(-1)).toBe('impresso.pdf.parcial deleted');
    expect(calls.some((call) => call.includes('renamed'))).toBe(false);
  });
});
