import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { TimegroupModalPageModule } from './timegroup-modal/timegroup-modal.module';
import { TimegroupPage } from './timegroup.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    PageHeaderModule,
    TimegroupModalPageModule,
    RouterModule.forChild([{ path: '', component: TimegroupPage }]),
  ],
  declarations: [TimegroupPage],
  // The dialogs this page opens.
  providers: [ModalController],
})
export class TimegroupPageModule {}
