/*
 * Checks which services are private to a page and which are shared. Two child injectors of one
 * root, each built from the page provider list, play the part of two page routes.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../state/events.service';
import { UiStatusService } from '../state/ui-status.service';
import { AdvertisementService } from './advertisement.service';
import { JsonService } from './json.service';
import { providePageServices } from './page-services';

describe('providePageServices', () => {
  it('gives each page its own services and all of them the same app-wide ones', () => {
    const root = TestBed.inject(EnvironmentInjector);
    const first = createEnvironmentInjector(providePageServices(), root);
    const second = createEnvironmentInjector(providePageServices(), root);

    expect(first.get(JsonService)).not.toBe(second.get(JsonService));
    expect(first.get(AdvertisementService)).not.toBe(second.get(AdvertisementService));
    // Within one page, repeated lookups must give the same instance, or the body and its
    // components would not share state.
    expect(first.get(JsonService)).toBe(first.get(JsonService));
    // These two are not in the page list, so both children find them in the root.
    expect(first.get(UiStatusService)).toBe(second.get(UiStatusService));
    expect(first.get(EventsService)).toBe(second.get(EventsService));
  });
});
