import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonRow } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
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
