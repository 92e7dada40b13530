import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { Injector } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import type { ModalController } from './modal-controller';

/**
 * The UI kit with its default configuration, as its standalone entry provides it. The kit's
 * standalone entry is one module that names every element, so whatever the start-up files import
 * from it brings in every element any page uses; the shell takes the kit's set-up from here and
 * its first-screen elements from `shell-elements`.
 */
export function provideUiKit(): EnvironmentProviders {
  const config: IonicConfig = {};
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements are shown as soon as they are defined: there is no hydration step.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The dialog controller, loaded with the shell's first dialog. */
export async function loadModalController(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('./modal-controller');
  return injector.get(ModalController);
}
