import { RespostaVideos, VideosService } from '../app/services/videos.service';
import { Deferred } from './deferred';

/** The video service with answers the test hands out one by one. */
export class FakeVideosService implements Pick<VideosService, 'home'> {
  readonly pages: { pagina: number; answer: Deferred<RespostaVideos> }[] = [];

  constructor(private readonly events: string[] = []) {}

  home(pagina: number): Promise<RespostaVideos> {
    this.events.push(`videos page ${pagina} requested`);
    const answer = new Deferred<RespostaVideos>();
    this.pages.push({ pagina, answer });
    return answer.promise;
  }
}
