import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { SimDetailPage } from './sim.detail.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: SimDetailPage }])],
  declarations: [SimDetailPage],
})
export class SimDetailPageModule {}
