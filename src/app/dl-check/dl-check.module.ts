import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonGrid, IonRow, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
import { PageHeaderModule } from '../page-header/page-header.module';
import { DlCheckPage } from './dl-check.page';

@NgModule({
  imports: [
    TranslatePipe,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: DlCheckPage }]),
  ],
  declarations: [DlCheckPage],
})
export class DlCheckPageModule {}
