import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonContent } from '@ionic/angular/ion-content';
import { ImageModalPage } from './image-modal.page';

@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: ImageModalPage }])],
  declarations: [ImageModalPage],
  // Shown at its own address, the dialog closes through a controller of its own.
  providers: [ModalController],
})
export class ImageModalPageModule {}
