import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CheckModalPage } from './check-modal.page';

@NgModule({
  imports: [
    IonContent,
    IonRow,
    IonCol,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CheckModalPage }]),
  ],
  declarations: [CheckModalPage],
})
export class CheckModalPageModule {}

export { CheckModalPage };
