// The app session a browser test file's tests share, and the sample learner's record in its stand-in.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail, type Account } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from './app';
import { signInAsSample } from './flows';

/**
 * Before the file's tests: makes the artifacts folder, opens the app on a stand-in of its own
 * (with the stand-in's `backend` options), signs the sample learner in when `signedIn` says so,
 * then runs the file's own `prepare`; after them: closes the session. The getter returned reads
 * the session from the tests on.
 */
export function sessionForFile(
  artifacts: string,
  {
    signedIn = false,
    backend,
    prepare,
  }: {
    signedIn?: boolean;
    backend?: Parameters<typeof openApp>[0];
    prepare?: (session: AppSession) => Promise<unknown> | void;
  } = {},
): () => AppSession {
  let session: AppSession | undefined;
  before(async () => {
    mkdirSync(artifacts, { recursive: true });
    session = await openApp(backend);
    if (signedIn) await signInAsSample(session.page, session);
    await prepare?.(session);
  });
  after(async () => {
    await session?.close();
  });
  return () => {
    if (!session) throw new Error('The app session opens before the tests.');
    return session;
  };
}

/** The sample learner's record in the session's stand-in. */
export const sampleAccount = (session: AppSession): Account =>
  findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
