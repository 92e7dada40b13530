import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TimegroupModalPage } from './timegroup-modal.page';

/** Opened only as a dialog over the advisor page, so it routes nothing. */
@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, IonButton, TranslatePipe],
  declarations: [TimegroupModalPage],
})
export class TimegroupModalPageModule {}
