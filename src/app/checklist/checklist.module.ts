import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../page-header/page-header.module';
import { ChecklistPage } from './checklist.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: ChecklistPage }])],
  declarations: [ChecklistPage],
})
export class ChecklistPageModule {}
