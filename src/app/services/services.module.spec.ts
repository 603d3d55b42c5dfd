/*
 * Checks the injector scoping of ServicesModule by creating two page modules under one root
 * injector and comparing the instances that each of them hands out.
 */
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiStatusService } from '../state/ui-status.service';
import { EventsService } from '../state/events.service';
import { AdvertisementService } from './advertisement.service';
import { JsonService } from './json.service';
import { ServicesModule } from './services.module';

@NgModule({ imports: [ServicesModule] })
class FirstPageModule {}

@NgModule({ imports: [ServicesModule] })
class SecondPageModule {}

describe('ServicesModule', () => {
  it('gives each page module its own services and all of them the same app-wide ones', () => {
    const root = TestBed.inject(EnvironmentInjector);
    // Both module injectors have the same parent. Services the module provides are built once per
    // injector, while UiStatusService and EventsService resolve to one instance for both pages.
    const first = createNgModule(FirstPageModule, root).injector;
    const second = createNgModule(SecondPageModule, root).injector;

    expect(first.get(JsonService)).not.toBe(second.get(JsonService));
    expect(first.get(AdvertisementService)).not.toBe(second.get(AdvertisementService));
    expect(first.get(JsonService)).toBe(first.get(JsonService));
    expect(first.get(UiStatusService)).toBe(second.get(UiStatusService));
    expect(first.get(EventsService)).toBe(second.get(EventsService));
  });
});
