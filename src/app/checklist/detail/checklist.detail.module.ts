import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCheckbox,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../../ui-kit/shell-elements';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { ChecklistDetailPage } from './checklist.detail.page';

@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    PageHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ChecklistDetailPage }]),
  ],
  declarations: [ChecklistDetailPage],
})
export class ChecklistDetailPageModule {}
