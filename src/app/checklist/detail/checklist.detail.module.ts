import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { ChecklistDetailPage } from './checklist.detail.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: ChecklistDetailPage }])],
  declarations: [ChecklistDetailPage],
})
export class ChecklistDetailPageModule {}
