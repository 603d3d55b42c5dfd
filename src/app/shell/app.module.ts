/*
 * Sets up the same application providers as `appConfig`, in the form of an NgModule that
 * bootstraps `AppComponent`. `AppRoutingModule` stands where the configuration object calls
 * `provideRouter`; the left and bottom menus come in through their own modules.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { BottomMenuModule } from './bottom-menu/bottom-menu.module';
import { LeftMenuModule } from './left-menu/left-menu.module';
import { provideIonic } from './provide-ionic';
import { startApp } from './start-app';
import { provideStartLanguageLoader } from './start-language-loader';

/**
 * Apart from the router, this provider list mirrors `appConfig` entry for entry. A change to error
 * handling, change detection, the translation loader, the fallback language or the initializer has
 * to be made in both lists to keep the two start-up forms alike.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, LeftMenuModule, BottomMenuModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideStartLanguageLoader('./assets/i18n/'),
      fallbackLang: 'es',
    }),
    provideAppInitializer(() => startApp(inject)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
