import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../page-header/page-header.module';
import { DlCkeckModalPage } from './dl-ckeck-modal.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: DlCkeckModalPage }])],
  declarations: [DlCkeckModalPage],
})
export class DlCkeckModalPageModule {}
