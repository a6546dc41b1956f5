/*
 * Exercises `PaginacaoFeed` on a fake clock, with a page source whose answers the test settles by
 * hand. Each request is logged in `pedidas` with its page number and an unsettled answer, so a
 * test can look at the feed between asking and receiving. `fire` plays one firing up to the
 * request; the test then settles the newest answer and awaits `done` before it reads the counter
 * and the list.
 */
import { Deferred } from '../../testing/deferred';
import { scrollEvent } from '../../testing/scroll-event';
import { Noticia } from '../services/noticia.model';
import { ESPERA_PAGINA_MS, LIMITE_EXTRAS, PaginacaoFeed } from './paginacao-feed';

describe('PaginacaoFeed', () => {
  let pedidas: { pagina: number; answer: Deferred<unknown[]> }[];
  let feed: PaginacaoFeed;

  beforeEach(() => {
    vi.useFakeTimers();
    pedidas = [];
    feed = new PaginacaoFeed((pagina) => {
      const answer = new Deferred<unknown[]>();
      pedidas.push({ pagina, answer });
      return answer.promise;
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The control fires and its wait has passed: the page is asked for, not yet answered. */
  async function fire() {
    const scroll = scrollEvent();
    const done = feed.loadData(scroll.event);
    await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
    // `done` is handed back unawaited: with a page out it settles only after the test has
    // answered, so awaiting it here would hang.
    return { ...scroll, done };
  }

  const ids = (...list: number[]): Noticia[] => list.map((id) => ({ id }));

  it.each([
    ['pages come in order and every story is appended', [ids(1, 2), ids(3)], [0, 1], 2, [1, 2, 3]],
    ['an empty page appends nothing and still advances', [ids(), ids(5)], [0, 1], 2, [5]],
    ['a failed page changes nothing and is asked for again', ['falha', ids(5)], [0, 0], 1, [5]],
    ['after a failure the pages go on from there', [ids(1), 'falha', ids(2)], [0, 1, 1], 2, [1, 2]],
  ] as const)('%s', async (_name, answers, asked, atual, extras) => {
    for (const answer of answers) {
      const firing = await fire();
      const { answer: deferred } = pedidas[pedidas.length - 1];
      if (answer === 'falha') deferred.reject(new Error('503'));
      else deferred.resolve(answer);
      await firing.done;
    }
    // In the last case page 0 moves the counter to 1, the failure leaves it there and the repeat
    // moves it to 2: hence 0, 1, 1.
    expect(pedidas.map((p) => p.pagina)).toEqual(asked);
    expect(feed.atual).toBe(atual);
    expect(feed.extras().map((n) => n.id)).toEqual(extras);
  });

  it('waits 500 ms, then releases the control before the page is asked for', async () => {
    const scroll = scrollEvent();
    void feed.loadData(scroll.event);
    await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS - 1);
    expect(scroll.target.complete).not.toHaveBeenCalled();
    expect(pedidas).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(pedidas.map((p) => p.pagina)).toEqual([0]);
  });

  it('a firing while a page is out releases the control and asks for nothing', async () => {
    const first = await fire();
    // The first page is still out, so this call ends after its own wait and `done` settles without
    // an answer.
    const meanwhile = await fire();
    await meanwhile.done;
    expect(meanwhile.target.complete).toHaveBeenCalled();
    expect(pedidas).toHaveLength(1);
    pedidas[0].answer.resolve(ids(1));
    await first.done;
    await fire();
    expect(pedidas.map((p) => p.pagina)).toEqual([0, 1]);
  });

  it.each([
    [LIMITE_EXTRAS - 1, false],
    [LIMITE_EXTRAS, true],
    [LIMITE_EXTRAS + 7, true],
  ])('with %i stories the control is disabled for good after asking: %s', async (count, disabled) => {
    // The bound is held against the length before the page arrives: 999 stories leave the control
    // on although this page makes them 1000, while 1000 and 1007 turn it off.
    feed.extras.set(ids(...Array.from({ length: count }, (_, i) => i)));
    const firing = await fire();
    expect(pedidas).toHaveLength(1);
    expect(feed.encerrada()).toBe(disabled);
    // The page just asked for is still appended.
    pedidas[0].answer.resolve(ids(-1));
    await firing.done;
    expect(feed.extras()).toHaveLength(count + 1);
  });
});
