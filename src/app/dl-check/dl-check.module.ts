import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../page-header/page-header.module';
import { DlCheckPage } from './dl-check.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: DlCheckPage }])],
  declarations: [DlCheckPage],
})
export class DlCheckPageModule {}
