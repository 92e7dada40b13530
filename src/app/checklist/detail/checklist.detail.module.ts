import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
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
