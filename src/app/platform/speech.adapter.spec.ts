/*
 * Drives the browser's speech form with a fake synthesis that records utterances and speaks none.
 * The test ends each utterance by calling the handler the adapter set on it, which settles the
 * promise from falar. The voice list and the clock are under the test's control too, for the wait
 * in disponivel.
 */
import { WebSpeechAdapter } from './speech.adapter';

/** The Web Speech API as far as the adapter uses it; each utterance ends as the test says. */
class FakeUtterance {
  lang = '';
  rate = 1;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
  constructor(readonly text: string) {}
}

describe('WebSpeechAdapter', () => {
  const spoken: FakeUtterance[] = [];
  // One object serves every test. With speaking and pending both false, falar goes straight to
  // speak without cancelling.
  const synthesis = {
    speaking: false,
    pending: false,
    voices: [] as unknown[],
    speak: (utterance: FakeUtterance) => spoken.push(utterance),
    cancel: vi.fn(),
    // Reads the list at each call, so a test can add voices later.
    getVoices: () => synthesis.voices,
    addEventListener: vi.fn(),
  };

  beforeEach(() => {
    spoken.length = 0;
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    vi.stubGlobal('speechSynthesis', synthesis);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('speaks with the locale and rate given, ending when the text has been spoken', async () => {
    const falado = new WebSpeechAdapter().falar('Olá', { locale: 'pt-BR', rate: 1.8 });
    // falar reaches speak before it returns, so the utterance can be checked without waiting.
    expect(spoken).toMatchObject([{ text: 'Olá', lang: 'pt-BR', rate: 1.8 }]);
    spoken[0].onend!();
    await expect(falado).resolves.toBeUndefined();
  });

  it('fails when the browser reports a failure, and when it has no speech at all', async () => {
    const falado = new WebSpeechAdapter().falar('Olá', { locale: 'pt-BR', rate: 1.8 });
    spoken[0].onerror!({ error: 'synthesis-failed' });
    await expect(falado).rejects.toThrow('synthesis-failed');

    // The adapter tests the global with typeof, so an undefined stub looks like a browser without
    // the API.
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new WebSpeechAdapter().falar('Olá', { locale: 'pt-BR', rate: 1 })).rejects.toThrow();
    await expect(new WebSpeechAdapter().disponivel()).resolves.toBe(false);
  });

  it('has speech once the browser lists a voice, waiting a moment for the list', async () => {
    // Must come before the call, or the adapter would set its timeout on the real clock.
    vi.useFakeTimers();
    const sem = new WebSpeechAdapter().disponivel();
    // The fake never fires voiceschanged, so only the timeout, 1000 ms in the adapter, ends the
    // wait.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(sem).resolves.toBe(false);
    synthesis.voices = [{ lang: 'pt-BR' }];
    // A filled list skips the wait, so this resolves although the fake clock stands still.
    await expect(new WebSpeechAdapter().disponivel()).resolves.toBe(true);
  });
});
