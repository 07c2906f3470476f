import type { Dispatch, UnknownAction } from 'redux';

import { authTokensService, login, setGlobalState, setOnboardingState, type AuthResponse } from '@/data';
import { RatingAnswer } from '@/foundation';

/**
 * Stores both tokens of a log-in or sign-up reply, or neither: when the second write fails, the
 * first is taken back, so the next start never pairs a new access token with an old refresh token.
 */
export async function storeAuthTokens({ authToken, refreshToken }: AuthResponse): Promise<void> {
  try {
    await authTokensService.setAuthTokens(authToken, refreshToken);
  } catch (error) {
    await authTokensService.clearAuthTokens().catch(() => undefined);
    throw error;
  }
}

/**
 * The store writes of every completed sign-in, in order: the user is signed in (which mounts the
 * signed-in routes), the rating answer starts over, and the guest's onboarding data go (the avatar
 * key stays).
 */
export function applySignedInUser(dispatch: Dispatch<UnknownAction>, reply: AuthResponse): void {
  dispatch(login(reply.endUser));
  dispatch(setGlobalState({ ratingAnswer: RatingAnswer.EMPTY }));
  dispatch(setOnboardingState({ countries: [], onboardingQuestions: [], data: [], countryCode: '' }));
}
