import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonRouterLink } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../ui-kit/shell-elements';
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
