import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem, IonItemDivider, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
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
