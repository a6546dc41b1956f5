/*
 * Records each request beside a pending `Deferred` and returns that promise, so a test decides
 * when, and in what order, pages and posts are answered or fail. The entry is added before the
 * call returns, ready to be settled at once.
 */
import { ColunaService } from '../app/services/coluna.service';
import { RespostaMateria } from '../app/services/formas-do-portal';
import { Deferred } from './deferred';
import { ColunasPayload } from './payloads';

/** The columns service with answers the test hands out one by one. */
export class FakeColunaService implements Pick<ColunaService, 'home' | 'carregar'> {
  readonly pages: { pag: number; answer: Deferred<ColunasPayload> }[] = [];
  readonly posts: { id: number; answer: Deferred<RespostaMateria> }[] = [];

  /**
   * Pass an array shared with other fakes to check the order of requests among their events.
   */
  constructor(private readonly events: string[] = []) {}

  home(pag: number): Promise<ColunasPayload> {
    this.events.push(`page ${pag} requested`);
    const answer = new Deferred<ColunasPayload>();
    this.pages.push({ pag, answer });
    return answer.promise;
  }

  carregar(id: number): Promise<RespostaMateria> {
    this.events.push(`post ${id} requested`);
    const answer = new Deferred<RespostaMateria>();
    this.posts.push({ id, answer });
    return answer.promise;
  }
}
