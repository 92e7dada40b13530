import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';
import { IonContent } from '../ui-kit/shell-elements';
import { ImageModalPage } from './image-modal.page';

@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: ImageModalPage }])],
  declarations: [ImageModalPage],
})
export class ImageModalPageModule {}
