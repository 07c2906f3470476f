// The notification services themselves, with the platform code they drive: loaded with the first
// call that needs them (see deferredServices.ts), in the browser as a script of their own
// (notificationServices-*.js) instead of with the start-up script.
export { appUseNotificationsService } from './appUseNotificationsService';
export { goalNotificationsService } from './goalNotificationsService';
export { localNotificationsService } from './LocalNotificationsService';
export { remoteNotificationsService } from './RemoteNotificationsService';
