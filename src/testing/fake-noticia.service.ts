/*
 * Each request notes itself in the events, adds a new Deferred to the list for its kind and
 * returns that Deferred's promise, so the caller waits until the test settles the entry. Repeated
 * requests are not merged: asking twice leaves two entries in call order, which the test can
 * settle in either order. The section key is the one value a call leaves behind for a later one.
 */
import { Noticia } from '../app/services/noticia.model';
import { RespostaMateria } from '../app/services/formas-do-portal';
import { NoticiaService } from '../app/services/noticia.service';
import { Deferred } from './deferred';
import { EditoriaPayload, HomePayload } from './payloads';

type Servidos = 'home' | 'paginar' | 'paginarEditoria' | 'carregar' | 'carregarEditoria' | 'setEdioria';

/**
 * The news service with answers the test hands out one by one; what the screen asks for is written into
 * a shared list of events.
 */
export class FakeNoticiaService implements Pick<NoticiaService, Servidos> {
  /** The section key held by `setEdioria`. */
  held?: string;
  readonly homes: Deferred<HomePayload>[] = [];
  /**
   * Filled by both paging methods: paginar(2) leaves pagina 2 with editoria undefined, while
   * paginarEditoria also records its key.
   */
  readonly pages: { pagina: number; editoria?: string; answer: Deferred<Noticia[]> }[] = [];
  readonly firsts: { editoria?: string; answer: Deferred<EditoriaPayload> }[] = [];
  readonly stories: { id: number; answer: Deferred<RespostaMateria> }[] = [];

  constructor(private readonly events: string[] = []) {}

  home(): Promise<HomePayload> {
    this.events.push('home requested');
    const answer = new Deferred<HomePayload>();
    this.homes.push(answer);
    return answer.promise;
  }

  paginar(pagina: number): Promise<Noticia[]> {
    this.events.push(`page ${pagina} requested`);
    return this.page(pagina);
  }

  paginarEditoria(pagina: number, editoria: string): Promise<Noticia[]> {
    this.events.push(`page ${pagina} of ${editoria} requested`);
    return this.page(pagina, editoria);
  }

  setEdioria(editoria: string): void {
    this.events.push(`key ${editoria} held`);
    this.held = editoria;
  }

  /**
   * Takes its section from the last setEdioria, so that call must come first; otherwise the event
   * reads "section undefined requested". The entry keeps the key as it was at the request.
   */
  carregarEditoria(): Promise<EditoriaPayload> {
    this.events.push(`section ${this.held} requested`);
    const answer = new Deferred<EditoriaPayload>();
    this.firsts.push({ editoria: this.held, answer });
    return answer.promise;
  }

  carregar(id: number): Promise<RespostaMateria> {
    this.events.push(`story ${id} requested`);
    const answer = new Deferred<RespostaMateria>();
    this.stories.push({ id, answer });
    return answer.promise;
  }

  private page(pagina: number, editoria?: string): Promise<Noticia[]> {
    const answer = new Deferred<Noticia[]>();
    this.pages.push({ pagina, editoria, answer });
    return answer.promise;
  }
}
