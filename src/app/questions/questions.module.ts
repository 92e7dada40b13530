import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../page-header/page-header.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: QuestionsPage }])],
  declarations: [QuestionsPage],
})
export class QuestionsPageModule {}
