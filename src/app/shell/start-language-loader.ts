import { Injectable, Provider } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';
import es from '../../assets/i18n/es.json';

/**
 * The default language's dictionary comes with the app, so the first screen waits for no
 * fetch of its own; other languages load from assets/i18n/ when chosen.
 */
@Injectable()
export class StartLanguageLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'es' ? of(es) : super.getTranslation(lang);
  }
}

export function provideStartLanguageLoader(prefix: string): Provider[] {
  return [
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { resources: [{ prefix, suffix: '.json' }] },
    },
    { provide: TranslateLoader, useClass: StartLanguageLoader },
  ];
}
