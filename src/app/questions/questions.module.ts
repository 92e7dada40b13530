import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    IonContent,
    IonButton,
    IonSpinner,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: QuestionsPage }]),
  ],
  declarations: [QuestionsPage],
})
export class QuestionsPageModule {}
