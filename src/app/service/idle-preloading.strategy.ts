import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

let idle: Promise<void> | undefined;

/** Resolves when the browser is first idle after start, once the first page is drawn, at most 1 s later. */
export function firstIdle(): Promise<void> {
  idle ??= new Promise((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve, 0),
  );
  return idle;
}

/**
 * Loads every page module right after start, as soon as the first page is on screen, so that the
 * start page does not wait for bundles that it does not need.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(firstIdle()).pipe(mergeMap(() => load()));
  }
}
