import { isHttpClientError, NetworkError } from './errors';
import { NetworkService } from './NetworkService';

/**
 * What a failed service call means for a screen:
 * - `offline`: no connection or no reply; worth a retry once online;
 * - `sessionEnded`: the data layer has already shown its toast, logged out and left the screen;
 * - `refused`: the server (or something between) said no, with its text when it sent one.
 */
export type Failure = { kind: 'offline' } | { kind: 'sessionEnded' } | { kind: 'refused'; message?: string };

/** A mark taken when a call starts, so its rejection can be read against what happened meanwhile. */
export interface FailureWatch {
  readonly sessionEndsAtStart: number;
}

/** Take one before starting the call whose failure you will describe. */
export const watchFailure = (): FailureWatch => ({
  sessionEndsAtStart: NetworkService.getInstance().sessionEndCount,
});

const sessionEndedSince = (watch: FailureWatch | undefined): boolean =>
  watch !== undefined && NetworkService.getInstance().sessionEndCount !== watch.sessionEndsAtStart;

/**
 * Reads what a service call rejected with. The network client rejects with a `NetworkError`,
 * the server's message (a text, or nothing), nothing after a session end, or the bare reply of
 * an error without a body. "Nothing" is both a refusal without a message and an ended session;
 * only the watch taken before the call tells them apart, so without one it reads as a refusal
 * (the screen then says something went wrong rather than staying silent).
 */
export function describeFailure(error: unknown, watch?: FailureWatch): Failure {
  if (error instanceof NetworkError) return { kind: 'offline' };
  if (error === undefined || error === null) {
    return sessionEndedSince(watch) ? { kind: 'sessionEnded' } : { kind: 'refused' };
  }
  if (typeof error === 'string') return error === '' ? { kind: 'refused' } : { kind: 'refused', message: error };
  // An axios failure that never got a reply and escaped the client's hook still means no connection.
  if (isHttpClientError(error) && !error.response) return { kind: 'offline' };
  // A bare reply, a message that is not a text, a download failure, anything else: a refusal.
  return { kind: 'refused' };
}
