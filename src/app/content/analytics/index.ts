export * from './analytics-input';
export * from './data-layer-records';
export * from './derived';
export * from './native-records';
