import { inject, Injectable, Injector } from '@angular/core';

import { AppLinksAdapter } from '../platform/app-links.adapter';

/**
 * Every link the app is opened at, followed from the phone's start-up steps on; the code that reads
 * one is loaded with the first.
 */
@Injectable({ providedIn: 'root' })
export class LinksDoApp {
  private readonly links = inject(AppLinksAdapter);
  private readonly injector = inject(Injector);

  seguir(): void {
    this.links.links().subscribe({
      next: (link) => void this.abrir(link),
      error: (err: unknown) => console.error(err),
    });
  }

  private async abrir(link: string): Promise<void> {
    try {
      const { abrirLink } = await import('./abrir-link');
      await abrirLink(this.injector, link, this.links.site);
    } catch (err) {
      console.error(err);
    }
  }
}
