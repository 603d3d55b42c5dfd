import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NativeHttp } from '../app/platform';
import { providePageServices } from '../app/services/page-services';

/**
 * What a page's real header and body need around them in a test: the page's own services as
 * its route provides them, a router, a translator without dictionaries and a content server
 * that never answers, so that the bodies stay in their loading state.
 */
export function providePageChildren(): (Provider | EnvironmentProviders)[] {
  const never = () => new Promise<never>(() => undefined);
  return [
    providePageServices(),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: NativeHttp, useValue: { get: never, post: never } },
  ];
}
