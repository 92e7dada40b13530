import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../../ui-kit/shell-elements';
import { TimegroupModalPage } from './timegroup-modal.page';

/** Opened only as a dialog over the advisor page, so it routes nothing. */
@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, IonButton, TranslatePipe],
  declarations: [TimegroupModalPage],
})
export class TimegroupModalPageModule {}
