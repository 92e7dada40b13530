import { ActiveLinksDirective } from '../service/active-links.directive';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { PipeModule } from '../pipe/pipe.module';
import { StaticPage } from './static.page';

@NgModule({
  imports: [
    IonContent,
    TranslatePipe,
    PipeModule,
    ActiveLinksDirective,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: StaticPage }]),
  ],
  declarations: [StaticPage],
})
export class StaticPageModule {}
