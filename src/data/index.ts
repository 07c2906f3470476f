// The data layer's public names: endpoints, network client, token store, services,
// media cache and remote-file hooks, plus the store and the shared server records.
// Importing it has no side effects: the store and the navigation are bound by the app's root.
export * from './api';
export * from './network';
export { bindAppNavigation, type AppNavigation } from './network/appBindings';
export * from './auth-tokens';
export * from './services';
export * from './file-cache';
export * from './remote-files';
export * from './store';
export * from './types';
