import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';
import { IonContent } from '../ui-kit/shell-elements';
import { LegalModalPage } from './legal-modal.page';

@NgModule({
  imports: [IonContent, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: LegalModalPage }])],
  declarations: [LegalModalPage],
})
export class LegalModalPageModule {}
