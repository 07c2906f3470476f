// The data layer's public names: endpoints, network client, token store, services,
// media cache and remote-file hooks, plus the store and the shared server records.
export * from './api';
export * from './network';
export * from './auth-tokens';
export * from './services';
export * from './file-cache';
export * from './remote-files';
export * from './store';
export * from './types';
