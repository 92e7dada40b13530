import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCol,
  IonGrid,
  IonIcon,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRow,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
import { LanguageModalPage } from './language-modal.page';

@NgModule({
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    FormsModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LanguageModalPage }]),
  ],
  declarations: [LanguageModalPage],
})
export class LanguageModalPageModule {}
