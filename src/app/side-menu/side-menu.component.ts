import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NEW_VISIT } from '../service/new-visit';

export interface MenuEntry {
  key: string;
  route: string;
}

/**
 * The side menu: its route entries and the language entry with the current flag. Standalone, so
 * that the root component can load and draw it after the first screen (the menu is closed at start).
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonRouterLink,
    RouterLink,
    TranslatePipe,
  ],
})
export class SideMenuComponent {
  readonly entries = input.required<MenuEntry[]>();
  readonly flag = input('');
  /** Opens the language chooser. */
  readonly chooseLanguage = input.required<() => void>();
  readonly newVisit = NEW_VISIT;
}
