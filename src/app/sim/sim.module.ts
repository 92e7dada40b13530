import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { SimPage } from './sim.page';

@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    TranslatePipe,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: SimPage }]),
  ],
  declarations: [SimPage],
})
export class SimPageModule {}
