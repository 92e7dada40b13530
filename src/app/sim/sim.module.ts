import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderModule } from '../page-header/page-header.module';
import { SimPage } from './sim.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, RouterModule.forChild([{ path: '', component: SimPage }])],
  declarations: [SimPage],
})
export class SimPageModule {}
