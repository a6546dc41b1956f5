import { Deferred } from './deferred';
import { SocialSharingAdapter } from '../app/platform/social-sharing.adapter';

/** One hand-over as the screen asked for it; the test settles `answer`. */
export interface Compartilhamento {
  channel: 'whatsapp' | 'facebook' | 'twitter' | 'instagram';
  message: string;
  image: string | null;
  url?: string;
  answer: Deferred<void>;
}

/** Records every share and lets the test decide when and how each one ends. */
export class FakeSocialSharingAdapter extends SocialSharingAdapter {
  readonly shares: Compartilhamento[] = [];

  constructor(private readonly events?: string[]) {
    super();
  }

  shareViaWhatsApp(message: string, image: string | null, url: string): Promise<void> {
    return this.record({ channel: 'whatsapp', message, image, url });
  }

  shareViaFacebook(message: string, image: string | null, url: string): Promise<void> {
    return this.record({ channel: 'facebook', message, image, url });
  }

  shareViaTwitter(message: string, image: string | null, url: string): Promise<void> {
    return this.record({ channel: 'twitter', message, image, url });
  }

  shareViaInstagram(message: string, image: string | null): Promise<void> {
    return this.record({ channel: 'instagram', message, image });
  }

  private record(share: Omit<Compartilhamento, 'answer'>): Promise<void> {
    const answer = new Deferred<void>();
    this.shares.push({ ...share, answer });
    this.events?.push(`${share.channel} called`);
    return answer.promise;
  }
}
