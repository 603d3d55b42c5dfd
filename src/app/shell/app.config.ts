/*
 * Assembles the application-wide providers into one `ApplicationConfig`, with the routes passed
 * straight to `provideRouter`. Start-up goes through `startApp`, which receives Angular's `inject`
 * to look up what it needs.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  type ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { provideIonic } from './provide-ionic';
import { startApp } from './start-app';
import { provideStartLanguageLoader } from './start-language-loader';

/**
 * The initializer callback runs in an injection context, so `inject` works inside `startApp` while
 * it runs synchronously. If the callback returns a promise, Angular holds back the first render
 * until it settles.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideRouter(routes),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideStartLanguageLoader('./assets/i18n/'),
      fallbackLang: 'es',
    }),
    provideAppInitializer(() => startApp(inject)),
  ],
};
