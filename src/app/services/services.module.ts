import { NgModule } from '@angular/core';
import { KeyValueStore } from '../platform';
import { NAV_FAVORITES } from '../state/nav-favorites';
import { AdvertisementService } from './advertisement.service';
import { FavoritesService } from './favorites.service';
import { GaService } from './ga.service';
import { JsonService } from './json.service';
import { PushNotificationService } from './push-notification.service';
import { UpdateCheckService } from './update-check.service';

/**
 * Imported by every page module, so each page module gets its own instance of these
 * services, shared by that page's body and components.
 */
@NgModule({
  providers: [
    AdvertisementService,
    JsonService,
    UpdateCheckService,
    GaService,
    PushNotificationService,
    KeyValueStore,
    FavoritesService,
    // The bottom toolbar reads and toggles favourites through this token.
    { provide: NAV_FAVORITES, useExisting: FavoritesService },
  ],
})
export class ServicesModule {}
