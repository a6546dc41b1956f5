import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, mergeMap, Observable } from 'rxjs';

import { FirstScreenService } from './first-screen.service';

/**
 * Preloads every screen's code in the background once the first screen has had the phone to itself:
 * when it shows its content and the browser next has nothing to do.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdleStrategy implements PreloadingStrategy {
  private readonly firstScreenDone = inject(FirstScreenService).whenDone;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenDone).pipe(mergeMap(() => load()));
  }
}
