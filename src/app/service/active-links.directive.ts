import { Directive, ElementRef, Input, OnChanges, afterEveryRender, inject } from '@angular/core';
import { ActiveLinkRule, bindActiveLinks } from './active-links';

/**
 * Wires the active links of the HTML bound into its element, by the page's rules, once each new
 * text is on screen: `<div [innerHTML]="text | safeHtml" [appActiveLinks]="rules" [activeLinksOf]="text">`.
 */
@Directive({ selector: '[appActiveLinks]' })
export class ActiveLinksDirective implements OnChanges {
  /** The page's rules; the first that takes an element wires it. */
  @Input({ required: true }) appActiveLinks: ActiveLinkRule[] = [];
  /** The text bound into the element; each new one gets its links wired. */
  @Input() activeLinksOf: unknown;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private textChanged = false;

  constructor() {
    // Also after a render that refreshed only the page, for a new text.
    afterEveryRender(() => {
      if (this.textChanged) {
        this.textChanged = false;
        bindActiveLinks(this.host.nativeElement, this.appActiveLinks);
      }
    });
  }

  ngOnChanges(): void {
    this.textChanged = true;
  }
}
