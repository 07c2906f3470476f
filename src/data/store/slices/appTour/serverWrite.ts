import type * as AuthServiceModule from '../../../services/authService';

// The reducer tells the server about a new tour group, and the services sit on the network
// client, which reaches the store: the service module is bound only when a write is sent,
// never when this slice loads, so the import graph stays free of cycles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const authService = () => (require('../../../services/authService') as typeof AuthServiceModule).authService;

/** Sends the user's tour group without waiting; the reply and any failure are ignored. */
export function sendAppTourGroup(group: number): void {
  try {
    authService()
      .updateUser({ currentAppTourStepsGroup: group })
      .catch(() => undefined);
  } catch {
    // A write that cannot even start changes nothing in the app either.
  }
}
