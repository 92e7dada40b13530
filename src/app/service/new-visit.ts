import { Router } from '@angular/router';

/**
 * Navigation info of a visit from the side menu. A page that the page stack brings back for such a
 * visit starts afresh, as a new page would; a return by the back button keeps it as it was left.
 */
export const NEW_VISIT = 'new-visit';

/** Whether the navigation that showed the current page came from the side menu. */
export function isNewVisit(router: Router): boolean {
  return router.lastSuccessfulNavigation()?.extras.info === NEW_VISIT;
}
