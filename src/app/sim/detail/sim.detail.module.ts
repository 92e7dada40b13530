import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../../ui-kit/shell-elements';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { PipeModule } from '../../pipe/pipe.module';
import { SimDetailPage } from './sim.detail.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    PipeModule,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: SimDetailPage }]),
  ],
  declarations: [SimDetailPage],
})
export class SimDetailPageModule {}
