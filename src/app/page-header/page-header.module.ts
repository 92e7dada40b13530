import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '../ui-kit/shell-elements';
import { PageHeaderComponent } from './page-header.component';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton, TranslatePipe],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
