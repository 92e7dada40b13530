import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * The page-stack strategy, which a page can switch to never reusing a route for the rest of the
 * run (after a language change, and once the chapter reader exists). A page that is still in the
 * stack under the same address is brought back by the page stack itself.
 */
@Injectable({ providedIn: 'root' })
export class AppRouteReuseStrategy extends IonicRouteStrategy {
  private reuse = true;

  neverReuse(): void {
    this.reuse = false;
  }

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return this.reuse && super.shouldReuseRoute(future, curr);
  }
}
