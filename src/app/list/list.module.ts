import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '../ui-kit/shell-elements';
import { PageHeaderModule } from '../page-header/page-header.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterLink,
    TranslatePipe,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: ListPage }]),
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
