import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { provideUiKit } from './ui-kit/ui-kit.providers';
import { RouteReuseStrategy } from '@angular/router';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { buildHookProviders } from '../environments/build-hooks';
import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CheckModalService } from './check-modal/check-modal.service';
import { AuthGuardService } from './service/auth-guard.service';
import { CHECK_REMINDER } from './service/check-reminder';
import { CloudModule } from './service/cloud.service';
import { deviceProviders } from './service/device/device.providers';
import { LanguageService } from './service/language.service';
import { AppRouteReuseStrategy } from './service/route-reuse.strategy';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
    AppRoutingModule,
    CloudModule.forRoot({ firebase: environment.firebase, emulator: environment.firestoreEmulator }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideUiKit(),
    provideHttpClient(),
    provideTranslateService({ loader: { provide: TranslateLoader, useExisting: LanguageService } }),
    ...deviceProviders,
    ...buildHookProviders,
    AuthGuardService,
    { provide: CHECK_REMINDER, useClass: CheckModalService },
    { provide: RouteReuseStrategy, useExisting: AppRouteReuseStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
