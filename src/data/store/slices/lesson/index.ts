export * from './actions';
export * from './reducer';
export * from './roadmapPages';
export * from './selectors';
export * from './state';
