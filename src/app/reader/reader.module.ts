import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { PipeModule } from '../pipe/pipe.module';
import { ReaderPage } from './reader.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    TranslatePipe,
    PipeModule,
    RouterModule.forChild([{ path: '', component: ReaderPage }]),
  ],
  declarations: [ReaderPage],
})
export class ReaderPageModule {}
