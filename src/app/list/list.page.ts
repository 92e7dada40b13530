import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addOutline, chevronForwardOutline, removeOutline } from 'ionicons/icons';
import { isNewVisit } from '../service/new-visit';
import { GroupItem, GroupMember, PageService } from '../service/page.service';
import { SeoService } from '../service/seo.service';

/** The guide's table of contents. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage {
  private readonly pageService = inject(PageService);
  groups: GroupItem[] = this.pageService.loadGroupItems();

  private readonly seoService = inject(SeoService);
  private readonly router = inject(Router);

  constructor() {
    addIcons({ addOutline, chevronForwardOutline, removeOutline });
  }

  /** A new visit starts with every group closed, also when the page stack brings this page back. */
  ionViewWillEnter(): void {
    if (isNewVisit(this.router)) {
      this.groups = this.pageService.loadGroupItems();
    }
  }

  ionViewDidEnter(): void {
    this.seoService.setTitleI18N('menu_title');
  }

  toggleNav(item: GroupItem): void {
    if (!item.group) {
      return;
    }
    item.class = item.show ? 'slideOut' : 'slideIn';
    item.show = !item.show;
  }

  /** The route a chapter entry or sub-list member opens. */
  routeOf(entry: GroupItem | GroupMember): string {
    return 'sim' in entry ? '/sim' : `/reader/${entry.id}`;
  }
}
