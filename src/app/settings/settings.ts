import { InjectionToken } from '@angular/core';
import values from './values/demo.json';
import { TitleSettings } from './settings.model';

/** The settings of the configuration this bundle was built with. */
export const BUILD_SETTINGS: TitleSettings = values;

/** Injected settings: tests provide their own record. */
export const SETTINGS = new InjectionToken<TitleSettings>('TitleSettings', {
  providedIn: 'root',
  factory: () => BUILD_SETTINGS,
});
