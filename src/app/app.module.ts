import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslatePipe, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CheckModalPageModule } from './check-modal/check-modal.module';
import { CheckModalService } from './check-modal/check-modal.service';
import { DlCkeckModalPageModule } from './dl-ckeck-modal/dl-ckeck-modal.module';
import { ImageModalPageModule } from './image-modal/image-modal.module';
import { LanguageModalPageModule } from './language-modal/language-modal.module';
import { LegalModalPageModule } from './legal-modal/legal-modal.module';
import { PipeModule } from './pipe/pipe.module';
import { AuthGuardService } from './service/auth-guard.service';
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
    IonRouterOutlet,
    AppRoutingModule,
    CloudModule.forRoot({ firebase: environment.firebase, emulator: environment.firestoreEmulator }),
    TranslatePipe,
    ImageModalPageModule,
    LegalModalPageModule,
    LanguageModalPageModule,
    CheckModalPageModule,
    DlCkeckModalPageModule,
    IonicStorageModule.forRoot(),
    PipeModule,
  ],
  providers: [
    // The UI kit's components rely on zone-based change detection.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateLoader(LanguageService) }),
    ...deviceProviders,
    AuthGuardService,
    CheckModalService,
    { provide: RouteReuseStrategy, useExisting: AppRouteReuseStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
