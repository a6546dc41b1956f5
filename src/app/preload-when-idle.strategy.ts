import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, mergeMap, Observable } from 'rxjs';

/**
 * Preloads every screen's code in the background once the first screen has had the phone to itself:
 * when the browser next has nothing to do (at the latest after two seconds).
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdleStrategy implements PreloadingStrategy {
  private readonly idle = new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 2000);
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle).pipe(mergeMap(() => load()));
  }
}
