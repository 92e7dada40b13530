import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

// The dialog element is defined as soon as this code loads with the page preloads, so that the
// first dialog opens at once.
defineModal();

/**
 * Opens the dialogs, drawing each dialog component in the page's injector as the UI kit's own
 * controller does. The shell loads this module with its first dialog (`loadModalController`),
 * so the dialog element is not part of the start-up files.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
