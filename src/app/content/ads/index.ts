export * from './adv-map';
export * from './correlation';
export * from './page-map';
export * from './sizes';
export * from './slot-keys';
export * from './user-type';
export * from './view-decisions';
