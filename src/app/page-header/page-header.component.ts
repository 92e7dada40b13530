import { Component, Input } from '@angular/core';

/**
 * The title bar of a page: back button at the start, translated title (with an optional subtitle
 * line below it), menu button at the end. Long titles wrap instead of being cut.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent {
  /** Text key of the title. */
  @Input({ required: true }) title = '';
  /** Text key or literal of the subtitle line; undefined shows no line, empty an empty one. */
  @Input() subtitle?: string;
  @Input() backButton = true;
  /** Where the back button leads when there is no page to go back to. */
  @Input() defaultHref = '/home';
}
