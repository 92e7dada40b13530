import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonInput, IonItem, IonList, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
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
