import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, lastValueFrom } from 'rxjs';

/** The longest wait for an idle period, so that the preloads also end on a page that keeps busy. */
const IDLE_WAIT_MS = 1000;

/** Resolves in the browser's next idle period, at most `IDLE_WAIT_MS` later. */
function idlePeriod(): Promise<void> {
  return new Promise((resolve) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })
      : setTimeout(resolve, 0),
  );
}

let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` in an idle period once every earlier piece of work has ended, so that work after
 * the first page (loading and evaluating code) comes one piece per idle period and a tap waits
 * for one piece at most.
 */
export function inIdleTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(idlePeriod).then(work);
  lastTurn = turn.catch(() => undefined);
  return turn;
}

/**
 * Loads the page modules after start, as soon as the first page is on screen, one module per idle
 * period, so that the start page does not wait for bundles that it does not need and no preload
 * holds up the driver's first taps.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(inIdleTurn(() => lastValueFrom(load(), { defaultValue: undefined })));
  }
}
