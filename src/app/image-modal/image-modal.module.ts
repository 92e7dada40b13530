import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';
import { ImageModalPage } from './image-modal.page';

@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: ImageModalPage }])],
  declarations: [ImageModalPage],
})
export class ImageModalPageModule {}
