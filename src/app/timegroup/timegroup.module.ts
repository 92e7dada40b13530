import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
import { PageHeaderModule } from '../page-header/page-header.module';
import { TimegroupModalPageModule } from './timegroup-modal/timegroup-modal.module';
import { TimegroupPage } from './timegroup.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    PageHeaderModule,
    TimegroupModalPageModule,
    RouterModule.forChild([{ path: '', component: TimegroupPage }]),
  ],
  declarations: [TimegroupPage],
})
export class TimegroupPageModule {}
