import { Injectable, EnvironmentInjector, inject } from '@angular/core';
import { CheckReminder } from '../service/check-reminder';
import { loadModalController } from '../ui-kit/ui-kit.providers';

/** Opens the reminder dialog of a due check; the dialog's code loads with the first reminder. */
@Injectable()
export class CheckModalService implements CheckReminder {
  private readonly environmentInjector = inject(EnvironmentInjector);

  async show(title: string, message: string, followUpRoute: string): Promise<void> {
    // Through its module, which gives the dialog's template its components.
    const [{ CheckModalPage }, modalController] = await Promise.all([
      import('./check-modal.module'),
      loadModalController(this.environmentInjector),
    ]);
    const modal = await modalController.create({
      component: CheckModalPage,
      componentProps: { title, text: message, followUpRoute },
      backdropDismiss: false,
      cssClass: 'check-modal-css',
    });
    await modal.present();
  }
}
