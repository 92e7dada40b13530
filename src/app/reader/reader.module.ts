import { ActiveLinksDirective } from '../service/active-links.directive';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../page-header/page-header.module';
import { PipeModule } from '../pipe/pipe.module';
import { ReaderPage } from './reader.page';

@NgModule({
  imports: [
    IonContent,
    PageHeaderModule,
    PipeModule,
    ActiveLinksDirective,
    RouterModule.forChild([{ path: '', component: ReaderPage }]),
  ],
  declarations: [ReaderPage],
  // The dialogs this page opens.
  providers: [ModalController],
})
export class ReaderPageModule {}
