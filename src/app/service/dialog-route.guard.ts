import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * A dialog's route entered as a page (a typed address, a cloud link) has no back button and no
 * dialog to close: it leads home. The dialogs themselves open through the dialog controller.
 */
export const dialogRouteGuard: CanActivateFn = () => inject(Router).parseUrl('/home');
