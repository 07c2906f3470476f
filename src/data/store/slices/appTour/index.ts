export * from './actions';
export * from './reducer';
export * from './state';
