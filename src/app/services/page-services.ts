import type { Provider } from '@angular/core';
import { AppControl, KeyValueStore } from '../platform';
import { NAV_FAVORITES } from '../state/nav-favorites';
import { AdvertisementService } from './advertisement.service';
import { EmptyService } from './empty.service';
import { FavoritesService } from './favorites.service';
import { GaService } from './ga.service';
import { JsonService } from './json.service';
import { PushNotificationService } from './push-notification.service';
import { UpdateCheckService } from './update-check.service';

/**
 * Listed by every page's route, so each page gets its own instance of these services, shared
 * by that page's body and components: the front page, shown again, resumes its own ad slots
 * after an article has started its own. The events and UI status stay app-wide.
 */
export function providePageServices(): Provider[] {
  return [
    AdvertisementService,
    JsonService,
    UpdateCheckService,
    GaService,
    PushNotificationService,
    KeyValueStore,
    FavoritesService,
    // The bottom toolbar reads and toggles favourites through this token.
    { provide: NAV_FAVORITES, useExisting: FavoritesService },
    EmptyService,
    // The installed app's version and information.
    AppControl,
  ];
}
