import { Injectable } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';

import { platformForm } from './platform-form';

/** The number on the app icon. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<BadgeAdapter>({
      phone: () => new CapacitorBadgeAdapter(),
      browser: () => new WebBadgeAdapter(),
    }),
})
export abstract class BadgeAdapter {
  abstract set(count: number): Promise<void>;
  abstract increase(by: number): Promise<void>;
}

export class CapacitorBadgeAdapter extends BadgeAdapter {
  set(count: number): Promise<void> {
    return Badge.set({ count });
  }

  /** One native step per unit: a read and a write of the count could lose a notification that came between. */
  async increase(by: number): Promise<void> {
    for (let i = 0; i < by; i++) await Badge.increase();
  }
}

/** In a browser: the Badging API where the browser has it (an installed web app), the count kept here. */
export class WebBadgeAdapter extends BadgeAdapter {
  private count = 0;

  async set(count: number): Promise<void> {
    this.count = count;
    await this.show();
  }

  async increase(by: number): Promise<void> {
    this.count += by;
    await this.show();
  }

  private async show(): Promise<void> {
    if (!('setAppBadge' in navigator)) return;
    if (this.count === 0) await navigator.clearAppBadge();
    else await navigator.setAppBadge(this.count);
  }
}
