import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../ui-kit/shell-elements';
import { PageHeaderModule } from '../page-header/page-header.module';
import { PipeModule } from '../pipe/pipe.module';
import { ReaderPage } from './reader.page';

@NgModule({
  imports: [IonContent, PageHeaderModule, PipeModule, RouterModule.forChild([{ path: '', component: ReaderPage }])],
  declarations: [ReaderPage],
})
export class ReaderPageModule {}
