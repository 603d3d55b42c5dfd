import { DOCUMENT, inject as injectFn } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LocalStore } from '../platform';
import { SETTINGS } from '../settings';
import { EarlyFrontPage } from '../state/early-front-page';
import { FirstScreen } from '../components/rendering/first-screen';
import { frontPageAddress } from '../content/endpoints';
import { loadHomePage } from './app.routes';
import { isFrontPagePath, rootFontSize, storedLanguage } from '../content/start-up';

/**
 * Start-up wiring, before the first page is built: pages read `lang` and look up
 * translations in their constructors.
 */
export async function startApp(inject: typeof injectFn): Promise<void> {
  const localStore = inject(LocalStore);
  const translate = inject(TranslateService);
  const document = inject(DOCUMENT);

  document.documentElement.style.fontSize = `${rootFontSize(localStore.get('fontsizeToken'))}%`;
  // The first front-page view of a start counts as a direct entry.
  localStore.set('firstLoad', 'true');

  // The carousel kit stays out of the initial bundle; its elements register once, after the
  // first screen has painted (carousels start when their element is defined).
  const firstScreen = inject(FirstScreen);
  void firstScreen
    .turn()
    .then(() => import('./carousel-kit'))
    .then(({ registerCarouselKit }) => registerCarouselKit())
    .catch((error: unknown) => console.warn('[app] carousel kit not loaded', error));

  // The first page's module downloads alongside the dictionaries instead of after them,
  // and its list while the app boots.
  loadHomePage().catch(() => undefined);
  if (isFrontPagePath(document.location.pathname)) {
    inject(EarlyFrontPage).start(frontPageAddress(inject(SETTINGS).content));
  } else {
    // Another first page (a reload of a section, say): no front page will report its first
    // render, so the deferred work waits only for the next paint.
    firstScreen.firstRender();
  }

  try {
    await firstValueFrom(translate.use(storedLanguage(localStore.get('lang'))));
  } catch {
    // A missing dictionary shows the keys; the app still starts.
  }
}
