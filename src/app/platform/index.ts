export * from './native-http';
export * from './device-platform';
export * from './storage';
export * from './cookie-store';
export * from './in-app-browser';
export * from './device-services';
export * from './native-plugins';
export * from './page-globals';
