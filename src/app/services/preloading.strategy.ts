import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  delay,
  fromEvent,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';

/** Lets the first screen's pictures and fonts have the network first. */
const HEAD_START_MS = 1000;

/** Preloads every module, but only once the first screen stands. */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = fromEvent(inject(DOCUMENT), 'ionViewDidEnter', {
    capture: true,
  }).pipe(take(1), delay(HEAD_START_MS), shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreen.pipe(
      switchMap(load),
      // The router asks for the module again when the user opens its screen.
      catchError(() => EMPTY),
    );
  }
}
