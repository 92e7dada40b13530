import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../ui-kit/shell-elements';
import { DlCkeckModalPage } from './dl-ckeck-modal.page';

@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    RouterModule.forChild([{ path: '', component: DlCkeckModalPage }]),
  ],
  declarations: [DlCkeckModalPage],
})
export class DlCkeckModalPageModule {}

/** The dialog, for openers that load this module on first use. */
export { DlCkeckModalPage };
