import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCol,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRow,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
import { PageHeaderModule } from '../page-header/page-header.module';
import { ChecklistPage } from './checklist.page';

@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    PageHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    RouterModule.forChild([{ path: '', component: ChecklistPage }]),
  ],
  declarations: [ChecklistPage],
})
export class ChecklistPageModule {}
