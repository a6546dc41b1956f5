import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, from, mergeMap, Observable } from 'rxjs';

import { FirstScreenService } from './first-screen.service';

/**
 * Preloads every screen's code in the background once the first screen has had the phone to itself:
 * when it shows its content and the browser next has nothing to do.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdleStrategy implements PreloadingStrategy {
  private readonly firstScreenDone = inject(FirstScreenService).whenDone;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Code that does not come now (the network dropped) is asked for again at the next navigation, or
    // by that navigation itself.
    return from(this.firstScreenDone).pipe(
      mergeMap(() => load()),
      catchError((err: unknown) => (console.error(err), EMPTY)),
    );
  }
}
