import { YoutubePlayerAdapter } from '../app/platform/youtube-player.adapter';

/** Keeps the ids of the videos played, for tests. */
export class FakeYoutubePlayerAdapter extends YoutubePlayerAdapter {
  readonly abertos: string[] = [];

  async abrir(id: string): Promise<void> {
    this.abertos.push(id);
  }
}
