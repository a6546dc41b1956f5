import { SocialSharingAdapter } from '../app/platform/social-sharing.adapter';
import { Deferred } from './deferred';

/** One hand-over: the channel and exactly what the screen passed to it; the test settles `answer`. */
export interface Compartilhamento {
  channel: 'whatsapp' | 'facebook' | 'twitter' | 'instagram';
  args: unknown[];
  answer: Deferred<void>;
}

/** Records every share and lets the test decide when and how each one ends. */
export class FakeSocialSharingAdapter extends SocialSharingAdapter {
  readonly shares: Compartilhamento[] = [];

  constructor(private readonly events: string[] = []) {
    super();
  }

  shareViaWhatsApp(...args: Parameters<SocialSharingAdapter['shareViaWhatsApp']>): Promise<void> {
    return this.record('whatsapp', args);
  }

  shareViaFacebook(...args: Parameters<SocialSharingAdapter['shareViaFacebook']>): Promise<void> {
    return this.record('facebook', args);
  }

  shareViaTwitter(...args: Parameters<SocialSharingAdapter['shareViaTwitter']>): Promise<void> {
    return this.record('twitter', args);
  }

  shareViaInstagram(...args: Parameters<SocialSharingAdapter['shareViaInstagram']>): Promise<void> {
    return this.record('instagram', args);
  }

  private record(channel: Compartilhamento['channel'], args: unknown[]): Promise<void> {
    const answer = new Deferred<void>();
    this.shares.push({ channel, args, answer });
    this.events.push(`${channel} called`);
    return answer.promise;
  }
}
