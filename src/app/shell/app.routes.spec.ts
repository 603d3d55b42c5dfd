/*
 * Checks that each page route carries its own instances of the page services while sharing the
 * application's state services. It loads the lazy route file, builds an injector from that route's
 * providers as a child of the root one, and compares what both injectors return.
 */
import { EnvironmentInjector, type Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Route, Routes } from '@angular/router';
import { KeyValueStore } from '../platform';
import { AdvertisementService } from '../services/advertisement.service';
import { FavoritesService } from '../services/favorites.service';
import { GaService } from '../services/ga.service';
import { JsonService } from '../services/json.service';
import { PushNotificationService } from '../services/push-notification.service';
import { UpdateCheckService } from '../services/update-check.service';
import { EventsService } from '../state/events.service';
import { UiStatusService } from '../state/ui-status.service';
import { routes } from './app.routes';

/**
 * A service added to the pages' providers is covered by this check once it is listed here.
 */
const PAGE_SERVICES: Type<unknown>[] = [
  JsonService,
  AdvertisementService,
  GaService,
  PushNotificationService,
  UpdateCheckService,
  FavoritesService,
  KeyValueStore,
];

/** The page route a top-level entry loads. */
async function pageRoute(path: string): Promise<Route> {
  const entry = routes.find((route) => route.path === path);
  const loaded = (await entry?.loadChildren?.()) as { default: Routes } | undefined;
  // An unknown path gives an empty route, which then fails the `component` expectation instead of
  // throwing here.
  return loaded?.default[0] ?? {};
}

describe('routes', () => {
  it.each(['', 'section', 'detail', 'settings', 'login', 'logged-menu', 'create-account'])(
    'give the page at "%s" its own page services and the app-wide ones',
    async (path) => {
      const route = await pageRoute(path);
      expect(route.component).toBeDefined();
      const root = TestBed.inject(EnvironmentInjector);
      const page = createEnvironmentInjector(route.providers ?? [], root);

      for (const service of PAGE_SERVICES) {
        // The `null` default lets a service that the root does not provide pass, while `page.get`
        // still throws if the page lacks it too.
        expect(page.get(service), service.name).not.toBe(root.get(service, null));
      }
      expect(page.get(UiStatusService)).toBe(root.get(UiStatusService));
      expect(page.get(EventsService)).toBe(root.get(EventsService));
    },
  );
});
