export * from './settings.model';
export * from './settings';
