import { Component, inject } from '@angular/core';
import { SeoService } from '../service/seo.service';

/** One group of the menu: a heading above the scenarios it holds. */
interface MenuGroup {
  heading: string;
  letters: string[];
}

/** The simulator's menu of the ten scenarios. */
@Component({
  selector: 'app-sim',
  templateUrl: './sim.page.html',
  styleUrls: ['./sim.page.scss'],
  standalone: false,
})
export class SimPage {
  readonly titleKey = 'main_5';
  readonly groups: MenuGroup[] = [
    { heading: 'sim_separator_a', letters: ['a', 'b', 'c', 'd'] },
    { heading: 'sim_separator_b', letters: ['e', 'f', 'g', 'h', 'i', 'j'] },
  ];

  private readonly seoService = inject(SeoService);

  ionViewDidEnter(): void {
    this.seoService.setTitleI18N(this.titleKey);
  }
}
