import { Component, inject } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { LanguageModalPage } from './language-modal/language-modal.page';
import {
  AppControl,
  DeviceInfo,
  SelfUpdate,
  SplashScreenControl,
  StatusBarControl,
} from './service/device/device-facilities';
import { DEFAULT_LANGUAGE, flagOf, isLanguageCode } from './service/language.service';
import { NotificationsService } from './service/notifications.service';
import { SeoService } from './service/seo.service';
import { StorageService } from './service/storage.service';

export interface MenuEntry {
  key: string;
  route: string;
}

/** The side menu's route entries; the licence check shows only where `showDlCheck` allows. */
export const MENU_ENTRIES: MenuEntry[] = [
  { key: 'main_1', route: '/home' },
  { key: 'main_2', route: '/list' },
  { key: 'main_3', route: '/checklist' },
  { key: 'main_4', route: '/timegroup' },
  { key: 'main_5', route: '/sim' },
  { key: 'main_quest', route: '/questions' },
  { key: 'main_dl-check', route: '/dl-check' },
  { key: 'main_7', route: '/static/about' },
];

/** The root component: side menu, page outlet and the start-up sequence. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  defaultLanguageFlag = '';
  showDlCheck = false;

  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarControl);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly storageService = inject(StorageService);
  private readonly seoService = inject(SeoService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly selfUpdate = inject(SelfUpdate);
  private readonly appControl = inject(AppControl);

  constructor() {
    // The German table needs no device facility, so it starts loading before the ready signal.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    void this.initializeApp();
  }

  get menuEntries(): MenuEntry[] {
    return MENU_ENTRIES.filter((entry) => entry.route !== '/dl-check' || this.showDlCheck);
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.statusBar.setDefaultStyle().catch(() => undefined);
    this.splashScreen.hide().catch(() => undefined);
    this.showDlCheck = !environment.store && this.deviceInfo.platform() !== 'ios';
    this.seoService.setTitle();
    void this.applyStoredLanguage();
    this.appControl.getVersionCode().then(
      (versionCode) => console.log(`version code ${versionCode}`),
      () => undefined,
    );
    void this.checkForUpdate();
    if (await this.deviceInfo.getId()) {
      this.notificationSetup();
    }
  }

  async checkForUpdate(): Promise<void> {
    if (this.deviceInfo.platform() !== 'android' || environment.store || !environment.autoUpdate) {
      return;
    }
    try {
      await this.selfUpdate.check(environment.updateUrl);
      console.log(`Update check completed for ${environment.updateUrl}`);
    } catch (error) {
      console.log(`Update check failed for ${environment.updateUrl}`, error);
    }
  }

  notificationSetup(): void {
    void this.notificationsService.getToken();
    this.notificationsService.onNotifications().subscribe(() => undefined);
  }

  showLangChooser(): void {
    void this.openLanguageModal();
  }

  async openLanguageModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: LanguageModalPage,
      componentProps: { text: '' },
      cssClass: 'language-modal-css',
    });
    void modal.onDidDismiss().then(() => this.refreshFlag());
    await modal.present();
  }

  /** Applies the stored language, or stores German on a first start. */
  private async applyStoredLanguage(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storageService.getData('selectedLanguage');
    } catch {
      return;
    }
    const language = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
    this.translate.use(language);
    this.defaultLanguageFlag = flagOf(language, './');
    if (!stored) {
      this.storageService.setData('selectedLanguage', DEFAULT_LANGUAGE);
    }
  }

  private async refreshFlag(): Promise<void> {
    const stored = await this.storageService.getData('selectedLanguage').catch(() => null);
    this.defaultLanguageFlag = flagOf(isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE, './');
  }
}
