export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './state';
export * from './steps';
