import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';
import { LegalModalPage } from './legal-modal.page';

@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: LegalModalPage }])],
  declarations: [LegalModalPage],
})
export class LegalModalPageModule {}
