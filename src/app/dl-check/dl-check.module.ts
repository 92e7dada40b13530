import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { DlCheckPage } from './dl-check.page';

@NgModule({
  imports: [
    TranslatePipe,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: DlCheckPage }]),
  ],
  declarations: [DlCheckPage],
  // The dialogs this page opens.
  providers: [ModalController],
})
export class DlCheckPageModule {}
