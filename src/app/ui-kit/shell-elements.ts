import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Config,
  IonBackButton as BackButtonBase,
  IonRouterOutlet as RouterOutletBase,
  NavController,
  ProxyCmp,
} from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/*
 * The elements of the shell and of every page's frame (app, split pane, page outlet, header,
 * toolbar, title, buttons, menu and back buttons, content), wrapped as the UI kit's standalone
 * entry wraps them. Importing any of them from that entry would bring every element used
 * anywhere into the start-up files; the other elements still come from it. Nothing the first
 * screen loads imports that entry: a browser test checks which elements are defined when the home
 * page is first drawn.
 */

const TEMPLATE = '<ng-content></ng-content>';

/**
 * A wrapper that hands its inputs and methods to its element. Its own view only projects
 * content, so it is never checked.
 */
abstract class ElementProxy<E extends HTMLElement> {
  protected readonly el: E = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

const APP_METHODS = ['setFocus'];

@ProxyCmp({ defineCustomElementFn: defineApp, methods: APP_METHODS })
@Component({ selector: 'ion-app', template: TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class IonApp extends ElementProxy<HTMLIonAppElement> {}

const SPLIT_PANE_INPUTS = ['contentId', 'disabled', 'when'];

@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: SPLIT_PANE_INPUTS })
@Component({
  selector: 'ion-split-pane',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SPLIT_PANE_INPUTS,
})
export class IonSplitPane extends ElementProxy<HTMLIonSplitPaneElement> {}

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends ElementProxy<HTMLIonHeaderElement> {}

const TOOLBAR_INPUTS = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends ElementProxy<HTMLIonToolbarElement> {}

const TITLE_INPUTS = ['color', 'size'];

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends ElementProxy<HTMLIonTitleElement> {}

const BUTTONS_INPUTS = ['collapse'];

@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends ElementProxy<HTMLIonButtonsElement> {}

const MENU_BUTTON_INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

@ProxyCmp({ defineCustomElementFn: defineMenuButton, inputs: MENU_BUTTON_INPUTS })
@Component({
  selector: 'ion-menu-button',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_BUTTON_INPUTS,
})
export class IonMenuButton extends ElementProxy<HTMLIonMenuButtonElement> {}

const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];
const CONTENT_METHODS = ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'];

@ProxyCmp({ defineCustomElementFn: defineContent, inputs: CONTENT_INPUTS, methods: CONTENT_METHODS })
@Component({
  selector: 'ion-content',
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends ElementProxy<HTMLIonContentElement> {}
// The element's properties and methods, which the wrapper hands on.
export interface IonContent extends Components.IonContent {}

/** The page outlet with its page stack and transitions. */
@ProxyCmp({ defineCustomElementFn: defineRouterOutlet })
@Component({
  selector: 'ion-router-outlet',
  // The pages go into the container, so they are the outlet's children and not its siblings.
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends RouterOutletBase {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    // A nested outlet finds its parent through this one's own type.
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}

/** The back button, which goes back through the page outlet's stack. */
@ProxyCmp({ defineCustomElementFn: defineBackButton })
@Component({ selector: 'ion-back-button', template: TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class IonBackButton extends BackButtonBase {
  constructor(
    @Optional() routerOutlet: IonRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
